import { appendSegment } from '../../api/cloud_paths';
import type { ProductAndProductImages } from '../../data/product';
import type { Registration } from '../../data/registration';
import type { Scanner } from '../../sdk/models';
import { ReaderSupportPageController, type ReaderPageUi, type ReaderSupportViewModel } from './reader_support_page_controller';

/** A row of the manual and troubleshooting pages: the reader's product family and part number. */
export interface ScannerFamilyRow {
  family: string;
  partNumber: string;
}

export interface PartNumberPageViewModel extends ReaderSupportViewModel<ScannerFamilyRow> {
  /** The start of the page address, to which "/" and a part number are added. */
  readonly baseUrl: string;
}

/**
 * The manual and troubleshooting pages: a cloud page per part number, opened above the tab bar
 * from a row or from an address the cloud knows.
 */
export abstract class PartNumberPageController<VM extends PartNumberPageViewModel> extends ReaderSupportPageController<
  ScannerFamilyRow,
  VM
> {
  protected readonly diagnosticLabel = 'scanner family';

  protected rowFor(_scanner: Scanner, registration: Registration, product: ProductAndProductImages): ScannerFamilyRow {
    return { family: product.product.family, partNumber: registration.partNumber };
  }

  onRowTap(row: ScannerFamilyRow, ui: ReaderPageUi): void {
    this.openPartNumberPage(row.partNumber, ui);
  }

  protected openFoundPage(_typed: string, partNumber: string, ui: ReaderPageUi): void {
    this.openPartNumberPage(partNumber, ui);
  }

  private openPartNumberPage(partNumber: string, ui: ReaderPageUi): void {
    // The part number comes from the cloud: it is one path segment, whatever it holds.
    ui.openWebPage(appendSegment(this.vm.baseUrl, partNumber), { withNavBar: false });
  }
}
