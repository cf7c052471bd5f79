import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium was not found. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH to its executable.',
  );
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: FLAGS });
}

export interface AppPageOptions {
  /** Query parameters of the simulated phone, e.g. { platform: 'android', sdk: '33' }. */
  query?: Record<string, string>;
  viewport?: { width: number; height: number };
  locale?: string;
  timezoneId?: string;
  /** Wait until the root navigator is up before answering (default true). */
  waitForApp?: boolean;
  /** Preferences stored before the app starts (key → stored text, e.g. "false"). */
  prefs?: Record<string, string>;
  /** A touch screen as well as the mouse (for `page.touchscreen`). */
  hasTouch?: boolean;
}

/** Preferences of a user who has been through the tutorial and allowed analytics. */
export const returningUser = { tutorialDisplayOnLaunchPrefKey: 'false', analyticsEnabled: 'true' };

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines the app printed, in order. */
  console: string[];
  pageErrors: string[];
}

export function appUrl(query: Record<string, string> = {}): string {
  const u = new URL(inject('appUrl'));
  for (const [k, v] of Object.entries(query)) u.searchParams.set(k, v);
  return u.toString();
}

/** One route of `window.tandril.nav`. */
export interface RouteSnapshot {
  name: string | null;
  arguments: unknown;
  kind: string;
  fullscreenDialog: boolean;
}

/** Every navigator's stack, as `window.tandril.nav` shows it. */
export interface NavSnapshot {
  root: RouteSnapshot[];
  tabs: RouteSnapshot[][];
  currentTab: number | null;
}

export const navSnapshot = (page: Page) => page.evaluate(() => window.tandril!.nav as NavSnapshot);

/**
 * Waits until no route is coming in or leaving (a dialog takes a tap outside only once it has come
 * in; the page a route leaves takes taps only once that route has gone).
 */
export async function routesSettled(page: Page, o: { timeout?: number } = {}): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.route-exiting') === null &&
      document
        .getAnimations()
        .every((a) => !((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches('.route, .route-modal-body, [data-hero]')),
    undefined,
    o,
  );
}

/** Waits until start-up is through and the root navigator holds its first route. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const nav = window.tandril?.nav as { root?: unknown[] } | undefined;
    return (nav?.root?.length ?? 0) > 0;
  });
}

/** One browser per test file; a fresh context (storage, locale, viewport) per app page. */
export function browserSession(): { browser: () => Browser; open: (o?: AppPageOptions) => Promise<AppPage> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
  });
  return {
    browser: () => browser!,
    async open(o: AppPageOptions = {}) {
      const context = await browser!.newContext({
        viewport: o.viewport ?? { width: 390, height: 844 },
        locale: o.locale ?? 'en-US',
        timezoneId: o.timezoneId,
        hasTouch: o.hasTouch,
      });
      contexts.push(context);
      const page = await context.newPage();
      const consoleLines: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (m) => consoleLines.push(m.text()));
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      if (o.prefs) {
        // The browser build keeps preferences in local storage under this prefix.
        await page.addInitScript((prefs: Record<string, string>) => {
          if (sessionStorage.getItem('tandril-prefs-seeded')) return;
          sessionStorage.setItem('tandril-prefs-seeded', '1');
          for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        }, o.prefs);
      }
      await page.goto(appUrl(o.query ?? {}));
      if (o.waitForApp ?? true) await waitForApp(page);
      return { context, page, console: consoleLines, pageErrors };
    },
  };
}
