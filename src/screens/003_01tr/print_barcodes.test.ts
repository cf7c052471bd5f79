/*
 * Runs printBarcodes against the fake platform, whose record holds the assets, the stored
 * documents and the files written and opened. The cases follow the copy across repeated taps: made
 * once and reused, skipped for a closed page, and made again after a failed write.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { printBarcodes } from './print_barcodes';

function setup() {
  const p = createFakePlatform();
  p.record.assets.set('assets/003_01_tr.pdf', new Uint8Array([37, 80, 68, 70]));
  return p;
}

describe('Print Barcodes', () => {
  it('the first tap copies the sheet and opens it; the second opens the same file without copying', async () => {
    const p = setup();
    expect(await printBarcodes(p, () => true)).toBe(true);
    expect(await printBarcodes(p, () => true)).toBe(true);
    // One write for two calls: the second finds the file through exists and goes straight to
    // opening it.
    expect(p.record.written).toEqual(['quorvex-ios.pdf']);
    expect(p.record.documents.get('quorvex-ios.pdf')).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(p.record.opened).toEqual([
      { path: '/documents/quorvex-ios.pdf', mimeType: 'application/pdf' },
      { path: '/documents/quorvex-ios.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('copies nothing and opens nothing when the page closed before the copy', async () => {
    const p = setup();
    // The page is asked about only when a copy is needed; with the file already stored, false
    // would not stop the open.
    expect(await printBarcodes(p, () => false)).toBe(false);
    expect(p.record.written).toEqual([]);
    expect(p.record.opened).toEqual([]);
  });

  it('a failed copy opens nothing, leaves no file, and the next tap copies again', async () => {
    const p = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    p.record.failNextWrite = true;
    expect(await printBarcodes(p, () => true)).toBe(false);
    expect(p.record.documents.size).toBe(0);
    expect(p.record.opened).toEqual([]);
    expect(await printBarcodes(p, () => true)).toBe(true);
    expect(p.record.written).toEqual(['quorvex-ios.pdf']);
    expect(p.record.opened).toHaveLength(1);
  });
});
