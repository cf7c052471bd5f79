/*
 * Shows the barcode that the reader scans, holds the display at full brightness meanwhile, and
 * leads on to the scan step or the troubleshooting page. Raising is tied to the route through an
 * effect, while the buttons give the brightness back themselves before they move the navigator.
 * The tap guard, the brightness hold and the tap count live as long as the mounted screen, so
 * returning from a later page finds them unchanged.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { ScreenBrightnessHold } from '../../components/screen_brightness_hold';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { assetUrl } from '../../utils/assets';
import { DontHearScreen00301TR } from '../003_01tr/dont_hear_screen_00301tr';
import { ScanScreen00302 } from '../003_02/scan_screen_00302';
import './pair_screen_00301.css';

/** Taps on the pairing barcode after which the square barcode is shown instead. */
export const TAPS_FOR_2D_BARCODE = 10;

/**
 * The limit itself counts as reached: 9 gives the first picture, 10 the square one.
 */
export function pairingBarcodeFor(tapCount: number): string {
  return tapCount >= TAPS_FOR_2D_BARCODE ? 'assets/003_01_barcode_2d.png' : 'assets/003_01_barcode.webp';
}

/** The iOS "Activate Pairing Mode" step: the reader scans the pairing barcode off the screen. */
export function PairScreen00301() {
  useAnalyticsScreen('Activate Pairing Mode', 'PairScreen00301');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [tapCount, setTapCount] = useState(0);
  // Guard and brightness hold are each created on the first render and kept. The effect and the
  // three handlers must work on the same hold, or a handler would give back something that was
  // never raised through it.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const [brightness] = useState(() => new ScreenBrightnessHold(platform().brightness));

  // Full brightness while the barcode is up; given back on every way of leaving, and not raised
  // again when the screen is uncovered.
  useRouteEffect(() => {
    brightness.raise();
    // Covers the exits that run none of the handlers below, such as the system back action. After
    // a button has already given the brightness back, calling this again must not send another
    // request.
    return () => brightness.giveBack();
  });

  // The updater form counts each tap even when several come before a render. The cap keeps the
  // count at 10, so 10 + 1 becomes 10 again and further taps change nothing.
  const onBarcodePressed = () => setTapCount((n) => Math.min(n + 1, TAPS_FOR_2D_BARCODE));
  const onClosePressed = () =>
    guard.run(() => {
      // Comes before the pop so that the system brightness is back when the screen starts to
      // leave, without waiting for the effect's cleanup.
      brightness.giveBack();
      navigator.pop();
    });
  const onTRPressed = () =>
    guard.run(() => {
      brightness.giveBack();
      // Opened as a full-screen dialog, unlike the next step, which is an ordinary page of the
      // flow. The barcode screen stays beneath with its tap count.
      void navigator.push(new Route(() => <DontHearScreen00301TR />, { name: 'DontHearScreen00301TR', fullscreenDialog: true }));
    });
  const onNextPressed = () =>
    guard.run(() => {
      // Pushing leaves this screen mounted under the next one, so its brightness has to be given
      // back here and not be left to an unmount.
      brightness.giveBack();
      void navigator.push(new Route(() => <ScanScreen00302 />, { name: 'ScanScreen00302' }));
    });

  // The button carries the accessible name and the click handler, while the picture inside has an
  // empty alt; a click on the picture bubbles up to the button and is counted there.
  // `data-tap-count` puts the capped count into the document.
  return (
    <>
      <AppBarWithSteps title={l10n.s00301AppBarTitle} currentStep={0} totalSteps={4} onClose={onClosePressed} />
      <PairingBody testId="pair-screen-00301">
        <FlexSpace />
        <HeadingText text={l10n.s00301Title} />
        <div style={{ height: 16 }} />
        <ParagraphText text={l10n.s00301FirstDescription} textAlign="center" color={Palette.body} />
        <button type="button" className="qv-pairing-barcode" aria-label={l10n.a11yPairingBarcode} onClick={onBarcodePressed} data-tap-count={tapCount}>
          <img src={assetUrl(pairingBarcodeFor(tapCount))} alt="" data-testid="pairing-barcode" />
        </button>
        <FlexSpace />
        <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onTRPressed}>
          {l10n.s00301CantHear}
        </button>
        <AppOrangeButton title={l10n.s00301ButtonText} onPressed={onNextPressed} />
      </PairingBody>
    </>
  );
}
