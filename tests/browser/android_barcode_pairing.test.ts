/*
 * Drives the app's Android barcode pairing in a browser against a simulated host, from the
 * permission steps through the device list to the result page. Each test gets its own page from
 * openAndroid, walks to the screen it needs with toPermissionStep or toDeviceList, and then moves
 * the paused page clock by hand with runFor. Outcomes are read from two sides: the texts of the
 * topmost route, and the state exposed on window.tandril, such as the route stack, the recorded
 * host calls, the launched intents and the brightness. Host calls and intents pile up during a
 * test, so later checks compare counts taken before and after a step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession } from './harness';

const b = browserSession();

interface HostCall {
  method: string;
  argument: unknown;
  time: number;
}
interface Intent {
  action: string;
  data?: string;
  time: number;
}
type Stack = { name: string | null; arguments: unknown; kind: string; fullscreenDialog: boolean }[];
/**
 * The tests answer a method with 'pending' through respond to leave its call open, and deliver the
 * answer later with release.
 */
type Host = {
  calls: HostCall[];
  subscriptions: { channel: string }[];
  world: Record<string, unknown> & {
    nearby: Record<string, unknown>[];
    known: { identifier: string; connected: boolean }[];
    prompts: Record<string, string>;
  };
  respond(method: string, answer: unknown): void;
  release(method: string, answer?: unknown): boolean;
};

/**
 * The app on a simulated Android phone of that SDK level, on the page's own clock, with analytics
 * consent given. `world` changes the simulated host's world before anything is asked.
 */
async function openAndroid(sdk: '33' | '30', world?: (host: Host) => void): Promise<Page> {
  const { page } = await b.open({ query: { platform: 'android', sdk } });
  // localStorage belongs to the page's origin, so the app has to be opened once before the consent
  // can be written. The reload below then starts it with the consent in place.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.analyticsEnabled', 'true'));
  // Installed before the reload so that the timers the app sets at start-up already belong to the
  // controllable clock.
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.tandril?.nav !== undefined && window.tandril?.pairing !== undefined);
  const now = await page.evaluate(() => Date.now());
  // The clock has kept running since it was read, and pauseAt can only go forward, hence the extra
  // second. From here on the page's timers wait until a test calls runFor.
  await page.clock.pauseAt(now + 1000);
  // The callback is sent to the page as source text and evaluated there. It must not use variables
  // of the surrounding test, because they do not exist in the page.
  if (world) await page.evaluate(`(${world.toString()})(window.tandril.host)`);
  return page;
}

/**
 * Gives one label per route from the bottom to the top: the name, else the arguments, else the
 * kind. The last entry is therefore the page or dialog the user is looking at.
 */
const stack = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: Stack }).root.map((r) => r.name ?? r.arguments ?? r.kind));
/**
 * The method name is handed over as an argument because the function runs in the page and cannot
 * see this scope.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as Host).calls.filter((c) => c.method === m), method);
const intents = (page: Page) => page.evaluate(() => (window.tandril!.platform as { intents: { launched: Intent[] } }).intents.launched);
const brightness = (page: Page) => page.evaluate(() => (window.tandril!.platform as { brightness: { level: number } }).brightness.level);
/**
 * Gives null for a key that was never stored, which the tests use to prove that nothing was
 * written. Stored flags come back as text, so they are compared with 'true' and not with a
 * boolean.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/** The page of the route on top (covered pages stay in the document, hidden). */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();
const dialog = (page: Page) => page.locator('.qv-alert-md').last();
const runFor = (page: Page, ms: number) => page.clock.runFor(ms);

/** Opens the chooser and its barcode card; waits for the first page of the permission step. */
async function toPermissionStep(page: Page, firstText: string): Promise<void> {
  await page.evaluate(() => (window.tandril!.pairing as { openChooser(): Promise<boolean> }).openChooser());
  await top(page).getByText('Choose Product To Set Up').waitFor();
  await top(page).getByText('Barcode Reader').click();
  // Timers started by the tap would stand still on the paused clock without this step.
  await runFor(page, 50);
  // Playwright refuses to wait on a locator that matches several elements, so first() allows the
  // text to occur more than once on the page.
  await top(page).getByText(firstText, { exact: true }).first().waitFor();
}

/** Chooser → permission step (all granted) → pairing barcode → Next Step: the device list. */
async function toDeviceList(page: Page): Promise<void> {
  // Relies on the permission being granted in the host's world. With it refused, the step would
  // open on another text and this wait would time out.
  await toPermissionStep(page, 'Activate Pairing Mode');
  await top(page).getByText('Next Step').click();
  await top(page).getByText('Select Your Reader').waitFor();
}

/** The device list shows the first nearby reader; tap it (and, unless told otherwise, see "Connecting"). */
async function tapFirstReader(page: Page, { connecting = true } = {}): Promise<void> {
  // The click below waits in real time, which does not move the paused page clock. The discovery
  // has to get its second here to bring up the reader.
  await runFor(page, 1000);
  await top(page).getByText('QB30 [4F2A11]').click();
  // Tests in which the tap is answered at once pass connecting: false, because the "Connecting"
  // text may not be there long enough to be seen.
  if (connecting) await top(page).getByText('Connecting', { exact: true }).waitFor();
}

describe('Android permission steps', () => {
  it('SDK 33: refused once, refused twice, "Go To Settings", granted on the return: the pairing barcode at full brightness', async () => {
    const page = await openAndroid('33', (host) => {
      // The permission is still undecided, and the simulated user refuses each time the app asks.
      host.world.bluetoothPermission = 'prompt';
      host.world.prompts.bluetoothPermission = 'deny';
    });
    await toPermissionStep(page, 'Allow Bluetooth');
    expect((await stack(page)).slice(-1)).toEqual(['AndroidBluetoothPermission']);
    const picture = () => top(page).locator('.qv-pairing-instruction img').getAttribute('src');
    expect(await picture()).toContain('005_1a_bluetooth.webp');

    await top(page).getByRole('button', { name: 'Allow Bluetooth' }).click();
    await expect.poll(picture).toContain('005a_1i_bluetooth_denied.webp');
    expect(await pref(page, 'bluetoothPermissionDeniedOncePref')).toBe('true');
    await top(page).getByRole('button', { name: 'Allow Bluetooth' }).click();
    await top(page).getByText('Go To Settings').waitFor();
    // Each refusal has its own stored flag. After the second one the page offers the settings
    // instead of the request, and the two taps have made exactly two requests.
    expect(await pref(page, 'bluetoothPermissionDeniedTwicePref')).toBe('true');
    expect(await hostCalls(page, 'requestBluetoothPermission')).toHaveLength(2);

    // Coming back without having been to the settings checks nothing.
    const checks = (await hostCalls(page, 'hasBluetoothPermission')).length;
    await page.evaluate(() => (window.tandril!.platform as { lifecycle: { resume(): void } }).lifecycle.resume());
    await runFor(page, 50);
    expect(await hostCalls(page, 'hasBluetoothPermission')).toHaveLength(checks);

    // This tap is what makes the next return count: the same resume() that led to no check above
    // now makes the app look at the permission again.
    await top(page).getByText('Go To Settings').click();
    expect(await intents(page)).toEqual([
      { action: 'action_application_details_settings', data: 'package:com.quorvex.tandril', time: expect.any(Number) },
    ]);
    // The user allows Bluetooth in the settings and comes back.
    await page.evaluate(() => {
      // The permission has to change before resume(), since the app asks for it on the return and
      // would otherwise still find it refused.
      (window.tandril!.host as Host).world.bluetoothPermission = 'granted';
      (window.tandril!.platform as { lifecycle: { resume(): void } }).lifecycle.resume();
    });
    await top(page).getByText('Activate Pairing Mode').waitFor();
    expect(await brightness(page)).toBe(1);
    // The barcode page is shown inside the permission route, so the stack looks the same as
    // before. The step shows up in the analytics screens instead, where both pages are recorded by
    // name.
    expect((await stack(page)).slice(-1)).toEqual(['AndroidBluetoothPermission']);
    const screens = await page.evaluate(() => (window.tandril!.analytics as { screens: { name: string }[] }).screens.map((s) => s.name));
    expect(screens.slice(-2)).toEqual(['Bluetooth Permission', 'Activate Pairing Mode']);

    // Its close button pops the whole permission route and gives the brightness back.
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['DevicePair00201']);
    expect(await brightness(page)).toBe(0.5);

    // The refusals are stored: the next visit shows "Go To Settings" at once.
    await page.evaluate(() => ((window.tandril!.host as Host).world.bluetoothPermission = 'denied'));
    await top(page).getByText('Barcode Reader').click();
    await runFor(page, 50);
    await top(page).getByText('Go To Settings').waitFor();
  });

  it('SDK 30: the location service first, then the permission; then the pairing barcode', async () => {
    const page = await openAndroid('30', (host) => {
      host.world.locationService = false;
      // No refusal is scripted for this prompt, and the single request is granted.
      host.world.locationPermission = 'prompt';
    });
    await toPermissionStep(page, 'Location Service Is Off');
    expect((await stack(page)).slice(-1)).toEqual(['AndroidPairingLocationPermission']);
    await top(page).getByRole('button', { name: 'Turn On Location Service' }).click();
    // The same words stand in the heading and on the button, so both are looked up by role to keep
    // them apart.
    await top(page).getByRole('heading', { name: 'Enable Location' }).waitFor();
    await top(page).getByRole('button', { name: 'Enable Location' }).click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    expect((await hostCalls(page, 'requestLocationPermission')).length).toBe(1);
    // A granted request must leave no trace of a refusal, otherwise a later visit could take the
    // user for someone who has already said no.
    expect(await pref(page, 'locationPermissionDeniedOncePref')).toBeNull();
  });
});

describe('Android barcode pairing', () => {
  it('a reader found by the discovery pairs in app mode, connects, and reaches "Successfully Connected"', async () => {
    const page = await openAndroid('33');
    await toDeviceList(page);
    // Every opening of the list asks for Bluetooth once, even with Bluetooth on.
    expect((await intents(page)).map((i) => i.action)).toEqual(['android.bluetooth.adapter.action.REQUEST_ENABLE']);
    // The barcode page raises the brightness to 1; 0.5 here shows that moving on to the list gives
    // it back, just as closing the page does.
    expect(await brightness(page)).toBe(0.5);
    await tapFirstReader(page);
    expect((await stack(page)).slice(-2)).toEqual(['AndroidChooseDeviceSearching005a3a', 'AndroidConnectScreen005a4']);
    await runFor(page, 1200);
    await top(page).getByText('Successfully Connected').waitFor();
    // The result lies directly on the permission route: the list and the connect screen, both
    // still on the stack a moment ago, are gone.
    expect((await stack(page)).slice(-3)).toEqual(['DevicePair00201', 'AndroidBluetoothPermission', 'ResultScreen00304a']);
    expect((await hostCalls(page, 'btPair')).map((c) => c.argument)).toEqual(['00:1A:7D:4F:2A:11']);
    expect(await hostCalls(page, 'btConnect')).toHaveLength(1);
    const events = await page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
    // Filtering first and comparing the whole array also proves that the result was reported once.
    // The other parameters of the event are left open.
    expect(events.filter((e) => e.name === 'pair_result')).toEqual([{ name: 'pair_result', params: expect.objectContaining({ result: 'succeed' }) }]);

    // The replaced list stopped discovering.
    const scans = (await hostCalls(page, 'btScan')).length;
    // An open list starts a discovery about every 10 s, so a forgotten one would add about three
    // scans in this time.
    await runFor(page, 30_000);
    expect(await hostCalls(page, 'btScan')).toHaveLength(scans);
    // Stopping the scans is not enough: the subscription to the list of readers must be given up
    // too, or the host would go on serving a closed page.
    expect(await page.evaluate(() => (window.tandril!.host as Host).subscriptions.filter((s) => s.channel === '.btList').length)).toBe(0);
  });

  it('a bonded reader gets "Unpair your reader" and no pairing request; "Try Again" returns to the list, still searching', async () => {
    const page = await openAndroid('33', (host) => {
      host.world.nearby[0].bonded = true;
    });
    await toDeviceList(page);
    await tapFirstReader(page, { connecting: false });
    await runFor(page, 50);
    await dialog(page).getByText('Unpair your reader', { exact: true }).waitFor();
    expect(await dialog(page).textContent()).toContain(
      'Your reader is paired with this phone or tablet already. Please unpair your reader and try again.',
    );
    expect(await hostCalls(page, 'btPair')).toEqual([]);
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['AndroidChooseDeviceSearching005a3a']);
    const scans = (await hostCalls(page, 'btScan')).length;
    await runFor(page, 10_000);
    // One discovery falls into any 10 s, so exactly one more is expected. None would mean that the
    // search stopped behind the dialog, and two that "Try Again" started a second round beside the
    // running one.
    expect((await hostCalls(page, 'btScan')).length).toBe(scans + 1);
    expect(await top(page).getByText('QB30 [4F2A11]').count()).toBe(1);
  });

  it('a reader answering in keyboard mode fails at once, without a connect request', async () => {
    const page = await openAndroid('33', (host) => {
      host.world.nearby[0].mode = 'keyboard';
    });
    await toDeviceList(page);
    await tapFirstReader(page, { connecting: false });
    await runFor(page, 50);
    await top(page).getByText('Set Up Failed').waitFor();
    expect(await hostCalls(page, 'btConnect')).toEqual([]);
    // The permission route, which also holds the barcode page, is still below the result, and that
    // is where "Try Again" leads.
    expect((await stack(page)).slice(-2)).toEqual(['AndroidBluetoothPermission', 'ResultScreen00304a']);
    // "Try Again" goes back to the pairing barcode, at normal brightness.
    await top(page).getByText('Try Again').click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    expect(await brightness(page)).toBe(0.5);
  });

  it('a reader listed under its colon form times out 30 s after the pairing answer', async () => {
    const page = await openAndroid('33', (host) => {
      // The pairing answer is held back for 5 s, and the reader is then listed under an identifier
      // the app does not recognise as the one it is waiting for.
      host.world.nearby[0].pairing = { listedAs: '00:1A:7D:4F:2A:11', pairDelayMs: 5000 };
    });
    await toDeviceList(page);
    await tapFirstReader(page);
    // With the tap at 0 s the answer comes at 5 s, so the limit falls at 35 s. The next step leads
    // to 34 s, where the page must still be connecting, and one more second ends it. A limit
    // counted from the tap would have struck at 30 s and failed the check in between.
    await runFor(page, 5000);
    // Listed connected a second after the answer, under the identifier as discovered: no match.
    await runFor(page, 29_000);
    const listed = await page.evaluate(() =>
      (window.tandril!.host as Host).world.known.map((r) => [r.identifier, r.connected] as const),
    );
    // The host does report the reader as connected, so the failure below comes from the identifier
    // that does not match and not from a missing connection.
    expect(listed).toEqual([['00:1A:7D:4F:2A:11', true]]);
    expect(await top(page).getByTestId('connecting-widget').count()).toBe(1);
    await runFor(page, 1000);
    await top(page).getByText('Set Up Failed').waitFor();
    expect((await stack(page)).slice(-1)).toEqual(['ResultScreen00304a']);
  });

  it('"Exit set up?" with "Yes" goes home, and a pairing answer arriving later changes nothing', async () => {
    // With btPair left open the connect screen stays up for as long as the test needs to go
    // through the dialog twice.
    const page = await openAndroid('33', (host) => host.respond('btPair', 'pending'));
    await toDeviceList(page);
    await tapFirstReader(page);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).getByText('Exit set up?').waitFor();
    // "No" leaves the screen connecting.
    await dialog(page).getByText('No', { exact: true }).click();
    // The dialog closes in its own time, so the stack is polled until the connect screen is on top
    // again.
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['AndroidConnectScreen005a4']);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).getByText('Yes', { exact: true }).click();
    // A single remaining route means that the whole pairing flow has been taken off and home is
    // left.
    await expect.poll(() => stack(page)).toHaveLength(1);

    const released = await page.evaluate(() => (window.tandril!.host as Host).release('btPair', { mode: 0, uuids: null }));
    // Without an answer really being delivered, the checks that follow would pass while proving
    // nothing.
    expect(released).toBe(true);
    // Goes past the 30 s connect limit as well, so a timer that outlived the screen would show
    // itself by opening a failure page.
    await runFor(page, 31_000);
    expect(await stack(page)).toHaveLength(1);
    expect(await hostCalls(page, 'btConnect')).toEqual([]);
    // The list closed with the flow: its discoveries ended.
    const scans = (await hostCalls(page, 'btScan')).length;
    await runFor(page, 20_000);
    expect(await hostCalls(page, 'btScan')).toHaveLength(scans);
  });

  it('the discoveries stop when the list closes by its back button, and "Don’t See Your Reader?" leaves it for the troubleshooting page', async () => {
    const page = await openAndroid('33');
    await toDeviceList(page);
    await runFor(page, 10_000);
    // One discovery starts when the list opens and the second 10 s later.
    expect(await hostCalls(page, 'btScan')).toHaveLength(2);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
    await runFor(page, 30_000);
    expect(await hostCalls(page, 'btScan')).toHaveLength(2);

    await top(page).getByText('Next Step').click();
    await top(page).getByText('Select Your Reader').waitFor();
    await top(page).getByText('Don’t See Your Reader?').click();
    // This heading is written with a straight apostrophe, the link on the list with a typographic
    // one, so the two strings cannot be swapped.
    await top(page).getByText("Don't See Your Reader", { exact: true }).waitFor();
    // The troubleshooting page takes the list's place instead of lying above it, which is why the
    // discoveries have to end here too.
    expect((await stack(page)).slice(-2)).toEqual(['AndroidBluetoothPermission', 'AndroidDontSee00503TR']);
    const scans = (await hostCalls(page, 'btScan')).length;
    await runFor(page, 30_000);
    expect(await hostCalls(page, 'btScan')).toHaveLength(scans);
    await top(page).getByText('Clear Android Bluetooth Data').click();
    await top(page).getByText('Take Me There').click();
    // The action is the one used for the app's own settings page; the package in data makes it
    // open the details of the system's Bluetooth app.
    expect((await intents(page)).at(-1)).toMatchObject({ action: 'action_application_details_settings', data: 'package:com.android.bluetooth' });
    await top(page).getByRole('button', { name: 'Close' }).click();
    await top(page).getByText('Activate Pairing Mode').waitFor();
  });

  it('"Don’t Hear Three Tones?" leads to legacy pairing and to the printable barcodes', async () => {
    const page = await openAndroid('33');
    await toPermissionStep(page, 'Activate Pairing Mode');
    await top(page).getByText('Don’t Hear Three Tones?').click();
    await top(page).getByText('Pair In Legacy Mode').click();
    await top(page).getByText('Enter Your Bluetooth Address').waitFor();
    expect((await stack(page)).slice(-2)).toEqual(['AndroidDontHear00502TR', 'AndroidPairingBluetoothAddress005b2']);
    // Closes the address page alone. The next tap takes place on the troubleshooting page that was
    // below it.
    await top(page).getByRole('button', { name: 'Close' }).click();
    await top(page).getByText("My reader didn't beep").click();
    await top(page).getByText('Print Barcodes').click();
    await top(page).getByTestId('pdf-screen').waitFor();
    expect((await stack(page)).slice(-1)).toEqual(['PDFScreen']);
    expect(await top(page).locator('.qv-appbar-title-text').textContent()).toBe('Don’t hear three tones');
  });
});

describe('Android legacy pairing', () => {
  it('stores the typed address, shows the legacy barcode, pairs the tapped reader with that address and reaches "Successfully Connected"', async () => {
    const page = await openAndroid('33');
    await toPermissionStep(page, 'Activate Pairing Mode');
    await top(page).getByText('Don’t Hear Three Tones?').click();
    await top(page).getByText('Pair In Legacy Mode').click();
    await top(page).getByText('Enter Your Bluetooth Address').waitFor();

    const field = top(page).getByTestId('bluetooth-address-field');
    // Five groups instead of six: the address is refused with a message, and nothing may be
    // stored.
    await field.fill('A1:B2:C3:D4:E5');
    await top(page).getByText('Next Step').click();
    await top(page).getByText('This is not a valid Bluetooth address').waitFor();
    expect(await pref(page, 'bluetoothAddressPrefKey')).toBeNull();
    // Lower case and colons are accepted but not kept: a1:b2:c3:d4:e5:f6 is stored as
    // A1B2C3D4E5F6, the same form that btLegacyPair receives later.
    await field.fill('a1:b2:c3:d4:e5:f6');
    await top(page).getByText('Next Step').click();

    await top(page).getByText('Activate Legacy Pairing Mode').waitFor();
    expect(await pref(page, 'bluetoothAddressPrefKey')).toBe('A1B2C3D4E5F6');
    expect(await brightness(page)).toBe(1);
    const barcode = top(page).getByTestId('pairing-barcode');
    expect(await barcode.getAttribute('src')).toContain('assets/005b_03_legacy_barcode.webp');
    // Tapping the barcode ten times swaps the picture for the 2D one. The picture is compared
    // before the first tap and after the tenth, not in between.
    for (let i = 0; i < 10; i++) await barcode.click();
    expect(await barcode.getAttribute('src')).toContain('assets/005b_03_legacy_barcode_2d.png');

    await top(page).getByText('Next Step').click();
    await top(page).getByText('Select Your Reader').waitFor();
    expect(await brightness(page)).not.toBe(1);
    await tapFirstReader(page);
    await runFor(page, 100);
    expect((await hostCalls(page, 'btLegacyPair')).map((c) => c.argument)).toEqual([
      { deviceId: '00:1A:7D:4F:2A:11', bluetoothAddress: 'A1B2C3D4E5F6' },
    ]);
    // Legacy pairing goes through btLegacyPair with both addresses, so the separate connect
    // request of app mode must not appear.
    expect(await hostCalls(page, 'btConnect')).toEqual([]);
    await runFor(page, 2_000);
    await top(page).getByText('Successfully Connected').waitFor();
    // The troubleshooting, address and barcode pages stay below the result here; the list and the
    // connect screen do not.
    expect((await stack(page)).slice(-4)).toEqual([
      'AndroidDontHear00502TR',
      'AndroidPairingBluetoothAddress005b2',
      'AndroidLegacyPairingScanBarcode005b03',
      'ResultScreen00304a',
    ]);
  });
});

describe('the legacy device list while a paired check runs', () => {
  it('Back and Close leave at once, and the late answers open nothing', async () => {
    const page = await openAndroid('33', (host) => host.respond('checkIfBTDevicePaired', 'pending'));
    await toPermissionStep(page, 'Activate Pairing Mode');
    await top(page).getByText('Don’t Hear Three Tones?').click();
    await top(page).getByText('Pair In Legacy Mode').click();
    // The address may also be typed without colons.
    await top(page).getByTestId('bluetooth-address-field').fill('A1B2C3D4E5F6');
    await top(page).getByText('Next Step').click();
    await top(page).getByText('Activate Legacy Pairing Mode').waitFor();
    // The answer "not paired" is the one that lets a pairing go ahead, so it would bring up the
    // connect screen if the closed list still acted on it.
    const release = () => page.evaluate(() => (window.tandril!.host as Host).release('checkIfBTDevicePaired', false));

    // The order matters: Back returns to the barcode page, whose "Next Step" opens the list for
    // the second round. Close also drops the barcode page, so nothing could follow it.
    for (const way of ['Back', 'Close'] as const) {
      await top(page).getByText('Next Step').click();
      await top(page).getByText('Select Your Reader').waitFor();
      await runFor(page, 1000);
      const checks = (await hostCalls(page, 'checkIfBTDevicePaired')).length;
      await top(page).getByText('QB30 [4F2A11]').click();
      // Leaving before the check has been sent would test nothing, so the call has to be on record
      // before the button is tapped.
      await expect.poll(async () => (await hostCalls(page, 'checkIfBTDevicePaired')).length).toBe(checks + 1);
      await top(page).getByRole('button', { name: way }).click();
      const left = way === 'Back' ? 'AndroidLegacyPairingScanBarcode005b03' : 'AndroidDontHear00502TR';
      await expect.poll(async () => (await stack(page)).at(-1)).toBe(left);
      expect(await release()).toBe(true);
      await runFor(page, 1000);
      // The same page must still be on top after the answer has arrived and a second has passed.
      expect((await stack(page)).at(-1)).toBe(left);
    }
    expect(await hostCalls(page, 'btLegacyPair')).toEqual([]);
    expect(await stack(page)).not.toContain('AndroidLegacyConnectScreen005b05a');
  });
});
