/*
 * Runs the app's contactless pairing on a simulated Android phone, from the list of discovered
 * readers over the connect screen to the result page. openList brings each test to the list as a
 * returning user and pauses the page clock; afterwards time passes through runFor or through
 * shown, which steps the clock while it waits. The tests compare the visible texts with the route
 * stack and the host calls recorded on window.tandril. The times of those calls serve as the zero
 * point for checking the discovery period and the connect limit.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession, returningUser } from './harness';

const b = browserSession();

/**
 * The identifier of the simulated reader that the list shows as NAME: tapping the name must send
 * exactly this value with bleConnect.
 */
const BLE_ID = 'C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55';
const NAME = 'QN10 [B3E4F5]';

interface HostCall {
  method: string;
  argument: unknown;
  time: number;
}
type Stack = { name: string | null; arguments: unknown; kind: string; fullscreenDialog: boolean }[];

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as { calls: HostCall[] }).calls.filter((c) => c.method === m), method);
/**
 * The labels run from the bottom route to the top one, so slice(-2) gives the top route and the
 * one it covers.
 */
const stack = async (page: Page) =>
  (await page.evaluate(() => (window.tandril!.nav as { root: Stack }).root)).map((r) => r.name ?? r.arguments ?? r.kind);
/** The page of the route on top (covered pages stay in the document, hidden). */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();

/** Waits until the locator shows, moving the page's clock meanwhile (screens load on first opening). */
async function shown(page: Page, locator: Locator): Promise<void> {
  // Up to 200 rounds move the page clock by at most 10 s, with at least 4 s of real time for
  // loading, which the page clock cannot speed up. How far the clock has moved afterwards depends
  // on the rounds needed, so callers that check times must read it again.
  for (let i = 0; i < 200; i++) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(50);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // After the last round this hardly waits any more; it makes the test fail with Playwright's own
  // error about the locator.
  await locator.waitFor({ timeout: 1 });
}

/** A returning user's app on a simulated Android phone, on the page's own clock, at the contactless list. */
async function openList(): Promise<Page> {
  // The single preference stands after the spread so that it wins over an entry of the same name
  // in returningUser.
  const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.readerScreens !== undefined);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.evaluate(() =>
    (window.tandril!.readerScreens as { open(name: string, argument?: string): Promise<void> }).open('ReconnectDevice007f01', 'nfc'),
  );
  await shown(page, top(page).getByRole('button', { name: 'Reconnect Reader' }));
  await top(page).getByRole('button', { name: 'Reconnect Reader' }).click();
  await shown(page, top(page).getByText('Select Your Reader'));
  return page;
}

describe('Android contactless pairing', () => {
  it('the list discovers every 5 s; a tapped reader connects and reaches "Set Up Complete", reported to analytics; Done goes home', async () => {
    const page = await openList();
    expect((await stack(page)).slice(-2)).toEqual(['ReconnectDevice007f01', 'AndroidChooseContactlessDeviceSearching00602a']);
    expect(await top(page).getByText('Set Up Contactless Reader').count()).toBe(1);
    const firstScan = (await hostCalls(page, 'bleScan'))[0]!;
    expect(firstScan.argument).toBe(5000);
    await shown(page, top(page).getByText(NAME));
    const start = firstScan.time;
    const now = await page.evaluate(() => Date.now());
    // The waits above have moved the clock by an unknown amount, so the rest is worked out. If 300
    // ms have passed since the first scan, the step is 9,700 ms and ends exactly at 10,000 ms,
    // when the third scan is due.
    await page.clock.runFor(start + 10_000 - now);
    expect((await hostCalls(page, 'bleScan')).map((c) => [c.argument, c.time - start])).toEqual([
      [5000, 0],
      [5000, 5000],
      [5000, 10_000],
    ]);

    await top(page).getByText(NAME).click();
    await shown(page, top(page).getByText('Connecting'));
    expect((await stack(page)).slice(-3)).toEqual([
      'ReconnectDevice007f01',
      'AndroidChooseContactlessDeviceSearching00602a',
      'AndroidContactlessConnectScreen00603a',
    ]);
    expect((await hostCalls(page, 'bleConnect')).map((c) => c.argument)).toEqual([BLE_ID]);

    await shown(page, top(page).getByText('Set Up Complete'));
    // The result took the list's place.
    expect((await stack(page)).slice(-2)).toEqual(['ReconnectDevice007f01', 'AndroidContactlessResult00604a']);
    expect(await top(page).getByText('Your reader is now connected in app mode').count()).toBe(1);
    expect(await top(page).locator('img[src*="004_03_success"]').count()).toBe(1);
    const analytics = await page.evaluate(
      () => window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[]; screens: { name: string; cls: string }[] },
    );
    expect(analytics.events.filter((e) => e.name === 'pair_result')).toEqual([
      { name: 'pair_result', params: expect.objectContaining({ result: 'succeed', connection_type: 'bluetoothLE' }) },
    ]);
    expect(analytics.screens).toContainEqual({ name: 'Connection Result', cls: 'AndroidContactlessResult00604a' });
    // The list closed with its step: no discovery after the result.
    const scans = (await hostCalls(page, 'bleScan')).length;
    // An open list would add four discoveries in 20 s.
    await page.clock.runFor(20_000);
    expect(await hostCalls(page, 'bleScan')).toHaveLength(scans);

    await top(page).getByText('Done').click();
    await expect.poll(() => stack(page)).toHaveLength(1);
  });

  it('a reader that never connects fails at 30 s, also with "Exit set up?" open; the list stays below, still searching; "Try Again" goes home', async () => {
    const page = await openList();
    await page.evaluate(() => {
      const host = window.tandril!.host as { world: { nearby: { connectionType: string; bleConnect?: unknown }[] } };
      // Has to be set before the tap that sends bleConnect. The request still goes out, but the
      // reader never gets listed as connected, so the time limit decides.
      host.world.nearby.find((r) => r.connectionType === 'bluetoothLE')!.bleConnect = { listedAfterMs: 'never' };
    });
    await shown(page, top(page).getByText(NAME));
    await top(page).getByText(NAME).click();
    await shown(page, top(page).getByText('Connecting'));
    // The limit is measured from the connect request, not from the moment the dialog opens.
    const opened = (await hostCalls(page, 'bleConnect'))[0]!.time;
    await top(page).getByRole('button', { name: 'Close' }).click();
    await page.getByText('Exit set up?').waitFor();
    expect((await stack(page)).slice(-2)).toEqual(['AndroidContactlessConnectScreen00603a', 'dialog']);
    const now = await page.evaluate(() => Date.now());
    // Stops at 29,900 ms after the request, where the connect screen and its dialog must still be
    // there. The next 100 ms reach the limit exactly.
    await page.clock.runFor(opened + 30_000 - now - 100);
    expect((await stack(page)).slice(-2)).toEqual(['AndroidContactlessConnectScreen00603a', 'dialog']);
    await page.clock.runFor(100);
    await shown(page, top(page).getByText('Set Up Failed'));
    // After a failure the list stays below the result, whereas a success takes it off the stack.
    expect((await stack(page)).slice(-3)).toEqual([
      'ReconnectDevice007f01',
      'AndroidChooseContactlessDeviceSearching00602a',
      'AndroidContactlessResult00604a',
    ]);
    // The dialog has to go together with the connect screen it belongs to, or it would be left
    // lying over the result.
    await expect.poll(() => page.getByText('Exit set up?').count()).toBe(0);
    const events = await page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
    expect(events.filter((e) => e.name === 'pair_result')).toEqual([
      { name: 'pair_result', params: expect.objectContaining({ result: 'failed' }) },
    ]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.displayAppRatingPrefKey'))).toBe('true');
    // The list below goes on discovering.
    const scans = (await hostCalls(page, 'bleScan')).length;
    await page.clock.runFor(10_000);
    // Two periods of 5 s fit into the step; a lower bound is enough to show that the search goes
    // on.
    expect((await hostCalls(page, 'bleScan')).length).toBeGreaterThanOrEqual(scans + 2);

    await top(page).getByText('Try Again').click();
    // Here "Try Again" leaves the whole flow for home, although the list is still open below the
    // result.
    await expect.poll(() => stack(page)).toHaveLength(1);
  });

  it('"Don’t See Your Reader?" opens the troubleshooting page above the list, which goes on searching', async () => {
    const page = await openList();
    await shown(page, top(page).getByText(NAME));
    await top(page).getByText('Don’t See Your Reader?').click();
    // The exact match tells the heading from the link on the list, which differs by its question
    // mark alone.
    await shown(page, top(page).getByText('Don’t See Your Reader', { exact: true }));
    expect((await stack(page)).slice(-2)).toEqual(['AndroidChooseContactlessDeviceSearching00602a', 'AndroidContactlessDontSee00602TR']);
    // A locator is looked up anew at each use, so tr means whichever page is on top at that moment
    // and fits this page only until it is closed.
    const tr = top(page);
    expect(await tr.getByText(/Power your reader off and back on again/).count()).toBe(1);
    // The second section starts folded.
    expect(await tr.getByText(/three descending tones/).count()).toBe(0);
    expect(await tr.getByText("Still Can't Hear Three Tones?").count()).toBe(1);
    const scans = (await hostCalls(page, 'bleScan')).length;
    await page.clock.runFor(10_000);
    expect((await hostCalls(page, 'bleScan')).length).toBeGreaterThanOrEqual(scans + 2);
    await tr.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['AndroidChooseContactlessDeviceSearching00602a']);
    await shown(page, top(page).getByText(NAME));
  });
});
