import type { AssetBundle, DocumentsDirectory, FileOpener } from '../../platform/types';
import { logError } from '../../utils/logger';

export const PRINTABLE_BARCODES_ASSET = 'assets/003_01_tr.pdf';
export const PRINTABLE_BARCODES_FILE = 'quorvex-ios.pdf';
export const PDF_TYPE = 'application/pdf';

export interface PrintBarcodesServices {
  documents: DocumentsDirectory;
  assets: AssetBundle;
  fileOpener: FileOpener;
}

/**
 * "Print Barcodes": copies the printable barcode sheet into the documents directory the first
 * time (only while the page is still open) and opens the copy with the system's PDF app. The copy
 * is written whole or not at all, so a failed copy is simply made again on the next tap. Answers
 * whether the open was asked for.
 */
export async function printBarcodes(services: PrintBarcodesServices, isOpen: () => boolean): Promise<boolean> {
  const { documents, assets, fileOpener } = services;
  const path = await documents.pathOf(PRINTABLE_BARCODES_FILE);
  if (!(await documents.exists(PRINTABLE_BARCODES_FILE))) {
    if (!isOpen()) return false;
    try {
      await documents.write(PRINTABLE_BARCODES_FILE, await assets.load(PRINTABLE_BARCODES_ASSET));
    } catch (e) {
      logError(`DontHearScreen00301TR.onPrintCodePressed: ${String(e)}`);
      return false;
    }
  }
  // The viewer's answer is not looked at.
  fileOpener.open(path, PDF_TYPE).catch((e: unknown) => logError(`FileOpener.open: ${String(e)}`));
  return true;
}
