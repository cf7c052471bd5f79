/** Readers, registrations and products for the My Device tests. Not imported by the app. */
import { Product, ProductAndProductImages, ProductImage } from '../../data/product';
import { Registration, RegistrationAndWarranties, Warranty } from '../../data/registration';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../../sdk/enums';
import { Scanner, ScannerInfo, type ScannerFields } from '../../sdk/models';
import { ChangeNotifier } from '../../utils/notifier';

/**
 * `info` is left out because `reader` builds it from the four fields below. Everything is
 * optional, so a test names only what matters to it.
 */
export interface ReaderOptions extends Partial<Omit<ScannerFields, 'info'>> {
  address?: string;
  name?: string;
  type?: ScannerType;
  mode?: ScannerMode;
}

/**
 * Without options this is a connected barcode reader in app mode with battery 80. The connection
 * type follows from `type`: nfc gives Bluetooth LE, anything else, including no type, gives
 * Bluetooth Classic. `beep` and `vibrate` are compared with undefined instead of using `??`, so an
 * explicit null survives as an unknown setting.
 */
export function reader(o: ReaderOptions = {}): Scanner {
  const address = o.address ?? '000666a1b2c3';
  return new Scanner({
    info: new ScannerInfo({
      identifier: `id-${address}`,
      createdAt: new Date(1_700_000_000_000),
      address,
      firmware: '1.0',
      name: o.name ?? 'QV H310 [2B3C]',
      type: o.type ?? ScannerType.barcode,
      connectionType: o.type === ScannerType.nfc ? ScannerConnectionType.bluetoothLE : ScannerConnectionType.bluetoothClassic,
      mode: o.mode ?? ScannerMode.app,
    }),
    registration: o.registration ?? null,
    connected: o.connected ?? true,
    battery: o.battery ?? 80,
    charging: o.charging ?? false,
    beep: o.beep === undefined ? true : o.beep,
    vibrate: o.vibrate === undefined ? false : o.vibrate,
    flash: o.flash ?? null,
  });
}

/**
 * The default address equals that of `reader`, but the two are not linked: a reader given another
 * address needs it passed here too if they must match.
 */
export function registration(
  o: {
    address?: string;
    partNumber?: string;
    serialNumber?: string;
    isRegistered?: boolean;
    eligibleUntil?: string | null;
    warranties?: { title: string; expiration: string }[];
  } = {},
): RegistrationAndWarranties {
  return new RegistrationAndWarranties(
    new Registration({
      updatedAt: new Date(1_700_000_000_000),
      scannerAddress: o.address ?? '000666a1b2c3',
      partNumber: o.partNumber ?? 'QVH310-BLK',
      serialNumber: o.serialNumber ?? 'H310-21040017',
      isRegistered: o.isRegistered ?? true,
      quorvexCareEligibleUntil: o.eligibleUntil ?? null,
    }),
    (o.warranties ?? []).map((w) => new Warranty({ title: w.title, expiration: w.expiration, extensionEligible: false })),
  );
}

/**
 * The model is derived from the family, as in "H310 Reader", and images are numbered from `img-0`.
 * An empty `urls` gives a product without pictures.
 */
export function product(partNumber = 'QVH310-BLK', family = 'H310', urls: string[] = ['https://cloud.test/images/front.svg']) {
  return new ProductAndProductImages(
    new Product({ updatedAt: new Date(1_700_000_000_000), partNumber, family, model: `${family} Reader`, color: 'Black' }),
    urls.map((url, i) => new ProductImage({ imageId: `img-${i}`, partNumber, width: 600, length: 600, url })),
  );
}

/** A reader repository with a list the test sets, and the requests it was given. */
export class FakeScannerRepository extends ChangeNotifier {
  scanners: Scanner[] = [];
  /**
   * A new fake counts as already read; `set([], false)` gives the state before that.
   */
  loaded = true;
  removed: string[] = [];
  refreshed: string[] = [];

  get list(): readonly Scanner[] {
    return this.scanners;
  }

  /**
   * Both fields are assigned before notifying, since listeners read them together. Leaving out
   * `loaded` sets it back to true.
   */
  set(list: Scanner[], loaded = true): void {
    this.scanners = list;
    this.loaded = loaded;
    this.notifyListeners();
  }

  /**
   * The request is recorded before the list changes. An address that is not in the list is
   * recorded too, and listeners are still notified.
   */
  async removeByAddress(address: string): Promise<void> {
    this.removed.push(address);
    this.set(this.scanners.filter((s) => s.info.address !== address));
  }

  async refreshRegistrationStatus(address: string): Promise<void> {
    this.refreshed.push(address);
  }

  /**
   * Answers success without changing the mode of any reader.
   */
  async switchToKeyboardMode(): Promise<boolean> {
    return true;
  }
}

/** A product repository answering from a map the test fills; fetches are recorded. */
export class FakeProductRepository extends ChangeNotifier {
  readonly cache = new Map<string, ProductAndProductImages>();
  fetched: string[] = [];
  /** What a fetch adds (then notifies); nothing when absent. */
  remote = new Map<string, ProductAndProductImages>();
  /**
   * Affects `find` only; `fetchProduct` goes on working.
   */
  failFind = false;

  find(partNumber: string): ProductAndProductImages | null {
    if (this.failFind) throw new Error('find failed');
    return this.cache.get(partNumber) ?? null;
  }

  /**
   * A miss is recorded but sends no notification; otherwise a listener that fetches again on each
   * notification could loop.
   */
  async fetchProduct(partNumber: string): Promise<void> {
    this.fetched.push(partNumber);
    const p = this.remote.get(partNumber);
    if (p) {
      this.cache.set(partNumber, p);
      this.notifyListeners();
    }
  }
}
