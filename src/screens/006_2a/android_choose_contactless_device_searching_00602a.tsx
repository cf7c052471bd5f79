/*
 * Shows the readers that a Low Energy discovery finds and opens the connect step for the one
 * tapped. The controller runs the search and fills the view model, and DeviceListView draws from
 * that same view model. The search starts and ends with the route effect, not with rendering.
 * Button and row taps pass through one guard tied to this route being current.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import type { BLEPeripheral } from '../../sdk/models';
import { AndroidContactlessDontSee00602TR } from '../006_2btr/android_contactless_dont_see_00602tr';
import { AndroidContactlessConnectScreen00603a } from '../006_3a/android_contactless_connect_screen_00603a';
import { DeviceListView } from '../device_list_view';
import {
  AndroidChooseContactlessDeviceSearching00602aController,
  AndroidChooseContactlessDeviceSearching00602aViewModel,
} from './android_choose_contactless_device_searching_00602a_controller';

/** The Android contactless "Choose Device To Pair" step: the readers a Low Energy discovery finds. */
export function AndroidChooseContactlessDeviceSearching00602a() {
  useAnalyticsScreen('Choose Device To Pair', 'AndroidChooseContactlessDeviceSearching00602a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The state initializer keeps a single guard across renders, so all handlers share it.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // No repository is passed, so the controller takes the registered one from the locator.
  const controller = useController(
    (safeSetState) =>
      new AndroidChooseContactlessDeviceSearching00602aController(safeSetState, new AndroidChooseContactlessDeviceSearching00602aViewModel()),
  );
  const vm = controller.vm;

  // dispose must run when the route goes, or the repeating 5 s discovery would outlive the page.
  useRouteEffect(() => {
    controller.init();
    return () => controller.dispose();
  });

  const onBackPressed = () => guard.run(() => void navigator.pop());
  // Close leaves the whole set-up and returns to the first route, while Back removes just this
  // page.
  const onClosePressed = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  // Starts a fresh series, with a discovery at once, after the search stopped with nothing listed.
  const onScanAgainPressed = () => guard.run(() => controller.startPeriodicScan());
  // The list stays open below the page, still searching.
  const onDontSeePressed = () =>
    guard.run(() => {
      void navigator.push(
        new Route(() => <AndroidContactlessDontSee00602TR />, { name: 'AndroidContactlessDontSee00602TR', fullscreenDialog: true }),
      );
    });
  const onPeripheralPressed = (peripheral: BLEPeripheral) =>
    guard.run(() => {
      // Taken at the tap and passed on unchanged: the connect step compares identifiers exactly,
      // so altering case or colons here would keep the reader from ever matching.
      const deviceId = peripheral.identifier;
      void navigator.push(
        new Route(() => <AndroidContactlessConnectScreen00603a deviceId={deviceId} />, { name: 'AndroidContactlessConnectScreen00603a' }),
      );
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s006aAppBarTitle} currentStep={1} totalSteps={4} onBack={onBackPressed} onClose={onClosePressed} />
      <DeviceListView
        testId="android-choose-contactless-device-searching-00602a"
        texts={{
          heading: l10n.s00602aSelectYourDevice,
          description: l10n.s00602aDescription,
          dontSee: l10n.s00503DontSeeDevice,
          notFound: l10n.s00503NotFound,
          searchAgain: l10n.s00503SearchAgain,
        }}
        vm={vm}
        onPeripheralPressed={(p) => void onPeripheralPressed(p)}
        onDontSeePressed={onDontSeePressed}
        onSearchAgainPressed={onScanAgainPressed}
      />
    </>
  );
}
