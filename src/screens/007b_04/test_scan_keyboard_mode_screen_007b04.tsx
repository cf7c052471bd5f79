/*
 * Shows two illustrated steps and a text field that a reader in keyboard mode types into. On
 * opening, the controller focuses the field and starts a timer that may focus it again; on
 * closing, the timer is cancelled and the screen brightness is reset. The typed text lives in the
 * input element alone and never enters the view model, whose one flag decides whether the test
 * barcode is shown. The barcode section and the brightness handling are shared with the app-mode
 * test scan.
 */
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
import { assetUrl } from '../../utils/assets';
import { BarcodeSection } from '../007b/barcode_section';
import { onShowBarcodePressed, resetBrightness } from '../007b/test_barcode';
import {
  TestScanKeyboardModeScreen007b04Controller,
  TestScanKeyboardModeScreen007b04ViewModel,
} from './test_scan_keyboard_mode_screen_007b04_controller';
import '../007b/test_scan.css';

/** The browser's own writing suggestions off as well (an attribute React does not know yet). */
const NO_WRITING_SUGGESTIONS = { writingsuggestions: 'false' } as Record<string, string>;

/**
 * Test scan of a reader in basic keyboard mode: a focused field for the reader to type into, so
 * it can be tried without touching the phone. The screen does not know the reader's type.
 */
export function TestScanKeyboardModeScreen007b04() {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The controller must stay the same object across redraws, because it owns the field handle and
  // the pending focus timer.
  const controller = useController(
    (safeSetState) => new TestScanKeyboardModeScreen007b04Controller(safeSetState, new TestScanKeyboardModeScreen007b04ViewModel()),
  );
  const { vm } = controller;

  useRouteEffect(() => {
    // Passed as a function, not a value, because the timer asks 400 ms later: if another route is
    // on top by then, the field must not pull the focus back.
    controller.init(() => route.isCurrent);
    return () => {
      // Cancels a focus timer still pending, for instance when the screen is closed 200 ms after
      // opening.
      controller.close();
      resetBrightness(platform().brightness);
    };
  });
  useAnalyticsScreen('Test Scan', 'TestScanKeyboardModeScreen007b04');

  const onDone = () => {
    // A further tap on Done while the screen is leaving finds the route no longer current, so it
    // does not pop the route underneath.
    if (route.isCurrent) navigator.pop();
  };

  // The input has neither a value nor a change handler, so the browser keeps its text and a
  // redraw, such as the one that shows the barcode, does not clear it. Its ref is a new function
  // on each render, so React detaches and attaches the field again each time; the handle therefore
  // has to be read when it is needed, not copied.
  return (
    <>
      <AppBarDone title={l10n.s007bTitle} onDone={onDone} />
      <PairingBody className="qv-test-scan" testId="test-scan-keyboard-007b04">
        <Gap height={24} />
        <HeadingText text={l10n.s007bHeading} />
        <Gap height={24} />
        <img className="qv-test-scan-step" src={assetUrl('assets/007b_04_first.webp')} alt="" />
        <Gap height={8} />
        <ParagraphText text={l10n.s007bTabBelow} textAlign="center" color={Palette.body} />
        <Gap height={16} />
        <input
          ref={(field) => controller.textController.attach(field)}
          className="qv-test-scan-keyboard-input"
          data-testid="keyboard-input"
          type="text"
          inputMode="text"
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          {...NO_WRITING_SUGGESTIONS}
          placeholder={l10n.s007bTabHint}
          aria-label={l10n.s007bTabHint}
        />
        <Gap height={24} />
        <img className="qv-test-scan-step" src={assetUrl('assets/007b_04_second.webp')} alt="" />
        <Gap height={8} />
        <ParagraphText text={l10n.s007bSecondStepInstructions} textAlign="center" color={Palette.body} />
        <Gap height={32} />
        <BarcodeSection
          showBarcode={vm.showBarcode}
          onShowBarcodePressed={() => onShowBarcodePressed(vm, controller.safeSetState, platform().brightness)}
        />
      </PairingBody>
    </>
  );
}

/** The card's Test button for a reader in keyboard mode: above the tab bar, as a full-screen dialog. */
export function openTestScanKeyboardModeScreen007b04(context: NavigatorContext): void {
  customPushNewScreen(context, 'TestScanKeyboardModeScreen007b04', <TestScanKeyboardModeScreen007b04 />, {
    withNavBar: false,
    fullscreenDialog: true,
  });
}
