/**
 * The build that ships: built here (as the release does, with one more VITE_ variable in its
 * environment that the app has no use for) and run in Chromium with the native stand-in in place
 * of the phone. Its own content security policy is in force: the main flows must run without a
 * single violation. The configured cloud host is answered by the stand-in cloud.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildProduction, installNativeStandIn, nativeCalls, type NativeStandInOptions } from '../native';
import { launchBrowser } from './harness';

const OUT_DIR = 'dist-prod';
const UNRELATED = 'VITE_UNRELATED_RELEASE_TOKEN';
const unrelatedValue = `unrelated-${randomUUID()}`;
/** The release build's cloud (the placeholder of .env). */
const CLOUD = 'https://cloud.quorvex.invalid';
const WAIT = { timeout: 20_000 };

let server: PreviewServer;
let browser: Awaited<ReturnType<typeof launchBrowser>>;

beforeAll(async () => {
  // The release's environment, with one VITE_ variable of no concern to the app.
  await buildProduction(OUT_DIR, { env: { [UNRELATED]: unrelatedValue } });
  server = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('the production build', () => {
  it('carries the settings it reads by name and nothing else of its environment', () => {
    const texts = filesUnder(OUT_DIR).map((f) => ({ f, text: readFileSync(f, 'latin1') }));
    expect(texts.filter((t) => t.text.includes(unrelatedValue)).map((t) => t.f)).toEqual([]);
    expect(texts.some((t) => t.text.includes(CLOUD))).toBe(true);
    // Neither the native stand-in nor the simulated reader host is part of it.
    expect(texts.filter((t) => /__nativeStandIn|SimulatedReaderHost/.test(t.text)).map((t) => t.f)).toEqual([]);
  });

  it('states a policy that allows only the app, its WebAssembly and its hosts', () => {
    const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'none'"]);
    expect(directives['frame-src']).toEqual(['http:', 'https:']);
    expect(directives['default-src']).toEqual(expect.arrayContaining(["'self'", CLOUD, 'https://www.quorvex.invalid']));
    expect(directives['default-src'].every((s: string) => s === "'self'" || s.startsWith('https://'))).toBe(true);
  });
});

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

interface ShippedPage {
  context: BrowserContext;
  page: Page;
  violations(): Promise<Violation[]>;
  /** Requests to a host other than the app's and the cloud's: none may be made. */
  elsewhere: string[];
  pageErrors: string[];
  /** What the browser could not load (its own request for the page's icon too). */
  failedLoads: string[];
}

/** The production build on a phone given by the stand-in, the cloud host answered by the stand-in cloud. */
async function openShipped(options: NativeStandInOptions): Promise<ShippedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cloud = inject('cloudUrl');
  const app = new URL(server.resolvedUrls!.local[0]).origin;
  const elsewhere: string[] = [];
  const pageErrors: string[] = [];
  await context.route(
    () => true,
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin === app) return route.continue();
      if (url.origin === CLOUD) {
        // The stand-in cloud names its own address in its answers (the pictures'): as the real one
        // would, they name the configured host.
        const response = await route.fetch({ url: `${cloud}${url.pathname}${url.search}` });
        const body = (await response.body()).toString('utf8').split(cloud).join(CLOUD);
        return route.fulfill({ response, body });
      }
      elsewhere.push(url.href);
      return route.abort();
    },
  );
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  // Violations in the page, and those the browser reports for it on the console (a Worker's too).
  const consoleViolations: Violation[] = [];
  const failedLoads: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/.test(m.text())) consoleViolations.push({ directive: 'console', blocked: '', source: m.text() });
    if (/Failed to load resource/.test(m.text())) failedLoads.push(`${m.text()} ${m.location().url}`);
  });
  await page.addInitScript(() => {
    const seen: object[] = [];
    (window as unknown as { __violations: object[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}` }),
    );
  });
  await installNativeStandIn(page, options);
  await page.goto(server.resolvedUrls!.local[0]);
  return {
    context,
    page,
    elsewhere,
    pageErrors,
    failedLoads,
    async violations() {
      const inPage = await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
      return [...inPage, ...consoleViolations];
    },
  };
}

/** No policy violation, no request elsewhere or that failed, no error on the page or at the crash reporter. */
async function expectClean(shipped: ShippedPage): Promise<void> {
  expect(await shipped.violations()).toEqual([]);
  expect(shipped.elsewhere).toEqual([]);
  expect(shipped.failedLoads).toEqual([]);
  expect(shipped.pageErrors).toEqual([]);
  expect((await nativeCalls(shipped.page)).filter((c) => c.plugin === 'FirebaseCrashlytics')).toEqual([]);
}

const top = (page: Page) => page.locator('.route-page:not(.route-hidden):not(.route-exiting)').last();

/** A reader the SDK lists, registered at the stand-in cloud, with the product's pictures there. */
const QB30 = {
  identifier: '001a7d4f2a11',
  address: '001a7d4f2a11',
  name: 'QB30 [4F2A11]',
  firmware: 'QB 1.4.2',
  type: 'barcode',
  connectionType: 'bluetoothClassic',
  connected: true,
  battery: 82,
  charging: false,
  beep: true,
  vibrate: true,
  flash: true,
};
const RETURNING = { tutorialDisplayOnLaunchPrefKey: 'false', firstTimeInitSdkPref: 'false', analyticsEnabled: 'true' };

describe('the production build under its content security policy', () => {
  it('iOS: the reader list with its picture from the cloud, and a web page, without a violation', async () => {
    const shipped = await openShipped({ platform: 'ios', prefs: RETURNING, readers: [QB30] });
    const { page } = shipped;
    const picture = page.locator('img[data-picture="product"]');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), WAIT).toBe(true);
    expect(await picture.getAttribute('src')).toMatch(new RegExp(`^${CLOUD}/images/`));

    await page.getByRole('tab', { name: 'More' }).click();
    await page.locator('.qv-list-item-row', { hasText: 'Privacy Policy' }).click();
    await top(page).getByTestId('quorvex-web-view').waitFor(WAIT);
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.plugin === 'TandrilWebView' && c.method === 'create').map((c) => c.options.url), WAIT)
      .toEqual(['https://www.quorvex.invalid/privacy-policy']);
    await top(page).getByRole('button', { name: 'Done' }).click();

    await expectClean(shipped);

    // The policy is in force: a script the app did not ship, and a request to another host, are refused.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__injected = true';
      document.head.append(s);
      void fetch('https://elsewhere.invalid/').catch(() => {});
    });
    await expect
      .poll(async () => (await shipped.violations()).filter((v) => v.directive !== 'console').map((v) => v.directive).sort(), WAIT)
      .toEqual(['connect-src', 'script-src-elem']);
    expect(await page.evaluate(() => 'injected' in window || '__injected' in window)).toBe(false);
    await shipped.context.close();
  });

  it('Android: the pairing barcode, a PDF and a Markdown troubleshooting page, without a violation', async () => {
    const shipped = await openShipped({ platform: 'android', prefs: RETURNING });
    const { page } = shipped;
    await page.getByTestId('empty-device-screen').getByRole('button', { name: 'Add A Reader' }).click(WAIT);
    await top(page).getByText('Barcode Reader').click(WAIT);
    await top(page).getByText('Don’t Hear Three Tones?').click(WAIT);
    await top(page).getByText("My reader didn't beep").click(WAIT);
    await top(page).getByText('Print Barcodes').click();
    await expect.poll(() => page.locator('.qv-pdf-page canvas[data-rendered="true"]').count(), WAIT).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Close' }).click(WAIT);
    await top(page).getByText('Next Step').click(WAIT);
    await top(page).getByText('Don’t See Your Reader?').click(WAIT);
    await top(page).getByText('Clear Android Bluetooth Data').click(WAIT);
    await top(page).getByTestId('content-1p1').locator('strong, a, li').first().waitFor(WAIT);

    await expectClean(shipped);
    await shipped.context.close();
  });
});
