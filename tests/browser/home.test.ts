/*
 * Tests the home screen with its three tabs: the separate route stack of each tab, root screens
 * that cover the tab bar, the system back action, and which screen is reported to analytics and
 * when. Routes are pushed and read through the handles on `window.tandril`, while tabs are tapped
 * as a user would. The report tests delay something on purpose, the reader SDK's start or a
 * screen's code, so that a screen appears while another tab is selected. They compare the reports
 * made after a noted point, so earlier ones do not count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession, returningUser } from './harness';

const b = browserSession();

interface Snapshot {
  root: { name: string | null }[];
  tabs: { name: string | null }[][];
  currentTab: number | null;
}

const nav = (page: Page) => page.evaluate(() => window.tandril!.nav as Snapshot);
/**
 * `front` adds the route to the stack of the selected tab, `root` to the one above the whole home
 * screen. A test must therefore select the right tab before pushing to `front`.
 */
const push = (page: Page, target: 'front' | 'root', name: string) =>
  page.evaluate(
    ([t, n]) => (window.tandril!.navigation as { push(t: string, n: string): void }).push(t, n),
    [target, name] as const,
  );
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

describe('home with its three tabs', () => {
  it.each(['ios', 'android'])('on %s shows My Reader, Support and More, and keeps each tab stack', async (platform) => {
    const { page } = await b.open({ query: { platform }, prefs: returningUser });
    await expect.poll(async () => page.getByRole('tab').allTextContents()).toEqual(['My Reader', 'Support', 'More']);
    // All three stacks exist from the start, each with its own root, before the user has opened
    // the other tabs.
    expect((await nav(page)).tabs.map((t) => t.map((r) => r.name))).toEqual([['/'], ['/'], ['/']]);

    await tab(page, 'Support').click();
    // The push below goes to the selected tab, so the switch has to be complete first.
    await expect.poll(async () => (await nav(page)).currentTab).toBe(1);
    await push(page, 'front', 'SupportManual00802');
    await tab(page, 'More').click();
    await push(page, 'front', 'MoreAbout00902');
    await tab(page, 'Support').click();
    await expect.poll(async () => (await nav(page)).tabs.map((t) => t.map((r) => r.name))).toEqual([
      ['/'],
      ['/', 'SupportManual00802'],
      ['/', 'MoreAbout00902'],
    ]);
    await expect.poll(() => page.getByTestId('dev-page-SupportManual00802').isVisible()).toBe(true);

    // A tap on the selected tab goes back to its root; the other tab keeps its stack.
    await tab(page, 'Support').click();
    // Support drops from two routes to one; More, which is not selected, stays at two.
    await expect.poll(async () => (await nav(page)).tabs.map((t) => t.length)).toEqual([1, 1, 2]);
  });

  it('covers the tab bar with a root screen, and the system back closes it', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
    await expect.poll(() => tab(page, 'My Reader').isVisible()).toBe(true);
    await push(page, 'root', 'DevicePair00201');
    // The first route, home itself, has no name and shows as null.
    await expect.poll(async () => (await nav(page)).root.map((r) => r.name)).toEqual([null, 'DevicePair00201']);
    await expect.poll(() => tab(page, 'My Reader').isVisible()).toBe(false);
    // Escape plays the part of the system back action here.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await nav(page)).root.length).toBe(1);
    await expect.poll(() => tab(page, 'My Reader').isVisible()).toBe(true);
  });
});

describe('screen reports at home', () => {
  it('reports the first tab root once, and its last screen again when the user comes back to it', async () => {
    const { page } = await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
    const screens = () =>
      page.evaluate(() => (window.tandril!.analytics as { screens: { name: string; cls: string }[] }).screens);
    // The whole list is compared, so a second report of the same screen during start-up would
    // fail.
    await expect.poll(screens, { timeout: 5000 }).toEqual([{ name: 'My Devices', cls: 'EmptyDeviceScreen007a05' }]);
    await tab(page, 'More').click();
    await tab(page, 'My Reader').click();
    await expect.poll(async () => (await screens()).at(-1)).toEqual({ name: 'My Devices', cls: 'EmptyDeviceScreen007a05' });
    // One report from the start and one from coming back; leaving the tab adds none under this
    // name.
    expect((await screens()).filter((s) => s.name === 'My Devices')).toHaveLength(2);
  });
});

describe('screen reports filed under the tab that shows them', () => {
  const screens = (page: Page) => page.evaluate(() => (window.tandril!.analytics as { screens: { name: string }[] }).screens.map((s) => s.name));

  it('a first run whose reader list appears after the user tapped Support reports it on coming back to My Reader', async () => {
    // The first run has no stored preferences, so it goes through the tutorial. The `initialize`
    // answer is set to pending before the tutorial is left, and holds back the reader list until
    // it is released.
    const { page } = await b.open({ query: { platform: 'ios' } });
    // The reader SDK starts only when the test lets it, well after the user has left the tab.
    await page.evaluate(() => (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('initialize', 'pending'));
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    // A route that is not on top may still be in the document, so the button is sought only in one
    // that is not inert.
    await page.locator('.route:not([inert]) [data-testid="tutorial-analytics"]').getByRole('button', { name: 'Allow', exact: true }).click();
    await tab(page, 'My Reader').waitFor();
    // The tutorial may have reported screens of its own; slicing from this count leaves them out
    // of the comparisons.
    const before = (await screens(page)).length;
    await tab(page, 'Support').click();
    await expect.poll(async () => (await screens(page)).slice(before)).toEqual(['Support']);
    // The release is tried until it answers true, since the app may not have reached its
    // `initialize` call yet.
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.host as { release(m: string, a: unknown): boolean }).release('initialize', true)))
      .toBe(true);
    // Waits for the screen to be in the document, not to be visible, because the Support tab is in
    // front of it.
    await page.getByTestId('empty-device-screen').waitFor({ state: 'attached' });
    // Read at once, without polling: the list screen now exists, yet only Support may have been
    // reported.
    expect((await screens(page)).slice(before)).toEqual(['Support']);
    await tab(page, 'My Reader').click();
    await expect.poll(async () => (await screens(page)).slice(before)).toEqual(['Support', 'My Devices']);
    await tab(page, 'Support').click();
    await expect.poll(async () => (await screens(page)).slice(before)).toEqual(['Support', 'My Devices', 'Support']);
  });

  it('a screen that has closed is not reported again when the user comes back to the tab it covered', async () => {
    // First run: the tutorial closes, and My Reader is tapped again before its screen is there.
    const first = (await b.open({ query: { platform: 'ios' } })).page;
    await first.evaluate(() => (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('initialize', 'pending'));
    await first.getByRole('button', { name: 'Get Started', exact: true }).click();
    await first.locator('.route:not([inert]) [data-testid="tutorial-analytics"]').getByRole('button', { name: 'Allow', exact: true }).click();
    await tab(first, 'My Reader').waitFor();
    const before = (await screens(first)).length;
    await tab(first, 'Support').click();
    await expect.poll(async () => (await screens(first)).slice(before)).toEqual(['Support']);
    // The user is back on the tab before its screen exists, so the tap has nothing to report yet.
    // The screen must be reported once, when the release below lets it appear.
    await tab(first, 'My Reader').click();
    await expect.poll(async () => (await nav(first)).currentTab).toBe(0);
    await expect
      .poll(() => first.evaluate(() => (window.tandril!.host as { release(m: string, a: unknown): boolean }).release('initialize', true)))
      .toBe(true);
    await expect.poll(async () => (await screens(first)).slice(before)).toEqual(['Support', 'My Devices']);

    // A returning user closes the product chooser, which covered My Reader, and comes back to the tab.
    const page = (await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } })).page;
    await expect.poll(async () => (await screens(page)).at(-1)).toBe('My Devices');
    await page.evaluate(() => (window.tandril!.pairing as { openChooser(): Promise<boolean> }).openChooser());
    await expect.poll(async () => (await screens(page)).at(-1)).toBe('Add device');
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await expect.poll(async () => (await nav(page)).root.length).toBe(1);
    // Closing the chooser uncovers My Reader, which reports its screen again. Waiting for that
    // keeps it apart from the report caused by the tab taps below.
    await expect.poll(async () => (await screens(page)).at(-1)).toBe('My Devices');
    await tab(page, 'Support').click();
    await tab(page, 'My Reader').click();
    // The last two entries must be these: had the closed chooser still been remembered as the
    // tab's screen, `Add device` would come last.
    await expect.poll(async () => (await screens(page)).slice(-2)).toEqual(['Support', 'My Devices']);
  });

  it('a sub-screen whose code comes in after the user switched tabs is reported when the user comes back', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
    let letCodeIn!: () => void;
    // The promise's executor runs at once, so `letCodeIn` is set before anything can call it.
    // Until then every request matching the route below waits.
    const codeHeld = new Promise<void>((resolve) => (letCodeIn = resolve));
    await page.route(/support_manual_00802[^/]*\.js(\?|$)/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    await tab(page, 'Support').click();
    await expect.poll(async () => (await screens(page)).at(-1)).toBe('Support');
    await page.getByRole('button', { name: 'User Manual' }).click();
    // The route is on the stack although its code is still held, so the navigation has happened
    // and only the screen is missing.
    await expect.poll(async () => (await nav(page)).tabs[1].length).toBe(2);
    await tab(page, 'More').click();
    await expect.poll(async () => (await screens(page)).at(-1)).toBe('More Settings');
    const before = (await screens(page)).length;
    letCodeIn();
    await page.locator('[data-screen="SupportManual00802"]').waitFor({ state: 'attached' });
    // The screen has been put in the document under a tab the user has left, and this must not
    // report it.
    expect((await screens(page)).slice(before)).toEqual([]);
    await tab(page, 'Support').click();
    // The report is made late but not lost, and it names the sub-screen, not the tab's root
    // `Support`.
    await expect.poll(async () => (await screens(page)).slice(before)).toEqual(['User Manual']);
  });
});

describe('the system back action at a root', () => {
  it('asks the platform to leave at each tab root and stays where it is; above a root it closes the route', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
    const exits = () => page.evaluate(() => (window.tandril!.platform as { exits: number[] }).exits.length);
    const back = () => page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await tab(page, 'My Reader').waitFor();
    // The index serves as the expected tab and as the count of earlier exits: back on tab 0 makes
    // one exit, on tab 1 two, on tab 2 three.
    for (const [i, label] of ['My Reader', 'Support', 'More'].entries()) {
      await tab(page, label).click();
      await expect.poll(async () => (await nav(page)).currentTab).toBe(i);
      await back();
      await expect.poll(exits).toBe(i + 1);
      const n = await nav(page);
      // Asking to leave must not change anything: same tab, no screen above home, and only the
      // root on the tab's stack.
      expect([n.currentTab, n.root.length, n.tabs[i].length]).toEqual([i, 1, 1]);
    }
    // More is the tab the loop ended on, so the route goes onto its stack.
    await push(page, 'front', 'MoreAbout00902');
    await back();
    await expect.poll(async () => (await nav(page)).tabs[2].length).toBe(1);
    // Still the three from the loop, since this back closed a route and did not ask to leave.
    expect(await exits()).toBe(3);
  });
});
