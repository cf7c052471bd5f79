import { debugPrint } from '../../utils/debug';
import { ValueNotifier } from '../../utils/notifier';
import type { ScanData } from '../../sdk/models';

export interface ScanDataSource {
  readonly lastScan: ScanData | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The scanned-data box of one reader: shows the last read of that reader notified after the box
 * opened. A read that was already the last one before it opened is not shown.
 */
export class ScannedDataController {
  readonly shown = new ValueNotifier<ScanData | null>(null);

  constructor(
    readonly address: string,
    readonly scanDataRepository: ScanDataSource,
  ) {}

  listendScanData(): void {
    this.scanDataRepository.addListener(this.onScanData);
  }

  readonly onScanData = (): void => {
    const scan = this.scanDataRepository.lastScan;
    if (!scan || scan.address !== this.address) return;
    debugPrint(`ScanData Source: ${scan.source}`);
    this.shown.value = scan;
  };

  dispose(): void {
    this.scanDataRepository.removeListener(this.onScanData);
  }
}
