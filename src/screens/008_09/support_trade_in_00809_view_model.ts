import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { ValueNotifier } from '../../utils/notifier';
import { NOT_IN_LIST_KEY, readerOptions } from '../008_06/reader_choice';

export { NOT_IN_LIST_KEY };

export class SupportTradeIn00809ViewModel {
  /** The last typed-address lookup found nothing: the red line under the address field. */
  deviceNotFound = false;
  /** The red line under the reader dropdown; it redraws by itself. */
  readonly dropDownError = new ValueNotifier<string | null>(null);
  /** The chosen option's key: a reader's address, or "0"; null before any choice. */
  selectedAddress: string | null = null;
  /** The readers known when the screen opened, by address, in list order. */
  deviceListMap: ReadonlyMap<string, Scanner> = new Map();

  /** One option per reader, keyed by its address and labelled with its name, then "Reader not in list…". */
  getReaderOptions(l10n: AppLocalizations): ReadonlyMap<string, string> {
    return readerOptions(this.deviceListMap, l10n);
  }

  setAddress(key: string): void {
    this.selectedAddress = key;
    this.cleaDropDownError();
  }

  setDropDownError(text: string): void {
    this.dropDownError.value = text;
  }

  cleaDropDownError(): void {
    this.dropDownError.value = null;
  }
}
