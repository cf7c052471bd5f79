/** Test support for the Support screens' logic: readers of the reader list and phones. Not imported by the app. */
import { Registration, RegistrationAndWarranties } from '../../data/registration';
import type { DeviceInfo } from '../../platform/types';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../../sdk/enums';
import { Scanner, ScannerInfo } from '../../sdk/models';
import { ChangeNotifier } from '../../utils/notifier';

export const IOS_PHONE: DeviceInfo = { operatingSystem: 'ios', systemName: 'iOS', osVersion: '17.4', manufacturer: 'Apple', model: 'iPhone15,2' };
export const ANDROID_PHONE: DeviceInfo = {
  operatingSystem: 'android',
  systemName: 'Android',
  osVersion: '14',
  androidSdkLevel: 34,
  manufacturer: 'Simco',
  model: 'S-1',
};

/** A connected barcode reader of the reader list, registered under a part number when given one. */
export function supportTestReader(
  address: string,
  name: string,
  {
    registration = null,
    firmware = '-',
    mode = ScannerMode.app,
  }: { registration?: { partNumber: string; isRegistered: boolean } | null; firmware?: string; mode?: ScannerMode } = {},
): Scanner {
  return new Scanner({
    info: new ScannerInfo({
      identifier: `id-${address}`,
      createdAt: new Date(0),
      address,
      firmware,
      name,
      type: ScannerType.barcode,
      connectionType: ScannerConnectionType.bluetoothClassic,
      mode,
    }),
    registration:
      registration === null
        ? null
        : new RegistrationAndWarranties(new Registration({ updatedAt: new Date(), scannerAddress: address, serialNumber: 'S1', ...registration }), []),
    connected: true,
    battery: 80,
    charging: false,
    beep: null,
    vibrate: null,
    flash: null,
  });
}

/** The reader repository's list, set by the test; each change notifies. */
export class FakeReaderSource extends ChangeNotifier {
  constructor(public list: Scanner[]) {
    super();
  }
  set(list: Scanner[]) {
    this.list = list;
    this.notifyListeners();
  }
}
