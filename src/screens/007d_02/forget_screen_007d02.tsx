/*
 * Draws the second step of the switch, with instructions for forgetting the reader in the phone's
 * Bluetooth settings and pairing it there again. It does not watch the reader or check that the
 * steps were done; the user ends it with Done, which pops the route. The platform decides two
 * things: whether the link to the system settings is shown, and which troubleshooting page opens.
 * All three actions run through one tap guard bound to this route being on top.
 */
import { useState } from 'react';
import { TextStyleX } from '../../app_theme';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOutlinedButton, AppTextButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, type Navigator } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { Gap, PairingBody } from '../../components/pairing_layout';
import { isCupertino } from '../../components/platform_style';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { textStyle } from '../../components/text_styles';
import { ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { assetUrl } from '../../utils/assets';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidDontSee00503TR } from '../005a_3tr/android_dont_see_00503tr';
import { DontSeeScreen007d032TR } from '../007d_03tr/dont_see_screen_007d032tr';
import './forget_screen.css';

export const Styles = {
  /** The link to the phone's Bluetooth settings. */
  systemSetting: TextStyleX.underlined(textStyle('#0070C0', 14, 600)),
} as const;

/** The system's Bluetooth settings page. */
export const BLUETOOTH_SETTINGS_ACTION = 'android.settings.BLUETOOTH_SETTINGS';

/** Android only: opens the phone's Bluetooth settings and waits until the user is back. */
export async function onBluetoothSettingPressed(): Promise<void> {
  // A failed launch rejects to the caller, so whoever calls this has to handle it, as the forget
  // screen does.
  await platform().intents.launch({ action: BLUETOOTH_SETTINGS_ACTION });
}

/** The troubleshooting page of the platform, as a full-screen dialog on the screen's navigator. */
export function onDontSeeDevicePressed(navigator: Navigator): void {
  // The navigator is passed in, so the page opens on the same stack as the calling screen and
  // closing it returns there. Each route carries its class name, which is how the stack can be
  // read by name.
  const route = isCupertino()
    ? new Route(() => <DontSeeScreen007d032TR />, { name: 'DontSeeScreen007d032TR', fullscreenDialog: true })
    : new Route(() => <AndroidDontSee00503TR />, { name: 'AndroidDontSee00503TR', fullscreenDialog: true });
  void navigator.push(route);
}

/**
 * The step number is part of the marker picture. Its empty `alt` makes screen readers skip it, so
 * they announce the heading text without the number.
 */
function StepHeading({ marker, text }: { marker: string; text: string }) {
  return (
    <div className="qv-forget-step">
      <img className="qv-forget-step-marker" src={assetUrl(marker)} alt="" width={32} height={32} />
      <h2 className="qv-heading qv-forget-step-heading pre-wrap" style={{ color: Palette.dark }}>
        {text}
      </h2>
    </div>
  );
}

/**
 * Step 2 of 2 of the switch to keyboard mode: the reader now pairs with the phone as a keyboard,
 * so the user forgets it in the phone's Bluetooth settings and pairs it there again.
 */
export function ForgetScreen007d02() {
  useAnalyticsScreen('Barcode Scanner - Forget Your Device', 'ForgetScreen007d02');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The initializer form of `useState` creates the guard on the first render and keeps it for
  // later ones, so the three handlers share a single guard. `route.isCurrent` is read inside the
  // function, at the time of a tap and not at render time.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // Whatever is not Cupertino is treated as Android here, the same split `onDontSeeDevicePressed`
  // makes.
  const android = !isCupertino();

  // Returns the promise of the launch to the guard. The `catch` sits inside, so a failed launch is
  // reported and does not reach the guard or the click handler as a rejection.
  const onSettings = () => guard.run(() => onBluetoothSettingPressed().catch((e: unknown) => reportUncaughtError(e)));
  const onDontSee = () => guard.run(() => onDontSeeDevicePressed(navigator));
  // Pops one route. As this screen took the place of the first step, the route below is the one
  // from which the switch was opened: home, `ForgetScreen007d02` becomes home. `void` leaves the
  // result of the pop unused.
  const onDone = () => guard.run(() => void navigator.pop());

  // No `onClose` is passed, so the bar has no close button and Done is the way out offered here.
  // The settings link is drawn on Android alone, because it launches an Android intent action.
  return (
    <>
      <AppBarWithSteps title={l10n.s007d02Title} totalSteps={2} currentStep={1} />
      <PairingBody className="qv-forget" testId="forget-screen-007d02">
        <Gap height={24} />
        <StepHeading marker="assets/007d_02_step_1_numbering.webp" text={l10n.s007d02Step1Heading} />
        <Gap height={8} />
        <ParagraphText text={l10n.s007d02Step1Description} textAlign="center" color={Palette.body} />
        <Gap height={16} />
        <img className="qv-forget-picture" src={assetUrl('assets/007d_02_step_1_forget.webp')} alt="" />
        {android && (
          <button type="button" className="qv-forget-settings-link" onClick={() => void onSettings()} data-testid="bluetooth-settings">
            <span style={Styles.systemSetting}>{l10n.s007d02SystemSetting}</span>
          </button>
        )}
        <Gap height={32} />
        <StepHeading marker="assets/007d_02_step_2_numbering.webp" text={l10n.s007d02Step2Heading} />
        <Gap height={8} />
        <ParagraphText text={l10n.s007d02Step2Description} textAlign="center" color={Palette.body} />
        <Gap height={16} />
        <img className="qv-forget-picture" src={assetUrl('assets/007d_02_step_2_reconnect.webp')} alt="" />
        <Gap height={24} />
        <AppTextButton title={l10n.s007d02DontSeeDevice} color={Palette.dark} onPressed={onDontSee} />
        <Gap height={16} />
        <AppOutlinedButton title={l10n.s007d02Done} onPressed={onDone} />
        <Gap height={16} />
      </PairingBody>
    </>
  );
}
