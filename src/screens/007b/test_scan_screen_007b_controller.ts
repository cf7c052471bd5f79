import type { SafeSetState } from '../../components/safe_set_state';
import { IScanDataRepository } from '../../repositories/scan_data_repository';
import type { ScanData } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

export class TestScanScreen007bViewModel {
  showBarcode = false;
  /** The last read of the reader under test since the screen opened. */
  scanData: ScanData | null = null;
}

type ScanDataSource = Pick<IScanDataRepository, 'lastScan' | 'addListener' | 'removeListener'>;

/**
 * Follows the reads of one reader while the test-scan screen is open. Reads of other readers are
 * ignored, and the read that was last before the screen opened is never shown.
 */
export class TestScanScreen007bController {
  address = '';
  readonly scanDataRepository: ScanDataSource;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly vm: TestScanScreen007bViewModel,
    scanDataRepository: ScanDataSource = locator.get(IScanDataRepository),
  ) {
    this.scanDataRepository = scanDataRepository;
  }

  init(address: string): void {
    this.address = address;
    this.scanDataRepository.addListener(this.onScanData);
  }

  readonly onScanData = (): void => {
    const scan = this.scanDataRepository.lastScan;
    if (!scan || scan.address !== this.address) return;
    debugPrint(`scan data source: ${scan.source}`);
    this.safeSetState(() => {
      this.vm.scanData = scan;
    });
  };

  /** Empties the output box; the repository keeps its last read. */
  onClearData(): void {
    this.safeSetState(() => {
      this.vm.scanData = null;
    });
  }

  close(): void {
    this.scanDataRepository.removeListener(this.onScanData);
  }
}

/** The type line's value: the read's source, or "-" when the reader gave none. */
export function scanSourceText(scan: ScanData): string {
  return scan.source.length > 0 ? scan.source : '-';
}
