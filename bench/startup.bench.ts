/**
 * Start-up of what ships: the production build, run with the smallest stand-in for the phone's
 * native side (tests/native), from navigation to the home tab bar painted, for a returning user;
 * beside the smallest Ionic React app with a three-tab bar built by the same toolchain, the two
 * alternating run by run. Also the gzip size of the JavaScript each document loads before its tab
 * bar is painted, where the app's extra time goes (from a Chromium trace, see startup_trace.ts),
 * and, labelled, the test build's start-up (simulated phone and host, dev handle).
 */
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../tests/browser/harness';
import { installNativeStandIn } from '../tests/native';
import { defineBench, type BenchRow } from './harness';
import { openTarget, type StartupTarget } from './startup_page';
import { breakdownRows, traceStartup, type StartupTrace } from './startup_trace';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TRACED_RUNS = Number(process.env.BENCH_TRACED_RUNS ?? 5);

/** Preferences of a user who has been through the tutorial and whose reader SDK was started before. */
const RETURNING_USER = { tutorialDisplayOnLaunchPrefKey: 'false', firstTimeInitSdkPref: 'false', analyticsEnabled: 'true' };

/** One start: its time, and the gzip size of the scripts the document had loaded by then. */
async function measure(browser: Browser, target: StartupTarget): Promise<{ ms: number; kib: number }> {
  const opened = await openTarget(browser, target);
  await opened.page.goto(target.url);
  const sample = await opened.painted;
  let bytes = 0;
  for (const url of new Set(sample.scripts)) bytes += gzipSync(await opened.body(url)).length;
  await opened.context.close();
  return { ms: sample.ms, kib: bytes / 1024 };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function buildAll(): Promise<void> {
  // Source maps are written beside the production build (never referenced from its code) so
  // that the trace can name the source of each sample; the code itself is what ships.
  await build({ mode: 'production', logLevel: 'error', build: { outDir: 'bench/dist/app', emptyOutDir: true, sourcemap: 'hidden' } });
  await build({ mode: 'test', logLevel: 'error', build: { outDir: 'bench/dist/app-test', emptyOutDir: true } });
  await build({
    root: 'bench/baseline',
    configFile: false,
    plugins: [react()],
    logLevel: 'error',
    build: { outDir: '../dist/baseline', emptyOutDir: true, sourcemap: 'hidden' },
  });
}

async function serve(outDir: string, mode: string, root?: string): Promise<PreviewServer> {
  return preview({
    ...(root ? { root, configFile: false } : { mode }),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

async function run(): Promise<BenchRow[]> {
  await buildAll();
  const servers = [
    await serve('bench/dist/app', 'production'),
    await serve('bench/dist/app-test', 'test'),
    await serve('../dist/baseline', 'production', 'bench/baseline'),
  ];
  const [appServer, testServer, baseServer] = servers;
  const browser = await launchBrowser();
  try {
    const app: StartupTarget = {
      url: appServer.resolvedUrls!.local[0],
      selector: '.home-bar',
      outDir: 'bench/dist/app',
      prepare: (page) => installNativeStandIn(page, { platform: 'ios', prefs: RETURNING_USER }),
    };
    const baseline: StartupTarget = {
      url: baseServer.resolvedUrls!.local[0],
      selector: 'ion-tab-bar',
      outDir: 'bench/dist/baseline',
      prepare: async () => {},
    };
    const testBuild: StartupTarget = {
      url: `${testServer.resolvedUrls!.local[0]}?platform=ios`,
      selector: '.home-bar',
      outDir: 'bench/dist/app-test',
      prepare: async (page) => {
        await page.addInitScript((prefs: Record<string, string>) => {
          for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        }, RETURNING_USER);
      },
    };

    type Sample = { ms: number; kib: number };
    const samples = { app: [] as Sample[], baseline: [] as Sample[], test: [] as Sample[] };
    // Alternate so that a slower moment of the shared machine touches each alike.
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(await measure(browser, app));
      samples.baseline.push(await measure(browser, baseline));
      samples.test.push(await measure(browser, testBuild));
    }
    const ms = (xs: Sample[]) => median(xs.map((s) => s.ms));
    const kib = (xs: Sample[]) => median(xs.map((s) => s.kib));
    const appMs = ms(samples.app);
    const baseMs = ms(samples.baseline);
    const testMs = ms(samples.test);
    const appKiB = kib(samples.app);
    const baseKiB = kib(samples.baseline);
    const testKiB = kib(samples.test);

    const traces: { app: StartupTrace[]; baseline: StartupTrace[] } = { app: [], baseline: [] };
    for (let i = 0; i < TRACED_RUNS; i++) {
      traces.app.push(await traceStartup(browser, app));
      traces.baseline.push(await traceStartup(browser, baseline));
    }

    return [
      { label: `start-up, production build (median of ${RUNS})`, value: appMs, unit: 'ms' },
      { label: `start-up, baseline (median of ${RUNS})`, value: baseMs, unit: 'ms' },
      { label: 'start-up ratio production / baseline', value: appMs / baseMs, unit: '×' },
      { label: 'first-screen JavaScript, production (gzip)', value: appKiB, unit: 'KiB' },
      { label: 'first-screen JavaScript, baseline (gzip)', value: baseKiB, unit: 'KiB' },
      { label: 'first-screen JavaScript ratio', value: appKiB / baseKiB, unit: '×' },
      ...breakdownRows(traces.app, traces.baseline),
      { label: `test build: start-up (median of ${RUNS})`, value: testMs, unit: 'ms' },
      { label: 'test build: start-up ratio / baseline', value: testMs / baseMs, unit: '×' },
      { label: 'test build: first-screen JavaScript (gzip)', value: testKiB, unit: 'KiB' },
    ];
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

export default defineBench({
  name: 'Start-up to the home tab bar: production build against a minimal Ionic tab app',
  run,
});
