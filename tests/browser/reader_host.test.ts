/*
 * Drives the simulated reader host through the objects the test build puts on window.tandril, and
 * checks what the app's SDK bridge gets back from it. A test opens a page, waits for the
 * navigator, then calls bridge and host inside the page and returns plain data to assert on. The
 * last test clicks the host's panel instead and reads the host's state to see the effect.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession } from './harness';

const b = browserSession();

/**
 * Polls inside the page, because window.tandril may not exist yet when the page has just been
 * opened.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tandril?.nav !== undefined);
}

describe('the simulated reader host', () => {
  it("is on window.tandril.host and records the app bridge's requests, credentials masked", async () => {
    const { page } = await b.open({ query: { platform: 'ios' } });
    await ready(page);
    const result = await page.evaluate(async () => {
      const t = window.tandril as any; // eslint-disable-line @typescript-eslint/no-explicit-any
      const bridge = t.sdkBridge();
      // The log may already hold start-up calls, so only entries from this index on are looked at.
      const before = t.host.calls.length;
      const on = await bridge.isBluetoothOn();
      const started = await bridge.initialize();
      // The landing screen asks the host its own start-up questions meanwhile: look past them.
      const mine = ['isBluetoothOn', 'initialize'];
      const calls = (t.host.calls.slice(before) as { method: string; argument: unknown }[]).filter((c) =>
        mine.includes(c.method),
      );
      return { on, started, calls: calls.map((c) => [c.method, c.argument]) };
    });
    // A call without arguments is recorded as null, while each credential's key stays visible with
    // '***' as its value.
    expect(result).toEqual({
      on: true,
      started: true,
      calls: [
        ['isBluetoothOn', null],
        ['initialize', { devId: '***', appId: '***', appKey: '***' }],
      ],
    });
  });

  it('delivers driven reads and scripted answers to the app, and routes an error event to the crash records', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' } });
    await ready(page);
    const result = await page.evaluate(async () => {
      const t = window.tandril as any; // eslint-disable-line @typescript-eslint/no-explicit-any
      const bridge = t.sdkBridge();
      await bridge.initialize();
      const reads: string[] = [];
      // The third value is left out: the scan below is expected as 'barcode 001a7d4f2a11
      // 4006381333931'.
      bridge.barcodeData((type: string, address: string, _s: string, data: string) => reads.push(`${type} ${address} ${data}`));
      bridge.scannerList(() => {});
      // Subscriptions reach the host asynchronously, as they do natively.
      await new Promise((r) => setTimeout(r, 20));
      t.host.scan('001a7d4f2a11', 'spp', '4006381333931');
      // The scripted error must not reject the bridge's promise: btScan has to resolve to false,
      // or the whole evaluate would fail.
      t.host.respond('btScan', { error: { code: 'E_BUSY', message: 'busy' } });
      const scanned = await bridge.btScan(10000);
      t.host.emitError('.scannerList', { code: 'E_GONE', message: 'reader service stopped' });
      await new Promise((r) => setTimeout(r, 50));
      return { reads, scanned, crashes: t.crashes };
    });
    expect(result.reads).toEqual(['barcode 001a7d4f2a11 4006381333931']);
    expect(result.scanned).toBe(false);
    expect(result.crashes).toEqual([
      expect.objectContaining({ fatal: true, message: 'PlatformError: reader service stopped' }),
    ]);
  });

  it('has a control panel on request that drives the same world', async () => {
    const { page } = await b.open({ query: { platform: 'ios' } });
    await ready(page);
    expect(await page.getByTestId('reader-host-panel').count()).toBe(0);

    const withPanel = await b.open({ query: { platform: 'ios', hostPanel: '1' } });
    await ready(withPanel.page);
    await withPanel.page.getByRole('button', { name: 'Reader host' }).click();
    await withPanel.page.getByLabel('Bluetooth on').uncheck();
    // Read from the host's own world, so a checkbox that changed only the panel would not pass.
    expect(await withPanel.page.evaluate(() => (window.tandril as any).host.world.bluetoothOn)).toBe(false); // eslint-disable-line @typescript-eslint/no-explicit-any
    await withPanel.page.getByRole('button', { name: 'Scan barcode' }).first().click();
    expect(await withPanel.page.getByText('QN10 [B3E4F5]').count()).toBe(1);
  });
});
