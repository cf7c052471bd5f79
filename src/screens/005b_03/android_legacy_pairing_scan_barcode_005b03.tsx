/*
 * Shows the barcode that the reader scans off the phone, keeping the screen brightness raised
 * while it is on view. Back, Close, the trouble link and Next go through one shared tap guard, and
 * each gives the brightness back before it moves the navigator. Taps on the barcode only raise a
 * counter, from which legacyBarcodeFor picks the image on the next render.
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
import { TAPS_FOR_2D_BARCODE } from '../003_01/pair_screen_00301';
import { AndroidLegacyDontHear005b03TR } from '../005b_3tr/android_legacy_dont_hear_005b03tr';
import { AndroidLegacyChooseDeviceSearching005b4a } from '../005b_4a/android_legacy_choose_device_searching_005b4a';
import '../003_01/pair_screen_00301.css';

/** The legacy pairing barcode: the 2D one once the barcode has been tapped ten times. */
export function legacyBarcodeFor(tapCount: number): string {
  // The comparison is inclusive: with the threshold of ten, nine taps still give the webp image
  // and the tenth gives the 2D png.
  return tapCount >= TAPS_FOR_2D_BARCODE ? 'assets/005b_03_legacy_barcode_2d.png' : 'assets/005b_03_legacy_barcode.webp';
}

/** The legacy "Activate Legacy Pairing Mode" step: the reader scans the barcode off the screen. */
export function AndroidLegacyPairingScanBarcode005b03() {
  useAnalyticsScreen('Activate Legacy Pairing Mode', 'AndroidLegacyPairingScanBarcode005b03');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The lazy initializer keeps one guard for all renders. It is given a function, so
  // route.isCurrent is read when the guard asks and not frozen at its first-render value.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // The hold must be the same object across renders, since raise and giveBack have to act on one
  // instance.
  const [brightness] = useState(() => new ScreenBrightnessHold(platform().brightness));
  const [tapCount, setTapCount] = useState(0);

  useRouteEffect(() => {
    brightness.raise();
    // Covers the ways of leaving that bypass the buttons. After a button has already given the
    // brightness back, this calls giveBack again, so giveBack has to tolerate repeated calls.
    return () => brightness.giveBack();
  });

  const onBackPressed = () =>
    guard.run(() => {
      brightness.giveBack();
      navigator.pop();
    });
  const onCloseClicked = () =>
    guard.run(() => {
      // The brightness goes back first, so the screen uncovered by the pop is not shown at the
      // raised level.
      brightness.giveBack();
      navigator.popUntilNamed('AndroidDontHear00502TR');
    });
  // Taps skip the guard, so quick ones all count, and the updater form keeps taps batched into one
  // render from being lost. The count stops at the threshold: with ten, an eleventh tap gives
  // min(11, 10) = 10 and the state stays the same.
  const onBarcodePressed = () => setTapCount((n) => Math.min(n + 1, TAPS_FOR_2D_BARCODE));
  const onDontHearClicked = () =>
    guard.run(() => {
      brightness.giveBack();
      // The push leaves this screen in the stack underneath, so the user can come back to the
      // barcode; void drops the result of push because nothing here waits for it.
      void navigator.push(
        new Route(() => <AndroidLegacyDontHear005b03TR />, { name: 'AndroidLegacyDontHear005b03TR', fullscreenDialog: true }),
      );
    });
  const onNextClicked = () =>
    guard.run(() => {
      brightness.giveBack();
      void navigator.push(
        new Route(() => <AndroidLegacyChooseDeviceSearching005b4a />, { name: 'AndroidLegacyChooseDeviceSearching005b4a' }),
      );
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={2} totalSteps={6} onBack={onBackPressed} onClose={onCloseClicked} />
      <PairingBody testId="android-legacy-pairing-scan-barcode-005b03">
        <FlexSpace />
        <HeadingText text={l10n.s005b3Title} />
        <div style={{ height: 16 }} />
        <ParagraphText text={`${l10n.s005b3FirstDescription}\n\n${l10n.s005b3SecondDescription}`} textAlign="center" color={Palette.body} />
        <button type="button" className="qv-pairing-barcode" aria-label={l10n.a11yPairingBarcode} onClick={onBarcodePressed} data-tap-count={tapCount} style={{ maxWidth: 550 }}>
          <img src={assetUrl(legacyBarcodeFor(tapCount))} alt="" data-testid="pairing-barcode" />
        </button>
        <FlexSpace />
        <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onDontHearClicked}>
          {l10n.s005b3TroubleShooting}
        </button>
        <AppOrangeButton title={l10n.s005b3ButtonText} onPressed={onNextClicked} />
      </PairingBody>
    </>
  );
}
