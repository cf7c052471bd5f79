import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { NOT_IN_LIST_KEY, readerOptions } from '../008_06/reader_choice';
import { normalizeBluetoothAddress } from '../008_06/support_case_record';

export { NOT_IN_LIST_KEY };

export class SupportDeviceSpecific00807ViewModel {
  /** The "Reader not in list…" choice is made: the address field shows. */
  notInList = false;
  /** The last existence check's answer, or true for a reader chosen from the list; null before either. */
  deviceExists: boolean | null = null;
  submitting = false;
  /** The normalised address of the chosen or typed reader. */
  address: string | null = null;
  model: string | null = null;
  sku: string | null = null;
  hostMake: string | null = null;
  hostModel: string | null = null;
  hostOs: string | null = null;
  /** The line under the address field. */
  addressError = '';
  /** The user's readers by address, in list order. */
  deviceListMap: ReadonlyMap<string, Scanner> = new Map();

  /** One option per reader, keyed by its address and labelled with its name, then "Reader not in list…". */
  getReaderOptions(l10n: AppLocalizations): ReadonlyMap<string, string> {
    return readerOptions(this.deviceListMap, l10n);
  }

  setBluetooth(key: string): void {
    this.address = normalizeBluetoothAddress(key);
  }
}
