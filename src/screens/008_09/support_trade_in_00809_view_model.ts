import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { ValueNotifier } from '../../utils/notifier';

/** The key of the choice "Reader not in list…". */
export const NOT_IN_LIST_KEY = '0';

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
    const options = new Map<string, string>();
    for (const [address, scanner] of this.deviceListMap) options.set(address, scanner.info.name);
    options.set(NOT_IN_LIST_KEY, l10n.s00807ReaderNotInList);
    return options;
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
