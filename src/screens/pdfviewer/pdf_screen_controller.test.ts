/*
 * Runs sharePackagedDocument against the fake platform, whose record supplies the assets and
 * collects the writes and shares, and checks both the successful path and the failures that must
 * stop before the share sheet. The pager's page arithmetic is checked separately as a plain
 * function, without drawing a document.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { sharePackagedDocument } from './pdf_screen_controller';
import { pageIndexAt } from './pdf_pager';

describe('sharing a packaged document', () => {
  it('writes the asset under the given name, replacing the last copy, and shares that file each time', async () => {
    const p = createFakePlatform();
    p.record.assets.set('assets/005_02_tr.pdf', new TextEncoder().encode('%PDF-1.7 two pages'));
    p.record.documents.set('quorvex-android.pdf', new TextEncoder().encode('old'));
    await sharePackagedDocument(p, 'assets/005_02_tr.pdf', 'quorvex-android.pdf');
    await sharePackagedDocument(p, 'assets/005_02_tr.pdf', 'quorvex-android.pdf');
    expect(p.record.written).toEqual(['quorvex-android.pdf', 'quorvex-android.pdf']);
    expect(new TextDecoder().decode(p.record.documents.get('quorvex-android.pdf'))).toBe('%PDF-1.7 two pages');
    expect(p.record.web.shares).toEqual([{ paths: ['/documents/quorvex-android.pdf'] }, { paths: ['/documents/quorvex-android.pdf'] }]);
  });

  // The two cases stop at different steps: without an asset the load rejects, while the second
  // supplies one byte so that the load succeeds and the write fails.
  it.each([
    ['a missing asset', (p: ReturnType<typeof createFakePlatform>) => void p, 'No asset'],
    ['a failed write', (p: ReturnType<typeof createFakePlatform>) => {
      p.record.assets.set('assets/005_02_tr.pdf', new Uint8Array([1]));
      p.record.failNextWrite = true;
    }, 'Disk full'],
  ])('passes %s on and opens no share sheet', async (_name, arrange, message) => {
    const p = createFakePlatform();
    arrange(p);
    await expect(sharePackagedDocument(p, 'assets/005_02_tr.pdf', 'quorvex-android.pdf')).rejects.toThrow(message);
    expect(p.record.web.shares).toEqual([]);
  });
});

describe('the page on show', () => {
  // Rounding switches pages halfway: 200 / 390 is about 0.51 and gives page 1, 180 / 390 is about
  // 0.46 and gives page 0. Results past the ends are clamped, so 5000 gives 1.
  it.each([
    [0, 390, 2, 0],
    [390, 390, 2, 1],
    [200, 390, 2, 1],
    [180, 390, 2, 0],
    [5000, 390, 2, 1],
    [-20, 390, 2, 0],
    [0, 0, 2, 0],
    [100, 390, 0, 0],
  ])('scrolled %i of pages %i wide, %i pages: page %i', (left, width, count, expected) => {
    expect(pageIndexAt(left, width, count)).toBe(expected);
  });
});
