import { ScanData } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier } from '../utils/notifier';

export interface IScanDataRepository extends ChangeNotifier {
  /** The last barcode or NFC read of any reader. */
  readonly lastScan: ScanData | null;
}

export const IScanDataRepository = new Token<IScanDataRepository>('IScanDataRepository');

export class ScanDataRepository extends ChangeNotifier implements IScanDataRepository {
  lastScan: ScanData | null = null;

  constructor(readonly sdkBridge: ISdkBridge = locator.get(ISdkBridge)) {
    super();
    // Made once for the run: a repository built before the SDK started receives nothing.
    const onRead = (_type: unknown, address: string, source: string, data: string) => {
      this.lastScan = new ScanData(address, source, data);
      this.notifyListeners();
    };
    sdkBridge.barcodeData(onRead);
    sdkBridge.nfcData(onRead);
  }
}
