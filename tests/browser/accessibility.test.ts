import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { browserSession, returningUser } from './harness';

/**
 * Every main screen of both platforms, in English and German, on a 320 by 568 phone: axe finds
 * nothing but the design's own colour contrast, no text is cut by its box, no control hides under
 * the tab bar and every control can be hit on at least 44 by 44.
 *
 * One page per platform and language walks through the screens, so the browser starts once.
 * With `TANDRIL_SCREENSHOTS` set to a folder, each audited screen is also saved there as a PNG.
 */

const b = browserSession();
const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SHOTS = process.env.TANDRIL_SCREENSHOTS;
const POLL = { timeout: 15_000 };

/** The design's colours (white on orange, grey hints, …) are kept as they are. */
const KEPT_RULES = ['color-contrast'];

type Platform = 'ios' | 'android';
type Lang = 'en' | 'de';

/** The page of the route on top, or the dialog or sheet above it. */
const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();

const READER = '000666a1b2c3';
const LONG_NAME = 'QV H310 Warehouse reader Hall 4 [B2C3]';

interface Walk {
  page: Page;
  platform: Platform;
  lang: Lang;
  problems: string[];
  /** The catalogue's text of a key, in the page's language. */
  tx(key: string): Promise<string>;
  /** Clicks the element of the top route (or dialog) that shows exactly the text of a key. */
  tap(key: string, scope?: Locator): Promise<void>;
  /** Waits until the top route shows the text of a key. */
  see(key: string): Promise<void>;
  audit(screen: string): Promise<void>;
}

/**
 * What axe and the layout rules find on the page as it stands, one line per fault. Text elements
 * are the boxes that hold text of their own; a box narrower than its text (or, when it clips,
 * lower than it) cuts it. Controls are buttons, links, inputs and elements with a button role.
 */
async function findProblems(page: Page): Promise<string[]> {
  const violations = await page.evaluate(async (kept) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, {
      rules: Object.fromEntries(kept.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => `axe ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }, KEPT_RULES);
  const layout = await page.evaluate(() => {
    const out: string[] = [];
    const describe = (el: Element) => {
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} "${text || el.getAttribute('aria-label') || ''}"`;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const s = getComputedStyle(el);
      return s.visibility === 'visible' && Number(s.opacity) > 0 && !el.closest('[inert], [aria-hidden="true"]');
    };
    for (const el of document.querySelectorAll('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!ownText || !shown(el)) continue;
      const s = getComputedStyle(el);
      if (s.display === 'contents') continue;
      const inline = s.display === 'inline';
      const clips = !inline && (s.overflowX !== 'visible' || s.overflowY !== 'visible');
      // Cut by a box around it that clips (a scaled line, say, that still sticks out of its box).
      const r = el.getBoundingClientRect();
      let clipper = el.parentElement;
      while (clipper && getComputedStyle(clipper).overflowX === 'visible') clipper = clipper.parentElement;
      const c = clipper?.getBoundingClientRect();
      const clipped = c !== undefined && !/(auto|scroll)/.test(getComputedStyle(clipper!).overflowX) && (r.left < c.left - 1 || r.right > c.right + 1);
      if ((!inline && el.scrollWidth > el.clientWidth + 1) || clipped) out.push(`text cut across: ${describe(el)}`);
      else if (clips && el.scrollHeight > el.clientHeight + 1 && s.overflowY !== 'auto' && s.overflowY !== 'scroll') {
        out.push(`text cut down: ${describe(el)}`);
      }
    }
    // A hint too long for its field is cut too (it is no element of its own).
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const el of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (el.value !== '' || !shown(el)) continue;
      const s = getComputedStyle(el, '::placeholder');
      measure.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const own = getComputedStyle(el);
      const room = el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      if (measure.measureText(el.placeholder).width > room + 1) out.push(`hint cut: ${describe(el)} "${el.placeholder}"`);
    }
    const tabBar = document.querySelector('.home-bar');
    const bar = tabBar?.getBoundingClientRect();
    const barShown =
      bar && bar.height > 0 && tabBar!.contains(document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2));
    const controls = [...document.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [role="tab"]')];
    for (const el of controls) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      // Only what the user can reach: a control scrolled out of its box is not hit-tested.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const onTop = hit !== null && (el.contains(hit) || hit.contains(el));
      if (barShown && !tabBar!.contains(el) && r.bottom > bar.top + 0.5 && r.top < bar.bottom) {
        // Covered by the tab bar, and its scroll box cannot bring it out from under it.
        let scroller = el.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const room = scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
        if (room < r.bottom - bar.top - 0.5) out.push(`under the tab bar: ${describe(el)}`);
      }
      if (onTop && (r.width < 43.5 || r.height < 43.5)) out.push(`hit area ${Math.round(r.width)}x${Math.round(r.height)}: ${describe(el)}`);
    }
    return out;
  });
  return [...violations, ...layout];
}

async function startWalk(platform: Platform, lang: Lang): Promise<Walk> {
  const { page, pageErrors } = await b.open({
    query: { platform, sdk: '33' },
    viewport: { width: 320, height: 568 },
    locale: lang === 'de' ? 'de-DE' : 'en-US',
    prefs: { ...returningUser, firstTimeInitSdkPref: 'false' },
  });
  await page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.readerScreens !== undefined);
  await page.evaluate(AXE_SOURCE);
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
  const texts = new Map<string, string>();
  const walk: Walk = {
    page,
    platform,
    lang,
    problems: [],
    async tx(key) {
      if (!texts.has(key)) {
        const t = await page.evaluate((k) => (window.tandril!.l10n as { text(k: string): string }).text(k), key);
        texts.set(key, t);
      }
      return texts.get(key)!;
    },
    async tap(key, scope) {
      await (scope ?? top(page)).getByText(await walk.tx(key), { exact: true }).first().click();
    },
    async see(key) {
      await top(page).getByText(await walk.tx(key), { exact: true }).first().waitFor(POLL);
    },
    async audit(screen) {
      // Let entering routes and fading blocks settle before looking.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
      await page.waitForFunction(() => !document.querySelector('.route-entering, .route-exiting'));
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${platform}-${lang}-${screen.replace(/[^a-z0-9]+/gi, '_')}.png` });
      for (const p of await findProblems(page)) walk.problems.push(`${screen}: ${p}`);
      for (const e of pageErrors.splice(0)) walk.problems.push(`${screen}: page error ${e}`);
    },
  };
  return walk;
}

const host = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])),
    [fn, args] as const,
  );
const tandril = (page: Page, code: string) => page.evaluate(`(async () => ${code})()`);

/** Back to the app's first screen, the My Device tab as the user last left it. */
async function restart(w: Walk): Promise<void> {
  await w.page.reload();
  await w.page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.readerScreens !== undefined);
  await w.page.evaluate(AXE_SOURCE);
}

/** Clicks the control of the top route named by a key's text. */
async function press(w: Walk, key: string): Promise<void> {
  await top(w.page).getByRole('button', { name: await w.tx(key), exact: true }).first().click();
}

async function myDevice(w: Walk): Promise<void> {
  const { page } = w;
  await page.getByTestId('empty-device-screen').waitFor(POLL);
  await w.audit('my device, no reader');
  await host(page, 'setReaders', [{ identifier: READER, address: READER, name: LONG_NAME, battery: 80 }]);
  await page.getByTestId('device-list-screen').waitFor(POLL);
  await w.audit('reader list');
  // The list scrolls, but the card's buttons belong to its first screen, above the tab bar.
  const barTop = await page.locator('.home-bar').evaluate((el) => el.getBoundingClientRect().top);
  for (const button of await page.locator('.carousel-cell .carousel-button').all()) {
    const bottom = await button.evaluate((el) => el.getBoundingClientRect().bottom);
    if (bottom > barTop) w.problems.push(`reader list: card button under the tab bar: "${await button.textContent()}"`);
  }

  // The add button with a connected reader: the alert, with the page behind it hidden.
  await page.locator('.device-list-add').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor(POLL);
  await w.audit('alert over the reader list');
  if (!(await page.getByTestId('device-list-screen').evaluate((el) => el.closest('[aria-hidden="true"][inert]') !== null))) {
    w.problems.push('alert over the reader list: the page behind it is still exposed');
  }
  await alert.getByRole('button', { name: await w.tx('ok') }).click();
  await alert.waitFor({ state: 'detached', ...POLL });
}

async function readerScreens(w: Walk): Promise<void> {
  const { page } = w;
  const open = (name: string, arg?: string) =>
    page.evaluate(([n, a]) => (window.tandril!.readerScreens as { open(n: string, a?: string): Promise<void> }).open(n, a), [name, arg] as const);
  await open('TestScanScreen007b', READER);
  await w.see('s007bTitle');
  await w.audit('test scan');
  await press(w, 'done');
  await open('FindMyDeviceScreen007c', READER);
  await w.see('s007cHeading');
  await w.audit('find my reader');
  await press(w, 'done');
  await open('ToKeyboardModeScreen007d01', READER);
  await w.see('s007d01Heading');
  await w.audit('switch to keyboard mode');
  await w.tap('s007d01ButtonText');
  await host(page, 'setReaders', [{ identifier: READER, address: READER, name: LONG_NAME, connected: false }]);
  await w.see('s007d02Step1Heading');
  await w.audit('forget the reader');
  await press(w, 's007d02Done');
  await open('ToAppModeScreen007e01');
  await w.see('s007e01Title');
  await w.audit('switch to app mode');
  await press(w, 'done');
  await open('ReconnectDevice007f01', 'nfc');
  await w.see('s007f01Title');
  await w.audit('reconnect a contactless reader');
  await press(w, 's007f01ButtonText');
  await w.see(w.platform === 'ios' ? 's00401SelectYourDevice' : 's00602aSelectYourDevice');
  await w.audit('contactless set-up');
}

/** The product chooser, then its barcode card: the platform's pairing barcode. */
async function toPairingBarcode(w: Walk): Promise<void> {
  await tandril(w.page, 'window.tandril.pairing.openChooser()');
  await w.see('s00201BarCodeTitle');
  await w.audit('product chooser');
  await w.tap('s00201BarCodeTitle');
  await w.see(w.platform === 'ios' ? 's00301Title' : 's005a2Title');
  await w.audit('pairing barcode');
}

async function iosPairing(w: Walk): Promise<void> {
  await toPairingBarcode(w);
  await w.tap('s00301ButtonText');
  await w.see('s00304aSuccessHeading');
  await w.audit('pairing result');
}

async function androidPairing(w: Walk): Promise<void> {
  const { page } = w;
  await toPairingBarcode(w);
  await w.tap('s005a2TroubleShooting');
  await w.see('s00502TRLegacy');
  await w.audit("troubleshooting: don't hear three tones");
  await w.tap('s00502TRLegacy');
  await w.see('s005b02Title');
  const field = top(page).getByRole('textbox', { name: await w.tx('s008Bluetooth') });
  await field.fill('A1:B2');
  await w.tap('s005a2ButtonText');
  await top(page).getByRole('alert').getByText(await w.tx('s005b02notValid')).waitFor(POLL);
  await w.audit('legacy: the phone address, not valid');
  await field.fill('A1B2C3D4E5F6');
  await w.tap('s005a2ButtonText');
  await w.see('s005b3Title');
  await w.audit('legacy: pairing barcode');
  await w.tap('s005b3ButtonText');
  await w.see('s005b4aSelectYourDevice');
  await top(page).getByText('QB30 [4F2A11]').waitFor(POLL);
  await w.audit('legacy: device list');
  await top(page).getByText('QB30 [4F2A11]').click();
  await w.see('s00304aSuccessHeading');
  await w.audit('pairing result');
}

async function resultScreen(w: Walk): Promise<void> {
  const { page } = w;
  const address = await page.evaluate(() => {
    const list = (window.tandril!.host as { world: { known: { address: string }[] } }).world.known;
    return list.at(-1)!.address;
  });
  await host(page, 'scan', address, 'ean13', '4006381333931');
  await top(page).getByTestId('scanned-data-value').waitFor(POLL);
  // The first read shows where the user looks, whole, also when the content scrolls.
  const inView = await page
    .waitForFunction(() => {
      const shownBox = [...document.querySelectorAll('[data-testid="scanned-data"]')].at(-1);
      const scroller = shownBox?.closest('.qv-result-scroll, .qv-result-column');
      if (!shownBox || !scroller) return false;
      const [r, s] = [shownBox.getBoundingClientRect(), scroller.getBoundingClientRect()];
      return r.top >= s.top - 0.5 && r.bottom <= s.bottom + 0.5;
    }, null, { timeout: 5_000 })
    .then(() => true, () => false);
  if (!inView) w.problems.push('pairing result: the first read is below the fold');
  await w.audit('pairing result with a read');
  await w.tap('s00304aPingReader');
  const sheet = page.getByTestId('ping-sheet');
  await sheet.waitFor(POLL);
  if ((await page.getByRole('dialog', { name: await w.tx('s00304aDialogTitle') }).count()) !== 1) {
    w.problems.push('ping sheet: not a dialog named by its title');
  }
  await w.audit('ping sheet');
  await sheet.getByRole('button', { name: await w.tx('s00304aDialogButtonTitle') }).click();
  await sheet.waitFor({ state: 'detached', ...POLL });
  await w.tap('s00304aButtonTitle');
  await w.see('s00304cTitle');
  await w.audit('test with your app');
  await w.tap('s00304cFailButtonText');
  await w.see('s00304dTitle');
  await w.audit('keyboard app offer');
  await w.tap('s00307FailButtonText');
}

async function tabs(w: Walk): Promise<void> {
  const { page } = w;
  await page.getByRole('tab', { name: await w.tx('navBarSupportTitle') }).click();
  await w.see('s00801UserManual');
  await w.audit('support tab');
  await w.tap('s00801TradeIn');
  await w.see('s00809TradeInDescription');
  await w.audit('trade-in');
  await press(w, 'a11yBack');
  await w.tap('s00801UserManual');
  await w.see('s008BluetoothDescription');
  await w.audit('user manuals');
  await press(w, 'a11yBack');
  await page.getByRole('tab', { name: await w.tx('navBarMoreTitle') }).click();
  await w.see('s00901About');
  await w.audit('more tab');
  await w.tap('s00901About');
  await w.see('s00902Title');
  await w.audit('about');
}

async function webPages(w: Walk, cloudUrl: string): Promise<void> {
  const { page } = w;
  await page.evaluate((u) => (window.tandril!.screens as { openWebView(u: string): void }).openWebView(u), `${cloudUrl}/web-view/start`);
  await top(page).getByRole('button', { name: await w.tx('a11yForward') }).waitFor(POLL);
  await w.audit('web view');
  await press(w, 'done');
  await page.evaluate(() =>
    (window.tandril!.screens as { openPdf(p: object): void }).openPdf({
      title: 'Barcodes',
      shareFileName: 'quorvex-android.pdf',
      assetPath: 'assets/005_02_tr.pdf',
    }),
  );
  await top(page).getByRole('button', { name: await w.tx('a11yShare') }).waitFor(POLL);
  await w.audit('PDF');
}

describe('accessibility and layout at 320 by 568', () => {
  it.concurrent.for([
    ['ios', 'en'],
    ['ios', 'de'],
    ['android', 'en'],
    ['android', 'de'],
  ] as const)('%s in %s', async ([platform, lang], { expect }) => {
    const w = await startWalk(platform, lang);
    await myDevice(w);
    await readerScreens(w);
    await restart(w);
    if (platform === 'ios') await iosPairing(w);
    else await androidPairing(w);
    await resultScreen(w);
    await tabs(w);
    await restart(w);
    await webPages(w, inject('cloudUrl'));
    expect(w.problems).toEqual([]);
  });
});
