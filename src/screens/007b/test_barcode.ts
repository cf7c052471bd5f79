import type { SafeSetState } from '../../components/safe_set_state';
import type { ScreenBrightness } from '../../platform/types';
import { logError } from '../../utils/logger';

/** The test barcode shown on the phone, for a user with no barcode at hand. */
export const TEST_BARCODE_ASSET = 'assets/007b_barcode.webp';

/**
 * "Don't have a barcode": the screen goes to full brightness (not waited for) and shows the test
 * barcode, which then stays until the screen closes.
 */
export function onShowBarcodePressed(vm: { showBarcode: boolean }, safeSetState: SafeSetState, brightness: ScreenBrightness): void {
  brightness.setFull().catch((e: unknown) => logError(`ScreenBrightness.setFull: ${String(e)}`));
  safeSetState(() => {
    vm.showBarcode = true;
  });
}

/** On every way of closing a test-scan screen, whether or not the barcode was ever shown. */
export function resetBrightness(brightness: ScreenBrightness): void {
  brightness.reset().catch((e: unknown) => logError(`ScreenBrightness.reset: ${String(e)}`));
}
