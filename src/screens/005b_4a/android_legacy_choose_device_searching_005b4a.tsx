/*
 * Lists the readers that a repeated discovery finds and takes the tapped one on to the connect
 * step. The controller starts discovering when the route effect runs, updates the view model that
 * DeviceListView draws, and is disposed with the effect. A tapped row is first checked for an
 * existing bond with the phone, which leads to either a dialog or the connect screen.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { showMaterialDialog } from '../../components/material_dialogs';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { AndroidDontSee00503TR } from '../005a_3tr/android_dont_see_00503tr';
import { AndroidLegacyConnectScreen005b05a } from '../005b_5a/android_legacy_connect_screen_005b05a';
import { DeviceListView } from '../device_list_view';
import {
  AndroidLegacyChooseDeviceSearching005b4aController,
  AndroidLegacyChooseDeviceSearching005b4aViewModel,
} from './android_legacy_choose_device_searching_005b4a_controller';

/** The legacy "Choose Device To Pair" step: the readers a classic discovery finds. */
export function AndroidLegacyChooseDeviceSearching005b4a() {
  useAnalyticsScreen('Choose Device To Pair', 'AndroidLegacyChooseDeviceSearching005b4a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Shared by the row taps and Search Again, the two actions that work on the list itself.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // The ways out have a guard of their own: they work while a row's paired check is under way,
  // and the check's late answer then finds the screen closed and opens nothing.
  const [exitGuard] = useState(() => new TapGuard(() => route.isCurrent));
  // Built once through useController with a fresh view model, so reopening the screen starts from
  // an empty list, not from earlier results.
  const controller = useController(
    (safeSetState) =>
      new AndroidLegacyChooseDeviceSearching005b4aController(
        safeSetState,
        new AndroidLegacyChooseDeviceSearching005b4aViewModel(),
        locator.get(IBluetoothRepository),
      ),
  );
  const vm = controller.vm;

  useRouteEffect(() => {
    controller.init();
    // Stops the discovery and marks the controller closed, which is what makes a late answer to
    // the paired check fall through without effect.
    return () => controller.dispose();
  });

  // Shown when the phone is already bonded with the tapped reader, in which case no connect screen
  // opens. A tap outside does not dismiss it, and its one action just closes it, leaving the list
  // in place for another try.
  const displayPairedDialog = () => {
    showMaterialDialog(navigator, {
      title: l10n.s00504Unpair,
      content: l10n.s005b4aUnpairDescription,
      titleStyle: { color: Palette.black, fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
      contentStyle: { color: Palette.black, fontSize: 14, fontWeight: 400, lineHeight: 1.42 },
      barrierDismissible: false,
      actions: [{ label: l10n.s005a4TryAgain, onPressed: (dialog) => dialog.close() }],
    });
  };

  const onBackPressed = () => exitGuard.run(() => void navigator.pop());
  // Close unwinds the stack to the named screen, past the earlier legacy steps, whereas Back
  // removes only this list.
  const onClosePressed = () => exitGuard.run(() => navigator.popUntilNamed('AndroidDontHear00502TR'));
  // Starts a new round of discovery straight away, with no look at the Bluetooth state beforehand.
  const onScanAgainPressed = () => guard.run(() => controller.startPeriodicScan());
  const onDontSeePressed = () =>
    exitGuard.run(() => {
      // The list is popped before the help page is pushed, so the help page takes its place and
      // going back from there leads to the step before the list, not to a discovery that has been
      // shut down.
      navigator.pop();
      void navigator.push(new Route(() => <AndroidDontSee00503TR />, { name: 'AndroidDontSee00503TR', fullscreenDialog: true }));
    });
  // The promise of the check is returned to the guard, so the guard can cover the whole check and
  // not just the tap that began it.
  const doPairing = (peripheral: BTPeripheral) =>
    guard.run(() =>
      controller.doPairing(peripheral, {
        displayPairedDialog,
        // Reached only when the phone is not bonded with the reader and this screen is still open.
        // The list stays underneath the connect screen, which swaps it for the result later.
        openConnectScreen: (deviceId) =>
          void navigator.push(
            new Route(() => <AndroidLegacyConnectScreen005b05a deviceId={deviceId} />, { name: 'AndroidLegacyConnectScreen005b05a' }),
          ),
      }),
    );

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={3} totalSteps={6} onBack={onBackPressed} onClose={onClosePressed} />
      <DeviceListView
        testId="android-legacy-choose-device-searching-005b4a"
        texts={{
          heading: l10n.s005b4aSelectYourDevice,
          dontSee: l10n.s005b4aDontSeeDevice,
          notFound: l10n.s005b4aNotFound,
          searchAgain: l10n.s005b4aSearchAgain,
        }}
        vm={vm}
        onPeripheralPressed={(p) => void doPairing(p)}
        onDontSeePressed={onDontSeePressed}
        onSearchAgainPressed={onScanAgainPressed}
      />
    </>
  );
}
