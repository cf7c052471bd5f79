/**
 * One start of a target in a fresh browser context, up to the frame that paints its tab bar. The
 * page reports that moment itself on the console, so that nothing of the benchmark's driver runs
 * in the page while it starts.
 */
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

export interface StartupTarget {
  url: string;
  /** The tab bar; start-up ends with the frame that first paints it. */
  selector: string;
  prepare(page: Page): Promise<void>;
  /** Where the build's output lies (for the trace's source maps). */
  outDir: string;
}

export interface StartupSample {
  /** From navigation to the end of the frame that painted the tab bar. */
  ms: number;
  /** The document's scripts whose loading ended before then, by address. */
  scripts: string[];
}

const REPORT = 'startup-bench:';

/**
 * Looks for the element before every frame; once it is there, that frame paints it, and the time
 * is taken on the task after the frame. (Plain script text: the benchmark's own transpiler would
 * add helpers to a function that the page does not have.)
 */
function watchForPaint(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const look = () => {
      const el = document.querySelector(selector);
      if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ms = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname))
            .map((e) => e.name);
          console.debug(${JSON.stringify(REPORT)} + JSON.stringify({ ms, scripts }));
        };
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

export interface OpenedTarget {
  context: BrowserContext;
  page: Page;
  /** Resolves once the tab bar is painted. */
  painted: Promise<StartupSample>;
  /** A script's body, read from the browser once start-up is over. */
  body(url: string): Promise<Buffer>;
}

export async function openTarget(browser: Browser, target: StartupTarget): Promise<OpenedTarget> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await target.prepare(page);
  await page.addInitScript({ content: watchForPaint(target.selector) });
  const responses = new Map<string, Response>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') responses.set(res.url(), res);
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const painted = new Promise<StartupSample>((resolve, reject) => {
    // A start that never gets there fails the benchmark rather than holding it.
    const timer = setTimeout(() => reject(new Error(`${target.url}: no tab bar within 60 s ${errors.join('; ')}`)), 60_000);
    page.on('console', (m) => {
      if (!m.text().startsWith(REPORT)) return;
      clearTimeout(timer);
      resolve(JSON.parse(m.text().slice(REPORT.length)) as StartupSample);
    });
  });
  painted.catch(() => {}); // awaited by the caller
  return {
    context,
    page,
    painted,
    async body(url) {
      const res = responses.get(url);
      if (!res) throw new Error(`no response recorded for ${url}`);
      return res.body();
    },
  };
}
