/*
 * Drives the app in a real browser page against a simulated iPhone host and checks the whole
 * barcode set-up, from the product chooser to the stored reader. A test opens a page with the
 * clock stopped, sets the host's answers, walks the screens by their visible text and then moves
 * the clock by exact amounts. What happened is read back from window.tandril: the route stack, the
 * host's call log, the platform record, analytics and the database. The host's answer to the
 * picker has to be set before the scan screen opens, because that screen asks for the picker by
 * itself 100 ms later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession, routesSettled } from './harness';
import { REPEATED_TAP_MS } from '../../src/components/tap_guard';

const b = browserSession();

/**
 * The time is in milliseconds on the page's clock, so it can be compared with a Date.now() read
 * inside the page.
 */
interface HostCall {
  method: string;
  argument: unknown;
  time: number;
}
interface PlatformRecord {
  brightness: { systemLevel: number; level: number; requests: string[] };
  files: { written: { name: string; size: number }[]; opened: { path: string; mimeType: string }[] };
}
/**
 * Routes run from the bottom up: the last entry is the one on top, which is why the tests look at
 * slice(-1) and slice(-2).
 */
type Stack = { name: string | null; arguments: unknown; kind: string; fullscreenDialog: boolean }[];

/** The app on a simulated iPhone, on the page's own clock, with analytics consent given. */
async function openIos(osVersion = '17.5'): Promise<Page> {
  const { page } = await b.open({ query: { platform: 'ios', osVersion } });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.analyticsEnabled', 'true'));
  // Consent and the fake clock both have to be in place before the reload: the storage survives
  // it, and the app then starts with both from its first line.
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.tandril?.nav !== undefined && window.tandril?.pairing !== undefined);
  // From here on the app's and the host's timers run only when the test moves the clock.
  const now = await page.evaluate(() => Date.now());
  // The clock still runs between the two calls and cannot be paused at a time already past, so the
  // target lies a second ahead.
  await page.clock.pauseAt(now + 1000);
  return page;
}

/**
 * A route without a name is labelled by its arguments, and one without either by its kind.
 */
const stack = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: Stack }).root.map((r) => r.name ?? r.arguments ?? r.kind));
/**
 * The result is a copy taken at the moment of the call, so it must be read again after every
 * action.
 */
const platformRecord = (page: Page) => page.evaluate(() => window.tandril!.platform as PlatformRecord);
/**
 * The filter runs inside the page and cannot see the test's variables, so the method name is
 * handed over as an argument.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as { calls: HostCall[] }).calls.filter((c) => c.method === m), method);
/** The page of the route on top (covered pages stay in the document, hidden). */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();

async function openChooser(page: Page): Promise<void> {
  await page.evaluate(() => (window.tandril!.pairing as { openChooser(): Promise<boolean> }).openChooser());
  await top(page).getByText('Choose Product To Set Up').waitFor();
}

/** Chooser → barcode card → pairing barcode → Next Step: the scan screen, before its picker. */
async function toScanScreen(page: Page): Promise<void> {
  // On return the clock has not moved, so the 100 ms before the screen's picker request are still
  // to run; callers step over them with runFor.
  await openChooser(page);
  await top(page).getByText('Barcode Reader').click();
  await top(page).getByText('Activate Pairing Mode').waitFor();
  await top(page).getByText('Next Step').click();
  await top(page).getByText('Select Your Reader').waitFor();
}

async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

describe('product chooser', () => {
  it('shows both cards on iOS and the barcode card alone on Android', async () => {
    const page = await openIos();
    await openChooser(page);
    await expect.poll(() => top(page).locator('.qv-chooser-card-title').allTextContents()).toEqual(['Barcode Reader', 'Contactless Reader']);
    // This checks that the chooser is somewhere in the stack, not that it is on top.
    expect(await stack(page)).toEqual(expect.arrayContaining(['DevicePair00201']));

    // The Android page is opened directly, without openIos, so its clock runs normally.
    const { page: android } = await b.open({ query: { platform: 'android', sdk: '33' } });
    await android.waitForFunction(() => window.tandril?.pairing !== undefined);
    await openChooser(android);
    expect(await top(android).locator('.qv-chooser-card-title').allTextContents()).toEqual(['Barcode Reader']);
  });
});

describe('iOS barcode pairing', () => {
  it('a pick that connects a new reader succeeds; the box shows its reads only; Next leads home with the reader stored', async () => {
    const page = await openIos();
    await toScanScreen(page);
    await runFor(page, 100); // the picker opens; the host picks the first nearby reader
    await runFor(page, 1500); // and lists it connected
    await top(page).getByText('Successfully Connected').waitFor();
    // The result sits directly on the chooser: the scan screen and the barcode screen have left
    // the stack.
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'ResultScreen00304a']);

    // The host decides which reader gets connected, so the test asks for its address instead of
    // assuming one; the same address is looked for in the database at the end.
    const address = await page.evaluate(() => {
      const host = window.tandril!.host as { world: { known: { address: string; connected: boolean }[] } };
      return host.world.known.find((r) => r.connected)!.address;
    });
    const box = top(page).getByTestId('scanned-data');
    // This read comes from an address other than the connected reader's and must leave the box as
    // it was.
    await page.evaluate(() => (window.tandril!.host as { scan(a: string, s: string, d: string): void }).scan('00aa00bb00cc', 'barcode', 'from another reader'));
    await runFor(page, 50);
    // The text of the whole box is compared, so the title alone proves that no value was added.
    expect(await box.textContent()).toBe('Scanned Data');
    // The markup must show up literally. Were it inserted as HTML, the text content would be the
    // digits without the tags and the next check would fail.
    await page.evaluate((a) => (window.tandril!.host as { scan(a: string, s: string, d: string): void }).scan(a, 'barcode', '<i>4006381333931</i>'), address);
    await expect.poll(() => top(page).getByTestId('scanned-data-value').textContent()).toBe('<i>4006381333931</i>');

    const events = await page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
    // Comparing the whole filtered list also proves that the result was reported once, not twice.
    expect(events.filter((e) => e.name === 'pair_result')).toEqual([
      { name: 'pair_result', params: expect.objectContaining({ result: 'succeed', uuids: '' }) },
    ]);

    // Text matching accepts substrings by default; exact keeps out longer texts such as "Next
    // Step".
    await top(page).getByText('Next', { exact: true }).click();
    await top(page).getByText('Test scanning with your app').waitFor();
    await top(page).getByText('Yes, it scanned correctly').click();
    await top(page).getByText('Download QV Keyboard').waitFor();
    await top(page).getByText('Later').click();
    await expect.poll(() => stack(page)).toHaveLength(1);
    const stored = await page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<{ address: string }[]> }).listReaders());
    expect(stored.map((r) => r.address)).toContain(address);
  });

  it('the ping sheet asks the reader to signal at 0, 2 and 4 s and stops when closed', async () => {
    const page = await openIos();
    await toScanScreen(page);
    // Covers the 100 ms to the picker and the 1500 ms to the connection in one step.
    await runFor(page, 1600);
    await top(page).getByText('Successfully Connected').waitFor();
    // The clock stands still between this reading and the tap, so the first signal is expected at
    // exactly 0.
    const start = await page.evaluate(() => Date.now());
    await top(page).getByText('Ping Your Reader Instead').click();
    await page.getByTestId('ping-sheet').waitFor();
    // Timers due exactly at the end of the run fire too, so the signal at 4000 ms is included.
    await runFor(page, 4000);
    const times = (await hostCalls(page, 'findMyDevice')).map((c) => c.time - start);
    expect(times).toEqual([0, 2000, 4000]);
    await routesSettled(page);
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // barrier; the corner avoids it.
    await page.locator('.route-sheet .route-barrier').click({ position: { x: 10, y: 10 } });
    // At one signal every 2 s, a timer left running would add five calls here.
    await runFor(page, 10_000);
    expect(await hostCalls(page, 'findMyDevice')).toHaveLength(3);
  });

  it('the success content scrolls below 615 pixels of available height, and not at 615', async () => {
    const page = await openIos();
    await toScanScreen(page);
    await runFor(page, 1600);
    await top(page).getByText('Successfully Connected').waitFor();
    const content = top(page).getByTestId('result-content');
    const available = async () => Number(await content.getAttribute('data-available-height'));
    const compact = () => content.locator('[data-compact]').getAttribute('data-compact');
    const viewport = page.viewportSize()!;
    // Both sides of the limit are tried, 615 first, so the second pass shrinks the page by a
    // single pixel.
    for (const [target, expected] of [
      [615, 'false'],
      [614, 'true'],
    ] as const) {
      const now = await available();
      // The height around the content is unknown, so the viewport is moved by the difference. With
      // 700 available in a viewport of 844, the target 615 gives 844 - 85 = 759.
      await page.setViewportSize({ width: viewport.width, height: page.viewportSize()!.height + (target - now) });
      // The new height must have arrived before the flag is read; otherwise a value from the old
      // layout could pass.
      await expect.poll(available).toBe(target);
      await expect.poll(compact).toBe(expected);
    }
  });

  it('a pick that never connects fails at 30 s', async () => {
    const page = await openIos();
    // The answer 0 counts as a pick, while no reader is listed as connected afterwards, so the
    // screen keeps waiting.
    await page.evaluate(() => (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('eaShowPicker', 0));
    await toScanScreen(page);
    await runFor(page, 100);
    await top(page).getByTestId('connecting-widget').waitFor();
    // Counted from the picker's request, this is 200 ms short of the 30 s limit; the next run of
    // 200 ms reaches it.
    await runFor(page, 29_800);
    expect(await top(page).getByTestId('connecting-widget').count()).toBe(1);
    await runFor(page, 200);
    await top(page).getByText('Set Up Failed').waitFor();
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'ResultScreen00304a']);
    // "Try Again" after a time-out goes back to the chooser.
    await top(page).getByText('Try Again').click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['DevicePair00201']);
  });

  // The same cancel answer, 2, has two outcomes depending on the iOS version. The second version
  // also has a word before its number, so both spellings have to be understood.
  it.each([
    { osVersion: '17.5', fails: true },
    { osVersion: 'Version 14.8', fails: false },
  ])('a cancelled picker on iOS $osVersion: set-up failed is $fails', async ({ osVersion, fails }) => {
    const page = await openIos(osVersion);
    await page.evaluate(() => (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('eaShowPicker', 2));
    await toScanScreen(page);
    await runFor(page, 100);
    if (fails) {
      await top(page).getByText('Set Up Failed').waitFor();
      // The result took the chooser's place: "Try Again" goes home.
      expect((await stack(page)).slice(-1)).toEqual(['ResultScreen00304a']);
      expect(await stack(page)).not.toContain('DevicePair00201');
      await top(page).getByText('Try Again').click();
      await expect.poll(async () => (await stack(page)).length).toBe(1);
    } else {
      // Gives a late failure half a second to appear before checking that the scan screen is still
      // there.
      await runFor(page, 500);
      expect((await stack(page)).slice(-1)).toEqual(['ScanScreen00302']);
      expect(await top(page).getByText('View Available Devices').count()).toBe(1);
    }
  });

  it('the pairing barcode is at full brightness, given back on every way of leaving', async () => {
    const page = await openIos();
    await openChooser(page);
    const level = async () => (await platformRecord(page)).brightness.level;
    // Expects the chooser on top, so every way of leaving below has to end there before the next
    // call.
    const enter = async () => {
      await top(page).getByText('Barcode Reader').click();
      await top(page).getByText('Activate Pairing Mode').waitFor();
      expect(await level()).toBe(1);
    };
    // The close button.
    await enter();
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(level).toBe(0.5);
    // The troubleshooting link; no raise on the way back.
    await enter();
    await top(page).getByText('Don’t hear three tones?').click();
    await top(page).getByText('My reader didn\'t beep').waitFor();
    expect(await level()).toBe(0.5);
    await top(page).getByText('Done').click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    expect(await level()).toBe(0.5);
    // Returns to the chooser, where the next round starts; brightness was already given back when
    // the troubleshooting page opened.
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    // Next Step, and back from the scan screen.
    await enter();
    await top(page).getByText('Next Step').click();
    expect(await level()).toBe(0.5);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    expect(await level()).toBe(0.5);
    // The system back action.
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await enter();
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await expect.poll(level).toBe(0.5);
    const { requests } = (await platformRecord(page)).brightness;
    // The four rounds raise the brightness once each. A raise on coming back from troubleshooting
    // or from the scan screen would push this above four.
    expect(requests.filter((r) => r === 'setFull')).toHaveLength(4);
    // Leaving the barcode a second time, after such a return, must not give the brightness back
    // again.
    expect(requests.filter((r) => r === 'reset')).toHaveLength(4);
  });

  it('"Print Barcodes" writes quorvex-ios.pdf once and opens it as a PDF each time', async () => {
    const page = await openIos();
    await openChooser(page);
    await top(page).getByText('Barcode Reader').click();
    await top(page).getByText('Don’t hear three tones?').click();
    const print = top(page).getByText('Print Barcodes');
    await print.click();
    await expect.poll(async () => (await platformRecord(page)).files.opened.length).toBe(1);
    // A second tap within the repeat time would be the first one repeated.
    await runFor(page, REPEATED_TAP_MS);
    await print.click();
    await expect.poll(async () => (await platformRecord(page)).files.opened.length).toBe(2);
    const { files } = await platformRecord(page);
    // Two opens but one write: the second tap uses the file that is already there.
    expect(files.written).toEqual([{ name: 'quorvex-ios.pdf', size: expect.any(Number) }]);
    expect(files.written[0].size).toBeGreaterThan(10_000);
    expect(files.opened.map((o) => o.mimeType)).toEqual(['application/pdf', 'application/pdf']);
    expect(files.opened[0].path).toMatch(/quorvex-ios\.pdf$/);
  });
});

describe('one accessory picker at a time', () => {
  it('taps before and while the picker the screen opened waits ask for no other; its pick stands', async () => {
    const page = await openIos();
    // Calls a host function by name inside the page. Name and arguments travel as one array
    // because evaluate passes on a single value; the result type is the caller's claim and is not
    // checked.
    const host = <T>(fn: string, ...args: unknown[]) =>
      page.evaluate(
        ([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])),
        [fn, args] as const,
      ) as Promise<T>;
    // Keeps the picker request unanswered until release is called, which leaves time to tap while
    // it waits.
    await host('respond', 'eaShowPicker', 'pending');
    await toScanScreen(page);
    // Before the screen's own request (100 ms after opening), and while that one waits.
    await top(page).getByText('View Available Devices').click();
    await runFor(page, 100);
    await top(page).getByText('View Available Devices').click();
    await runFor(page, 100);
    expect(await hostCalls(page, 'eaShowPicker')).toHaveLength(1);

    // The first release answers the waiting request. The second finds nothing left to answer, so
    // no other request had been queued behind it.
    expect(await host('release', 'eaShowPicker', 0)).toBe(true);
    expect(await host('release', 'eaShowPicker', 2)).toBe(false);
    await top(page).getByTestId('connecting-widget').waitFor();
    // The reader is listed as connected by hand, and success follows without the clock being
    // moved.
    await host('setReaders', [{ identifier: '000666a1b2c3', address: '000666a1b2c3', name: 'QV H310 [B2C3]' }]);
    await top(page).getByText('Successfully Connected').waitFor();
    // Leaves time for a second result or a late failure, which the stack and the analytics below
    // would show.
    await runFor(page, 500);
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'ResultScreen00304a']);
    const events = await page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
    expect(events.filter((e) => e.name === 'pair_result').map((e) => e.params.result)).toEqual(['succeed']);
    // A failed set-up stores 'true' under this key, as the contactless tests check; after this
    // success it is still unset.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.displayAppRatingPrefKey'))).toBeNull();
  });
});
