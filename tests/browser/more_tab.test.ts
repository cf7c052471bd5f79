/*
 * Drives the More tab and the pages it opens, and checks the results both on screen and in the
 * state the app exposes on window.tandril. Small readers fetch the navigation stacks, analytics
 * record, host calls and stored preferences; openMore brings a returning user to the tab, and
 * openedPage makes one round trip through the web view. Pages pushed on the tab keep the tab bar,
 * while web pages go on the root stack and cover it, so the tests look at both stacks. Most
 * results arrive some time after a click, which is why they are polled.
 */
import { describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession, returningUser, type AppPage } from './harness';

const b = browserSession();
/** Pages load slowly while every browser test runs at once. */
const WAIT = { timeout: 15_000 };

interface RouteSnapshot {
  name: string | null;
  arguments: unknown;
}
/**
 * The root stack lies above the tabs; tabs holds one stack per tab, with the bottom route first.
 */
interface NavSnapshot {
  root: RouteSnapshot[];
  tabs: RouteSnapshot[][];
}
interface AnalyticsRecord {
  collectionEnabled: boolean;
  events: { name: string; params: Record<string, unknown> }[];
  screens: { name: string; cls: string }[];
}
interface HostCall {
  method: string;
  argument: unknown;
}

const nav = (page: Page) => page.evaluate(() => window.tandril!.nav as NavSnapshot);
/**
 * The More tab is the third, index 2.
 */
const moreStack = async (page: Page) => (await nav(page)).tabs[2].map((r) => r.name);
/**
 * Some routes are told apart by their arguments, as the web view is by 'QuorvexWebView'; the name
 * stands in where the arguments are null.
 */
const rootStack = async (page: Page) => (await nav(page)).root.map((r) => r.arguments ?? r.name);
const analytics = (page: Page) => page.evaluate(() => window.tandril!.analytics as AnalyticsRecord);
/**
 * Preferences lie in localStorage under the prefix CapacitorStorage. and are strings, or null if
 * never stored. The key is passed as an argument because the callback runs in the page.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The filter runs in the page and keeps the order of the calls, so a test can compare the whole
 * list of arguments.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.tandril!.host as { calls: HostCall[] }).calls.filter((c) => c.method === m), method);
const more = (page: Page) => page.locator('[data-screen="MoreSettings00901"]');
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Covered pages can still be in the document with their own bars; the last title belongs to the
 * page on top.
 */
const webViewTitle = (page: Page) => page.locator('.qv-appbar-title-text').last().textContent();
/**
 * Locators are strict: this throws if two web view frames exist at once, so a test has to see one
 * gone before it opens the next.
 */
const frameSrc = (page: Page) => page.locator('iframe.web-view-frame').getAttribute('src');
const frame = (page: Page) => page.frameLocator('iframe.web-view-frame');

/** Past the tutorial (analytics allowed), onto the More tab. */
async function openMore(query: Record<string, string>, prefs: Record<string, string> = {}): Promise<AppPage> {
  // Preferences given by a test come last and so override those of the returning user.
  const app = await b.open({ query, prefs: { ...returningUser, ...prefs } });
  await app.page.getByRole('tab', { name: 'More' }).click();
  // The scroll area is waited for because the screen can exist without its content, as the failed
  // legacy mode read below shows.
  await more(app.page).locator('.qv-more-scroll').waitFor(WAIT);
  return app;
}

/**
 * hasText matches any part of the text, ignoring case, so the title given must occur in one row
 * only or the click fails as ambiguous.
 */
const row = (page: Page, title: string) => more(page).locator('.qv-list-item-row', { hasText: title });

/** Opens a row's web page and answers its address, after checking it covers the tab bar. */
async function openedPage(page: Page, open: () => Promise<void>, title: string): Promise<string> {
  // Order matters here. The title is polled first, since it tells that the web view has arrived;
  // stack and address are read next; only then is the page closed.
  await open();
  await expect.poll(() => webViewTitle(page), WAIT).toBe(title);
  expect((await rootStack(page)).at(-1)).toBe('QuorvexWebView');
  // Read before Done, because closing removes the frame.
  const src = (await frameSrc(page))!;
  await page.getByRole('button', { name: 'Done' }).click();
  // A root of length 1 means only the page with the tabs is left.
  await expect.poll(async () => (await nav(page)).root.length, WAIT).toBe(1);
  // The frame may outlive its route for a moment, and a leftover one would make the next strict
  // lookup ambiguous.
  await expect.poll(() => page.locator('iframe.web-view-frame').count(), WAIT).toBe(0);
  return src;
}

describe('the More tab', () => {
  it('switches analytics consent off and on, reaching the analytics record and the stored consent', async () => {
    const { page, pageErrors } = await openMore({ platform: 'ios' });
    const consentSwitch = more(page).getByRole('switch', { name: 'Help Us Improve' });
    // The switch reports its state through aria-checked, a string and not a boolean.
    expect(await consentSwitch.getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await analytics(page)).screens, WAIT).toContainEqual({ name: 'More Settings', cls: 'MoreSettings00901' });

    await consentSwitch.click();
    // Waiting for the stored value first allows the analytics record to be read once, without
    // polling, on the next line.
    await expect.poll(() => pref(page, 'analyticsEnabled')).toBe('false');
    expect((await analytics(page)).collectionEnabled).toBe(false);

    // Covered by About and shown again, the switch stays where the user put it.
    await row(page, 'About Tandril').click();
    await screenOf(page, 'MoreAbout00902').waitFor(WAIT);
    await screenOf(page, 'MoreAbout00902').getByRole('button', { name: 'Back' }).click();
    // The stack is back to its root route before the switch is read, so the value is not taken
    // from a tab still covered.
    await expect.poll(() => moreStack(page), WAIT).toEqual(['/']);
    expect(await consentSwitch.getAttribute('aria-checked')).toBe('false');

    // The way back on is tested too, so a switch that can only withdraw consent would fail.
    await consentSwitch.click();
    await expect.poll(() => pref(page, 'analyticsEnabled')).toBe('true');
    expect((await analytics(page)).collectionEnabled).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('on Android takes the phone\'s Bluetooth address only in its valid form, and stores it without colons', async () => {
    // The address is seeded in its stored form, twelve hex digits without colons, and the dialog
    // must offer it as it is.
    const { page, pageErrors } = await openMore({ platform: 'android', sdk: '33' }, { bluetoothAddressPrefKey: 'AABBCCDDEEFF' });
    const dialog = page.getByRole('dialog', { name: 'Enter the Bluetooth address of this Android device' });
    const field = dialog.getByRole('textbox', { name: 'Bluetooth address' });

    await row(page, 'Android Bluetooth address').click();
    expect(await field.inputValue()).toBe('AABBCCDDEEFF');
    // Right digits with dashes as separators: refused, with a message, and the stored value must
    // stay as it was.
    await field.fill('00-06-66-1A-2B-3C');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await dialog.getByRole('alert').textContent()).toBe('This is not a valid Bluetooth address');
    expect(await pref(page, 'bluetoothAddressPrefKey')).toBe('AABBCCDDEEFF');

    // Cancel closes the dialog but does not discard the typed text. Opened again, the field still
    // holds the dashed address, while the error message is gone.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await row(page, 'Android Bluetooth address').click();
    expect(await field.inputValue()).toBe('00-06-66-1A-2B-3C');
    expect(await dialog.getByRole('alert').count()).toBe(0);

    // Lower case is accepted. On storing, the colons go and the letters become capitals:
    // 00:06:66:1a:2b:3c turns into 0006661A2B3C.
    await field.fill('00:06:66:1a:2b:3c');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => pref(page, 'bluetoothAddressPrefKey')).toBe('0006661A2B3C');

    // A new start shows the stored form.
    await page.reload();
    await page.getByRole('tab', { name: 'More' }).click();
    // WAIT serves as the click's options here, giving the row time to appear after the reload.
    await row(page, 'Android Bluetooth address').click(WAIT);
    expect(await field.inputValue()).toBe('0006661A2B3C');
    expect(pageErrors).toEqual([]);
  });

  it('on Android reads and sets the legacy mode through the reader host once the reader SDK runs', async () => {
    // openMore is not used, because it would leave the first tab at once, and this test needs that
    // tab to start the SDK.
    const { page, pageErrors } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
    // My Reader, shown first, starts the reader SDK.
    await page.waitForFunction(() => (window.tandril!.sdkBridge as () => { initialized: boolean })().initialized, null, WAIT);
    // Changed in the simulated host before the More tab is opened, so a switch that shows on must
    // have got its value from there.
    await page.evaluate(() => {
      (window.tandril!.host as { world: { legacyMode: boolean } }).world.legacyMode = true;
    });
    await page.getByRole('tab', { name: 'More' }).click();
    const legacySwitch = more(page).getByRole('switch', { name: 'Support legacy scanning apps' });
    await expect.poll(() => legacySwitch.getAttribute('aria-checked'), WAIT).toBe('true');

    await legacySwitch.click();
    // The list must hold a single call, carrying the new state and not the old one.
    await expect.poll(async () => (await hostCalls(page, 'setLegacyMode')).map((c) => c.argument)).toEqual([false]);
    expect(await page.evaluate(() => (window.tandril!.host as { world: { legacyMode: boolean } }).world.legacyMode)).toBe(false);

    // A failed read leaves the page empty until the screen is drawn again: here, shown again.
    await page.evaluate(() => {
      // Scripts the host's answer to this one method; the error stays in force until unscript
      // removes it.
      (window.tandril!.host as { respond(m: string, a: unknown): void }).respond('getLegacyModeStatus', {
        error: { code: 'E_FAILED', message: 'legacy mode unavailable' },
      });
    });
    await row(page, 'About Tandril').click();
    await screenOf(page, 'MoreAbout00902').waitFor(WAIT);
    // Escape acts as the back action. Returning to More draws the screen again, which reads the
    // mode again and meets the scripted error.
    await page.keyboard.press('Escape');
    await expect.poll(() => more(page).locator('.qv-more-scroll').count(), WAIT).toBe(0);
    await page.evaluate(() => (window.tandril!.host as { unscript(m: string): void }).unscript('getLegacyModeStatus'));
    // Removing the error alone redraws nothing. Leaving for Support and coming back does, and the
    // switch then shows the false that was set earlier.
    await page.getByRole('tab', { name: 'Support' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect.poll(() => legacySwitch.getAttribute('aria-checked'), WAIT).toBe('false');
    expect(pageErrors).toEqual([]);
  });

  it('before the reader SDK runs, shows the legacy switch off without asking the host', async () => {
    // The More tab is opened before the My Reader tab's first-run delay has started the SDK.
    const { page } = await openMore({ platform: 'android', sdk: '33' });
    expect(await more(page).getByRole('switch', { name: 'Support legacy scanning apps' }).getAttribute('aria-checked')).toBe('false');
    // An off switch alone could also come from a host that answered false; the empty call list
    // rules that out.
    expect(await hostCalls(page, 'getLegacyModeStatus')).toEqual([]);
  });

  it('opens the survey, the terms and the privacy policy in the web view, with the version as one query value', async () => {
    // The space, plus, ampersand and equals sign would each damage a query if left unencoded: the
    // plus would read as a space and &x=1 as a parameter of its own.
    const version = '2.3.1 beta+7&x=1';
    const { page, pageErrors } = await openMore({ platform: 'ios', appVersion: version });
    // The address of the test cloud is known only at run time and is handed to the tests by the
    // vitest setup.
    const cloud = inject('cloudUrl');

    const survey = new URL(await openedPage(page, () => row(page, 'Give Us Feedback').click(), 'Tandril Feedback'));
    expect(`${survey.origin}${survey.pathname}`).toBe(`${cloud}/survey/r/tandrilFeedback`);
    // Checks the raw form, where the version reads 2.3.1%20beta%2B7%26x%3D1. With no address to
    // give, BDADDR carries the word null.
    expect(survey.search).toBe(`?tandrilVer=${encodeURIComponent(version)}&BDADDR=null`);
    // The decoded form must hold exactly two entries, so nothing in the version leaked into a
    // third.
    expect([...survey.searchParams.entries()]).toEqual([
      ['tandrilVer', version],
      ['BDADDR', 'null'],
    ]);

    // The web view's title differs from the row's, so both are given. On iOS the row leads to the
    // apple-terms address.
    expect(await openedPage(page, () => row(page, 'Terms of Use').click(), 'Licensed Application End User License Agreement')).toBe(
      `${cloud}/apple-terms`,
    );
    expect(await openedPage(page, () => row(page, 'Privacy Policy').click(), 'Privacy Policy')).toBe(`${cloud}/web/privacy-policy`);
    expect(pageErrors).toEqual([]);
  });

  it('opens the registration page and the support-case form titled "More" on the tab, with the tab bar', async () => {
    const { page, pageErrors } = await openMore({ platform: 'android', sdk: '33' });
    // Like moreStack, but it prefers the arguments, by which these two pages are identified.
    const onTab = async () => (await nav(page)).tabs[2].map((r) => r.arguments ?? r.name);

    await row(page, 'Product Registration').click();
    await screenOf(page, 'SupportRegistration00804').waitFor(WAIT);
    expect(await onTab()).toEqual(['/', 'SupportRegistration00804']);
    expect(await page.getByRole('tab', { name: 'More' }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    // The tab must be back at its root before the next row can be clicked.
    await expect.poll(onTab, WAIT).toEqual(['/']);

    await row(page, 'Contact Us').click();
    const contact = screenOf(page, 'SupportContact00806');
    await contact.waitFor(WAIT);
    // The page takes its title from the tab it was opened from.
    expect(await contact.locator('.qv-appbar-title-text').textContent()).toBe('More');
    expect(await onTab()).toEqual(['/', 'SupportContact00806']);
    expect(await page.getByRole('tab', { name: 'More' }).isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe('the About page', () => {
  it('shows the app version with the build figure once the package information arrives', async () => {
    const { page, pageErrors } = await openMore({ platform: 'ios', appVersion: '2.3.1', appBuild: '230105' });
    // The delay has to be set before About opens; it holds the package information back long
    // enough for the empty version line to be seen.
    await page.evaluate(() => {
      (window.tandril!.packageInfo as { delayMs: number }).delayMs = 1500;
    });
    await row(page, 'About Tandril').click();
    const about = screenOf(page, 'MoreAbout00902');
    await about.waitFor(WAIT);
    expect(await about.getByRole('heading', { name: 'About Tandril' }).isVisible()).toBe(true);
    // The line is already in the page but empty, and it is filled when the information arrives.
    // The build 230105 then appears as 5.
    expect(await about.getByTestId('about-version').textContent()).toBe('');
    await expect.poll(() => about.getByTestId('about-version').textContent(), WAIT).toBe('Version 2.3.1 (5)');
    // The description's closing line break leaves a blank line before the version.
    const gap = await about.getByTestId('about-description').evaluate((p) => {
      const text = p.firstChild as Text;
      const words = document.createRange();
      words.setStart(text, 0);
      // The range stops one character short, leaving out the closing line break, so its last
      // rectangle belongs to the last line with words.
      words.setEnd(text, text.length - 1);
      const lastLine = [...words.getClientRects()].at(-1)!;
      return { below: p.getBoundingClientRect().bottom - lastLine.bottom, lineHeight: parseFloat(getComputedStyle(p).lineHeight) };
    });
    // With a line height of 20, at least 20 pixels must lie between the last words and the
    // paragraph's bottom edge.
    expect(gap.below).toBeGreaterThanOrEqual(gap.lineHeight);
    expect(await moreStack(page)).toEqual(['/', 'MoreAbout00902']);
    expect((await analytics(page)).screens).toContainEqual({ name: 'About', cls: 'MoreAbout00902' });
    // Gives false while the image is incomplete and its natural width otherwise, so the one
    // comparison covers loading and the right picture.
    expect(await about.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1100);
    expect(pageErrors).toEqual([]);
  });
});

describe('the Apps page', () => {
  it('on iOS lists four apps and opens each one\'s App Store page, reporting the launch', async () => {
    const { page, pageErrors } = await openMore({ platform: 'ios' });
    await row(page, 'Apps').click();
    const apps = screenOf(page, 'MoreApps00903');
    await apps.waitFor(WAIT);
    // Compares the names in the order shown, so a moved row fails as well as a missing one.
    expect(await apps.locator('.qv-app-row-title').allTextContents()).toEqual([
      'QV Keyboard',
      'Invora App',
      'Cadeno by Quorvex',
      'Vellum App',
    ]);
    await apps.getByRole('button', { name: /Vellum App/ }).click();
    const cloud = inject('cloudUrl');
    // The whole list of launches is compared: one tap must cause one launch, outside the app.
    await expect.poll(() => page.evaluate(() => (window.tandril!.platform as { launches: unknown[] }).launches)).toEqual([
      { url: `${cloud}/app-store/app/id0000000003`, mode: 'externalApplication' },
    ]);
    await expect.poll(async () => (await analytics(page)).events.filter((e) => e.name === 'appstore_launch')).toEqual([
      { name: 'appstore_launch', params: { platform: 'ios', android_app_id: '', ios_app_id: '0000000003' } },
    ]);

    // The partner apps open in the web view over the tab bar; Done comes back to the Apps page.
    const partners = await openedPage(page, () => apps.getByRole('button', { name: 'See What Apps Are Supported' }).click(), 'App Partners');
    expect(partners).toBe(`${cloud}/web/resources/app-partners`);
    // The web view lay on the root stack, so the tab's own stack still has the Apps page on top.
    expect(await moreStack(page)).toEqual(['/', 'MoreApps00903']);
    expect(pageErrors).toEqual([]);
  });

  it('on Android lists the two apps that are on its store and opens the store page by the Android identifier', async () => {
    const { page } = await openMore({ platform: 'android', sdk: '33' });
    await row(page, 'Apps').click();
    const apps = screenOf(page, 'MoreApps00903');
    await apps.waitFor(WAIT);
    expect(await apps.locator('.qv-app-row-title').allTextContents()).toEqual(['QV Keyboard', 'Invora App']);
    await apps.getByRole('button', { name: /Invora App/ }).click();
    const cloud = inject('cloudUrl');
    // The store address uses the Android identifier, while the analytics event below reports the
    // iOS one as well.
    await expect.poll(() => page.evaluate(() => (window.tandril!.platform as { launches: unknown[] }).launches)).toEqual([
      { url: `${cloud}/play-store/store/apps/details?id=com.quorvex.invora`, mode: 'externalApplication' },
    ]);
    await expect.poll(async () => (await analytics(page)).events.filter((e) => e.name === 'appstore_launch')).toEqual([
      {
        name: 'appstore_launch',
        params: { platform: 'android', android_app_id: 'com.quorvex.invora', ios_app_id: '0000000001' },
      },
    ]);
  });
});

describe('the web stores page', () => {
  it('opens each regional store above the tab bar, and Done returns to the page', async () => {
    const { page, pageErrors } = await openMore({ platform: 'android', sdk: '33' });
    await row(page, 'Shop QuorvexStore').click();
    const shop = screenOf(page, 'MoreBuyDevices00904');
    await shop.waitFor(WAIT);
    const cloud = inject('cloudUrl');
    // Each entry gives the button's label, the path segment that stands for the regional host, and
    // the name the store page shows.
    const stores: [string, string, string][] = [
      ['Australia', 'store-au', 'Quorvex Store (Australia)'],
      ['Europe', 'store-eu', 'Quorvex Store (Europe)'],
      ['Japan', 'store-jp', 'Quorvex Store (Japan)'],
      ['United Kingdom', 'store-uk', 'Quorvex Store (United Kingdom)'],
      ['USA, Canada, and Rest of the World', 'store-us', 'Quorvex Store (US)'],
    ];
    for (const [label, host, name] of stores) {
      // All five stores share the title Barcode Readers, so the title cannot tell them apart; the
      // text inside the frame and the address do.
      const src = await openedPage(
        page,
        async () => {
          await shop.getByRole('button', { name: label, exact: true }).click();
          // Has to happen within the opening step, because openedPage closes the frame before it
          // returns.
          await expect.poll(() => frame(page).getByText(name).count(), WAIT).toBe(1);
        },
        'Barcode Readers',
      );
      expect(src).toBe(`${cloud}/${host}/collections/devices-barcode-scanners`);
      // Back on the stores page after each round, where the next button can be pressed.
      expect(await moreStack(page)).toEqual(['/', 'MoreBuyDevices00904']);
    }
    expect((await analytics(page)).screens).toContainEqual({ name: 'Buy Devices', cls: 'MoreBuyDevices00904' });
    expect(pageErrors).toEqual([]);
  });
});
