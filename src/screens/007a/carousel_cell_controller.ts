import type { SafeSetState } from '../../components/safe_set_state';
import type { ProductAndProductImages } from '../../data/product';
import { RegistrationAndWarranties } from '../../data/registration';
import { IProductRepository } from '../../repositories/product_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { ScannerMode, ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { locator } from '../../utils/locator';

export class CarouselCellViewModel {
  address = '';
  /** The current state of the card's reader; none once it has left the list. */
  scanner: Scanner | null = null;
  product: ProductAndProductImages | null = null;
}

/** The reader's registration record, when the cloud has answered for it. */
export function registrationOf(scanner: Scanner | null | undefined): RegistrationAndWarranties | null {
  const r = scanner?.registration;
  return r instanceof RegistrationAndWarranties ? r : null;
}

export type CardScannerRepository = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
export type CardProductRepository = Pick<IProductRepository, 'find' | 'fetchProduct' | 'addListener' | 'removeListener'>;

export interface CarouselCellServices {
  scannerRepo?: CardScannerRepository;
  productRepo?: CardProductRepository;
}

/**
 * One reader card's logic: it keeps the card's reader and product up to date from the reader and
 * product repositories, by the reader's address.
 */
export class CarouselCellController {
  readonly scannerRepo: CardScannerRepository;
  readonly productRepo: CardProductRepository;
  private closed = false;
  private builtWith: Scanner | null = null;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly vm: CarouselCellViewModel,
    services: CarouselCellServices = {},
  ) {
    this.scannerRepo = services.scannerRepo ?? locator.get(IScannerRepository);
    this.productRepo = services.productRepo ?? locator.get(IProductRepository);
  }

  open(scanner: Scanner): void {
    this.builtWith = scanner;
    this.vm.address = scanner.info.address;
    this.vm.scanner = scanner;
    this.scannerRepo.addListener(this.reload);
    this.productRepo.addListener(this.reload);
    this.reload();
  }

  close(): void {
    this.closed = true;
    this.scannerRepo.removeListener(this.reload);
    this.productRepo.removeListener(this.reload);
  }

  readonly reload = (): void => {
    // The card shows what it can; a failed look-up leaves "-" and the fallback picture.
    this._reloadState().catch(() => undefined);
  };

  async _reloadState(): Promise<void> {
    if (this.closed) return;
    const scanner = this.scannerRepo.list.find((s) => s.info.address === this.vm.address) ?? null;
    const partNumber = registrationOf(scanner)?.registration.partNumber || null;
    const product = partNumber ? this.productRepo.find(partNumber) : null;
    this.safeSetState(() => {
      this.vm.scanner = scanner;
      if (product) this.vm.product = product;
    });
    // Its notification reloads the card.
    if (partNumber && !product) await this.productRepo.fetchProduct(partNumber);
  }

  /**
   * The type to reconnect: the current reader's, or, while the reader has just left the list and
   * the card is about to go, the type of the reader the card was made for.
   */
  get reconnectType(): ScannerType {
    return this.vm.scanner?.info.type ?? this.builtWith?.info.type ?? ScannerType.barcode;
  }
}

export type BatteryState = 'charging' | 'full' | 'high' | 'low' | 'empty';

export function batteryState(level: number, charging: boolean): BatteryState {
  if (charging) return 'charging';
  if (level > 75) return 'full';
  if (level > 50) return 'high';
  if (level > 25) return 'low';
  return 'empty';
}

export const BATTERY_ICONS: Readonly<Record<BatteryState, string>> = {
  charging: 'assets/007a_01_battery_charging.webp',
  full: 'assets/007a_01_battery_full.webp',
  high: 'assets/007a_01_battery_high.webp',
  low: 'assets/007a_01_battery_low.webp',
  empty: 'assets/007a_01_battery_empty.webp',
};

/** The card's status line: the family, and the battery level while the reader reports one in app mode. */
export function statusLine(scanner: Scanner | null, product: ProductAndProductImages | null): string {
  const family = product?.product.family ?? '-';
  if (scanner && scanner.info.mode !== ScannerMode.keyboard && scanner.battery !== -1) {
    return `${family} | ${scanner.battery}%`;
  }
  return family;
}

export function showsBatteryIcon(scanner: Scanner | null): scanner is Scanner {
  return scanner !== null && scanner.battery !== -1;
}

export type ModePill = 'appMode' | 'keyboardMode' | 'disconnected';

/** A keyboard-mode reader counts as in use even though the SDK does not list it as connected. */
export function modePill(scanner: Scanner | null): ModePill {
  if (scanner && (scanner.connected || scanner.info.mode === ScannerMode.keyboard)) {
    return scanner.info.mode === ScannerMode.app ? 'appMode' : 'keyboardMode';
  }
  return 'disconnected';
}

export type CardButton = 'test' | 'findReader' | 'switchMode' | 'notReconnecting';

export function cardButtons(scanner: Scanner | null): CardButton[] {
  if (!scanner || (!scanner.connected && scanner.info.mode !== ScannerMode.keyboard)) return ['notReconnecting'];
  const buttons: CardButton[] = ['test'];
  const barcode = scanner.info.type === ScannerType.barcode;
  if (barcode && scanner.info.mode === ScannerMode.app) buttons.push('findReader');
  if (barcode) buttons.push('switchMode');
  return buttons;
}

/** The first product picture, when its address is a web address; else the card's own drawing. */
export function productImageUrl(product: ProductAndProductImages | null): string | null {
  const url = product?.images[0]?.url;
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
