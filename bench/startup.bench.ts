/**
 * Start-up of the built app in headless Chromium, from navigation to the home tab bar painted
 * (tutorial already done), beside the smallest Ionic React app with a three-tab bar built by the
 * same toolchain; and the gzip size of the JavaScript each first screen loads.
 */
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../tests/browser/harness';
import { startCloud } from '../server/cloud';
import { defineBench, type BenchRow } from './harness';

const RUNS = 11;

interface Sample {
  ms: number;
  jsGzipBytes: number;
}

async function measure(browser: Browser, url: string, selector: string, init?: (page: Page) => Promise<void>): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await init?.(page);
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.set(res.url(), res.body());
  });
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible' });
  const ms = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );
  let jsGzipBytes = 0;
  for (const body of scripts.values()) jsGzipBytes += gzipSync(await body).length;
  await context.close();
  return { ms, jsGzipBytes };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function run(): Promise<BenchRow[]> {
  const port = Number(process.env.TANDRIL_CLOUD_PORT ?? 47111);
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: 'bench/dist/app', emptyOutDir: true } });
  await build({
    root: 'bench/baseline',
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: '../dist/baseline', emptyOutDir: true },
  });
  const cloud = await startCloud({ port });
  const app = await preview({ mode: 'test', build: { outDir: 'bench/dist/app' }, preview: { port: 0 }, logLevel: 'warn' });
  const base = await preview({
    root: 'bench/baseline',
    configFile: false,
    build: { outDir: '../dist/baseline' },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const browser = await launchBrowser();
  try {
    const appUrl = `${app.resolvedUrls!.local[0]}?platform=ios`;
    const baseUrl = base.resolvedUrls!.local[0];
    const tutorialDone = async (page: Page) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tutorialDisplayOnLaunchPrefKey', 'false'));
    };
    const appSamples: Sample[] = [];
    const baseSamples: Sample[] = [];
    // Alternate the two so that a slower moment of the machine touches both alike.
    for (let i = 0; i < RUNS; i++) {
      appSamples.push(await measure(browser, appUrl, '.home-bar', tutorialDone));
      baseSamples.push(await measure(browser, baseUrl, 'ion-tab-bar'));
    }
    const appMs = median(appSamples.map((s) => s.ms));
    const baseMs = median(baseSamples.map((s) => s.ms));
    const appKb = appSamples[0].jsGzipBytes / 1024;
    const baseKb = baseSamples[0].jsGzipBytes / 1024;
    return [
      { label: `start-up, app (median of ${RUNS})`, value: appMs, unit: 'ms' },
      { label: `start-up, baseline (median of ${RUNS})`, value: baseMs, unit: 'ms' },
      { label: 'start-up ratio app / baseline', value: appMs / baseMs, unit: '×' },
      { label: 'first-screen JavaScript, app (gzip)', value: appKb, unit: 'KiB' },
      { label: 'first-screen JavaScript, baseline (gzip)', value: baseKb, unit: 'KiB' },
      { label: 'first-screen JavaScript ratio', value: appKb / baseKb, unit: '×' },
    ];
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await cloud.close();
  }
}

export default defineBench({
  name: 'Start-up to the home tab bar, against a minimal Ionic tab app',
  run,
});
