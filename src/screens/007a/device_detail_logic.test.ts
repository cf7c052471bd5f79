/*
 * Pins the rules behind the detail rows: when a warranty is expired, when an offer is open, which
 * rows appear, which address each link opens and what each press sets off. The pure functions take
 * the time and the date formatter as arguments, so boundary cases can be placed to the
 * millisecond. The controller gets fake services, which keeps the locator out of play. Its fakes
 * for analytics and navigation write to one log, so comparing that log checks the order of calls
 * as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { ScannerType } from '../../sdk/enums';
import {
  DeviceDetailController,
  deriveQuorvexCareEligibility,
  mustTurnOffBeforeRemoving,
  serialNumberOf,
  showsSettings,
  warrantyDateFormatter,
  warrantyRow,
  type DeviceDetailNavigation,
} from './device_detail_controller';
import { encodeQueryValue, quorvexCareShopPageUrl, registrationPageUrl, upgradeOffersPageUrl } from './device_pages';
import { ScannerMode } from '../../sdk/enums';
import { reader, registration } from './test_readers';

/**
 * Two different hosts, so the expected addresses also prove which one each page is built on. The
 * `.test` ending is reserved and belongs to no real site.
 */
const hosts = { web: 'https://web.test', store: 'https://store.test' };

describe('warranty rows', () => {
  const us = warrantyDateFormatter('en-US');
  // Takes months as 1 to 12 and shifts them for `Date`, so `local(2026, 6, 30)` is local midnight
  // on June 30. Direct `new Date(2026, 5, 30)` calls further down mean the same day.
  const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

  it('reads a date-only expiry as the start of that local day and formats it for the locale', () => {
    const row = warrantyRow({ title: 'Limited Warranty', expiration: '2099-06-30' }, local(2026, 1, 1), us);
    expect(row).toEqual({ label: 'Limited Warranty', date: 'Jun 30, 2099', expired: false });
    // The German formatter shows that the order of day and month comes from the locale and not
    // from the row.
    expect(warrantyRow({ title: '', expiration: '2099-06-30' }, 0, warrantyDateFormatter('de-DE')).date).toBe('30. Juni 2099');
  });

  it('counts the very moment of expiry as expired', () => {
    const at = local(2026, 6, 30);
    expect(warrantyRow({ title: 'T', expiration: '2026-06-30' }, at - 1, us).expired).toBe(false);
    expect(warrantyRow({ title: 'T', expiration: '2026-06-30' }, at, us).expired).toBe(true);
    // A time in the expiry counts: at 11:00 the noon expiry is still an hour ahead, although its
    // day began long ago. Without an offset it is read as local time.
    expect(warrantyRow({ title: 'T', expiration: '2026-06-30T12:00:00' }, local(2026, 6, 30, 11), us).expired).toBe(false);
  });

  // With no readable instant there is nothing to compare the clock with, so the real `Date.now()`
  // cannot make these results vary.
  it('shows an unreadable expiry as sent, never expired, and "-" for a missing title or date', () => {
    expect(warrantyRow({ title: '', expiration: 'soon' }, Date.now(), us)).toEqual({ label: '-', date: 'soon', expired: false });
    expect(warrantyRow({ title: 'T', expiration: '' }, Date.now(), us)).toEqual({ label: 'T', date: '-', expired: false });
  });

  // A JavaScript date ends in September of the year 275760, so "+275761-01-01" lies just outside.
  // If such a text were passed on as an instant, `Intl.DateTimeFormat` would throw a RangeError
  // instead of giving a row.
  it.each(['999999-12-31', '+275761-01-01', '-300000-01-01T00:00:00Z'])(
    'reads a year past the range of a date (%s) as unreadable: shown as sent, no offer',
    (text) => {
      expect(warrantyRow({ title: 'T', expiration: text }, Date.now(), us)).toEqual({ label: 'T', date: text, expired: false });
      expect(deriveQuorvexCareEligibility(text, Date.now())).toBe(false);
    },
  );

  // The clock stands at 09:00:00 on June 30, 2026. The bare "2026-06-30" means midnight, nine
  // hours earlier, so it is no longer eligible, while "2026-06-30T09:00:01" is one second ahead
  // and still is.
  it.each([
    ['none', null, false],
    ['empty', '', false],
    ['unreadable', '30/06/2099', false],
    ['yesterday', '2026-06-29', false],
    ['today (the start of the day is still now or later)', '2026-06-30', false],
    ['tomorrow', '2026-07-01', true],
    ['a later moment today', '2026-06-30T09:00:01', true],
  ])('eligibility %s', (_name, until, eligible) => {
    expect(deriveQuorvexCareEligibility(until, new Date(2026, 5, 30, 9, 0, 0).getTime())).toBe(eligible);
  });

  // Equality falls on opposite sides in the two rules: an offer is still open at its very last
  // moment, but a warranty is already expired at its own.
  it('at exactly the start of the day, a bare date is still eligible', () => {
    expect(deriveQuorvexCareEligibility('2026-06-30', new Date(2026, 5, 30).getTime())).toBe(true);
  });
});

describe('detail rows', () => {
  // The first expectation relies on `reader()` defaulting to app mode with beep or vibrate
  // reported. The mode cases then change nothing but the mode, so the mode alone hides the
  // section.
  it('shows settings only in app mode with beep or vibrate reported', () => {
    expect(showsSettings(reader())).toBe(true);
    expect(showsSettings(reader({ beep: true, vibrate: null }))).toBe(true);
    expect(showsSettings(reader({ beep: null, vibrate: null }))).toBe(false);
    expect(showsSettings(reader({ mode: ScannerMode.keyboard }))).toBe(false);
    expect(showsSettings(reader({ mode: ScannerMode.mfi }))).toBe(false);
  });

  it('takes the serial number from the registration, "-" without one', () => {
    expect(serialNumberOf(reader())).toBe('-');
    // `registrationOf` tests with `instanceof`, so the helper has to return a real
    // `RegistrationAndWarranties`; a plain object of the same shape would give "-".
    expect(serialNumberOf(reader({ registration: registration({ serialNumber: 'S-1' }) }))).toBe('S-1');
  });

  it('a connected reader named with "T425" must be turned off first (case-sensitive)', () => {
    expect(mustTurnOffBeforeRemoving(reader({ name: 'QuorvexScan T425', connected: true }))).toBe(true);
    expect(mustTurnOffBeforeRemoving(reader({ name: 'QuorvexScan T425', connected: false }))).toBe(false);
    expect(mustTurnOffBeforeRemoving(reader({ name: 'QuorvexScan t425', connected: true }))).toBe(false);
  });
});

describe('page addresses', () => {
  it('keep a valid address byte for byte, as stored', () => {
    expect(registrationPageUrl('00:06:66:a1:b2:c3', hosts)).toBe(
      'https://web.test/support/scanner-registration/app-registration?bdaddr=00:06:66:a1:b2:c3',
    );
    expect(upgradeOffersPageUrl('000666a1b2c3', hosts)).toBe(
      'https://web.test/products/upgrade-offers?bdaddr=000666a1b2c3&scanner=000666a1b2c3',
    );
    expect(quorvexCareShopPageUrl('000666a1b2c3', hosts)).toBe(
      'https://store.test/products/quorvexcare-warranty?bdaddr=000666a1b2c3' +
        '&utm_source=tandril&utm_medium=app&utm_campaign=tandril_app&utm_content=warranty',
    );
  });

  it('encode every other character of a query value, so it cannot change the address', () => {
    // `encodeURIComponent` alone leaves ! ' ( ) and * as they are; here they must come out encoded
    // too.
    expect(encodeQueryValue("a&b=c#d/e?f g+h%i!j'k(l)m*n")).toBe('a%26b%3Dc%23d%2Fe%3Ff%20g%2Bh%25i%21j%27k%28l%29m%2An');
    expect(encodeQueryValue('ü€😀')).toBe('%C3%BC%E2%82%AC%F0%9F%98%80');
    // A lone surrogate makes `encodeURIComponent` throw a URIError. The expected %EF%BF%BD is the
    // replacement character U+FFFD in UTF-8.
    expect(encodeQueryValue('a\uD800b')).toBe('a%EF%BF%BDb');
    // Parsed back, the whole text must be one `scanner` value. A bare & would have started a
    // second parameter, and a bare # would have cut the rest off into the fragment.
    const url = new URL(upgradeOffersPageUrl('x&scanner=evil#frag', hosts));
    expect(url.searchParams.getAll('scanner')).toEqual(['x&scanner=evil#frag']);
    expect(url.hash).toBe('');
  });
});

describe('DeviceDetailController', () => {
  // The fake confirmation answers yes at once, while the close callbacks are only collected, so a
  // test decides when a page closes. Refreshes go to a list of their own and leave the log to the
  // presses.
  function make() {
    const log: string[] = [];
    const closers: (() => void)[] = [];
    const navigation: DeviceDetailNavigation = {
      openWebPage: (url, onClose) => {
        log.push(`open ${url}${onClose ? ' (refresh on close)' : ''}`);
        if (onClose) closers.push(onClose);
      },
      openReconnect: (type) => void log.push(`reconnect ${type}`),
      showTurnOffAlert: () => void log.push('turn-off alert'),
      showRemoveConfirmation: (onConfirm) => {
        log.push('remove?');
        onConfirm();
      },
    };
    const refreshed: string[] = [];
    const controller = new DeviceDetailController({
      hosts,
      scannerRepo: { refreshRegistrationStatus: async (address) => void refreshed.push(address) },
      analytics: {
        // An async function runs synchronously up to its first await, so the event is logged
        // before the page opens even though the controller does not wait for it.
        openRegistration: async (name) => void log.push(`open_registration ${name}`),
        openBuyQuorvexcare: async (name) => void log.push(`open_buy_quorvexcare ${name}`),
      },
    });
    return { log, closers, refreshed, controller, navigation };
  }

  it('opens the three pages with their events; registration and trade-in refresh on close, the shop does not', () => {
    const { log, closers, refreshed, controller, navigation } = make();
    const s = reader({ address: '000666A1b2c3', name: 'QV H310 [2B3C]' });
    controller.onRegisterPressed(navigation, s);
    controller.onWarrantyPressed(navigation, s);
    controller.onTradeInPress(navigation, s);
    expect(log).toEqual([
      'open_registration QV H310 [2B3C]',
      'open https://web.test/support/scanner-registration/app-registration?bdaddr=000666A1b2c3 (refresh on close)',
      'open_buy_quorvexcare QV H310 [2B3C]',
      'open https://store.test/products/quorvexcare-warranty?bdaddr=000666A1b2c3&utm_source=tandril&utm_medium=app&utm_campaign=tandril_app&utm_content=warranty',
      'open https://web.test/products/upgrade-offers?bdaddr=000666A1b2c3&scanner=000666A1b2c3 (refresh on close)',
    ]);
    // Only two callbacks were collected, from registration and trade-in, because the shop page
    // passes null. Both refreshes must carry the address in its stored mixed case.
    for (const close of closers) close();
    expect(refreshed).toEqual(['000666A1b2c3', '000666A1b2c3']);
  });

  it('judges the latest warranty and its offer at the moment the rows are drawn', () => {
    // The controller reads this variable through its `now` function, so moving it on lets the same
    // instance judge the same data again.
    let now = new Date(2026, 5, 30, 12).getTime();
    const controller = new DeviceDetailController({
      now: () => now,
      formatDate: warrantyDateFormatter('en-US'),
      scannerRepo: { refreshRegistrationStatus: async () => {} },
      analytics: { openRegistration: async () => {}, openBuyQuorvexcare: async () => {} },
    });
    // Two warranties share the latest expiry, and the first in the list is expected to win. At
    // noon on June 30 both that expiry and the eligibility, midnight on July 1, are twelve hours
    // ahead.
    const r = registration({
      eligibleUntil: '2026-07-01',
      warranties: [
        { title: 'First', expiration: '2026-07-01' },
        { title: 'Tie', expiration: '2026-07-01' },
        { title: 'Earlier', expiration: '2026-06-01' },
      ],
    });
    expect(controller.warrantyView(reader({ registration: r }))).toEqual({ label: 'First', date: 'Jul 1, 2026', expired: false, offer: true });
    // Midnight on July 2 is a day past both moments, so the warranty is expired and the offer
    // gone.
    now = new Date(2026, 6, 2).getTime();
    expect(controller.warrantyView(reader({ registration: r }))).toMatchObject({ expired: true, offer: false });
    expect(controller.warrantyView(reader({ registration: registration({ warranties: [] }) }))).toBeNull();
    expect(controller.warrantyView(reader())).toBeNull();
  });

  it('removes only after the confirmation, and not a connected contactless reader', () => {
    const { log, controller, navigation } = make();
    const removed: string[] = [];
    // The alert takes no callback, so this press has no way to reach the removal. The name and the
    // connection decide that, not the `nfc` type.
    controller.onRemoveDevicePressed(navigation, reader({ name: 'QuorvexScan T425', type: ScannerType.nfc }), (s) => removed.push(s.info.name));
    controller.onRemoveDevicePressed(navigation, reader({ name: 'QV H310' }), (s) => removed.push(s.info.name));
    controller.onReconnectDevicePressed(navigation, ScannerType.nfc);
    expect(log).toEqual(['turn-off alert', 'remove?', 'reconnect nfc']);
    expect(removed).toEqual(['QV H310']);
  });
});
