/*
 * Checks that a repeated hand-off request reaches the other app once and that different or later
 * requests pass through. The wrapper sits over the fake platform, whose record shows what got past
 * it. Time comes from a clock the tests move by hand, so the edges of the repeat window are exact.
 */
import { describe, expect, it } from 'vitest';
import { REPEATED_TAP_MS } from '../components/tap_guard';
import { createFakePlatform } from './fake';
import { withSingleHandOffs } from './hand_offs';

function setUp() {
  const fake = createFakePlatform({ os: 'android' });
  let time = 1000;
  const p = withSingleHandOffs(fake, () => time);
  return { p, fake, record: fake.record, later: (ms: number) => void (time += ms) };
}

describe('withSingleHandOffs', () => {
  it('asks the other app once for a request repeated within the repeat time, and answers both alike', async () => {
    const { p, record, later } = setUp();
    const first = p.launcher.launch('https://www.example.test/a', 'inAppBrowserView');
    // One millisecond short of the limit, the first request still counts as recent.
    later(REPEATED_TAP_MS - 1);
    const second = p.launcher.launch('https://www.example.test/a', 'inAppBrowserView');
    // The very same promise, not merely an equal answer.
    expect(second).toBe(first);
    await p.intents.launch({ action: 'settings' });
    await p.intents.launch({ action: 'settings' });
    await p.fileOpener.open('/docs/a.pdf', 'application/pdf');
    await p.fileOpener.open('/docs/a.pdf', 'application/pdf');
    expect(record.launches).toHaveLength(1);
    expect(record.intents).toEqual([{ action: 'settings' }]);
    expect(record.opened).toHaveLength(1);
  });

  it('passes on other requests, and the same one once the repeat time is over', async () => {
    const { p, fake, record, later } = setUp();
    await p.launcher.launch('tel:1', 'platformDefault');
    await p.launcher.launch('tel:2', 'platformDefault');
    // The mode is part of the request's key, so the same address with another mode is a new
    // request.
    await p.launcher.launch('tel:2', 'externalApplication');
    // Exactly at the limit the entry has expired, because the comparison is `>=`.
    later(REPEATED_TAP_MS);
    await p.launcher.launch('tel:1', 'platformDefault');
    expect(record.launches.map((l) => [l.url, l.mode])).toEqual([
      ['tel:1', 'platformDefault'],
      ['tel:2', 'platformDefault'],
      ['tel:2', 'externalApplication'],
      ['tel:1', 'platformDefault'],
    ]);
    // Everything else of the platform is the platform's own.
    await p.launcher.canLaunch('tel:3');
    expect(record.canLaunchChecks).toEqual(['tel:3']);
    expect(p.device).toBe(fake.device);
  });
});
