/*
 * Connects to the reader chosen in the list and turns whatever happens into one result screen. The
 * controller does the work and reports success, a pairing failure or a timeout through three
 * callbacks, which all end in _navigateToResultScreen. Close does not leave directly but asks
 * through an exit dialog, whose state the controller keeps track of.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { showExitSetUpDialog } from '../../components/material_dialogs';
import { useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { ConnectingWidget } from '../../components/pairing_widgets';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { PairingMode } from '../../sdk/enums';
import { locator } from '../../utils/locator';
import { barcodeResultRoute } from '../003_04a/result_screen_00304a';
import { ResultScreenError } from '../003_04a/result_screen_error';
import { pairingFailureFor } from '../005a_4/android_connect_screen_005a4_controller';
import {
  AndroidLegacyConnectScreen005b05aController,
  AndroidLegacyConnectScreen005b05aViewModel,
} from './android_legacy_connect_screen_005b05a_controller';
import { replaceDeviceListWithResult } from '../connect_attempt';

/** The legacy connect step: pairs the tapped reader with the phone's address and waits for it. */
export function AndroidLegacyConnectScreen005b05a({ deviceId }: { deviceId: string }) {
  useAnalyticsScreen('Connecting To Device', 'AndroidLegacyConnectScreen005b05a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  /** Every outcome ends here: the exit dialog and this screen go, the result replaces the list. */
  const _navigateToResultScreen = (controller: AndroidLegacyConnectScreen005b05aController, error: ResultScreenError | null = null) => {
    // The timeout is cancelled first so that it cannot bring up a second result after this one.
    // The exit dialog, if open, has to go before the routes are replaced, as it lies on top of
    // this screen.
    controller.cancelTimeout();
    controller.closeDialog();
    // A null error stands for success; the scanner comes from the view model as it is at this
    // moment.
    replaceDeviceListWithResult(navigator, route, barcodeResultRoute(controller.vm.scanner, error, PairingMode.androidLegacy));
  };

  const controller = useController((safeSetState) => {
    // The callbacks mention c inside its own initializer, which works because they run later, once
    // c has been assigned; the constructor itself must not call them. The explicit type spares the
    // compiler a circular inference.
    const c: AndroidLegacyConnectScreen005b05aController = new AndroidLegacyConnectScreen005b05aController(
      safeSetState,
      () => _navigateToResultScreen(c),
      (mode) => _navigateToResultScreen(c, pairingFailureFor(mode)),
      () => _navigateToResultScreen(c, ResultScreenError.connectionTimeout),
      new AndroidLegacyConnectScreen005b05aViewModel(),
      {
        bluetoothRepository: locator.get(IBluetoothRepository),
        scannerRepository: locator.get(IScannerRepository),
        // Passed as a function, so the address is read when the controller asks for it and not
        // when the screen is built.
        getBluetoothAddressPref: () => PrefKeysRepository.getBluetoothAddressPref(),
      },
    );
    return c;
  });

  useRouteEffect(() => {
    controller.init(deviceId);
    // Ends the attempt's controller together with the screen, whichever way the screen goes.
    return () => controller.dispose();
  });

  // The controller decides whether the dialog is opened by calling the function it receives. The
  // dialog in turn reports back through dialogClosed, so that a later closeDialog does not act on
  // a dialog that has already gone.
  const onCloseClicked = () =>
    guard.run(() => controller.onCloseClicked(() => showExitSetUpDialog(navigator, l10n, () => controller.dialogClosed())));

  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={4} totalSteps={6} onClose={onCloseClicked} />
      <ConnectingWidget />
    </>
  );
}
