/**
 * Makes the pairing barcodes that the pairing screens show and the printable barcode sheets that
 * their troubleshooting pages offer, into public/assets/:
 *
 *   003_01_barcode.webp, 003_01_barcode_2d.png              iPhone and iPad pairing
 *   005a_2_barcode.webp                                     Android pairing
 *   005b_03_legacy_barcode.webp, 005b_03_legacy_barcode_2d.png   Android legacy pairing
 *   003_01_tr.pdf, 005_02_tr.pdf                            the printable sheets
 *   007b_barcode.webp                                       the test-scan screens' test barcode
 *
 * The barcodes carry Tandril's own pairing payloads (below). The output is byte-stable: the PDFs
 * carry fixed metadata and dates, so running the script again changes nothing.
 *
 *   npx tsx scripts/make-pairing-barcodes.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import bwipjs from 'bwip-js/node';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFImage, type PDFPage } from 'pdf-lib';
import sharp from 'sharp';

/** What each pairing barcode encodes. */
export const PAIRING_PAYLOADS = {
  ios: 'TANDRIL-PAIR-IOS',
  android: 'TANDRIL-PAIR-ANDROID',
  legacy: 'TANDRIL-PAIR-LEGACY',
} as const;

/**
 * The test barcode: an EAN-13 in the in-store number range (prefix 20), so it never names a real
 * product; the check digit (3) is computed by the encoder.
 */
export const TEST_BARCODE_DIGITS = '200123456789';

/** The test barcode's size on screen (logical pixels) and the pixels per logical pixel it holds. */
const TEST_BARCODE_SIZE = { width: 241, height: 157, scale: 3 };

const FIXED_DATE = new Date('2024-01-01T00:00:00Z');

function render(options: bwipjs.RenderOptions): Promise<Buffer> {
  return bwipjs.toBuffer(options) as Promise<Buffer>;
}

async function linear(text: string): Promise<Buffer> {
  // Black on white with wide quiet zones; about 1650 px wide, so it stays sharp at 550 logical
  // pixels on a 3x screen.
  return render({
    bcid: 'code128',
    text,
    scale: 6,
    height: 22,
    paddingwidth: 14,
    paddingheight: 8,
    backgroundcolor: 'FFFFFF',
    includetext: false,
  });
}

async function square(text: string): Promise<Buffer> {
  // Error correction level M, the symbology's default.
  return render({
    bcid: 'qrcode',
    text,
    scale: 24,
    paddingwidth: 4,
    paddingheight: 4,
    backgroundcolor: 'FFFFFF',
  });
}

/** The EAN-13 with its digits under the bars, centred on white at the screen size. */
async function testBarcode(): Promise<Buffer> {
  const png = await render({
    bcid: 'ean13',
    text: TEST_BARCODE_DIGITS,
    scale: 5,
    height: 24,
    includetext: true,
    textxalign: 'center',
    paddingwidth: 10,
    paddingheight: 6,
    backgroundcolor: 'FFFFFF',
  });
  const { width, height, scale } = TEST_BARCODE_SIZE;
  return sharp(png)
    .resize(width * scale, height * scale, { fit: 'contain', background: '#FFFFFF' })
    .flatten({ background: '#FFFFFF' })
    .webp({ lossless: true, effort: 6 })
    .toBuffer();
}

const webp = (png: Buffer) => sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();

interface Sheet {
  title: string;
  lines: string[];
  barcodes: { caption: string; png: Buffer; widthPt: number }[];
}

const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 56;

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) > width && line) {
      out.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) out.push(line);
  return out;
}

function drawSheet(page: PDFPage, sheet: Sheet, fonts: { bold: PDFFont; body: PDFFont }, images: PDFImage[]) {
  const textWidth = A4.width - 2 * MARGIN;
  let y = A4.height - MARGIN - 22;
  page.drawText(sheet.title, { x: MARGIN, y, size: 22, font: fonts.bold, color: rgb(0.14, 0.2, 0.26) });
  y -= 34;
  for (const paragraph of sheet.lines) {
    for (const line of wrap(paragraph, fonts.body, 12, textWidth)) {
      page.drawText(line, { x: MARGIN, y, size: 12, font: fonts.body, color: rgb(0.28, 0.4, 0.52) });
      y -= 18;
    }
    y -= 8;
  }
  sheet.barcodes.forEach((b, i) => {
    const img = images[i];
    const w = b.widthPt;
    const h = (img.height / img.width) * w;
    y -= 28;
    page.drawText(b.caption, { x: MARGIN, y, size: 13, font: fonts.bold, color: rgb(0.14, 0.2, 0.26) });
    y -= 12 + h;
    page.drawImage(img, { x: (A4.width - w) / 2, y, width: w, height: h });
  });
  page.drawText('Tandril', { x: MARGIN, y: MARGIN / 2, size: 9, font: fonts.body, color: rgb(0.6, 0.69, 0.78) });
}

async function pdf(title: string, sheets: Sheet[]): Promise<Buffer> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setAuthor('Tandril');
  doc.setCreator('Tandril');
  doc.setProducer('Tandril');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  const fonts = {
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    body: await doc.embedFont(StandardFonts.Helvetica),
  };
  for (const sheet of sheets) {
    const page = doc.addPage([A4.width, A4.height]);
    const images = await Promise.all(sheet.barcodes.map((b) => doc.embedPng(b.png)));
    drawSheet(page, sheet, fonts, images);
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

const PRINT_ADVICE =
  'Print this page at 100 % scale (no "fit to page") on white paper. Keep the barcode flat and in good light.';

/** Every pairing asset, by file name. */
export async function makePairingAssets(): Promise<Map<string, Buffer>> {
  const iosLinear = await linear(PAIRING_PAYLOADS.ios);
  const iosSquare = await square(PAIRING_PAYLOADS.ios);
  const androidLinear = await linear(PAIRING_PAYLOADS.android);
  const legacyLinear = await linear(PAIRING_PAYLOADS.legacy);
  const legacySquare = await square(PAIRING_PAYLOADS.legacy);

  const out = new Map<string, Buffer>();
  out.set('003_01_barcode.webp', await webp(iosLinear));
  out.set('003_01_barcode_2d.png', iosSquare);
  out.set('005a_2_barcode.webp', await webp(androidLinear));
  out.set('005b_03_legacy_barcode.webp', await webp(legacyLinear));
  out.set('005b_03_legacy_barcode_2d.png', legacySquare);
  out.set('007b_barcode.webp', await testBarcode());

  out.set(
    '003_01_tr.pdf',
    await pdf('Pairing barcodes for iPhone and iPad', [
      {
        title: 'Pair your reader with an iPhone or iPad',
        lines: [
          'Press and hold the scan button and scan the barcode below. You will hear three tones when pairing mode is on.',
          'Then go back to the app and tap "Next Step".',
          'If your reader cannot read the first barcode, try the square one.',
          PRINT_ADVICE,
        ],
        barcodes: [
          { caption: 'Pairing barcode', png: iosLinear, widthPt: 300 },
          { caption: 'Pairing barcode (square)', png: iosSquare, widthPt: 140 },
        ],
      },
    ]),
  );
  out.set(
    '005_02_tr.pdf',
    await pdf('Pairing barcodes for Android', [
      {
        title: 'Pair your reader with an Android phone',
        lines: [
          'Press and hold the scan button and scan the barcode below. You will hear three tones when pairing mode is on.',
          'Then go back to the app and tap "Next Step".',
          PRINT_ADVICE,
        ],
        barcodes: [{ caption: 'Pairing barcode', png: androidLinear, widthPt: 300 }],
      },
      {
        title: 'Pair in legacy mode',
        lines: [
          'Use these barcodes only when the app asks you to pair in legacy mode, after you entered the Bluetooth address of your phone.',
          'If your reader cannot read the first barcode, try the square one.',
          PRINT_ADVICE,
        ],
        barcodes: [
          { caption: 'Legacy pairing barcode', png: legacyLinear, widthPt: 300 },
          { caption: 'Legacy pairing barcode (square)', png: legacySquare, widthPt: 140 },
        ],
      },
    ]),
  );
  return out;
}

export const ASSET_DIR = fileURLToPath(new URL('../public/assets/', import.meta.url));

async function main(): Promise<void> {
  await mkdir(ASSET_DIR, { recursive: true });
  for (const [name, bytes] of await makePairingAssets()) {
    await writeFile(`${ASSET_DIR}${name}`, bytes);
    console.log(`public/assets/${name} (${bytes.length} bytes)`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
