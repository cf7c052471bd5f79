/*
 * Runs the trade-in controller and its view model without React, against a fake reader list, cloud
 * lookup, analytics service and screen. `setUp` wires these together and records dialog, analytics
 * and page calls in one `events` array, so the tests can check their order across collaborators.
 * The cases cover the options, the dropdown path, the typed-address path and a lookup that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, type AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { supportTestReader } from '../008_06/support_test_kit';
import { SELECT_DEVICE_ERROR, SupportTradeIn00809Controller, type TradeInUi } from './support_trade_in_00809_controller';
import { NOT_IN_LIST_KEY, SupportTradeIn00809ViewModel } from './support_trade_in_00809_view_model';

const SITE = 'http://127.0.0.1:47110/web';
// Vitest hoists this call above the imports, ahead of the line that gives `SITE` its value, so the
// address is written out again. Both must stay equal, or the expected `offer` strings no longer
// match.
vi.mock('../../config/build_settings', () => ({ buildSettings: () => ({ webBaseUrl: 'http://127.0.0.1:47110/web' }) }));

// Registered or not, with a product or not: every reader is offered.
const reader = (address: string, name: string) => supportTestReader(address, name);

/**
 * Lookups match the key exactly. The second key is lower case and ends in a space, so
 * '0006661A2B3C' misses it while '0006661a2b3c ' hits.
 */
const KNOWN = new Map([
  ['00:06:66:A1:B2:C3', 'QVH310-BLK'],
  ['0006661a2b3c ', 'QVS740-RSE'],
]);

/**
 * A custom `lookup` replaces the `KNOWN` table. Without one, a missing address yields an empty
 * part number, which the controller treats as not found.
 */
function setUp(l10n: AppLocalizations = new AppLocalizationsEn(), lookup?: (a: string) => Promise<string>) {
  // The list sits inside an object so that a test can swap it after `init` has read it.
  const readers = { list: [reader('00:06:66:A1:B2:C3', 'H310 [B2C3]'), reader('000666d4e5f6', 'H310 [E5F6]')] };
  const apiClient = { getDeivcePartNumber: vi.fn(lookup ?? (async (a: string) => KNOWN.get(a) ?? '')) };
  const events: string[] = [];
  const analytics = { openRegistration: vi.fn(async (name: string | null) => void events.push(`event ${name}`)) };
  const vm = new SupportTradeIn00809ViewModel();
  // The first argument stands in for the screen's state setter: it applies each change to the view
  // model at once, so results can be checked without a render.
  const controller = new SupportTradeIn00809Controller((change) => change(vm), vm, { scannerRepo: readers, apiClient, analytics });
  const ui: TradeInUi = {
    showLoadingDialog: () => {
      events.push('dialog');
      return { close: () => events.push('close') };
    },
    openWebPage: (url) => void events.push(`open ${url}`),
    l10n,
  };
  controller.init();
  return { controller, vm, readers, apiClient, events, ui };
}

/**
 * The address appears twice in the query and is inserted as given, so a caller must pass it
 * already encoded, as with the `%20` further down.
 */
const offer = (a: string) => `open ${SITE}/products/upgrade-offers?bdaddr=${a}&scanner=${a}`;

afterEach(() => vi.restoreAllMocks());

describe('SupportTradeIn00809', () => {
  it('offers every reader known at opening, then "Reader not in list…"; later changes wait for the next opening', () => {
    const { vm, readers } = setUp();
    // `init` has already built the map from the two readers, so emptying the list now must not
    // change the options.
    readers.list = [];
    expect([...vm.getReaderOptions(new AppLocalizationsEn())]).toEqual([
      ['00:06:66:A1:B2:C3', 'H310 [B2C3]'],
      ['000666d4e5f6', 'H310 [E5F6]'],
      [NOT_IN_LIST_KEY, 'Reader not in list…'],
    ]);
  });

  it('without a choice asks for one in English whatever the language; a choice removes the line', async () => {
    const { controller, vm, events, ui } = setUp(new AppLocalizationsDe());
    // The spy keeps the log quiet and also serves the `console.log` assertion below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await controller.tradeDeviceFromList(ui);
    expect(vm.dropDownError.value).toBe(SELECT_DEVICE_ERROR);
    expect(SELECT_DEVICE_ERROR).toBe('Please select device from the list');
    // With nothing chosen, the null address is written into the log text as the word "null".
    expect(console.log).toHaveBeenCalledWith('This null');
    // Any choice clears the error through `setAddress`, even this one. Its key then makes
    // `tradeDeviceFromList` return before the lookup, so no dialog is recorded.
    controller.onReaderChosen(NOT_IN_LIST_KEY);
    expect(vm.dropDownError.value).toBeNull();
    // "Reader not in list…" and the row's action: nothing at all.
    await controller.tradeDeviceFromList(ui);
    expect(events).toEqual([]);
    expect(vm.dropDownError.value).toBeNull();
  });

  it('a chosen reader the cloud does not know gets the localised line under the dropdown', async () => {
    const { controller, vm, events, ui, apiClient } = setUp(new AppLocalizationsDe());
    // This reader is in the list but not in `KNOWN`, so the lookup gives an empty part number: the
    // dialog closes, and neither the event nor the page follows.
    controller.onReaderChosen('000666d4e5f6');
    await controller.tradeDeviceFromList(ui);
    expect(apiClient.getDeivcePartNumber).toHaveBeenCalledWith('000666d4e5f6');
    expect(vm.dropDownError.value).toBe('Es wurde kein Lesegerät mit dieser Bluetooth-Adresse gefunden');
    expect(events).toEqual(['dialog', 'close']);
  });

  it('a chosen reader the cloud knows clears the typed line, then reports and opens its offer above the tab bar', async () => {
    const { controller, vm, events, ui } = setUp();
    // Set by hand, as if an earlier typed lookup had failed, to show that a successful lookup from
    // the dropdown resets it too.
    vm.deviceNotFound = true;
    controller.onReaderChosen('00:06:66:A1:B2:C3');
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
    await controller.tradeDeviceFromList(ui);
    expect(vm.deviceNotFound).toBe(false);
    // The order matters: the waiting dialog is closed before the event is reported and the page is
    // pushed.
    expect(events).toEqual(['dialog', 'close', 'event null', offer('00:06:66:A1:B2:C3')]);
    expect(lines).toContain(`Url:${SITE}/products/upgrade-offers?bdaddr=00:06:66:A1:B2:C3&scanner=00:06:66:A1:B2:C3`);
  });

  it('a typed address goes to the cloud and into the offer as typed; unknown shows the line under the field', async () => {
    const { controller, vm, events, ui, apiClient } = setUp();
    // Empty text returns before the dialog is shown, so `events` stays empty.
    await controller.tradeDeviceTap('', ui);
    expect(events).toEqual([]);
    await controller.tradeDeviceTap('0006661A2B3C', ui);
    expect(vm.deviceNotFound).toBe(true);
    expect(vm.dropDownError.value).toBeNull();
    await controller.tradeDeviceTap('0006661a2b3c ', ui);
    expect(apiClient.getDeivcePartNumber.mock.calls.map((c) => c[0])).toEqual(['0006661A2B3C', '0006661a2b3c ']);
    expect(vm.deviceNotFound).toBe(false);
    // The first dialog pair belongs to the unknown address, the second to the known one. The
    // trailing space survives as `%20`, which shows that the text is not trimmed on the way.
    expect(events).toEqual(['dialog', 'close', 'dialog', 'close', 'event null', offer('0006661a2b3c%20')]);
  });

  it('a failed check closes the dialog and leaves both lines as they were', async () => {
    // The error must be absorbed inside `withLoadingDialog`: both awaited calls below resolve, and
    // a rethrow would fail the test.
    const { controller, vm, events, ui } = setUp(new AppLocalizationsEn(), async () => {
      throw new Error('HTTP_ERROR');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vm.deviceNotFound = true;
    vm.setDropDownError('No reader with this Bluetooth address can be found');
    // Assigned directly because `onReaderChosen` would clear the dropdown line set just above.
    vm.selectedAddress = '000666d4e5f6';
    await controller.tradeDeviceFromList(ui);
    await controller.tradeDeviceTap('000666d4e5f6', ui);
    expect(events).toEqual(['dialog', 'close', 'dialog', 'close']);
    expect(vm.deviceNotFound).toBe(true);
    expect(vm.dropDownError.value).toBe('No reader with this Bluetooth address can be found');
  });
});
