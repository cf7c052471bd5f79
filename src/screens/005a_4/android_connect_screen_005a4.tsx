/*
 * Shows the connecting animation while a controller pairs and connects the tapped reader, and
 * turns the controller's outcomes into navigation. Pairing starts with the route effect and the
 * controller is disposed in its cleanup. Successes and failures leave through one helper that
 * swaps the device list for a result route, while an already paired reader gets a dialog leading
 * back to that list. The exit dialog is tied to the same controller, so an outcome can close it
 * first.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { showMaterialDialog } from '../../components/material_dialogs';
import { useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { ConnectingWidget } from '../../components/pairing_widgets';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { PairingMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';
import { barcodeResultRoute } from '../003_04a/result_screen_00304a';
import { ResultScreenError } from '../003_04a/result_screen_error';
import {
  AndroidConnectScreen005a4Controller,
  AndroidConnectScreen005a4ViewModel,
  pairingFailureFor,
} from './android_connect_screen_005a4_controller';
import { leaveConnectScreen, openExitSetUpDialog, replaceDeviceListWithResult } from '../connect_attempt';

/** The Android connect step: pairs the tapped reader, connects it and waits for it to be listed. */
export function AndroidConnectScreen005a4({ deviceId }: { deviceId: string }) {
  useAnalyticsScreen('Connecting To Device', 'AndroidConnectScreen005a4');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The lazy initialiser keeps one guard across renders. It reads the route's state at each tap,
  // not at creation.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  /**
   * Every outcome ends here: the exit dialog (if open) and this screen go, and the result
   * replaces the device list below.
   */
  const _navigateToAndroidResultScreen00505 = (
    controller: AndroidConnectScreen005a4Controller,
    { error = null, scanner = null }: { error?: ResultScreenError | null; scanner?: Scanner | null },
  ) => {
    // The dialog lies above this screen, so it has to go first; otherwise the stack would still
    // have it on top when the routes below are replaced.
    controller.closeDialog();
    replaceDeviceListWithResult(navigator, route, barcodeResultRoute(scanner, error, PairingMode.android));
  };

  const _showScannerAlreadyPairedDialog = () => {
    // Not dismissible by a tap outside: no pairing was started in this case, so closing the dialog
    // alone would leave a screen that waits for nothing.
    showMaterialDialog(navigator, {
      title: l10n.s005a4Unpair,
      content: l10n.s00503UnpairDescription,
      titleStyle: { color: '#000000', fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
      contentStyle: { color: '#000000', fontSize: 14, fontWeight: 400, lineHeight: 1.42 },
      barrierDismissible: false,
      actions: [
        {
          label: l10n.s005a4TryAgain,
          // The dialog and this screen: back to the device list, which is still searching.
          onPressed: (dialog) => {
            // Closed first, so that this screen is on top again when it is left.
            dialog.close();
            leaveConnectScreen(navigator, route);
          },
        },
      ],
    });
  };

  const controller = useController((safeSetState) => {
    const vm = new AndroidConnectScreen005a4ViewModel();
    // Derives the identifier that list entries are compared with, so it has to run before the
    // controller looks at any reader.
    vm.init(deviceId);
    // The callbacks below refer to this constant inside its own initialiser. That works because
    // they run only after pairing has started, and the explicit type spares TypeScript a circular
    // inference.
    const c: AndroidConnectScreen005a4Controller = new AndroidConnectScreen005a4Controller(
      safeSetState,
      {
        // The view model's reader is read when the callback runs. The controller stores the
        // matching reader just before it reports the connection, so it is set by then.
        onScannerConnected: () => _navigateToAndroidResultScreen00505(c, { scanner: vm.scanner }),
        onConnectionTimeout: () => _navigateToAndroidResultScreen00505(c, { error: ResultScreenError.connectionTimeout }),
        onScannerConnectFailed: () => _navigateToAndroidResultScreen00505(c, { error: ResultScreenError.connectionFailed }),
        // The mode picks the error: keyboard mode gives scannerInKeyboardMode, mfi gives
        // scannerInOtherMode, and anything else, null included, gives pairingFailed.
        onScannerPairingFailed: (mode) => _navigateToAndroidResultScreen00505(c, { error: pairingFailureFor(mode) }),
        onScannerAlreadyPaired: () => _showScannerAlreadyPairedDialog(),
      },
      vm,
      { scannerRepository: locator.get(IScannerRepository), bluetoothRepository: locator.get(IBluetoothRepository) },
    );
    return c;
  });

  useRouteEffect(() => {
    // The outcomes arrive through the callbacks above, so nothing waits for this promise; a
    // rejected Bluetooth call is reported here.
    controller.startPairing().catch(reportUncaughtError);
    // After disposal, late answers and list notifications are dropped, so a screen that was left
    // cannot navigate.
    return () => controller.dispose();
  });

  // Opening the dialog stops nothing. The controller is handed over so that it knows the dialog
  // and can close it when an outcome arrives first.
  const _showConfirmCloseAlertDialog = () => openExitSetUpDialog(navigator, l10n, controller);
  const onCloseClicked = () => guard.run(_showConfirmCloseAlertDialog);

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={3} totalSteps={5} onClose={onCloseClicked} />
      <ConnectingWidget />
    </>
  );
}
