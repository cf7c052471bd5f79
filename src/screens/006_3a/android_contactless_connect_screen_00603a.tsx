/*
 * Waits for the chosen reader to connect and then swaps itself for a result page. The controller
 * does the waiting and calls back one time, with success or with a timeout; this component decides
 * which routes each outcome removes. Success also takes away the device list below, while a
 * timeout leaves it there.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { ConnectingWidget } from '../../components/pairing_widgets';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { AndroidContactlessResult00604a } from '../006_4a/android_contactless_result_00604a';
import {
  AndroidContactlessConnectScreen00603aController,
  AndroidContactlessConnectScreen00603aViewModel,
} from './android_contactless_connect_screen_00603a_controller';
import { openExitSetUpDialog, replaceDeviceListWithResult } from '../connect_attempt';

/**
 * Both outcomes share this route; success passes the connected reader, a timeout passes null.
 */
const resultRoute = (scanner: Scanner | null, success: boolean) =>
  new Route(() => <AndroidContactlessResult00604a scanner={scanner} success={success} />, { name: 'AndroidContactlessResult00604a' });

/** The Android contactless connect step: waits for the chosen reader to be listed connected. */
export function AndroidContactlessConnectScreen00603a({ deviceId }: { deviceId: string }) {
  useAnalyticsScreen('Connecting To Device', 'AndroidContactlessConnectScreen00603a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const controller = useController((safeSetState) => {
    // Created before the controller so that the success callback can read vm.scanner at the moment
    // it runs, when the reader has been found.
    const vm = new AndroidContactlessConnectScreen00603aViewModel();
    return new AndroidContactlessConnectScreen00603aController(
      safeSetState,
      {
        // The result takes the device list's place.
        onScannerConnected: () => replaceDeviceListWithResult(navigator, route, resultRoute(vm.scanner, true)),
        // The result takes this screen's place; the list below goes on searching.
        onTimeout: () => {
          // A closed route would never match in the popUntil below, which would then run down to
          // the first route and let the result replace that one.
          if (route.closed) return;
          // Only this screen's own routes go: nothing can lie above it but its exit dialog.
          navigator.popUntil((r) => r === route || r.isFirst);
          // popUntil has just left this screen on top, so it is the route being replaced.
          void navigator.pushReplacement(resultRoute(null, false));
        },
      },
      vm,
    );
  });

  // Opening starts the connection request and the time limit; dispose ends the wait when the route
  // goes.
  useRouteEffect(() => {
    controller.open(deviceId);
    return () => controller.dispose();
  });

  // The wait goes on under the exit dialog. The controller is passed along because an outcome has
  // to close that dialog first.
  const onClosePressed = () =>
    guard.run(() => openExitSetUpDialog(navigator, l10n, controller));

  return (
    <>
      <AppBarWithSteps title={l10n.s006aAppBarTitle} currentStep={2} totalSteps={4} onClose={onClosePressed} />
      <ConnectingWidget heading={l10n.s00603aHeading} />
    </>
  );
}
