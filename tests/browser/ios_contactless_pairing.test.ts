/*
 * Takes the app through contactless set-up on a simulated iPhone: search, connect screen, result
 * and troubleshooting. The page clock is stopped after loading, so the 5 s rhythm of the search
 * and the 30 s connection limit can be checked to the millisecond. The helpers build on one
 * another, toConnect on toSearch and both on a page from openIos. Changes to the host's nearby
 * readers or answers are made before them, while no search is running yet. Results are read from
 * the route stack, the host's call log, analytics, local storage and the reader database.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession } from './harness';

const b = browserSession();

/**
 * The same identifier is expected in the host's connect call and later in the stored reader.
 */
const BLE_ID = 'C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55';
const NAME = 'QN10 [B3E4F5]';

interface HostCall {
  method: string;
  argument: unknown;
  time: number;
}
type Stack = { name: string | null; arguments: unknown; kind: string; fullscreenDialog: boolean }[];
/**
 * The page's own object is changed through this type: setting discoverable or bleConnect inside
 * evaluate alters how the simulated reader behaves from then on.
 */
interface Host {
  calls: HostCall[];
  respond(method: string, answer: unknown): void;
  world: { nearby: { connectionType: string; discoverable: boolean; bleConnect?: unknown }[] };
}

/** The app on a simulated iPhone, on the page's own clock, with analytics consent given. */
async function openIos(): Promise<Page> {
  const { page } = await b.open({ query: { platform: 'ios' } });
  // Written before the reload so that the app already finds the consent when it starts.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.analyticsEnabled', 'true'));
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.tandril?.nav !== undefined && window.tandril?.pairing !== undefined);
  // From here on the app's and the host's timers run only when the test moves the clock.
  const now = await page.evaluate(() => Date.now());
  // Aims a second ahead because the clock keeps running until the pause takes hold.
  await page.clock.pauseAt(now + 1000);
  return page;
}

/**
 * Labels fall back from name to arguments to kind; the confirmation dialog shows up as 'dialog'.
 */
const stack = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: Stack }).root.map((r) => r.name ?? r.arguments ?? r.kind));
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as Host).calls.filter((c) => c.method === m), method);
/** The page of the route on top (covered pages stay in the document, hidden). */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();
const runFor = (page: Page, ms: number) => page.clock.runFor(ms);

/** Chooser → contactless card: the search, with its first discovery just started. */
async function toSearch(page: Page): Promise<void> {
  await page.evaluate(() => (window.tandril!.pairing as { openChooser(): Promise<boolean> }).openChooser());
  await top(page).getByText('Choose Product To Set Up').waitFor();
  await top(page).getByText('Contactless Reader').click();
  await top(page).getByText('Select Your Reader').waitFor();
}

/** The search finds the nearby contactless reader; a tap on it opens the connect screen. */
async function toConnect(page: Page): Promise<number> {
  await toSearch(page);
  // 300 ms are enough for the first discovery to list the reader; no later discovery has started
  // by then.
  await runFor(page, 300);
  await top(page).getByText(NAME).click();
  await top(page).getByText('Connecting').waitFor();
  return page.evaluate(() => Date.now());
}

describe('iOS contactless pairing', () => {
  it('the contactless card leads to the search, which discovers at once and every 5 s and lists the reader', async () => {
    const page = await openIos();
    await toSearch(page);
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'PairScreen00401']);
    await top(page).getByRole('status').getByText('Searching').waitFor();
    // Time has stood still since the search opened, so the first discovery is expected at offset
    // 0.
    const start = await page.evaluate(() => Date.now());
    await runFor(page, 300);
    await top(page).getByText(NAME).waitFor();
    // The "Searching" status goes away once a reader is listed, although discoveries go on in the
    // background.
    expect(await top(page).getByRole('status').count()).toBe(0);
    // Ends at 10,300 ms, which takes in the ticks at 5,000 and 10,000 but not the one at 15,000.
    await runFor(page, 10_000);
    const scans = await hostCalls(page, 'bleScan');
    expect(scans.map((c) => [c.argument, c.time - start])).toEqual([
      [5000, 0],
      [5000, 5000],
      [5000, 10_000],
    ]);
    // Three discoveries have met the same reader by now; it must still fill one cell, not three.
    expect(await top(page).locator('.qv-peripheral-cell').count()).toBe(1);
  });

  it('a found reader connects and reaches "Set Up Complete", reported to analytics; Done goes home', async () => {
    const page = await openIos();
    await toConnect(page);
    // The search stays in the stack beneath the connect screen, so cancelling can return to it.
    expect((await stack(page)).slice(-3)).toEqual(['DevicePair00201', 'PairScreen00401', 'ConnectScreen00402']);
    expect((await hostCalls(page, 'bleConnect')).map((c) => c.argument)).toEqual([BLE_ID]);
    await runFor(page, 1000); // the host lists the reader connected
    await top(page).getByText('Set Up Complete').waitFor();
    // Both the search and the connect screen are gone; the result lies directly on the chooser.
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'ResultScreen00403']);
    expect(await top(page).getByText('Your reader is now connected in app mode').count()).toBe(1);

    const analytics = await page.evaluate(
      () => window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[]; screens: { name: string; cls: string }[] },
    );
    expect(analytics.events.filter((e) => e.name === 'pair_result')).toEqual([
      { name: 'pair_result', params: expect.objectContaining({ result: 'succeed', connection_type: 'bluetoothLE', uuids: '' }) },
    ]);
    // The search is uncovered for a moment on the way to the result, and reported again then.
    expect(analytics.screens.slice(-4)).toEqual([
      { name: 'Choose Device To Pair', cls: 'PairScreen00401' },
      { name: 'Connecting To Device', cls: 'ConnectScreen00402' },
      { name: 'Choose Device To Pair', cls: 'PairScreen00401' },
      { name: 'Connection Result', cls: 'ResultScreen00403' },
    ]);
    // The search closed with its flow: no discovery after the result.
    const scans = (await hostCalls(page, 'bleScan')).length;
    // Four ticks of 5 s would fall into this span if the search were still alive.
    await runFor(page, 20_000);
    expect(await hostCalls(page, 'bleScan')).toHaveLength(scans);

    await top(page).getByText('Done').click();
    await expect.poll(() => stack(page)).toHaveLength(1);
    const stored = await page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<{ identifier: string }[]> }).listReaders());
    expect(stored.map((r) => r.identifier)).toContain(BLE_ID);
  });

  it('a reader that never connects fails at 30 s from opening, also with "Cancel Connection" open; "Try Again" returns to the chooser', async () => {
    const page = await openIos();
    await page.evaluate(() => {
      const host = window.tandril!.host as Host;
      // The reader can still be found and tapped, but the host does not list it as connected, so
      // the 30 s limit has to end the attempt.
      host.world.nearby.find((r) => r.connectionType === 'bluetoothLE')!.bleConnect = { listedAfterMs: 'never' };
    });
    await toConnect(page);
    // The clock moves 20,000 + 5,000 + 4,800 = 29,800 ms before the last check and 200 ms more to
    // the limit. The taps in between take no page time.
    await runFor(page, 20_000);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await page.getByText('Do you want to quit setting up your reader?').waitFor();
    // Answering "No" must neither stop nor restart the countdown: a restart here would put the
    // failure at 50 s.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await runFor(page, 5000);
    await top(page).getByRole('button', { name: 'Close' }).click();
    // This time the question stays open, so that the limit is reached with a dialog on top of the
    // connect screen.
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['dialog']);
    await runFor(page, 4_800);
    expect((await stack(page)).slice(-2)).toEqual(['ConnectScreen00402', 'dialog']);
    await runFor(page, 200);
    await top(page).getByText('Set Up Failed').waitFor();
    // The time-out has to remove the dialog as well as the two screens under it, or the result
    // would not sit on the chooser.
    expect((await stack(page)).slice(-2)).toEqual(['DevicePair00201', 'ResultScreen00403']);
    await expect.poll(() => page.getByText('Cancel Connection').count()).toBe(0);
    const events = await page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
    // No connection came about, so the type is reported as '-' where the successful run has
    // 'bluetoothLE'.
    expect(events.filter((e) => e.name === 'pair_result')).toEqual([
      { name: 'pair_result', params: expect.objectContaining({ result: 'failed', connection_type: '-' }) },
    ]);
    // The value is polled because it may be stored a little after the result is shown.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.displayAppRatingPrefKey'))).toBe('true');

    await top(page).getByText('Try Again').click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['DevicePair00201']);
  });

  it('"Yes" on "Cancel Connection" returns to the search, which keeps searching', async () => {
    const page = await openIos();
    await page.evaluate(() => (window.tandril!.host as Host).respond('bleConnect', null));
    await toConnect(page);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(async () => (await stack(page)).slice(-1)).toEqual(['PairScreen00401']);
    await top(page).getByText(NAME).waitFor();
    // The number of discoveries so far is not fixed here, so the check below counts from this
    // point.
    const before = (await hostCalls(page, 'bleScan')).length;
    // 40 s make eight ticks of 5 s. They also outlast the 30 s limit, so a countdown left over
    // from the cancelled attempt would show a failure by the last check.
    await runFor(page, 40_000);
    expect((await hostCalls(page, 'bleScan')).length).toBe(before + 8);
    expect((await stack(page)).slice(-1)).toEqual(['PairScreen00401']);
  });

  it('with no reader around, "No device found" after the first discovery; "Search Again" searches again', async () => {
    const page = await openIos();
    await page.evaluate(() => {
      const host = window.tandril!.host as Host;
      // Every nearby reader is hidden before the search opens, so even its first discovery comes
      // back without one.
      for (const r of host.world.nearby) r.discoverable = false;
    });
    await toSearch(page);
    // 100 ms before the first 5 s discovery ends, the message must not be there yet.
    await runFor(page, 4_900);
    expect(await top(page).getByText('No device found').count()).toBe(0);
    await runFor(page, 100);
    await top(page).getByText('No device found').waitFor();
    // The 5 s tick may start a second discovery as the first one ends; after the stop, none.
    const stopped = (await hostCalls(page, 'bleScan')).length;
    expect(stopped).toBeLessThanOrEqual(2);
    // Long enough for four more ticks; the count staying the same shows that the search has
    // stopped.
    await runFor(page, 20_000);
    expect(await hostCalls(page, 'bleScan')).toHaveLength(stopped);
    await top(page).getByText('Search Again').click();
    await top(page).getByRole('status').getByText('Searching').waitFor();
    expect(await top(page).getByText('No device found').count()).toBe(0);
    // The clock has not moved since the tap, so the new discovery was started at once and not by a
    // tick.
    expect(await hostCalls(page, 'bleScan')).toHaveLength(stopped + 1);
  });

  it('the troubleshooting page opens from the search, with its sections and the contact link', async () => {
    const page = await openIos();
    await toSearch(page);
    await top(page).getByText('Don’t See Your Reader?').click();
    // The link on the search page has the same words with a question mark. Without exact it would
    // match too, and the wait could end before the new page is up.
    await top(page).getByText('Don’t See Your Reader', { exact: true }).waitFor();
    // A locator is looked up again at each use, so this name means whichever page is on top at
    // that moment.
    const tr = top(page);
    expect(await tr.getByText('My reader is a tabletop reader (e.g. QuorvexScan T425)').count()).toBe(1);
    expect(await tr.getByText('1. Power your reader off and back on again.', { exact: false }).count()).toBe(1);
    expect(await tr.getByText('Still Don\'t See Your Reader?').count()).toBe(1);
    // Reads the whole route, because the labels from stack leave out fullscreenDialog.
    const last = async () => (await page.evaluate(() => (window.tandril!.nav as { root: Stack }).root)).at(-1)!;
    expect(await last()).toMatchObject({ name: 'DontSeeScreen00401TR', fullscreenDialog: true });

    await tr.getByText('Contact Support').click();
    await page.locator('[data-screen="SupportContact00806"]').waitFor();
    // The support page is an ordinary route, although the page it was opened from is a full-screen
    // dialog.
    expect(await last()).toMatchObject({ name: 'SupportContact00806', fullscreenDialog: false });
    expect(await top(page).getByText('Support', { exact: true }).count()).toBe(1);
    const screens = await page.evaluate(() => (window.tandril!.analytics as { screens: { name: string; cls: string }[] }).screens);
    expect(screens.slice(-2)).toEqual([
      { name: 'Troubleshooting - Don’t See Your Device', cls: 'DontSeeScreen00401TR' },
      { name: 'Contact Us', cls: 'SupportContact00806' },
    ]);
  });
});
