/*
 * Guards the committed pairing barcodes and sheets against drifting from the script that makes
 * them. The first test makes every file afresh in memory and compares it byte for byte with the
 * one on disk; the second reads the committed files for their width and page count.
 */
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSET_DIR, makePairingAssets } from './make-pairing-barcodes';

describe('pairing barcodes and printable sheets', () => {
  it('the committed files are exactly what the script makes', async () => {
    const made = await makePairingAssets();
    // Sorted because the map keeps the order in which the files were made, which is not
    // alphabetical.
    expect([...made.keys()].sort()).toEqual([
      '003_01_barcode.webp',
      '003_01_barcode_2d.png',
      '003_01_tr.pdf',
      '005_02_tr.pdf',
      '005a_2_barcode.webp',
      '005b_03_legacy_barcode.webp',
      '005b_03_legacy_barcode_2d.png',
      '007b_barcode.webp',
    ]);
    for (const [name, bytes] of made) {
      const committed = await readFile(`${ASSET_DIR}${name}`);
      expect(committed.equals(bytes), `${name} differs: run npx tsx scripts/make-pairing-barcodes.ts`).toBe(true);
    }
  });

  it('barcodes are sharp enough for 550 logical pixels on a 2x screen; sheets have their pages', async () => {
    for (const name of ['003_01_barcode.webp', '005a_2_barcode.webp', '005b_03_legacy_barcode.webp', '003_01_barcode_2d.png']) {
      const meta = await sharp(`${ASSET_DIR}${name}`).metadata();
      // 550 logical pixels times 2 gives the 1100.
      expect(meta.width, name).toBeGreaterThanOrEqual(1100);
    }
    const ios = await PDFDocument.load(await readFile(`${ASSET_DIR}003_01_tr.pdf`));
    const android = await PDFDocument.load(await readFile(`${ASSET_DIR}005_02_tr.pdf`));
    // One sheet for iOS; Android has a second one for legacy mode.
    expect([ios.getPageCount(), android.getPageCount()]).toEqual([1, 2]);
  });
});
