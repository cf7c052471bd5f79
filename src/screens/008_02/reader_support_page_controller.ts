import { IApiClient } from '../../api/api_client';
import type { SafeSetState } from '../../components/form/view_model';
import type { ProductAndProductImages } from '../../data/product';
import { Registration, RegistrationAndWarranties } from '../../data/registration';
import { IProductRepository } from '../../repositories/product_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { withLoadingDialog } from '../with_loading_dialog';

/** What the reader support pages' logic asks of their screen. */
export interface ReaderPageUi {
  /** Shows the waiting dialog; the handle closes that dialog only. */
  showLoadingDialog(): { close(): unknown };
  /** Opens a page in the web view, on the screen's own stack (tab bar kept) or above the tab bar. */
  openWebPage(url: string, options: { withNavBar: boolean }): void;
}

export type ReaderListSource = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
export type ProductCache = Pick<IProductRepository, 'cache'>;
export type PartNumberLookup = Pick<IApiClient, 'getDeivcePartNumber'>;

export interface ReaderSupportCollaborators {
  scannerRepo: ReaderListSource;
  productRepo: ProductCache;
  apiClient: PartNumberLookup;
}

/** What every reader support page's view model holds. */
export interface ReaderSupportViewModel<Row> {
  /** The last address lookup found no reader: the red line under the address field. */
  deviceNotFound: boolean;
  /** One row per distinct reader name, in the order the names first appear. */
  scannerFamilies: ReadonlyMap<string, Row>;
}

/** A map printed as the diagnostic lines have it: {key: value, key: {key: value}}. */
export function describeMap(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${String(k)}: ${describeMap(v)}`).join(', ')}}`;
  }
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${describeMap(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** The registration of a reader, when the cloud has answered for it. */
export function registrationOf(scanner: Scanner): Registration | null {
  const r = scanner.registration;
  return r instanceof RegistrationAndWarranties ? r.registration : null;
}

/**
 * The logic the manual, troubleshooting and registration pages share: the list of the user's
 * readers that have something to show, kept up to date with the reader list, and the lookup of
 * a typed Bluetooth address. Each page says which readers it lists, what a row holds and which
 * page a row or a found address opens.
 */
export abstract class ReaderSupportPageController<Row, VM extends ReaderSupportViewModel<Row>> {
  readonly scannerRepo: ReaderListSource;
  readonly productRepo: ProductCache;
  readonly apiClient: PartNumberLookup;

  constructor(
    readonly safeSetState: SafeSetState<VM>,
    readonly vm: VM,
    collaborators: Partial<ReaderSupportCollaborators> = {},
  ) {
    this.scannerRepo = collaborators.scannerRepo ?? locator.get(IScannerRepository);
    this.productRepo = collaborators.productRepo ?? locator.get(IProductRepository);
    this.apiClient = collaborators.apiClient ?? locator.get(IApiClient);
  }

  /** The row for a reader, or null when the page does not list it. */
  protected abstract rowFor(scanner: Scanner, registration: Registration, product: ProductAndProductImages): Row | null;
  /** The start of the diagnostic line printed after each rebuild. */
  protected abstract readonly diagnosticLabel: string;
  /** The screen's name in diagnostic lines. */
  protected abstract readonly screenClass: string;
  abstract onRowTap(row: Row, ui: ReaderPageUi): void;
  /** Opens the page for an address the cloud knows, with the part number it answered. */
  protected abstract openFoundPage(typed: string, partNumber: string, ui: ReaderPageUi): void;

  init(): void {
    this.scannerRepo.addListener(this.createScannerFamilyList);
    this.createScannerFamilyList();
  }

  dispose(): void {
    this.scannerRepo.removeListener(this.createScannerFamilyList);
  }

  /**
   * Rebuilds the rows from the reader list. Only readers whose registration names a part number
   * whose product is already held in memory are listed; a later reader with the name of an
   * earlier one takes over that row, in its place.
   */
  readonly createScannerFamilyList = (): void => {
    const rows = new Map<string, Row>();
    for (const scanner of this.scannerRepo.list) {
      const registration = registrationOf(scanner);
      if (registration === null || registration.partNumber === '') continue;
      const product = this.productRepo.cache.get(registration.partNumber);
      if (product === undefined) continue;
      const row = this.rowFor(scanner, registration, product);
      if (row !== null) rows.set(scanner.info.name, row);
    }
    this.safeSetState((vm) => {
      vm.scannerFamilies = rows;
    });
    debugPrint(`${this.diagnosticLabel} ${describeMap(rows)}`);
  };

  /**
   * The lookup of an address typed for a reader that is not listed, exactly as typed. The
   * waiting dialog closes however the lookup ends; a failed lookup changes nothing and opens
   * nothing (the API client has logged it).
   */
  async checkBluetoothAddress(text: string, ui: ReaderPageUi): Promise<void> {
    if (text === '') return;
    await withLoadingDialog(ui, `${this.screenClass}._checkBluetoothAddress`, async (dialog) => {
      const partNumber = await this.apiClient.getDeivcePartNumber(text);
      if (partNumber === '') {
        this.safeSetState((vm) => {
          vm.deviceNotFound = true;
        });
        dialog.close();
        return;
      }
      this.safeSetState((vm) => {
        vm.deviceNotFound = false;
      });
      dialog.close();
      this.openFoundPage(text, partNumber, ui);
    });
  }
}
