import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession } from './harness';

const b = browserSession();

interface ReaderView {
  address: string;
  connected: boolean;
  battery: number;
  partNumber: string | null;
  warranties: string[];
}

// The reader repository in the test build: the simulated host's reader list, the database in the
// page's storage and the stand-in cloud across origins.
describe('the reader list in the browser', () => {
  it('stores a reader the SDK reports and shows it with its registration from the cloud', async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const { page, pageErrors } = await b.open({ query: { platform: 'android', sdk: '33' } });
    await page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.nav !== undefined);

    const readers = () =>
      page.evaluate(() => {
        const repo = (window.tandril!.scannerRepository as () => { list: readonly unknown[] })();
        return (repo.list as { info: { address: string }; connected: boolean; battery: number; registration: { registration: { partNumber: string }; warranties: { title: string }[] } | null }[]).map(
          (s): ReaderView => ({
            address: s.info.address,
            connected: s.connected,
            battery: s.battery,
            partNumber: s.registration?.registration.partNumber ?? null,
            warranties: s.registration?.warranties.map((w) => w.title) ?? [],
          }),
        );
      });

    // The first read starts the load; the reader-list subscription is made at construction.
    expect(await readers()).toEqual([]);
    await page.waitForFunction(() =>
      (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.scannerList'),
    );
    await page.evaluate(() => {
      (window.tandril!.host as { setReaders(list: object[]): void }).setReaders([
        { identifier: '001a7d4f2a11', address: '001a7d4f2a11', name: 'QB30 [4F2A11]', battery: 77 },
      ]);
    });
    await expect
      .poll(readers, { timeout: 10_000 })
      .toEqual([{ address: '001a7d4f2a11', connected: true, battery: 77, partNumber: 'QB30-BLK', warranties: ['Limited Warranty'] }]);

    const rows = await page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<{ address: string }[]> }).listReaders());
    expect(rows.map((r) => r.address)).toEqual(['001a7d4f2a11']);
    const asked = await admin.requests('/api/devices/001a7d4f2a11');
    expect(asked.some((r) => r.origin === new URL(page.url()).origin)).toBe(true);
    expect(await page.evaluate(() => window.tandril!.crashes)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
