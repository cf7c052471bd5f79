/*
 * Taps controls of the running app twice in quick succession and checks that the outcome is that
 * of one tap: one route, one analytics event or one launch. The first suite keeps a single page
 * and walks it through a fixed order of scenes, so its table must follow that order and each test
 * must put the routes back. The second also shares a page, and taps one reader's rows while
 * another's still fade out over them. The last opens a new context for each gesture. App state is
 * read through objects on `window.tandril`, mostly as a comparison of before and after.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { CloudAdmin } from '../../server/admin_client';
import { REPEATED_TAP_MS } from '../../src/components/tap_guard';
import { browserSession, navSnapshot, returningUser, routesSettled } from './harness';

const b = browserSession();
/**
 * An upper limit, not a pause: the waits and polls given it return as soon as their condition
 * holds.
 */
const WAIT = { timeout: 15_000 };

interface HostCall {
  method: string;
  argument: unknown;
}
/**
 * Only the members used here. The page's object is cast to this type, so a change of its real
 * shape shows up at run time, not in the type check.
 */
type Host = {
  calls: HostCall[];
  setReaders(list: Record<string, unknown>[]): void;
};

/**
 * `evaluate` returns a serialised copy, so a length taken before the taps stays as it was while
 * the page's own list grows.
 */
const events = (page: Page) =>
  page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
const launches = (page: Page) => page.evaluate(() => (window.tandril!.platform as { launches: { url: string }[] }).launches);
/**
 * The list goes in as an argument because the callback runs in the page and cannot see variables
 * of the test.
 */
const setReaders = (page: Page, list: Record<string, unknown>[]) =>
  page.evaluate((l) => (window.tandril!.host as Host).setReaders(l), list);
const back = (page: Page) => page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
/**
 * One address marks two elements: the reader's cell in the carousel and, through `detail`, its
 * block of rows below. Buttons must be looked up in the right one.
 */
const card = (page: Page, address: string) => page.locator(`.carousel-cell[data-address="${address}"]`);
const detail = (page: Page, address: string) => page.locator(`.device-detail[data-address="${address}"]`);
/** Each stack (the root one, then the tabs'), its routes by name or, for a pushed screen, label. */
const stacks = async (page: Page) => {
  const n = await navSnapshot(page);
  // The order is fixed, root first, so index i means the same stack in two snapshots. A route with
  // neither name nor arguments stays null, which the dialog case at the end relies on.
  return [n.root, ...n.tabs].map((s) => s.map((r) => r.name ?? r.arguments));
};
/**
 * Counts over all stacks together, so a push is noticed whether it lands on the root or in a tab:
 * [['A'], ['B', 'C']] gives 3.
 */
const routeCount = async (page: Page) => (await stacks(page)).flat().length;

const settled = (page: Page) => routesSettled(page, WAIT);

type Gesture = 'clicks' | 'taps';

/** Two taps at the middle of the element: mouse clicks 40 ms apart, or two finger taps. */
async function doubleTap(page: Page, target: Locator, gesture: Gesture): Promise<void> {
  // The box is measured in viewport coordinates, so scrolling has to come first. `boundingBox`
  // gives null for an element that is not visible, and the tap then fails on `box.x`.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (gesture === 'clicks') {
    // Raw coordinates instead of `target.click()`, which would wait for the element to be ready
    // and uncovered. The second click has to hit whatever lies at that point by then, as a real
    // finger would.
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
  } else {
    // `touchscreen.tap` throws unless the context was opened with `hasTouch`, so suites that use
    // this helper must pass it to `open`.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  }
}

const CONNECTED = '000666d4e5f6';
const reader = (connected: boolean) => ({ identifier: CONNECTED, address: CONNECTED, name: 'QV H310 [E5F6]', connected, beep: true, vibrate: true });

/** Where the app stands before a row is tapped; each is reached from the one before. */
type Scene = 'empty' | 'stored' | 'connected' | 'support' | 'more' | 'apps' | 'shop';
/**
 * The order matters: the index of a scene here decides which steps are still to be walked.
 */
const SCENES: Scene[] = ['empty', 'stored', 'connected', 'support', 'more', 'apps', 'shop'];

/**
 * Performs only the last step into `scene` and counts on the page being in the scene before it.
 * Entering 'apps' directly from 'connected', for example, would look for a row of the More tab
 * that is not on screen.
 */
async function enter(page: Page, scene: Scene): Promise<void> {
  // A single tap that also waits out the transition, so the next step does not act on a page still
  // moving.
  const tap = async (target: Locator) => {
    await target.click();
    await settled(page);
  };
  switch (scene) {
    case 'empty':
      await page.getByTestId('empty-device-screen').waitFor(WAIT);
      return;
    case 'stored':
      await setReaders(page, [reader(false)]);
      await card(page, CONNECTED).getByText('DISCONNECTED').waitFor(WAIT);
      return;
    case 'connected':
      await setReaders(page, [reader(true)]);
      // Both waits are needed, since rows of this scene tap buttons on the card as well as in the
      // detail block.
      await card(page, CONNECTED).getByRole('button', { name: 'Find Reader' }).waitFor(WAIT);
      await detail(page, CONNECTED).getByRole('button', { name: 'Register Now' }).waitFor(WAIT);
      return;
    case 'support':
      await tap(page.getByRole('tab', { name: 'Support' }));
      return;
    case 'more':
      await tap(page.getByRole('tab', { name: 'More' }));
      await page.getByTestId('more-root').getByText('Give Us Feedback').waitFor(WAIT);
      return;
    case 'apps':
      await tap(page.locator('.qv-list-item-row', { hasText: 'Discover Hundreds Of Partner Apps' }));
      return;
    case 'shop':
      // Leaves the page opened by 'apps' first, because the shop row is in the same More list as
      // the apps row.
      await back(page);
      await settled(page);
      await tap(page.locator('.qv-list-item-row', { hasText: 'Check Out Our Other Scanners And Readers' }));
  }
}

/**
 * One control with the scene it is found in and the result of one tap. `opens` also picks the
 * check: a string expects a pushed route and no launch, null expects a launch and no route.
 */
interface Row {
  row: string;
  scene: Scene;
  target: (page: Page) => Locator;
  /** The route one tap opens, by its name or label; none for a row that leaves for the store. */
  opens: string | null;
  /** The analytics event one tap sends. */
  event?: string;
  /** Set before the taps: how long the app's version takes to come. */
  packageInfoDelayMs?: number;
}

/**
 * `hasText` matches any part of the text, ignoring case, so a fragment of the title or subtitle is
 * enough. `:visible` leaves out matching rows that are in the page but not shown.
 */
const listRow = (title: string) => (page: Page) => page.locator('.qv-list-item-row:visible', { hasText: title }).first();
const appRow = (title: string) => (page: Page) => page.locator('.qv-app-row:visible', { hasText: title });
/**
 * Returns a function of the page, like the two helpers above, because the table is built while the
 * tests are collected, before `beforeAll` has opened a page.
 */
const cardButton = (name: string) => (page: Page) => card(page, CONNECTED).getByRole('button', { name });

/**
 * Must stay sorted by scene, as the walk only goes forward. A 'stored' row placed after a
 * 'support' row would give slice(4, 2), which is empty, and its target would be sought on the
 * Support tab.
 */
const ROWS: Row[] = [
  { row: 'the empty tab\'s "Add A Reader"', scene: 'empty', target: (p) => p.getByTestId('empty-device-screen').getByRole('button', { name: 'Add A Reader' }), opens: 'DevicePair00201' },
  { row: 'the reader list\'s add picture', scene: 'stored', target: (p) => p.locator('.device-list-add'), opens: 'DevicePair00201' },
  { row: 'the card\'s "Reader Not Reconnecting?"', scene: 'stored', target: cardButton('Reader Not Reconnecting?'), opens: 'ReconnectDevice007f01' },
  { row: 'Test', scene: 'connected', target: cardButton('Test'), opens: 'TestScanScreen007b' },
  { row: 'Find Reader', scene: 'connected', target: cardButton('Find Reader'), opens: 'FindMyDeviceScreen007c' },
  { row: 'Switch Mode', scene: 'connected', target: cardButton('Switch Mode'), opens: 'ToKeyboardModeScreen007d01' },
  { row: 'Register Now', scene: 'connected', target: (p) => detail(p, CONNECTED).getByRole('button', { name: 'Register Now' }), opens: 'QuorvexWebView', event: 'open_registration' },
  { row: 'User Manual', scene: 'support', target: listRow('User Manual'), opens: 'SupportManual00802' },
  { row: 'Troubleshooting', scene: 'support', target: listRow('See Common Issues'), opens: 'SupportTroubleShooting00803' },
  { row: 'Trade-In', scene: 'support', target: listRow('Save on a new reader'), opens: 'SupportTradeIn00809' },
  { row: 'New support case', scene: 'support', target: listRow('New support case'), opens: 'SupportContact00806' },
  { row: 'Apps', scene: 'more', target: listRow('Discover Hundreds Of Partner Apps'), opens: 'MoreApps00903' },
  { row: 'Shop QuorvexStore', scene: 'more', target: listRow('Check Out Our Other Scanners'), opens: 'MoreBuyDevices00904' },
  { row: 'Product Registration', scene: 'more', target: listRow('Register To Extend Your Warranty'), opens: 'SupportRegistration00804' },
  { row: 'Give Us Feedback', scene: 'more', target: listRow('Give Us Feedback'), opens: 'QuorvexWebView' },
  { row: 'Give Us Feedback, the version slow to come', scene: 'more', target: listRow('Give Us Feedback'), opens: 'QuorvexWebView', packageInfoDelayMs: 300 },
  { row: 'Contact Us', scene: 'more', target: listRow('Contact Us'), opens: 'SupportContact00806' },
  { row: 'Terms of Use', scene: 'more', target: listRow('Terms of Use'), opens: 'QuorvexWebView' },
  { row: 'Privacy Policy', scene: 'more', target: listRow('Privacy Policy'), opens: 'QuorvexWebView' },
  { row: 'About Tandril', scene: 'more', target: listRow('About Tandril'), opens: 'MoreAbout00902' },
  { row: '"See What Apps Are Supported"', scene: 'apps', target: (p) => p.getByRole('button', { name: 'See What Apps Are Supported' }), opens: 'QuorvexWebView' },
  ...['QV Keyboard', 'Invora App', 'Cadeno by Quorvex', 'Vellum App'].map(
    (title): Row => ({ row: `the ${title} row`, scene: 'apps', target: appRow(title), opens: null, event: 'appstore_launch' }),
  ),
  ...['Australia', 'Europe', 'Japan', 'United Kingdom', 'USA, Canada, and Rest of the World'].map(
    (title): Row => ({ row: `the ${title} store`, scene: 'shop', target: listRow(title), opens: 'QuorvexWebView' }),
  ),
];

describe('a double tap', () => {
  let page: Page;
  // The scene the shared page is in, carried from one test to the next; null until the first one
  // is entered.
  let scene: Scene | null = null;

  beforeAll(async () => {
    const app = await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' }, hasTouch: true });
    page = app.page;
    // Waits until the app has called `initialize` on the host, before any test hands it readers.
    // The optional chaining covers the time when `window.tandril` is not there yet.
    await page.waitForFunction(
      () => (window.tandril?.host as { calls: HostCall[] } | undefined)?.calls.some((c) => c.method === 'initialize'),
      undefined,
      WAIT,
    );
  });

  it.each(ROWS)('on $row acts once', async ({ scene: wanted, target, opens, event, packageInfoDelayMs }) => {
    // Enters each scene after the current one up to the wanted one. From 'connected' (2) to 'more'
    // (4) it is slice(3, 5): 'support', then 'more'. For a row of the same scene the slice is
    // empty. Scenes without a row of their own in a filtered run are still passed through.
    for (const s of SCENES.slice(scene === null ? 0 : SCENES.indexOf(scene) + 1, SCENES.indexOf(wanted) + 1)) await enter(page, s);
    // Set only after the whole walk succeeded; if a step throws, the next test starts again from
    // the last scene recorded.
    scene = wanted;
    // Written for every row, with 0 as the default, so the delay of the slow feedback row does not
    // carry over to the rows after it.
    await page.evaluate((ms) => ((window.tandril!.packageInfo as { delayMs: number }).delayMs = ms), packageInfoDelayMs ?? 0);

    for (const gesture of ['clicks', 'taps'] as const) {
      // The baselines are taken anew for each gesture, because events and launches pile up for as
      // long as the page lives.
      const before = await stacks(page);
      const eventsBefore = (await events(page)).length;
      const launchesBefore = (await launches(page)).length;
      // The store rows take one tap per repeat time: the second pair must come as a new tap.
      if (!opens && gesture === 'taps') await page.waitForTimeout(REPEATED_TAP_MS);
      try {
        // The order counts: first the taps, then a wait for the first effect, then for rest.
        // Checking for rest straight away could succeed before a delayed route has begun to open,
        // and comparing before rest could miss a second one.
        await doubleTap(page, target(page), gesture);
        if (opens) await expect.poll(() => routeCount(page), WAIT).toBeGreaterThan(before.flat().length);
        else await expect.poll(async () => (await launches(page)).length, WAIT).toBeGreaterThan(launchesBefore);
        await settled(page);

        // Cuts the old length off each stack and keeps what was pushed. From [['A'], ['B']] to
        // [['A', 'C'], ['B']] leaves ['C']; a tap acting twice would leave ['C', 'C'] and fail the
        // comparison.
        const added = (await stacks(page)).flatMap((s, i) => s.slice(before[i].length));
        // The gesture is put on both sides only so that a failure says which of the two it was.
        expect([gesture, added]).toEqual([gesture, opens ? [opens] : []]);
        expect([gesture, (await events(page)).slice(eventsBefore).map((e) => e.name)]).toEqual([gesture, event ? [event] : []]);
        expect([gesture, (await launches(page)).length - launchesBefore]).toEqual([gesture, opens ? 0 : 1]);
      } finally {
        // Back to where the row was, whatever happened, so the next row starts from there.
        while ((await routeCount(page)) > before.flat().length) {
          // One route at a time, in a loop, so a row that wrongly opened two pages is also undone
          // and does not make the following rows fail.
          await back(page);
          await settled(page);
        }
      }
    }
  });
});

describe('the detail rows under the carousel', () => {
  // Two readers whose rows look alike, so the rows of one lie exactly over the other's. The
  // second one's rows come later in the page (on top), and its removal asks something else.
  const inView = { identifier: 'id-00066619a001', address: '00066619a001', name: 'QV H310 [A001]' };
  const other = { identifier: 'id-00066619b002', address: '00066619b002', name: 'QV T425 [B002]' };
  const cloud = () => new CloudAdmin(inject('cloudUrl'));
  let page: Page;

  beforeAll(async () => {
    // The answers are scripted before the page opens, so they are in place when the app asks. Both
    // readers count as unregistered, which the wait for the register cell below depends on.
    for (const r of [inView, other]) {
      await cloud().script({
        path: `/api/devices/${r.address}`,
        json: { bluetoothAddress: r.address.toUpperCase(), partNumber: 'QVH310-BLK', serialNumber: `SN-${r.address}`, isRegistered: false, quorvexCareEligibile: null, warranties: [] },
      });
    }
    // Tall enough to show the carousel and every detail row at once.
    const app = await b.open({
      query: { platform: 'ios' },
      prefs: { ...returningUser, firstTimeInitSdkPref: 'false' },
      viewport: { width: 390, height: 1200 },
    });
    page = app.page;
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    // Stored newest first: the reader in view is the first card.
    await page.evaluate(async (readers) => {
      const now = Date.now();
      for (const [i, r] of readers.entries()) {
        // The index keeps the times apart: the reader in view gets `now`, the other one `now -
        // 1000`.
        await (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ ...r, createdAt: now - i * 1000 });
      }
    }, [inView, other]);
    await page.waitForFunction(() => window.tandril?.host !== undefined);
    await setReaders(page, [inView, other].map((r) => ({ ...r, connected: true, beep: true, vibrate: true })));
    for (const r of [inView, other]) {
      // (The rows out of view are hidden from the accessibility tree: found by their markup.)
      await detail(page, r.address).locator('.registration-cell-register').waitFor({ state: 'attached', ...WAIT });
      // `beepSwitch` is declared further down, which works because this hook runs only after the
      // whole `describe` body has been evaluated.
      await beepSwitch(r.address).waitFor({ state: 'attached', ...WAIT });
    }
  });

  // The scripted answers are held by the cloud server, not the page, so closing the page would not
  // remove them.
  afterAll(async () => {
    for (const r of [inView, other]) await cloud().reset(`/api/devices/${r.address}`);
  });

  const beepSwitch = (address: string) => detail(page, address).locator('.qv-switch[aria-label="Beep On Scan"]');
  // The fading wrapper around a reader's rows, found through the rows it contains.
  const shows = (address: string) => page.locator('.detail-fade', { has: detail(page, address) });
  // True for rows that are still fading, however faint: only `display: none` counts as gone. Rows
  // in that state can still lie over others, which is what these tests need to know.
  const laidOut = (address: string) => shows(address).evaluate((el) => getComputedStyle(el).display !== 'none');

  // `from` and `to` are fractions of the carousel's width. The move is split into ten steps so the
  // page sees a drag and not a jump: from 0.8 to 0.2, step 5 is at 0.5.
  async function swipe(from: number, to: number): Promise<void> {
    const box = (await page.locator('.device-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 10), y);
    await page.mouse.up();
  }

  /**
   * Swipes to the other reader, waits for its rows, swipes back and taps where `target` of the
   * reader in view is, while the other reader's rows still fade out over it.
   */
  async function tapWhileFadingBack(target: (rows: Locator) => Locator): Promise<void> {
    await settled(page);
    // Measured while the reader is in view and at rest; once its rows are hidden there would be no
    // box to read.
    const box = (await target(detail(page, inView.address)).boundingBox())!;
    await swipe(0.8, 0.2);
    // The first fade has to be finished, so that the swipe back starts a new one with the other
    // reader's rows on top.
    await expect.poll(() => laidOut(inView.address), WAIT).toBe(false);
    await swipe(0.2, 0.8);
    await expect.poll(() => shows(inView.address).getAttribute('data-selected'), WAIT).not.toBeNull();
    // Guards the test itself: if the other rows had already gone, the click would meet nothing in
    // its way and prove nothing.
    expect(await laidOut(other.address)).toBe(true);
    await page.waitForTimeout(150);
    // Clicks the remembered point. A locator click would wait until nothing covers the target, and
    // so until the fade is over.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  const fadeOver = () => expect.poll(() => laidOut(other.address), WAIT).toBe(false);

  it('"Register Now" opens the page of the reader in view', async () => {
    // The cards must be in this order, since the swipes assume that the reader in view comes
    // first.
    expect(await page.locator('.carousel-cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-address')))).toEqual([
      inView.address,
      other.address,
    ]);
    await tapWhileFadingBack((rows) => rows.getByRole('button', { name: 'Register Now' }));
    const frame = page.locator('iframe.web-view-frame').last();
    try {
      // The address in the URL tells whose row took the tap: `bdaddr=00066619b002` would mean the
      // other reader's.
      await expect.poll(() => frame.getAttribute('src'), WAIT).toContain(`bdaddr=${inView.address}`);
    } finally {
      // Runs on failure too, so the next test begins with the page closed and the other rows gone.
      await back(page);
      await fadeOver();
    }
  });

  it('a switch flips the setting of the reader in view', async () => {
    await tapWhileFadingBack((rows) => rows.getByRole('switch', { name: 'Beep On Scan' }));
    const beep = (address: string) => beepSwitch(address).getAttribute('aria-checked');
    // Both switches start as 'true', from the `beep: true` given in `beforeAll`, so 'false' here
    // and 'true' below show that just one was flipped.
    await expect.poll(() => beep(inView.address)).toBe('false');
    expect(await beep(other.address)).toBe('true');
    await fadeOver();
  });

  it('"Remove Reader" asks about the reader in view and removes it, keeping the other', async () => {
    await tapWhileFadingBack((rows) => rows.getByRole('button', { name: 'Remove Reader' }));
    await page.getByText('Remove reader?').waitFor(WAIT);
    // Checked after the dialog has appeared, so a count of zero is not merely a dialog yet to
    // come.
    expect(await page.getByText('Turn Off Your Reader').count()).toBe(0);
    // Confirmed once the fade is over (a removal confirmed during the fade does nothing).
    await fadeOver();
    // `exact` is needed because 'Remove' would otherwise match the "Remove Reader" button as well.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    const stored = () =>
      page.evaluate(async () => (await (window.tandril!.db as { listReaders(): Promise<{ address: string }[]> }).listReaders()).map((r) => r.address));
    // This test has to stay last in the suite: the ones before it need both readers stored.
    await expect.poll(stored, WAIT).toEqual([other.address]);
  });
});

describe('a double tap on a control that closes a page, opens a dialog or hands off to another app', () => {
  // `reach` runs first, then `target` is tapped twice, then `after` checks the page at rest.
  interface Case {
    control: string;
    platform: 'ios' | 'android';
    firstRun?: boolean;
    /** Brings the control on screen. */
    reach: (page: Page) => Promise<void>;
    target: (page: Page) => Locator;
    /** What one tap leaves, once everything has come to rest. */
    after: (page: Page) => Promise<void>;
  }
  // The topmost page that is neither hidden nor on its way out, so a button with the same name on
  // a page below is not picked.
  const front = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();
  const rootNames = async (page: Page) => (await stacks(page))[0];

  const CASES: Case[] = [
    {
      // The second tap must not land on the home tab bar the closing tutorial uncovers.
      control: 'the tutorial\'s consent "Allow"',
      platform: 'ios',
      firstRun: true,
      reach: async (page) => {
        await page.getByTestId('tutorial-matching').getByRole('button', { name: 'Get Started', exact: true }).click();
        await page.getByTestId('tutorial-analytics').getByRole('button', { name: 'Allow', exact: true }).waitFor(WAIT);
        await settled(page);
      },
      target: (page) => page.getByTestId('tutorial-analytics').getByRole('button', { name: 'Allow', exact: true }),
      after: async (page) => {
        await page.getByRole('tab', { name: 'My Reader' }).waitFor(WAIT);
        // The first tab is still selected; a second tap reaching the tab bar could have switched
        // it.
        expect((await navSnapshot(page)).currentTab).toBe(0);
      },
    },
    {
      // The second tap must not close the product chooser the step uncovers.
      control: 'Close on "Activate Pairing Mode"',
      platform: 'ios',
      reach: async (page) => {
        await page.waitForFunction(() => window.tandril?.pairing !== undefined, undefined, WAIT);
        await page.evaluate(() => (window.tandril!.pairing as { openChooser(): Promise<boolean> }).openChooser());
        await front(page).getByText('Barcode Reader').click();
        await front(page).getByText('Activate Pairing Mode').waitFor(WAIT);
        await settled(page);
      },
      target: (page) => front(page).getByRole('button', { name: 'Close' }),
      // The chooser is still the top route of the root stack. Had the second tap closed it too,
      // the last name would be that of the route underneath.
      after: async (page) => expect((await rootNames(page)).at(-1)).toBe('DevicePair00201'),
    },
    {
      // The second tap must not fall on the barrier of the dialog the first one opened.
      control: 'Close on a contactless reader\'s "Connecting"',
      platform: 'android',
      reach: async (page) => {
        await page.waitForFunction(() => window.tandril?.readerScreens !== undefined, undefined, WAIT);
        // The reader never shows up connected: the screen keeps connecting.
        await page.evaluate(() => (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('bleConnect', true));
        await page.evaluate(() =>
          (window.tandril!.readerScreens as { open(name: string, argument?: string): Promise<void> }).open('ReconnectDevice007f01', 'nfc'),
        );
        await front(page).getByRole('button', { name: 'Reconnect Reader' }).click(WAIT);
        await front(page).getByText('QN10 [B3E4F5]').click(WAIT);
        await front(page).getByText('Connecting', { exact: true }).waitFor(WAIT);
        await settled(page);
      },
      target: (page) => front(page).getByRole('button', { name: 'Close' }),
      after: async (page) => {
        expect(await page.getByText('Exit set up?').isVisible()).toBe(true);
        // The null is the dialog's route, which has no name or arguments. Both entries must be
        // there: the connecting screen still open and the dialog still over it.
        expect((await rootNames(page)).slice(-2)).toEqual(['AndroidContactlessConnectScreen00603a', null]);
      },
    },
    {
      // A hand-off to another app leaves the page as it is: nothing covers the button.
      control: 'the web view\'s "Open in browser"',
      platform: 'ios',
      reach: async (page) => {
        await page.waitForFunction(() => window.tandril?.screens !== undefined, undefined, WAIT);
        await page.evaluate((u) => (window.tandril!.screens as { openWebView(u: string): void }).openWebView(u), `${inject('cloudUrl')}/web-view/start`);
        await front(page).getByRole('button', { name: 'Open in browser' }).waitFor(WAIT);
        await settled(page);
      },
      target: (page) => front(page).getByRole('button', { name: 'Open in browser' }),
      // The context is new, so the full list can be compared: a second launch would add a second
      // entry.
      after: async (page) => expect((await launches(page)).map((l) => l.url)).toEqual([`${inject('cloudUrl')}/web-view/start`]),
    },
  ];

  it.each(CASES)('on $control acts once', async ({ platform, firstRun, reach, target, after }) => {
    for (const gesture of ['clicks', 'taps'] as const) {
      // Empty prefs make the app start as on a first run, with the tutorial; the other cases skip
      // it as a returning user.
      const prefs = firstRun ? {} : { ...returningUser, firstTimeInitSdkPref: 'false' };
      // A new context for each gesture, because these controls close or cover the page they are on
      // and there is no common way back.
      const { page, context } = await b.open({ query: { platform }, prefs, hasTouch: true });
      try {
        await reach(page);
        await doubleTap(page, target(page), gesture);
        await settled(page);
        await after(page);
      } finally {
        await context.close();
      }
    }
  });
});
