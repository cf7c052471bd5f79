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
import { AndroidDontHear00502TR } from '../005a_2tr/android_dont_hear_00502tr';
import { AndroidChooseDeviceSearching005a3a } from '../005a_3a/android_choose_device_searching_005a3a';
import '../003_01/pair_screen_00301.css';

/**
 * The Android "Activate Pairing Mode" step: the reader scans the pairing barcode off the screen.
 * Shown in place of a permission screen once everything is granted (its route is then that
 * screen's route), or pushed on its own by the reconnect and app-mode screens.
 */
export function AndroidPairingScanBarcode005a2() {
  useAnalyticsScreen('Activate Pairing Mode', 'AndroidPairingScanBarcode005a2');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const [brightness] = useState(() => new ScreenBrightnessHold(platform().brightness));

  // Full brightness from the first appearance; given back on every way of leaving (also when the
  // permission route holding this screen is popped), and not raised again when uncovered.
  useRouteEffect(() => {
    brightness.raise();
    return () => brightness.giveBack();
  });

  const onClosePressed = () =>
    guard.run(() => {
      brightness.giveBack();
      navigator.pop();
    });
  const onDontHearClicked = () =>
    guard.run(() => {
      brightness.giveBack();
      void navigator.push(new Route(() => <AndroidDontHear00502TR />, { name: 'AndroidDontHear00502TR', fullscreenDialog: true }));
    });
  const onNextClicked = () =>
    guard.run(() => {
      brightness.giveBack();
      void navigator.push(new Route(() => <AndroidChooseDeviceSearching005a3a />, { name: 'AndroidChooseDeviceSearching005a3a' }));
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={1} totalSteps={5} onClose={onClosePressed} />
      <PairingBody testId="android-pairing-scan-barcode-005a2">
        <FlexSpace />
        <HeadingText text={l10n.s005a2Title} />
        <div style={{ height: 16 }} />
        <ParagraphText text={l10n.s005a2FirstDescription} textAlign="center" color={Palette.body} />
        <div className="qv-pairing-barcode" style={{ cursor: 'default' }}>
          <img src={assetUrl('assets/005a_2_barcode.webp')} alt={l10n.a11yPairingBarcode} data-testid="pairing-barcode" />
        </div>
        <FlexSpace />
        <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onDontHearClicked}>
          {l10n.s005a2TroubleShooting}
        </button>
        <AppOrangeButton title={l10n.s005a2ButtonText} onPressed={onNextClicked} />
      </PairingBody>
    </>
  );
}
