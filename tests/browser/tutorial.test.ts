/*
 * Runs the app in a real browser on a simulated phone and checks the first-launch tutorial: which
 * steps appear on iOS and on several Android versions, and what they report, store and ask of the
 * host. A test begins with start, which seeds preferences and the host's world before the app's
 * scripts run and returns the page with two arrays that keep filling as the app logs. The other
 * helpers read the app's state through window.tandril or localStorage, so they need the loaded
 * page start leaves behind. A second suite walks the same steps at several phone sizes, saves
 * screenshots and measures the last button.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, browserSession } from './harness';

const b = browserSession();

/**
 * The query goes into the app's address and picks the platform and, on Android, the SDK level.
 * Keys in stored are written without the "CapacitorStorage." prefix, which start adds.
 */
interface Start {
  query: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Preferences stored before the app starts. */
  stored?: Record<string, string>;
  /** Changes to the simulated host's world, made before the app's first request. */
  world?: Record<string, unknown>;
}

/** Opens the app on a fresh phone, with the given preferences and host world in place first. */
async function start({ query, viewport, stored = {}, world = {} }: Start) {
  // A new context has empty storage, so preferences written by one test cannot reach another. The
  // fixed locale keeps the English button names that the tests look up.
  const context = await b.browser().newContext({ viewport: viewport ?? { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(
    ([stored, world]) => {
      // An init script runs on each document load, reloads included. The sessionStorage mark
      // survives a reload in the same tab, so the seeding happens once and a restart sees what the
      // app itself stored. Without it, a reload would write the starting preferences over the
      // app's own.
      if (sessionStorage.getItem('tutorial-test-started')) return;
      sessionStorage.setItem('tutorial-test-started', '1');
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      // The host puts its driver on window.tandril as the platform loads: change its world then.
      let driver: { world: Record<string, unknown> } | undefined;
      const handle: Record<string, unknown> = {};
      // Assigning host runs the setter, which keeps the driver and merges the world into it within
      // that same statement, so whatever runs next already sees the changes. Object.assign
      // replaces the named keys and leaves the rest: { bluetoothPermission: 'denied' } changes
      // that one entry.
      Object.defineProperty(handle, 'host', {
        configurable: true,
        enumerable: true,
        get: () => driver,
        set: (d: { world: Record<string, unknown> }) => {
          driver = d;
          Object.assign(d.world, world);
        },
      });
      // The app has to add its parts to this object. Were window.tandril replaced by a new one,
      // the setter would be gone and the requested world would not be applied.
      (window as unknown as { tandril: unknown }).tandril = handle;
    },
    [stored, world] as const,
  );
  const page = await context.newPage();
  const screens: string[] = [];
  const errors: string[] = [];
  // Attached before the navigation, so that the first page's report is caught. The logged text
  // AnalyticsService.setCurrentScreen(TutorialApps00102) adds TutorialApps00102 to screens; other
  // console lines do not match and are dropped.
  page.on('console', (m) => {
    const report = /^AnalyticsService\.setCurrentScreen\((.*)\)$/.exec(m.text());
    if (report) screens.push(report[1]!);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl(query));
  // Several helpers use nav without checking for it, so the page is handed over once the app has
  // published it.
  await page.waitForFunction(() => window.tandril?.nav !== undefined);
  return { context, page, screens, errors };
}

/** The host's requests of the given methods, in order. */
async function hostCalls(page: Page, methods: string[]): Promise<string[]> {
  // The names are copied out of the page and filtered here, which keeps order and repeats: a
  // method asked for twice appears twice.
  const all = await page.evaluate(
    () => ((window.tandril as { host: { calls: { method: string }[] } }).host.calls ?? []).map((c) => c.method),
  );
  return all.filter((m) => methods.includes(m));
}

/**
 * Order checks filter by this list, so unrelated host calls in between do not disturb them.
 */
const STEP_REQUESTS = ['isBluetoothOn', 'hasBluetoothPermission', 'requestBluetoothPermission', 'turnOnBluetooth'];

/** The step in front: the top route's page (a leaving copy is inert). */
const front = (page: Page, testId: string) => page.locator(`.route:not([inert]) [data-testid="${testId}"]`).last();

async function tap(page: Page, testId: string, name: string) {
  // The exact match matters: role names otherwise match on a part, and "Allow" would also find
  // "Don't Allow", leaving the click with two candidates.
  await front(page, testId).getByRole('button', { name, exact: true }).click();
}

/**
 * Waits for both signs of home: its tab is visible, and a single route is left on the root stack,
 * so no tutorial step still lies above it.
 */
async function waitForHome(page: Page) {
  await page.getByRole('tab', { name: 'My Reader' }).waitFor();
  await page.waitForFunction(() => (window.tandril!.nav as { root: unknown[] }).root.length === 1);
}

/** The system back action, and how often the app has asked to leave. */
const back = (page: Page) => page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
/**
 * The count grows by one for a back action that the app answers by asking to leave, so tests can
 * tell that from a back action that pops a route.
 */
const exits = (page: Page) => page.evaluate(() => (window.tandril!.platform as { exits: number[] }).exits.length);
const rootLength = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: unknown[] }).root.length);

/**
 * Gives the raw string, so a stored flag reads 'true' or 'false', and null when the key has not
 * been written.
 */
async function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

describe('the first-run tutorial', () => {
  it('on iOS goes from the second page through consent to home, and a restart goes straight home', async () => {
    const { page, screens, errors } = await start({ query: { platform: 'ios' } });
    await front(page, 'tutorial-introduction').waitFor();
    expect(screens).toEqual(['TutorialMatching00101']);
    expect(await page.locator('[data-testid="tutorial-apps"]').count()).toBe(0);

    // A mouse drag swipes like a finger.
    const box = (await page.locator('.tutorial-pager').boundingBox())!;
    // The drag runs from 300 to 60 inside the pager, 240 pixels to the left on a phone 390 wide.
    // Splitting each leg into five moves gives the pager a run of positions to follow instead of
    // one jump.
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 300, { steps: 5 });
    await page.mouse.move(box.x + 60, box.y + 300, { steps: 5 });
    await page.mouse.up();
    // Dots count from zero, so index 1 is the second page. Waiting for it to become active makes
    // the swipe settle before the reports are compared.
    await page.waitForFunction(() => document.querySelectorAll('.qv-page-dot')[1]?.hasAttribute('data-active'));
    expect(screens).toEqual(['TutorialMatching00101', 'TutorialApps00102']);

    await tap(page, 'tutorial-matching', 'Get Started');
    await front(page, 'tutorial-analytics').waitFor();
    // Started on the second page: the first page's background and the "a" name.
    expect(await front(page, 'tutorial-analytics').getAttribute('style')).toContain('001_01_background.webp');
    expect(screens).toEqual(['TutorialMatching00101', 'TutorialApps00102', 'TutorialAnalytics00103a']);

    await tap(page, 'tutorial-analytics', 'Allow');
    await waitForHome(page);
    expect(await stored(page, 'analyticsEnabled')).toBe('true');
    expect(await stored(page, 'tutorialDisplayOnLaunchPrefKey')).toBe('false');
    // Popping back uncovers the introduction, which reports its pages again before home.
    expect(screens).toEqual([
      'TutorialMatching00101',
      'TutorialApps00102',
      'TutorialAnalytics00103a',
      'TutorialMatching00101',
      'TutorialApps00102',
    ]);
    // Nothing of the Bluetooth step on iOS.
    expect(await hostCalls(page, ['isBluetoothOn', 'requestBluetoothPermission', 'turnOnBluetooth'])).toEqual([]);

    // Emptied in place because the console listener holds this same array; a new array would
    // receive nothing. What it holds after the reload then belongs to the restart.
    screens.length = 0;
    await page.reload();
    await waitForHome(page);
    expect(await page.locator('[data-testid="tutorial-matching"]').count()).toBe(0);
    expect(screens.filter((s) => s.startsWith('Tutorial'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('on Android 12 asks for Bluetooth first, in order, counts a refusal and still leads on', async () => {
    const { page, screens, errors } = await start({
      query: { platform: 'android', sdk: '31' },
      world: { bluetoothPermission: 'denied', bluetoothOn: false },
    });
    await tap(page, 'tutorial-matching', 'Get Started');
    await front(page, 'tutorial-bluetooth').waitFor();
    // Started from the first page, the step has the 001_02 background and the "b" name, the
    // opposite pairing to a start from the second page.
    expect(await front(page, 'tutorial-bluetooth').getAttribute('style')).toContain('001_02_background.webp');
    // This counts calls of any method, while the comparison that follows keeps those in
    // STEP_REQUESTS, which is why four calls are awaited and three names expected.
    await page.waitForFunction(() => (window.tandril as { host: { calls: unknown[] } }).host.calls.length >= 4);
    expect(await hostCalls(page, STEP_REQUESTS)).toEqual(['hasBluetoothPermission', 'isBluetoothOn', 'hasBluetoothPermission']);

    await tap(page, 'tutorial-bluetooth', 'Allow');
    await front(page, 'tutorial-analytics').waitFor();
    // The landing's check, then the step's two checks, then its two requests; the copy of the step
    // drawn leaving asks nothing.
    expect(await hostCalls(page, STEP_REQUESTS)).toEqual([
      'hasBluetoothPermission',
      'isBluetoothOn',
      'hasBluetoothPermission',
      'requestBluetoothPermission',
      'turnOnBluetooth',
    ]);
    // One refusal sets the "once" flag and leaves the "twice" flag unwritten, hence null and not
    // 'false'.
    expect(await stored(page, 'bluetoothPermissionDeniedOncePref')).toBe('true');
    expect(await stored(page, 'bluetoothPermissionDeniedTwicePref')).toBeNull();
    expect(screens).toEqual(['TutorialMatching00101', 'TutorialBluetooth00104b', 'TutorialAnalytics00103b']);

    await tap(page, 'tutorial-analytics', "Don't Allow");
    await waitForHome(page);
    expect(await stored(page, 'analyticsEnabled')).toBe('false');
    // Still the five requests counted before: neither refusing analytics nor going home asks the
    // host about Bluetooth again.
    expect(await hostCalls(page, STEP_REQUESTS)).toHaveLength(5);
    expect(errors).toEqual([]);
  });

  it('on Android 11 skips the Bluetooth step', async () => {
    const { page, screens } = await start({ query: { platform: 'android', sdk: '30' } });
    await tap(page, 'tutorial-matching', 'Get Started');
    await front(page, 'tutorial-analytics').waitFor();
    expect(screens).toEqual(['TutorialMatching00101', 'TutorialAnalytics00103b']);
    // hasBluetoothPermission is left out of this list, so the check makes no statement about it.
    expect(await hostCalls(page, ['isBluetoothOn', 'requestBluetoothPermission', 'turnOnBluetooth'])).toEqual([]);
  });

  it('on Android 11 leaves at the first page, and a page swiped away and back is not reported when the introduction is uncovered', async () => {
    const { page, screens } = await start({ query: { platform: 'android', sdk: '30' } });
    await front(page, 'tutorial-introduction').waitFor();
    await back(page);
    // At the first page there is no route to pop, so back becomes a request to leave. The
    // introduction stays, since leaving is up to the host.
    await expect.poll(() => exits(page)).toBe(1);
    expect(await rootLength(page)).toBe(1);
    expect(await front(page, 'tutorial-introduction').isVisible()).toBe(true);

    const pager = page.locator('.tutorial-pager');
    // Scrolling by one clientWidth lands exactly on the second page, and 0 returns to the first.
    // The wait for the second page to be detached matters: while it is still mounted, uncovering
    // the introduction could report it again.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await front(page, 'tutorial-apps').waitFor();
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.locator('[data-testid="tutorial-apps"]').waitFor({ state: 'detached' });
    await tap(page, 'tutorial-matching', 'Get Started');
    await front(page, 'tutorial-analytics').waitFor();
    await back(page);
    await expect.poll(() => rootLength(page)).toBe(1);
    // The last entry comes from uncovering the introduction. TutorialApps00102 does not follow it,
    // unlike in the iOS test, where the second page was the one left. Polling allows for a report
    // that arrives after the route is popped.
    await expect
      .poll(() => screens)
      .toEqual(['TutorialMatching00101', 'TutorialApps00102', 'TutorialAnalytics00103b', 'TutorialMatching00101']);
    // Still one: the second back action popped the analytics step and did not ask to leave.
    expect(await exits(page)).toBe(1);
  });

  it('shows a returning user without the permission only the Bluetooth step', async () => {
    const { page, screens } = await start({
      query: { platform: 'android', sdk: '33' },
      stored: { tutorialDisplayOnLaunchPrefKey: 'false' },
      world: { bluetoothPermission: 'denied' },
    });
    await front(page, 'tutorial-bluetooth').waitFor();
    expect(await page.locator('[data-testid="tutorial-matching"]').count()).toBe(0);
    // Always the first page's background and the "a" name here.
    expect(await front(page, 'tutorial-bluetooth').getAttribute('style')).toContain('001_01_background.webp');
    expect(screens).toEqual(['TutorialBluetooth00104a']);
    // Shown alone, the step is a root: the back action asks to leave and the step stays.
    await back(page);
    await expect.poll(() => exits(page)).toBe(1);
    expect(await front(page, 'tutorial-bluetooth').isVisible()).toBe(true);
    await tap(page, 'tutorial-bluetooth', "Don't Allow");
    await waitForHome(page);
    // Don't Allow asks for nothing, and the previous-version import does not run here.
    expect(await hostCalls(page, [...STEP_REQUESTS, 'getTandrilV2DeviceList'])).toEqual([
      'hasBluetoothPermission',
      'isBluetoothOn',
      'hasBluetoothPermission',
    ]);
  });
});

describe('tutorial screenshots', () => {
  const dir = 'test-results/screenshots/tutorial';
  mkdirSync(dir, { recursive: true });
  // Each row is a test of its own, and its values fill the title and the screenshot names, for
  // example android-320x569-4-analytics.png.
  it.each([
    { os: 'ios', width: 390, height: 844 },
    { os: 'ios', width: 320, height: 568 },
    { os: 'android', width: 390, height: 844 },
    { os: 'android', width: 320, height: 568 },
    { os: 'android', width: 320, height: 569 },
  ])('$os at $width x $height', async ({ os, width, height }) => {
    const name = (step: string) => `${dir}/${os}-${width}x${height}-${step}.png`;
    const { page } = await start({
      query: { platform: os, sdk: '33' },
      viewport: { width, height },
      world: { bluetoothPermission: 'denied' },
    });
    await front(page, 'tutorial-introduction').waitFor();
    // Text drawn before its font has loaded would change the picture, so the fonts are awaited,
    // then the images. The image check is repeated after the scroll because the second page brings
    // its own into the document.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.screenshot({ path: name('1-introduction') });
    await page.locator('.tutorial-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await front(page, 'tutorial-apps').waitFor();
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForTimeout(300);
    await page.screenshot({ path: name('2-apps') });
    await tap(page, 'tutorial-matching', 'Get Started');
    // iOS goes straight to analytics. Android stops at the Bluetooth step first, because the world
    // above denies the permission and SDK 33 needs it.
    const next = os === 'android' ? 'tutorial-bluetooth' : 'tutorial-analytics';
    await front(page, next).waitFor();
    // A step that is leaving stays drawn as a copy for a while; waiting until none is left keeps
    // it out of the picture.
    await page.waitForFunction(() => document.querySelectorAll('.route-exit-copy').length === 0);
    await page.screenshot({ path: name(os === 'android' ? '3-bluetooth' : '3-analytics') });
    if (os === 'android') {
      await tap(page, 'tutorial-bluetooth', "Don't Allow");
      await front(page, 'tutorial-analytics').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('.route-exit-copy').length === 0);
      await page.screenshot({ path: name('4-analytics') });
    }
    // Both platforms end on the analytics step, so this measures the same button in every row. At
    // a height of 568 its lower edge may be at 552 at most.
    const button = await front(page, 'tutorial-analytics').getByRole('button', { name: 'Allow', exact: true }).boundingBox();
    // Kept on screen, clear of the bottom edge.
    expect(button!.y + button!.height).toBeLessThanOrEqual(height - 16);
  });
});
