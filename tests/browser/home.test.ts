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
    expect((await nav(page)).tabs.map((t) => t.map((r) => r.name))).toEqual([['/'], ['/'], ['/']]);

    await tab(page, 'Support').click();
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
    await expect.poll(async () => (await nav(page)).tabs.map((t) => t.length)).toEqual([1, 1, 2]);
  });

  it('covers the tab bar with a root screen, and the system back closes it', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
    await expect.poll(() => tab(page, 'My Reader').isVisible()).toBe(true);
    await push(page, 'root', 'DevicePair00201');
    await expect.poll(async () => (await nav(page)).root.map((r) => r.name)).toEqual([null, 'DevicePair00201']);
    await expect.poll(() => tab(page, 'My Reader').isVisible()).toBe(false);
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
    await expect.poll(screens, { timeout: 5000 }).toEqual([{ name: 'My Devices', cls: 'EmptyDeviceScreen007a05' }]);
    await tab(page, 'More').click();
    await tab(page, 'My Reader').click();
    await expect.poll(async () => (await screens()).at(-1)).toEqual({ name: 'My Devices', cls: 'EmptyDeviceScreen007a05' });
    expect((await screens()).filter((s) => s.name === 'My Devices')).toHaveLength(2);
  });
});
