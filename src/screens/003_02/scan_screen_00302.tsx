/*
 * Shows the step where the user picks an accessory, then a waiting view until the picked reader
 * connects or the time limit ends. Shortly after opening, it asks the controller for the picker,
 * or shows an alert when Bluetooth is off; the button makes the same request again. The controller
 * changes the shared view model and calls back on success or timeout, while a failed pick is
 * handled here by OS version and Bluetooth state. All route changes are made in this component and
 * count on the stack the flow has built, with the pairing barcode directly below. Leaving the
 * screen disposes the controller, which turns late answers into no-ops.
 */
import { useState } from 'react';
import { showAppAlert } from '../../components/alerts';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { ConnectingWidget } from '../../components/pairing_widgets';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { PairingMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { ResultScreen00304a } from '../003_04a/result_screen_00304a';
import { ResultScreenError } from '../003_04a/result_screen_error';
import { ScanScreen00302Controller, ScanScreen00302ViewModel, pickerFailureLeavesFlow } from './scan_screen_00302_controller';

/** After opening, the screen waits this long before it opens the picker (or the alert). */
export const POST_INIT_DELAY_MS = 100;

/** The iOS "Choose Device To Pair" step: the accessory picker, then the wait for the reader. */
export function ScanScreen00302() {
  useAnalyticsScreen('Choose Device To Pair', 'ScanScreen00302');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Serves back and close only. It is separate from the picker guard so that a waiting picker
  // request does not block leaving the screen.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // One picker request at a time, whether the screen opened it or a tap did: while one waits,
  // "View Available Devices" does nothing. Back and close stay free meanwhile.
  const [pickerGuard] = useState(() => new TapGuard(() => route.isCurrent));
  // The OS version text is read once; the picker answer comes long after it.
  const [osVersion] = useState(() => platform().device.info().then((i) => i.osVersion));

  // Must be called with the scan screen's predecessor as the route to replace: the pop removes the
  // top route and the replacement takes the next one. From [home, DevicePair00201,
  // PairScreen00301, ScanScreen00302] this gives [home, DevicePair00201, ResultScreen00304a].
  const navigateToResultScreen = (scanner: Scanner | null, success: boolean) => {
    navigator.pop();
    void navigator.pushReplacement(
      new Route(
        () => <ResultScreen00304a scanner={scanner} success={success} error={ResultScreenError.pairingFailed} mode={PairingMode.iOS} />,
        { name: 'ResultScreen00304a' },
      ),
    );
  };

  // The view model is created first so that both callbacks can read vm.scanner at the moment they
  // run. On a timeout it is null if no new reader ever appeared, or the reader that was found but
  // did not connect.
  const controller = useController((safeSetState) => {
    const vm = new ScanScreen00302ViewModel();
    return new ScanScreen00302Controller(
      safeSetState,
      () => navigateToResultScreen(vm.scanner, true),
      () => navigateToResultScreen(vm.scanner, false),
      vm,
    );
  });
  // The controller changes this object in place, so a change becomes visible only through the
  // redraw that safeSetState asks for.
  const vm = controller.vm;

  const showBluetoothOffAlert = (texts: AppLocalizations) =>
    showAppAlert(route, texts.s00201EnableBluetoothMessage, (dialog) => dialog.close(), texts.s00201EnableBluetoothTitle, texts.ok);

  const onShowPickerPressed = async (texts: AppLocalizations) => {
    const outcome = await controller.showPicker();
    // Nothing is left to do for the other outcomes: after connecting, the controller's callbacks
    // navigate, and an ignored answer must not touch the routes.
    if (outcome !== 'failed') return;
    if (pickerFailureLeavesFlow(await osVersion)) {
      // The screen can close while the version is awaited, and the pops below would then remove
      // routes of other screens.
      if (controller.isClosed) return;
      // One pop more than on a timeout, so the chooser is replaced too: four routes become [home,
      // ResultScreen00304a].
      navigator.pop();
      navigateToResultScreen(null, false);
    } else if (!controller.bluetoothRepository.isOn) {
      showBluetoothOffAlert(texts);
    }
  };

  useRouteEffect(() => {
    // Reading the state makes the repository follow Bluetooth from now on.
    void controller.bluetoothRepository.isOn;
    const postInit = setTimeout(() => {
      if (controller.isClosed) return;
      // Goes through the same guard as the button, so a tap made during the delay turns this
      // request into a no-op.
      if (controller.bluetoothRepository.isOn) void pickerGuard.run(() => onShowPickerPressed(l10n));
      else showBluetoothOffAlert(l10n);
    }, POST_INIT_DELAY_MS);
    // Both parts are needed: clearing the timer prevents a picker or alert after leaving, and
    // disposing stops the reader listener and the time limit and makes a pending picker answer
    // count as ignored.
    return () => {
      clearTimeout(postInit);
      controller.dispose();
    };
  });

  const pop = () => guard.run(() => void navigator.pop());
  const onClosePressed = () =>
    guard.run(() => {
      // Two pops in one guarded run: the scan screen, then the pairing barcode under it.
      navigator.pop();
      navigator.pop();
    });
  const onViewDevices = () => pickerGuard.run(() => onShowPickerPressed(l10n));

  return (
    <>
      <AppBarWithSteps title={l10n.s00302AppBarTitle} currentStep={1} totalSteps={4} onBack={pop} onClose={onClosePressed} />
      {vm.isConnecting ? (
        <ConnectingWidget />
      ) : (
        <PairingBody testId="scan-screen-00302">
          <FlexSpace />
          <HeadingText text={l10n.s00302SelectYourDevice} />
          <div style={{ height: 16 }} />
          <ParagraphText text={l10n.s00302Description} textAlign="center" color={Palette.body} />
          <img className="qv-pairing-picture" src={assetUrl('assets/003_02_picker.webp')} alt="" style={{ margin: '24px 0' }} />
          <FlexSpace />
          <AppOrangeButton title={l10n.s00302ViewAvailableDevices} onPressed={onViewDevices} />
        </PairingBody>
      )}
    </>
  );
}
