/*
 * Asks for the phone's Bluetooth address and lets the user go on to the barcode step only with a
 * valid one. The controller loads the stored address, and until then a blank page stands in for
 * the form. Typing goes straight into the controller's text holder, and Next has the controller
 * check that text, start storing it and set or clear the error flag that is drawn here. A separate
 * link opens the system page where the address can be looked up.
 */
import { useId, useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton, ArrowLinkButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { locator } from '../../utils/locator';
import { logError } from '../../utils/logger';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidLegacyPairingScanBarcode005b03 } from '../005b_03/android_legacy_pairing_scan_barcode_005b03';
import {
  AndroidPairingBluetoothAddress005b2Controller,
  AndroidPairingBluetoothAddress005b2iewModel,
} from './android_pairing_bluetooth_address_005b2_controller';

/** The system's about-phone page, started in a new task. */
export const DEVICE_INFO_SETTINGS_ACTION = 'android.settings.DEVICE_INFO_SETTINGS';
/**
 * One single bit (1 << 28) of Android's intent flags, so it could be combined with other flags by
 * OR.
 */
export const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/**
 * Shared by the error line and the hint below the field, each of which adds its own color.
 * Declaring it const keeps values such as 'left' as literal types, which the style prop requires.
 */
const smallLine = { fontSize: 12, fontWeight: 400, lineHeight: 1.5, textAlign: 'left', margin: '8px 0 0', alignSelf: 'stretch' } as const;

/** The first step of legacy pairing: the phone's own Bluetooth address. */
export function AndroidPairingBluetoothAddress005b2() {
  useAnalyticsScreen('Enter Bluetooth Address', 'AndroidPairingBluetoothAddress005b2');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // Ties the input to its error paragraph, so that a screen reader announces the reason together
  // with the field.
  const errorId = useId();
  // The view model is created along with the controller and reached through controller.vm. The
  // controller changes it inside safeSetState.
  const controller = useController(
    (safeSetState) =>
      new AndroidPairingBluetoothAddress005b2Controller(
        safeSetState,
        new AndroidPairingBluetoothAddress005b2iewModel(),
        locator.get(IBluetoothRepository),
        PrefKeysRepository,
      ),
  );
  const vm = controller.vm;

  useRouteEffect(() => {
    // The read of the stored address is asynchronous and nobody awaits it here, so a rejection is
    // passed on explicitly and not left unhandled.
    controller.init().catch(reportUncaughtError);
    // Marks the controller closed, so an address that arrives after the screen has gone changes
    // nothing.
    return () => controller.dispose();
  });

  // The field below takes its text from defaultValue, which React reads only when the input
  // mounts. Mounting it before the stored address is in textController would leave it empty for
  // good. This return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (!vm.prefsFetched) return <div className="qv-pairing-blank" style={{ background: Palette.white, height: '100%' }} />;

  const onClose = () => guard.run(() => void navigator.pop());
  // Runs outside the guard because it does not touch the navigator. A failed launch is only
  // logged, and the form stays usable.
  const onFindMyAddress = () => {
    // The settings page may be missing on some phones: nothing is shown then.
    platform()
      .intents.launch({ action: DEVICE_INFO_SETTINGS_ACTION, flags: FLAG_ACTIVITY_NEW_TASK })
      .catch((e: unknown) => logError(`about-phone settings: ${String(e)}`));
  };
  const nextStepValidation = () =>
    guard.run(() => {
      // This call does more than check: a valid text starts being stored and clears the error,
      // while an invalid one sets the error and stores nothing. On false the user stays on the
      // form with the typed text intact.
      if (!controller.nextStepValidation()) return;
      void navigator.push(
        new Route(() => <AndroidLegacyPairingScanBarcode005b03 />, { name: 'AndroidLegacyPairingScanBarcode005b03' }),
      );
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={1} totalSteps={6} onClose={onClose} />
      <PairingBody testId="android-pairing-bluetooth-address-005b2">
        <div style={{ height: 24 }} />
        <HeadingText text={l10n.s005b02Title} />
        <div style={{ height: 16 }} />
        <ParagraphText text={l10n.s005b02Description} textAlign="center" color={Palette.body} />
        <input
          type="text"
          data-testid="bluetooth-address-field"
          aria-label={l10n.s008Bluetooth}
          aria-invalid={vm.isAddressInvalid || undefined}
          aria-describedby={vm.isAddressInvalid ? errorId : undefined}
          placeholder="e.g. 0066abcf1234"
          autoComplete="off"
          spellCheck={false}
          defaultValue={controller.textController.text}
          onChange={(e) => {
            // Setting the text does not cause a render, so an error line from the last attempt
            // stays visible while the user types and is judged again on the next press of the
            // button.
            controller.textController.setText(e.target.value);
          }}
          style={{ alignSelf: 'stretch', background: Palette.white, border: 'none', outline: 'none', padding: '12px 16px', marginTop: 16, fontSize: 16, minHeight: 44, boxSizing: 'border-box' }}
        />
        {vm.isAddressInvalid && (
          <p id={errorId} role="alert" data-testid="address-invalid" style={{ ...smallLine, color: Palette.errorRed }}>
            {l10n.s005b02notValid}
          </p>
        )}
        <p style={{ ...smallLine, color: Palette.dark }}>{l10n.s005b02FindBluetoothAddress}</p>
        <ArrowLinkButton title={l10n.s005b02FindMyAddress} onTap={onFindMyAddress} />
        <FlexSpace />
        <AppOrangeButton title={l10n.s005a2ButtonText} onPressed={nextStepValidation} />
      </PairingBody>
    </>
  );
}
