/**
 * Start-up of what ships: the production build, run with the smallest stand-in for the phone's
 * native side (tests/native), from navigation to the home tab bar painted, for a returning user;
 * beside the smallest Ionic React app with a three-tab bar built by the same toolchain, the two
 * alternating run by run. Also the gzip size of the JavaScript each document loads before its tab
 * bar is painted; the same baseline built with the app's pruning of unused Ionic components, which
 * shows the app's own share; where the app's extra time over that one goes (from a Chromium trace,
 * see startup_trace.ts); and, labelled, the test build's start-up (simulated phone and host, dev
 * handle).
 */
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../tests/browser/harness';
import { buildProduction, installNativeStandIn } from '../tests/native';
import { UNUSED_IONIC_COMPONENTS } from '../vite.config';
import { defineBench, type BenchRow } from './harness';
import { openTarget, type StartupTarget } from './startup_page';
import { breakdownRows, traceStartup, type StartupTrace } from './startup_trace';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TRACED_RUNS = Number(process.env.BENCH_TRACED_RUNS ?? 5);

/** Preferences of a user who has been through the tutorial and whose reader SDK was started before. */
const RETURNING_USER = { tutorialDisplayOnLaunchPrefKey: 'false', firstTimeInitSdkPref: 'false', analyticsEnabled: 'true' };

type Sample = { ms: number; kib: number };

/** One start: its time, and the gzip size of the scripts the document had loaded by then. */
async function measure(browser: Browser, target: StartupTarget): Promise<Sample> {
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
  await buildProduction('bench/dist/app', { sourcemap: 'hidden' });
  await build({ mode: 'test', logLevel: 'error', build: { outDir: 'bench/dist/app-test', emptyOutDir: true } });
  for (const [outDir, pruned] of [['../dist/baseline', false], ['../dist/baseline-pruned', true]] as const) {
    await build({
      root: 'bench/baseline',
      configFile: false,
      plugins: [react()],
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: 'hidden',
        ...(pruned ? { rolldownOptions: { treeshake: { moduleSideEffects: [UNUSED_IONIC_COMPONENTS] } } } : {}),
      },
    });
  }
}

async function serve(outDir: string, mode: string, root?: string): Promise<PreviewServer> {
  return preview({
    ...(root ? { root, configFile: false } : { mode }),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

const ms = (xs: Sample[]) => median(xs.map((s) => s.ms));
const kib = (xs: Sample[]) => median(xs.map((s) => s.kib));

async function run(): Promise<BenchRow[]> {
  await buildAll();
  const servers = {
    app: await serve('bench/dist/app', 'production'),
    test: await serve('bench/dist/app-test', 'test'),
    baseline: await serve('../dist/baseline', 'production', 'bench/baseline'),
    pruned: await serve('../dist/baseline-pruned', 'production', 'bench/baseline'),
  };
  const url = (s: PreviewServer) => s.resolvedUrls!.local[0];
  const browser = await launchBrowser();
  try {
    const targets: Record<keyof typeof servers, StartupTarget> = {
      app: {
        url: url(servers.app),
        selector: '.home-bar',
        outDir: 'bench/dist/app',
        prepare: (page) => installNativeStandIn(page, { platform: 'ios', prefs: RETURNING_USER }),
      },
      baseline: { url: url(servers.baseline), selector: 'ion-tab-bar', outDir: 'bench/dist/baseline', prepare: async () => {} },
      pruned: { url: url(servers.pruned), selector: 'ion-tab-bar', outDir: 'bench/dist/baseline-pruned', prepare: async () => {} },
      test: {
        url: `${url(servers.test)}?platform=ios`,
        selector: '.home-bar',
        outDir: 'bench/dist/app-test',
        prepare: async (page) => {
          await page.addInitScript((prefs: Record<string, string>) => {
            for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
          }, RETURNING_USER);
        },
      },
    };

    const samples = { app: [] as Sample[], baseline: [] as Sample[], pruned: [] as Sample[], test: [] as Sample[] };
    // Alternate so that a slower moment of the shared machine touches each alike.
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['app', 'baseline', 'pruned', 'test'] as const) samples[name].push(await measure(browser, targets[name]));
    }
    const traces = { app: [] as StartupTrace[], pruned: [] as StartupTrace[] };
    for (let i = 0; i < TRACED_RUNS; i++) {
      traces.app.push(await traceStartup(browser, targets.app));
      traces.pruned.push(await traceStartup(browser, targets.pruned));
    }

    const [app, base, pruned, test] = [samples.app, samples.baseline, samples.pruned, samples.test];
    return [
      { label: `start-up, production build (median of ${RUNS})`, value: ms(app), unit: 'ms' },
      { label: `start-up, baseline (median of ${RUNS})`, value: ms(base), unit: 'ms' },
      { label: 'start-up ratio production / baseline', value: ms(app) / ms(base), unit: '×' },
      { label: 'first-screen JavaScript, production (gzip)', value: kib(app), unit: 'KiB' },
      { label: 'first-screen JavaScript, baseline (gzip)', value: kib(base), unit: 'KiB' },
      { label: 'first-screen JavaScript ratio', value: kib(app) / kib(base), unit: '×' },
      // The same yardstick without the Ionic components neither app draws: the app's own share.
      { label: 'baseline pruned as the app is: start-up', value: ms(pruned), unit: 'ms' },
      { label: 'baseline pruned: start-up ratio', value: ms(app) / ms(pruned), unit: '×' },
      { label: 'baseline pruned: first-screen JavaScript (gzip)', value: kib(pruned), unit: 'KiB' },
      { label: 'baseline pruned: first-screen JavaScript ratio', value: kib(app) / kib(pruned), unit: '×' },
      ...breakdownRows(traces.app, traces.pruned),
      { label: `test build: start-up (median of ${RUNS})`, value: ms(test), unit: 'ms' },
      { label: 'test build: start-up ratio / baseline', value: ms(test) / ms(base), unit: '×' },
      { label: 'test build: first-screen JavaScript (gzip)', value: kib(test), unit: 'KiB' },
    ];
  } finally {
    await browser.close();
    for (const s of Object.values(servers)) await s.close();
  }
}

export default defineBench({
  name: 'Start-up to the home tab bar: production build against a minimal Ionic tab app',
  run,
});
