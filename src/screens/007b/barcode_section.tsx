/*
 * Draws a text button and, while the caller's flag is true, the test barcode image below it. It
 * holds no state: a press just calls the handler passed in, and the image appears once the parent
 * renders again with showBarcode true. The button stays in place after a press, so the handler
 * must bear being called repeatedly.
 */
import { AppTextButton } from '../../components/buttons';
import { Gap } from '../../components/pairing_layout';
import { Palette } from '../../components/palette';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { TEST_BARCODE_ASSET } from './test_barcode';

/** The link to the test barcode and, once asked for, the barcode itself. */
export function BarcodeSection({ showBarcode, onShowBarcodePressed }: { showBarcode: boolean; onShowBarcodePressed: () => void }) {
  const l10n = useL10n();
  return (
    <div className="qv-test-scan-barcode-section" data-testid="barcode-section">
      <AppTextButton title={l10n.s007bDontHaveBarcode} color={Palette.dark} onPressed={onShowBarcodePressed} />
      {showBarcode && (
        <img className="qv-test-scan-barcode" src={assetUrl(TEST_BARCODE_ASSET)} alt="" width={241} height={157} data-testid="test-barcode" />
      )}
      <Gap height={32} />
    </div>
  );
}
