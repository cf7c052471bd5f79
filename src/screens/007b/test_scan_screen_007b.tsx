import { IonRippleEffect } from '@ionic/react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute, useRouteEffect, type NavigatorContext } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { Gap, PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { BarcodeSection } from './barcode_section';
import { onShowBarcodePressed, resetBrightness } from './test_barcode';
import { scanSourceText, TestScanScreen007bController, TestScanScreen007bViewModel } from './test_scan_screen_007b_controller';
import './test_scan.css';

/**
 * Test scan of a reader in app mode: shows the last read the reader SDK reports for this reader,
 * with its source; a tap on the output box empties it.
 */
export function TestScanScreen007b({ scanner }: { scanner: Scanner }) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const controller = useController((safeSetState) => new TestScanScreen007bController(safeSetState, new TestScanScreen007bViewModel()));
  const { vm } = controller;

  // Closing: the controller first, then the brightness; the screen tracking (below) ends last.
  useRouteEffect(() => {
    controller.init(scanner.info.address);
    return () => {
      controller.close();
      resetBrightness(platform().brightness);
    };
  });
  useAnalyticsScreen('Test Scan', 'TestScanScreen007b');

  const isBarcode = scanner.info.type === ScannerType.barcode;
  const scan = vm.scanData;
  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };

  return (
    <>
      <AppBarDone title={l10n.s007bTitle} onDone={onDone} />
      <PairingBody className="qv-test-scan" testId="test-scan-007b">
        <Gap height={24} />
        <HeadingText text={isBarcode ? l10n.s007bHeading : l10n.s007bHeadingContactless} />
        <Gap height={16} />
        <ParagraphText text={isBarcode ? l10n.s007bDescription : l10n.s007bDescriptionContactless} textAlign="center" color={Palette.body} />
        <Gap height={16} />
        {scan && (
          <p className="qv-test-scan-type pre-wrap" style={{ color: Palette.body }} data-testid="scan-type">
            {l10n.s007bCodeType}
            {scanSourceText(scan)}
          </p>
        )}
        <button type="button" className="qv-test-scan-output ion-activatable" onClick={() => controller.onClearData()} data-testid="scan-output">
          {/* Whatever the reader read is shown as plain text, never as markup. */}
          <span className="qv-test-scan-output-text pre-wrap" style={{ color: scan ? Palette.dark : Palette.grey }}>
            {scan ? scan.data : l10n.s007bScannedData}
          </span>
          <IonRippleEffect />
        </button>
        <Gap height={32} />
        {isBarcode && (
          <BarcodeSection
            showBarcode={vm.showBarcode}
            onShowBarcodePressed={() => onShowBarcodePressed(vm, controller.safeSetState, platform().brightness)}
          />
        )}
      </PairingBody>
    </>
  );
}

/** The card's Test button for a reader in app mode: above the tab bar, as a full-screen dialog. */
export function openTestScanScreen007b(context: NavigatorContext, scanner: Scanner): void {
  customPushNewScreen(context, 'TestScanScreen007b', <TestScanScreen007b scanner={scanner} />, { withNavBar: false, fullscreenDialog: true });
}
