/**
 * Long reads on the two test-scan screens: the main thread's work for a read of n characters
 * without a space, from its arrival to the frame that shows it painted (the screen's update,
 * style, layout and paint), for n from 1,000 to 1,000,000. A dense QR code holds 7,089
 * digits; NFC data sent as hex can be longer. The cost per character must not grow with n.
 *
 * The app-mode screen gets the read from the reader SDK (the simulated host of the test build);
 * on the keyboard-mode screen the reader types it into the field, here as one insertion.
 */
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../tests/browser/harness';
import { startCloud } from '../server/cloud';
import { defineBench, type BenchRow } from './harness';

const SIZES = [1_000, 10_000, 100_000, 1_000_000];
const REPEATS = 3;
const READER = '001a7d4f2a11';

/** Hexadecimal digits without a space, as NFC data sent as hex (and, digits only, a dense QR code) reads. */
const read = (n: number) => '0123456789ABCDEF'.repeat(Math.ceil(n / 16)).slice(0, n);

/**
 * In the page (plain text: the bench's transpiler would add helpers the page lacks): the read
 * arrives; the screen's own work runs until the read is in the document; its style and layout are
 * done at once; then the next frame paints it. The sum of the two parts is the main thread's work
 * (what waits for the display's next frame is not counted).
 */
const MEASURE = `async ({ kind, n, data, address }) => {
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  const start = performance.now();
  let target;
  if (kind === 'app') {
    window.tandril.host.scan(address, 'QR Code', data);
    const text = () => document.querySelector('.qv-test-scan-output-text');
    while (text()?.textContent?.length !== n) {
      if (performance.now() - start > 30000) throw new Error('the read of ' + n + ' characters never showed');
      await nextTask();
    }
    target = text();
  } else {
    target = document.querySelector('[data-testid="keyboard-input"]');
    target.focus();
    document.execCommand('insertText', false, data);
    if (target.value.length !== n) throw new Error('the field did not take the read');
  }
  target.getBoundingClientRect();
  const update = performance.now() - start;
  const paint = await new Promise((resolve) =>
    requestAnimationFrame(() => {
      const frame = performance.now();
      nextTask().then(() => resolve(performance.now() - frame));
    }),
  );
  return update + paint;
}`;

async function measure(page: Page, kind: 'app' | 'keyboard', n: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    // Every read is drawn afresh: a tap on the output box clears it, the field is emptied.
    if (kind === 'app') {
      await page.locator('.qv-test-scan-output').click();
      await page.getByText('Output', { exact: true }).waitFor();
    } else {
      await page.locator('[data-testid="keyboard-input"]').fill('');
    }
    times.push(await page.evaluate(`(${MEASURE})(${JSON.stringify({ kind, n, data: read(n), address: READER })})`));
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

async function openScreen(page: Page, name: string, argument?: string): Promise<void> {
  await page.evaluate(
    ([screen, arg]) => (window.tandril!.readerScreens as { open(n: string, a?: string): Promise<void> }).open(screen!, arg),
    [name, argument] as const,
  );
}

async function run(): Promise<BenchRow[]> {
  const port = Number(process.env.TANDRIL_CLOUD_PORT ?? 47111);
  await build({ mode: 'test', logLevel: 'error', build: { outDir: 'bench/dist/long-reads', emptyOutDir: true } });
  const cloud = await startCloud({ port });
  const app = await preview({ mode: 'test', build: { outDir: 'bench/dist/long-reads' }, preview: { port: 0 }, logLevel: 'warn' });
  const browser = await launchBrowser();
  const rows: BenchRow[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tutorialDisplayOnLaunchPrefKey', 'false');
      localStorage.setItem('CapacitorStorage.firstTimeInitSdkPref', 'false');
    });
    await page.goto(`${app.resolvedUrls!.local[0]}?platform=ios`);
    await page.waitForFunction(() => window.tandril?.readerScreens !== undefined && window.tandril?.host !== undefined);
    await page.evaluate((address) => {
      (window.tandril!.host as { setReaders(list: object[]): void }).setReaders([{ identifier: address, address, name: 'QB30 [4F2A11]' }]);
    }, READER);
    // The screens' font, as a read would meet it (not the fallback of a font still loading).
    await page.evaluate(async () => {
      await document.fonts.load('500 14px Montserrat');
      if (!document.fonts.check('500 14px Montserrat')) throw new Error('Montserrat is not loaded');
    });
    await page.waitForFunction(
      (address) => (window.tandril!.scannerRepository as () => { list: { info: { address: string } }[] })().list.some((s) => s.info.address === address),
      READER,
    );

    const screens = [
      { kind: 'app', name: 'TestScanScreen007b', label: 'app mode (007b)' },
      { kind: 'keyboard', name: 'TestScanKeyboardModeScreen007b04', label: 'keyboard mode (007b04)' },
    ] as const;
    for (const screen of screens) {
      await openScreen(page, screen.name, screen.kind === 'app' ? READER : undefined);
      await page.locator(screen.kind === 'app' ? '.qv-test-scan-output' : '[data-testid="keyboard-input"]').waitFor();
      // Reads reach the screen once the app's subscription to them has reached the host.
      await page.waitForFunction(() =>
        (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.barcodeData'),
      );
      for (const n of SIZES) {
        const ms = await measure(page, screen.kind, n);
        rows.push({ label: `${screen.label}: ${n.toLocaleString('en')} characters`, value: ms, unit: 'ms' });
        rows.push({ label: `${screen.label}: ${n.toLocaleString('en')}, per character`, value: (ms * 1000) / n, unit: 'µs' });
      }
      await page.getByRole('button', { name: 'Done' }).last().click();
      await page.waitForFunction(() => (window.tandril!.nav as { root: unknown[] }).root.length === 1);
    }
    await context.close();
  } finally {
    await browser.close();
    await app.close();
    await cloud.close();
  }
  return rows;
}

export default defineBench({
  name: 'Long reads on the test-scan screens: main-thread work from arrival to the painted frame',
  run,
});
