/*
 * Drives the manual, troubleshooting and registration controllers without drawing their screens.
 * setUp builds one controller with its view model over an in-memory reader source, a product cache
 * and a part number lookup, while fakeUi records what the controller asks of the page. The list
 * tests call init, change the readers and read the rows back from the view model. The lookup tests
 * call checkBluetoothAddress and compare the ordered events, so closing the dialog before opening
 * a page is part of what they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api_client';
import { Product, ProductAndProductImages } from '../../data/product';
import type { Scanner } from '../../sdk/models';
import { FakeReaderSource, supportTestReader } from '../008_06/support_test_kit';
import { SupportTroubleShooting00803Controller } from '../008_03/support_trouble_shooting_00803_controller';
import { SupportTroubleShooting00803ViewModel } from '../008_03/support_trouble_shooting_00803_view_model';
import { SupportRegistration00804Controller } from '../008_04/support_registration_00804_controller';
import { SupportRegistration00804ViewModel } from '../008_04/support_registration_00804_view_model';
import type { PartNumberLookup, ReaderPageUi } from './reader_support_page_controller';
import { SupportManual00802Controller } from './support_manual_00802_controller';
import { SupportManual00802ViewModel } from './support_manual_00802_view_model';

const CLOUD = 'http://127.0.0.1:47110';
const SITE = 'http://127.0.0.1:47110/web';

// Vitest hoists this mock above the imports and constants, so the address is written out again
// instead of using SITE; the two must stay equal or the registration expectations fail.
vi.mock('../../config/build_settings', () => ({ buildSettings: () => ({ webBaseUrl: 'http://127.0.0.1:47110/web' }) }));

const reader = (address: string, name: string, registration: { partNumber: string; isRegistered: boolean } | null): Scanner =>
  supportTestReader(address, name, { registration });
const FakeReaders = FakeReaderSource;

const product = (partNumber: string, family: string) =>
  new ProductAndProductImages(new Product({ updatedAt: new Date(), partNumber, family, model: `${family} model`, color: 'black' }), []);

/**
 * QVT425-WHT is absent: the reader named "Not cached" depends on that, and the rebuild test adds
 * it to its own copy.
 */
const PRODUCTS = new Map([
  ['QVH310-BLK', product('QVH310-BLK', 'H310')],
  ['QVS740-RSE', product('QVS740-RSE', 'S740')],
]);

/**
 * Dialog and page calls go into one array, so a test compares their order as well as their
 * content.
 */
function fakeUi() {
  const events: string[] = [];
  const ui: ReaderPageUi = {
    showLoadingDialog: () => {
      events.push('dialog');
      return { close: () => events.push('close') };
    },
    // The last word tells how the page opens: "tab" keeps the tab bar, "above" does not.
    openWebPage: (url, { withNavBar }) => void events.push(`open ${url} ${withNavBar ? 'tab' : 'above'}`),
  };
  return { ui, events };
}

type Kind = 'manual' | 'troubleshooting' | 'registration';

/**
 * The default lookup answers with an empty text, which the controllers take as a reader that was
 * not found.
 */
function setUp(kind: Kind, list: Scanner[], lookup: PartNumberLookup['getDeivcePartNumber'] = async () => '') {
  const readers = new FakeReaders(list);
  // A copy per test, because the rebuild test adds a product and that must not reach the others.
  const cache = new Map(PRODUCTS);
  const apiClient = { getDeivcePartNumber: vi.fn(lookup) };
  const opened: (string | null)[] = [];
  // The push runs before the async function hands back its promise, so the name is already
  // recorded although the controller does not await the call.
  const analytics = { openRegistration: vi.fn(async (name: string | null) => void opened.push(name)) };
  const redraws = vi.fn();
  const collaborators = { scannerRepo: readers, productRepo: { cache }, apiClient };
  // Plays the page's state setter: the change is applied to the view model at once, so a test can
  // read the result right after the call.
  const update =
    <VM>(vm: VM) =>
    (change: (vm: VM) => void) => {
      change(vm);
      redraws();
    };
  let controller;
  if (kind === 'manual') {
    const vm = new SupportManual00802ViewModel(CLOUD);
    controller = new SupportManual00802Controller(update(vm), vm, collaborators);
  } else if (kind === 'troubleshooting') {
    const vm = new SupportTroubleShooting00803ViewModel(CLOUD);
    controller = new SupportTroubleShooting00803Controller(update(vm), vm, collaborators);
  } else {
    const vm = new SupportRegistration00804ViewModel();
    controller = new SupportRegistration00804Controller(update(vm), vm, { ...collaborators, analytics });
  }
  return { controller, vm: controller.vm, readers, cache, apiClient, opened, redraws };
}

/**
 * An array of entries makes toEqual compare the row order too, which it does not do for two Maps.
 */
const rows = (vm: { scannerFamilies: ReadonlyMap<string, unknown> }) => [...vm.scannerFamilies];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reader support pages: the reader list', () => {
  // Four of these readers have a part number in the cache, and two of those four share a name. The
  // other three lack a registration, a part number or a cached product.
  const list = [
    reader('000666a1b2c3', 'H310 [B2C3]', { partNumber: 'QVH310-BLK', isRegistered: true }),
    reader('000666d4e5f6', 'Shared name', { partNumber: 'QVH310-BLK', isRegistered: false }),
    reader('000666000001', 'No registration', null),
    reader('000666000002', 'No part number', { partNumber: '', isRegistered: false }),
    reader('000666000003', 'Not cached', { partNumber: 'QVT425-WHT', isRegistered: false }),
    reader('000666112233', 'S740 [2233]', { partNumber: 'QVS740-RSE', isRegistered: false }),
    reader('000666445566', 'Shared name', { partNumber: 'QVS740-RSE', isRegistered: false }),
  ];

  it.each(['manual', 'troubleshooting'] as const)('%s: readers with a cached product, one row per name in first place', (kind) => {
    const { controller, vm } = setUp(kind, list);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
    controller.init();
    // Rows are keyed by name, and a Map keeps a key's first position when its value is replaced:
    // "Shared name" stands second because of the H310 reader, but holds the S740 values of the
    // last reader in the list.
    expect(rows(vm)).toEqual([
      ['H310 [B2C3]', { family: 'H310', partNumber: 'QVH310-BLK' }],
      ['Shared name', { family: 'S740', partNumber: 'QVS740-RSE' }],
      ['S740 [2233]', { family: 'S740', partNumber: 'QVS740-RSE' }],
    ]);
    expect(lines).toEqual([
      'scanner family {H310 [B2C3]: {family: H310, partNumber: QVH310-BLK}, Shared name: {family: S740, partNumber: QVS740-RSE}, ' +
        'S740 [2233]: {family: S740, partNumber: QVS740-RSE}}',
    ]);
  });

  it('registration: only readers whose registration says not registered', () => {
    const { controller, vm } = setUp('registration', list);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    controller.init();
    // The H310 reader marked as registered drops out; of the two unregistered readers called
    // "Shared name", the later one supplies the row.
    expect(rows(vm)).toEqual([
      ['Shared name', { family: 'S740', bluetoothAddress: '000666445566', name: 'Shared name' }],
      ['S740 [2233]', { family: 'S740', bluetoothAddress: '000666112233', name: 'S740 [2233]' }],
    ]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^scanner info \{Shared name: \{family: S740, bluetoothAddress: 000666445566/));
  });

  it('rebuilds on every reader-list change while open, lists a reader once its product is cached, and stops on close', () => {
    const { controller, vm, readers, cache } = setUp('manual', []);
    controller.init();
    expect(readers.hasListeners).toBe(true);
    expect(vm.scannerFamilies.size).toBe(0);
    readers.set([reader('000666000003', 'T425', { partNumber: 'QVT425-WHT', isRegistered: true })]);
    expect(vm.scannerFamilies.size).toBe(0);
    cache.set('QVT425-WHT', product('QVT425-WHT', 'T425'));
    // A product arriving alone changes nothing: only the reader list is followed.
    expect(vm.scannerFamilies.size).toBe(0);
    // The same reader in a new array: the list change makes the controller consult the cache
    // again, and now the product is there.
    readers.set([...readers.list]);
    expect(rows(vm)).toEqual([['T425', { family: 'T425', partNumber: 'QVT425-WHT' }]]);
    controller.dispose();
    expect(readers.hasListeners).toBe(false);
    // The emptied list no longer reaches the view model, so the old row remains.
    readers.set([]);
    expect(vm.scannerFamilies.size).toBe(1);
  });
});

describe('the reader support pages: rows and lookups', () => {
  it.each([
    ['manual', `${CLOUD}/api/user-guides/QVH310-BLK`],
    ['troubleshooting', `${CLOUD}/api/faqs/QVH310-BLK`],
  ] as const)('%s: a row opens its part number page above the tab bar', (kind, page) => {
    const { controller, vm } = setUp(kind, [reader('000666a1b2c3', 'H310', { partNumber: 'QVH310-BLK', isRegistered: true })]);
    controller.init();
    const { ui, events } = fakeUi();
    // The row types differ between the controllers, and a call on their union would want a row
    // that fits them all; the cast to never satisfies the compiler for either kind.
    controller.onRowTap(vm.scannerFamilies.get('H310') as never, ui);
    expect(events).toEqual([`open ${page} above`]);
  });

  it('registration: a row reports the reader and opens its page with the tab bar kept', () => {
    const { controller, vm, opened } = setUp('registration', [reader('00:06:66:D4:E5:F6', 'H310 [E5F6]', { partNumber: 'QVH310-BLK', isRegistered: false })]);
    controller.init();
    const { ui, events } = fakeUi();
    controller.onRowTap(vm.scannerFamilies.get('H310 [E5F6]') as never, ui);
    expect(opened).toEqual(['H310 [E5F6]']);
    expect(events).toEqual([`open ${SITE}/support/scanner-registration/app-registration?bdaddr=00:06:66:D4:E5:F6 tab`]);
  });

  it('an empty address does nothing at all', async () => {
    const { controller, apiClient } = setUp('manual', []);
    const { ui, events } = fakeUi();
    await controller.checkBluetoothAddress('', ui);
    expect(events).toEqual([]);
    expect(apiClient.getDeivcePartNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['manual', `open ${CLOUD}/api/user-guides/QVS740-RSE above`],
    ['troubleshooting', `open ${CLOUD}/api/faqs/QVS740-RSE above`],
    ['registration', `open ${SITE}/support/scanner-registration/app-registration?bdaddr=00:06:66:a1%20b2 above`],
  ] as const)('%s: an unknown address shows the red line; a known one clears it, closes the dialog, then opens', async (kind, page) => {
    // Matches the exact typed text, so a controller that tidied the address before sending it
    // would get the empty answer.
    const { controller, vm, apiClient, opened } = setUp(kind, [], async (a) => (a === '00:06:66:a1 b2' ? 'QVS740-RSE' : ''));
    const { ui, events } = fakeUi();
    const flags: boolean[] = [];
    // Wraps the recorder to note the flag at the moment the page opens; reading it afterwards
    // would not show whether it was cleared first.
    ui.openWebPage = ((open) => (url, o) => {
      flags.push(vm.deviceNotFound);
      open(url, o);
    })(ui.openWebPage);

    await controller.checkBluetoothAddress('0006661A2B3D', ui);
    expect(vm.deviceNotFound).toBe(true);
    expect(events).toEqual(['dialog', 'close']);

    // Emptied in place, because the fake's callbacks hold on to this very array.
    events.length = 0;
    await controller.checkBluetoothAddress('00:06:66:a1 b2', ui);
    expect(apiClient.getDeivcePartNumber.mock.calls.map((c) => c[0])).toEqual(['0006661A2B3D', '00:06:66:a1 b2']);
    expect(events).toEqual(['dialog', 'close', page]);
    expect(flags).toEqual([false]);
    // A typed address brings no reader name, so registration reports null; the other two pages
    // report nothing.
    expect(opened).toEqual(kind === 'registration' ? [null] : []);
  });

  it('a failed lookup closes the dialog and changes nothing', async () => {
    const { controller, vm } = setUp('troubleshooting', [], async () => {
      throw new Error('HTTP_ERROR');
    });
    // Starts as true so that a reset to false by the failing lookup would show.
    vm.deviceNotFound = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ui, events } = fakeUi();
    await controller.checkBluetoothAddress('0006661A2B3C', ui);
    expect(events).toEqual(['dialog', 'close']);
    expect(vm.deviceNotFound).toBe(true);
  });

  it('a cloud that never answers lets the dialog close after the client gives up', async () => {
    // Installed before the lookup starts, so the client's time limit runs on the clock this test
    // moves.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Gives no answer by itself and rejects when the client aborts the request, with the abort's
    // own reason.
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)));
    const client = new ApiClient({ appConfig: { baseUrl: CLOUD }, fetch: hanging, debug: () => {} });
    const { controller, vm } = setUp('manual', [], (a) => client.getDeivcePartNumber(a));
    const { ui, events } = fakeUi();
    const done = controller.checkBluetoothAddress('0006661A2B3C', ui);
    // At 29,999 ms the dialog is still open; one more millisecond reaches the 30-second limit and
    // closes it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(events).toEqual(['dialog']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['dialog', 'close']);
    // Giving up is not the same as an unknown reader, so the red line stays off.
    expect(vm.deviceNotFound).toBe(false);
  });
});
