import type { Route } from '../../components/navigator';
import { pdfScreenRoute } from '../pdfviewer/pdf_screen';

/** The printable pairing barcodes of the Android flows, and the name they are shared under. */
export const ANDROID_BARCODES_PDF = 'assets/005_02_tr.pdf';
export const ANDROID_BARCODES_SHARE_NAME = 'quorvex-android.pdf';

/**
 * The printable Android pairing barcodes, titled as the page that opens them asks. Both the
 * barcode and the legacy troubleshooting pages open them; this module imports neither page.
 */
export function androidBarcodesRoute(title: string): Route {
  return pdfScreenRoute({ title, shareFileName: ANDROID_BARCODES_SHARE_NAME, assetPath: ANDROID_BARCODES_PDF });
}
