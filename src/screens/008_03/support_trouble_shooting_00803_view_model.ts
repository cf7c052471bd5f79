/*
 * Holds what the troubleshooting page shows and the address its links start from.
 */
import { CloudPaths } from '../../api/cloud_paths';
import type { PartNumberPageViewModel, ScannerFamilyRow } from '../008_02/part_number_page_controller';

export class SupportTroubleShooting00803ViewModel implements PartNumberPageViewModel {
  /** The cloud's troubleshooting pages: the base address and "/api/faqs". */
  readonly baseUrl: string;
  /**
   * Turns true when a lookup finds no part number; a failed lookup leaves it as it was.
   */
  deviceNotFound = false;
  scannerFamilies: ReadonlyMap<string, ScannerFamilyRow> = new Map();

  constructor(cloudBaseUrl: string) {
    this.baseUrl = cloudBaseUrl + CloudPaths.faqs;
  }
}
