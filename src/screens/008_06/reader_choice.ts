import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';

/** The key of the reader choice "Reader not in list…". */
export const NOT_IN_LIST_KEY = '0';

/** The readers by address, in list order; a later reader with the same address keeps the place. */
export function readersByAddress(list: readonly Scanner[]): Map<string, Scanner> {
  const map = new Map<string, Scanner>();
  for (const scanner of list) map.set(scanner.info.address, scanner);
  return map;
}

/** One choice per reader, keyed by its address and labelled with its name, then "Reader not in list…". */
export function readerOptions(readers: ReadonlyMap<string, Scanner>, l10n: AppLocalizations): ReadonlyMap<string, string> {
  const options = new Map<string, string>();
  for (const [address, scanner] of readers) options.set(address, scanner.info.name);
  options.set(NOT_IN_LIST_KEY, l10n.s00807ReaderNotInList);
  return options;
}
