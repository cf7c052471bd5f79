/*
 * Walks a returning user through the screens reached from a reader's card: test scan, finding the
 * reader, switching to keyboard mode and back, and reconnecting. The tests act on both sides,
 * clicking in the page and driving or scripting the simulated host, and then read the host's call
 * log, the navigator's stack and the platform record. openApp has to come first because it takes
 * over the page's clock. After it, timed steps need runFor, while expect.poll and the locators'
 * own waits go on in real time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession, returningUser } from './harness';

const b = browserSession();

interface HostCall {
  method: string;
  argument: unknown;
  /**
   * Used for differences between calls: the find-reader test expects exact steps of 2000, so it
   * has to follow the page's clock.
   */
  time: number;
}
interface PlatformRecord {
  /**
   * The level in effect, the level it returns to after a reset, and the requests in the order they
   * were made.
   */
  brightness: { systemLevel: number; level: number; requests: string[] };
  intents: { launched: { action: string }[] };
  lifecycle: { state: string; resume(): void };
}
/**
 * Ordered from the home route up to the top one. A route opened without a name has null there and
 * is recognised by its arguments, as with 'TestScanScreen007b'.
 */
type Stack = { name: string | null; arguments: unknown; kind: string; fullscreenDialog: boolean }[];

const READER = '000666a1b2c3';

/**
 * The inner function runs in the page and cannot see the test's variables, so the method name and
 * its arguments travel as one serialisable tuple. The method is called as a member of the host,
 * which keeps its this.
 */
const host = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])),
    [fn, args] as const,
  );
/**
 * Returns a copy taken at this moment: it does not grow with later calls, so it must be fetched
 * again for each check.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as { calls: HostCall[] }).calls.filter((c) => c.method === m), method);
const root = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: Stack }).root);
/**
 * Falls back from name to arguments to kind, so that unnamed routes can still be told apart.
 */
const stack = async (page: Page) => (await root(page)).map((r) => r.name ?? r.arguments ?? r.kind);
/**
 * A copy of the state as well. Anything that has to act on the platform, such as resume() or
 * back(), must be called inside the page instead.
 */
const platformRecord = (page: Page) => page.evaluate(() => window.tandril!.platform as PlatformRecord);
/** The page of the route on top (covered pages stay in the document, hidden). */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();
const card = (page: Page, address: string) => page.locator(`.carousel-cell[data-address="${address}"]`);

/**
 * The app of a returning user on a simulated phone, on the page's own clock: from here on the
 * app's and the host's timers run only when the test moves the clock.
 */
async function openApp(platform: 'ios' | 'android'): Promise<Page> {
  const { page } = await b.open({ query: { platform, sdk: '33' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
  // Installed before the reload, so that the app starting afterwards takes its timers from the
  // controlled clock. Timers of an app already running would stay on the real one.
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.readerScreens !== undefined);
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time ahead of it. The extra second covers what passes
  // between reading the time and pausing.
  await page.clock.pauseAt(now + 1000);
  return page;
}

/** The My Device tab listing one connected reader (the SDK started by the tab itself). */
async function withReader(page: Page, reader: Record<string, unknown> = {}): Promise<void> {
  // The SDK's start must be in the log before readers are listed. The poll runs outside the page,
  // so it works although the page's clock stands still.
  await expect.poll(async () => (await hostCalls(page, 'initialize')).length, { timeout: 10_000 }).toBe(1);
  await host(page, 'setReaders', [{ identifier: READER, address: READER, name: 'QV H310 [B2C3]', ...reader }]);
  // Any timer between the host's list and the drawn card fires only when the clock is moved.
  await page.clock.runFor(100);
  await card(page, READER).waitFor();
}

describe('test scan', () => {
  it("the card's Test opens it; it shows this reader's reads as text, clears on a tap, and shows the barcode at full brightness", async () => {
    const page = await openApp('ios');
    await withReader(page);
    await card(page, READER).getByRole('button', { name: 'Test' }).click();
    await top(page).getByText('Scan Any Barcode').waitFor();
    // The screen is pushed without a name, so its identity is checked in the arguments.
    expect((await root(page)).at(-1)).toMatchObject({ name: null, arguments: 'TestScanScreen007b', fullscreenDialog: true });

    const output = top(page).getByTestId('scan-output');
    await host(page, 'scan', '00a0c6998877', 'ean13', 'another reader');
    // Gives the foreign read time to arrive. Without this step the check below would pass merely
    // because nothing had been delivered yet.
    await page.clock.runFor(50);
    expect(await output.textContent()).toBe('Output');
    await host(page, 'scan', READER, 'qr', '<b>4006381333931</b>');
    await expect.poll(() => output.textContent()).toBe('<b>4006381333931</b>');
    expect(await top(page).getByTestId('scan-type').textContent()).toBe('Type: qr');
    // Data parsed as HTML would create a b element here, and the tags would be missing from the
    // text compared above.
    expect(await output.locator('b').count()).toBe(0);
    await output.click();
    await expect.poll(() => output.textContent()).toBe('Output');

    await top(page).getByText("Don't Have A Barcode Ready To Scan?").click();
    // An image that failed to load also reports complete, so its natural width is checked too.
    await expect.poll(() => top(page).getByTestId('test-barcode').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect((await platformRecord(page)).brightness.level).toBe(1);

    await top(page).getByRole('button', { name: 'Done' }).click();
    // A length of one means that only the home route is left.
    await expect.poll(() => root(page)).toHaveLength(1);
    const { brightness } = await platformRecord(page);
    // Closing the screen must restore the system's level, with exactly one setFull followed by one
    // reset.
    expect([brightness.level, brightness.requests]).toEqual([brightness.systemLevel, ['setFull', 'reset']]);
  });

  it('the keyboard-mode screen has the focus at once, takes what the reader types, and asks the SDK nothing', async () => {
    const page = await openApp('android');
    await expect.poll(async () => (await hostCalls(page, 'initialize')).length, { timeout: 10_000 }).toBe(1);
    const before = await page.evaluate(() => (window.tandril!.host as { calls: unknown[] }).calls.length);
    // Opened by name through the test build's hook, without a reader listed at the host.
    await page.evaluate(() => (window.tandril!.readerScreens as { open(n: string): Promise<void> }).open('TestScanKeyboardModeScreen007b04'));
    const field = top(page).getByTestId('keyboard-input');
    await field.waitFor();
    // Nothing has been clicked on this screen, so the field must take the focus by itself.
    // Otherwise the digits typed below would go elsewhere.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // The reader types like a keyboard into whatever holds the focus.
    await page.keyboard.type('4006381333931');
    expect(await field.inputValue()).toBe('4006381333931');
    // A request sent with a delay of up to a second would show in the log by now.
    await page.clock.runFor(1000);
    const since = await page.evaluate((n) => (window.tandril!.host as { calls: HostCall[] }).calls.slice(n).map((c) => c.method), before);
    // The start of the SDK belongs to the tab beneath and is left out; nothing else may have been
    // asked.
    expect(since.filter((m) => m !== 'initialize')).toEqual([]);
    await top(page).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => root(page)).toHaveLength(1);
    // No barcode was shown, so there is no setFull, but closing still asks for a reset.
    expect((await platformRecord(page)).brightness.requests).toEqual(['reset']);
  });
});

describe('find my reader', () => {
  it('asks the reader at once and every 2 s; closed within 2 s it sends no second request', async () => {
    const page = await openApp('ios');
    await withReader(page);
    await card(page, READER).getByRole('button', { name: 'Find Reader' }).click();
    await top(page).getByText('The reader will now beep, flash its lights, and vibrate').waitFor();
    // The time of the first request serves as zero for the ones after it.
    const start = (await hostCalls(page, 'findMyDevice'))[0].time;
    await page.clock.runFor(5000);
    // In 5000 ms the requests fall at 0, 2000 and 4000; the next would be due at 6000.
    expect((await hostCalls(page, 'findMyDevice')).map((c) => [c.time - start, c.argument])).toEqual([
      [0, { address: READER }],
      [2000, { address: READER }],
      [4000, { address: READER }],
    ]);
    // The reader drops its connection: it is still asked.
    await host(page, 'setReaders', [{ identifier: READER, address: READER, name: 'QV H310 [B2C3]', connected: false }]);
    // Moves the clock from 5000 to 6000, just far enough for the fourth request to fall due.
    await page.clock.runFor(1000);
    expect(await hostCalls(page, 'findMyDevice')).toHaveLength(4);
    await top(page).getByRole('button', { name: 'Done' }).click();
    // Ten seconds would hold five more requests if the timer outlived the screen.
    await page.clock.runFor(10_000);
    expect(await hostCalls(page, 'findMyDevice')).toHaveLength(4);

    await page.evaluate((a) => (window.tandril!.readerScreens as { open(n: string, a: string): Promise<void> }).open('FindMyDeviceScreen007c', a), READER);
    await top(page).getByText('Find My Reader', { exact: true }).first().waitFor();
    await page.clock.runFor(1500);
    await top(page).getByRole('button', { name: 'Done' }).click();
    await page.clock.runFor(10_000);
    // The second visit adds only its immediate request, 4 + 1 = 5. It was closed at 1500 ms,
    // before the one due at 2000.
    expect(await hostCalls(page, 'findMyDevice')).toHaveLength(5);
  });
});

describe('switch to keyboard mode', () => {
  it('iOS: the switch drops the reader, the forget screen replaces the switch screen, its page and Done lead home', async () => {
    const page = await openApp('ios');
    await withReader(page);
    await card(page, READER).getByRole('button', { name: 'Switch Mode' }).click();
    await top(page).getByText('Switch To Basic Keyboard Mode').waitFor();
    const button = top(page).getByRole('button', { name: 'Switch Mode' });
    // The button is ready once the aria-disabled attribute is gone, which getAttribute reports as
    // null.
    await expect.poll(() => button.getAttribute('aria-disabled')).toBeNull();
    await button.click();
    await top(page).getByText('Forget Your Reader').waitFor();
    expect(await hostCalls(page, 'setKeyboardMode')).toEqual([expect.objectContaining({ argument: { address: READER } })]);
    // Replaced, not stacked.
    expect((await stack(page)).slice(1)).toEqual(['ForgetScreen007d02']);
    expect((await root(page)).at(-1)).toMatchObject({ name: 'ForgetScreen007d02', fullscreenDialog: false });
    // On iOS the screen has no link to the settings; the Android test below clicks the same text.
    expect(await top(page).getByText('Take me to Bluetooth Settings').count()).toBe(0);

    await top(page).getByText('Don’t See Your Reader In Bluetooth Settings?').click();
    await top(page).getByText('Your reader is turned off').waitFor();
    expect((await root(page)).at(-1)).toMatchObject({ name: 'DontSeeScreen007d032TR', fullscreenDialog: true });
    await top(page).getByText('Contact Support').click();
    // Lets the route's transition finish, since it cannot be relied on to advance while the clock
    // is paused.
    await page.clock.runFor(500);
    expect((await root(page)).at(-1)).toMatchObject({ name: 'SupportContact00806', fullscreenDialog: false });
    await page.locator('[data-screen="SupportContact00806"]').getByText('Support', { exact: true }).first().waitFor();
    // Leaves the support page by the platform's back action, which uncovers the dialog whose Done
    // is pressed next.
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await page.clock.runFor(500);
    await top(page).getByRole('button', { name: 'Done' }).click();
    await page.clock.runFor(500);
    expect((await root(page)).at(-1)).toMatchObject({ name: 'ForgetScreen007d02' });
    await top(page).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => root(page)).toHaveLength(1);
  });

  it('Android: a refused switch brings the button back after 30 s; the forget screen opens the Bluetooth settings', async () => {
    const page = await openApp('android');
    await withReader(page);
    // The scripted refusal stays in place until unscript is called further down, so the first
    // press cannot succeed.
    await host(page, 'respond', 'setKeyboardMode', false);
    await card(page, READER).getByRole('button', { name: 'Switch Mode' }).click();
    const button = top(page).getByRole('button', { name: 'Switch Mode' });
    await expect.poll(() => button.getAttribute('aria-disabled')).toBeNull();
    await button.click();
    await top(page).getByTestId('switching').waitFor();
    // One second short of the limit the screen still shows that it is switching. The next 1000 ms
    // complete the 30 s.
    await page.clock.runFor(29_000);
    expect(await top(page).getByTestId('switching').count()).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => button.getAttribute('aria-disabled')).toBeNull();
    expect((await root(page)).at(-1)).toMatchObject({ arguments: 'ToKeyboardModeScreen007d01' });

    // Gives the method back to the host's own answer, so the same button now leads on to the
    // forget screen.
    await host(page, 'unscript', 'setKeyboardMode');
    await button.click();
    await top(page).getByText('Forget Your Reader').waitFor();
    await top(page).getByText('Take me to Bluetooth Settings').click();
    await expect
      .poll(async () => (await platformRecord(page)).intents.launched.map((i) => i.action))
      .toEqual(['android.settings.BLUETOOTH_SETTINGS']);
    // Opening the settings puts the app in the background. It has to be resumed before the test
    // goes on, as when a user comes back.
    expect((await platformRecord(page)).lifecycle.state).toBe('paused');
    await page.evaluate(() => (window.tandril!.platform as PlatformRecord).lifecycle.resume());
    await top(page).getByText('Don’t See Your Reader In Bluetooth Settings?').click();
    await page.clock.runFor(500);
    // The same link leads to another screen here than on iOS, where it opens
    // 'DontSeeScreen007d032TR'.
    expect((await root(page)).at(-1)).toMatchObject({ name: 'AndroidDontSee00503TR', fullscreenDialog: true });
  });
});

describe('back to app mode and reconnect', () => {
  it("iOS: a keyboard-mode reader's Switch Mode leads to the app-mode page and on to the pairing barcode", async () => {
    const page = await openApp('ios');
    await expect.poll(async () => (await hostCalls(page, 'initialize')).length, { timeout: 10_000 }).toBe(1);
    // The reader is written to the app's database and not listed by the host, so its card comes
    // from the stored row and its mode.
    await page.evaluate(() =>
      (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({
        identifier: 'kb-1',
        address: '000666d4e5f6',
        name: 'QV H310 [E5F6]',
        mode: 'keyboard',
      }),
    );
    await page.clock.runFor(100);
    await card(page, '000666d4e5f6').getByRole('button', { name: 'Switch Mode' }).click();
    await top(page).getByText('Next Step').waitFor();
    expect((await root(page)).at(-1)).toMatchObject({ arguments: 'ToAppModeScreen007e01', fullscreenDialog: true });
    await top(page).getByText('Next Step').click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    // Without the home route, two pages remain: the pairing page lies on top of the app-mode page
    // and does not replace it.
    expect((await root(page)).slice(1).map((r) => [r.name ?? r.arguments, r.fullscreenDialog])).toEqual([
      ['ToAppModeScreen007e01', true],
      ['PairScreen00301', false],
    ]);
  });

  it('Android: a disconnected reader\'s "Reader Not Reconnecting?" goes straight to the pairing barcode', async () => {
    const page = await openApp('android');
    await expect.poll(async () => (await hostCalls(page, 'initialize')).length, { timeout: 10_000 }).toBe(1);
    // No mode is given and the host does not list the reader, so its card is that of a
    // disconnected one.
    await page.evaluate(() =>
      (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'dc-1', address: '000666d4e5f6', name: 'QV H310 [E5F6]' }),
    );
    await page.clock.runFor(100);
    await card(page, '000666d4e5f6').getByRole('button', { name: 'Reader Not Reconnecting?' }).click();
    await top(page).getByText('Reset Your Reader').waitFor();
    const permissionChecks = async () =>
      (await hostCalls(page, 'hasBluetoothPermission')).length + (await hostCalls(page, 'hasLocationPermission')).length;
    // Start-up may have checked permissions already, so the total is taken just before the click
    // and must be the same afterwards.
    const checked = await permissionChecks();
    await top(page).getByRole('button', { name: 'Reconnect Reader' }).click();
    await page.clock.runFor(500);
    expect((await root(page)).slice(1).map((r) => [r.name ?? r.arguments, r.fullscreenDialog])).toEqual([
      ['ReconnectDevice007f01', true],
      ['AndroidPairingScanBarcode005a2', false],
    ]);
    // The permission steps are left out.
    expect(await permissionChecks()).toBe(checked);
  });
});
