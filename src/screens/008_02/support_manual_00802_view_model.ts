/*
 * Holds what the user-manual page shows and the address its links start from.
 */
import { CloudPaths } from '../../api/cloud_paths';
import type { PartNumberPageViewModel, ScannerFamilyRow } from './part_number_page_controller';

export class SupportManual00802ViewModel implements PartNumberPageViewModel {
  /** The cloud's user guides: the base address and "/api/user-guides". */
  readonly baseUrl: string;
  deviceNotFound = false;
  scannerFamilies: ReadonlyMap<string, ScannerFamilyRow> = new Map();

  constructor(cloudBaseUrl: string) {
    // Joined as plain text: the path brings its own leading slash, so cloudBaseUrl must not end in
    // one.
    this.baseUrl = cloudBaseUrl + CloudPaths.userGuides;
  }
}
