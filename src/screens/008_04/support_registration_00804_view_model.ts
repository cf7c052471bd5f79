import type { ReaderSupportViewModel } from '../008_02/reader_support_page_controller';

/** A row of the registration page: the reader's product family, address and name. */
export interface ScannerInfoRow {
  family: string;
  bluetoothAddress: string;
  name: string;
}

export class SupportRegistration00804ViewModel implements ReaderSupportViewModel<ScannerInfoRow> {
  deviceNotFound = false;
  scannerFamilies: ReadonlyMap<string, ScannerInfoRow> = new Map();
}
