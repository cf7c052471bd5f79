import { useState } from 'react';
import { showAppAlert } from '../../components/alerts';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PeripheralCell, SearchingNotice } from '../../components/pairing_widgets';
import { PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText } from '../../components/texts';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { REQUEST_ENABLE_BLUETOOTH_ACTION } from '../../platform/android_intents';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidConnectScreen005a4 } from '../005a_4/android_connect_screen_005a4';
import { AndroidDontSee00503TR } from '../005a_3tr/android_dont_see_00503tr';
import {
  AndroidChooseDeviceSearching005a3aController,
  AndroidChooseDeviceSearching005a3aViewModel,
} from './android_choose_device_searching_005a3a_controller';
import '../003_01/pair_screen_00301.css';
import './android_choose_device_searching_005a3a.css';

/**
 * Asks for Bluetooth: on Android the system's own request (waiting until it returns), elsewhere
 * the "Turn On Bluetooth" alert.
 */
export async function showBluetoothOffAlert(route: Route, texts: AppLocalizations): Promise<void> {
  if (platform().device.operatingSystem() === 'android') {
    await platform().intents.launch({ action: REQUEST_ENABLE_BLUETOOTH_ACTION });
    return;
  }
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
    controller.init();
    // The state is first read on the repository's next update, so every opening asks once.
    if (!vm.isBluetoothOn) askForBluetooth();
    return () => controller.dispose();
  });

  const onBackPressed = () => guard.run(() => void navigator.pop());
  const onClosePressed = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const onScanAgainPressed = () =>
    guard.run(() => {
      if (vm.isBluetoothOn) controller.startPeriodicScan();
      else askForBluetooth();
    });
  const onDontSeePressed = () =>
    guard.run(() => {
      navigator.pop();
      void navigator.push(new Route(() => <AndroidDontSee00503TR />, { name: 'AndroidDontSee00503TR', fullscreenDialog: true }));
    });
  const _navigateToAndroidResultScreen005a4 = (peripheral: BTPeripheral) =>
    guard.run(() => {
      const deviceId = peripheral.identifier;
      void navigator.push(new Route(() => <AndroidConnectScreen005a4 deviceId={deviceId} />, { name: 'AndroidConnectScreen005a4' }));
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={2} totalSteps={5} onBack={onBackPressed} onClose={onClosePressed} />
      <PairingBody className="qv-device-list" testId="android-choose-device-searching-005a3a">
        <div className="qv-device-list-heading">
          <HeadingText text={l10n.s005a3aSelectYourDevice} />
        </div>
        <div className="qv-device-list-rows" data-testid="device-list-rows">
          {vm.peripherals.map((p) => (
            <PeripheralCell key={p.identifier} name={p.name} onTap={() => void _navigateToAndroidResultScreen005a4(p)} />
          ))}
        </div>
        <button type="button" className="qv-pair-link qv-device-list-link" style={{ color: Palette.dark }} onClick={onDontSeePressed}>
          {l10n.s00503DontSeeDevice}
        </button>
        {vm.shouldShowLoadingSpinner && (
          <div className="qv-device-list-overlay">
            <SearchingNotice />
          </div>
        )}
        {vm.shouldShowSearchAgain && (
          <div className="qv-device-list-overlay" data-testid="search-again">
            <span className="qv-device-list-not-found" style={{ color: Palette.grey }}>
              {l10n.s00503NotFound}
            </span>
            <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onScanAgainPressed}>
              {l10n.s00503SearchAgain}
            </button>
          </div>
        )}
      </PairingBody>
    </>
  );
}
