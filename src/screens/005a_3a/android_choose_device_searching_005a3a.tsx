/*
 * Lists the readers that repeated classic discoveries find and opens the connect step for the one
 * tapped. The controller runs the discoveries and changes the view model, redrawing through
 * safeSetState, while the view reads that same object. When Bluetooth is off, both the controller
 * and this screen ask for it through one callback. The route effect ties the controller's work to
 * the life of the route.
 */
import { useState } from 'react';
import { showAppAlert } from '../../components/alerts';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { REQUEST_ENABLE_BLUETOOTH_ACTION } from '../../platform/android_intents';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidConnectScreen005a4 } from '../005a_4/android_connect_screen_005a4';
import { AndroidDontSee00503TR } from '../005a_3tr/android_dont_see_00503tr';
import { DeviceListView } from '../device_list_view';
import {
  AndroidChooseDeviceSearching005a3aController,
  AndroidChooseDeviceSearching005a3aViewModel,
} from './android_choose_device_searching_005a3a_controller';

/**
 * Asks for Bluetooth: on Android the system's own request (waiting until it returns), elsewhere
 * the "Turn On Bluetooth" alert.
 */
export async function showBluetoothOffAlert(route: Route, texts: AppLocalizations): Promise<void> {
  if (platform().device.operatingSystem() === 'android') {
    // Waits for the system request to return; a rejected launch passes to the caller, which
    // reports it.
    await platform().intents.launch({ action: REQUEST_ENABLE_BLUETOOTH_ACTION });
    return;
  }
  // Not waited for, so off Android the promise resolves with the alert still open.
  showAppAlert(route, texts.s00201EnableBluetoothMessage, (dialog) => dialog.close(), texts.s00201EnableBluetoothTitle, texts.ok);
}

/** The Android "Choose Device To Pair" step: the readers a classic discovery finds. */
export function AndroidChooseDeviceSearching005a3a() {
  useAnalyticsScreen('Choose Device To Pair', 'AndroidChooseDeviceSearching005a3a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // A failed request reaches the app's handler of uncaught errors; the screen stays as it is.
  const askForBluetooth = () => void showBluetoothOffAlert(route, l10n).catch(reportUncaughtError);

  // The controller gets the Bluetooth request as a callback, which keeps routes and texts out of
  // it and lets a test pass a plain function.
  const controller = useController(
    (safeSetState) =>
      new AndroidChooseDeviceSearching005a3aController(
        safeSetState,
        askForBluetooth,
        new AndroidChooseDeviceSearching005a3aViewModel(),
        locator.get(IBluetoothRepository),
      ),
  );
  const vm = controller.vm;

  useRouteEffect(() => {
    // Registers with the repository and starts a discovery at once, then another every 10 s, even
    // if the last one is still running.
    controller.init();
    // The state is first read on the repository's next update, so every opening asks once.
    if (!vm.isBluetoothOn) askForBluetooth();
    // Ends the periodic discoveries and the listener. Without it they would go on after the screen
    // closed, and Bluetooth turning off later would still raise a request.
    return () => controller.dispose();
  });

  const onBackPressed = () => guard.run(() => void navigator.pop());
  const onClosePressed = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const onScanAgainPressed = () =>
    guard.run(() => {
      // With Bluetooth off the tap asks for it and starts no search itself.
      if (vm.isBluetoothOn) controller.startPeriodicScan();
      else askForBluetooth();
    });
  const onDontSeePressed = () =>
    guard.run(() => {
      // The pop must come before the push, or it would remove the new page. Opened from the
      // barcode step, the stack goes from barcode, list to barcode, troubleshooting, so going back
      // from there leads to the barcode and not to this list.
      navigator.pop();
      void navigator.push(new Route(() => <AndroidDontSee00503TR />, { name: 'AndroidDontSee00503TR', fullscreenDialog: true }));
    });
  const _navigateToAndroidResultScreen005a4 = (peripheral: BTPeripheral) =>
    guard.run(() => {
      // Taken out before the route is built, so the connect step depends on a plain identifier and
      // not on a list entry that later discoveries may drop.
      const deviceId = peripheral.identifier;
      // The list stays beneath the connect step, so going back from it returns here.
      void navigator.push(new Route(() => <AndroidConnectScreen005a4 deviceId={deviceId} />, { name: 'AndroidConnectScreen005a4' }));
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={2} totalSteps={5} onBack={onBackPressed} onClose={onClosePressed} />
      <DeviceListView
        testId="android-choose-device-searching-005a3a"
        texts={{
          heading: l10n.s005a3aSelectYourDevice,
          dontSee: l10n.s00503DontSeeDevice,
          notFound: l10n.s00503NotFound,
          searchAgain: l10n.s00503SearchAgain,
        }}
        vm={vm}
        onPeripheralPressed={(p) => void _navigateToAndroidResultScreen005a4(p)}
        onDontSeePressed={onDontSeePressed}
        onSearchAgainPressed={onScanAgainPressed}
      />
    </>
  );
}
