import { useState } from 'react';
import { showAppAlert } from '../../components/alerts';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { ConnectingWidget } from '../../components/pairing_widgets';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { ResultScreen00403 } from '../004_03/result_screen_00403';
import { ConnectScreen00402Controller, ConnectScreen00402ViewModel } from './connect_screen_00402_controller';

/** The route the connect screen returns to when it ends. */
export const SEARCH_ROUTE_NAME = 'PairScreen00401';

/** The iOS contactless connect step: waits for the chosen reader to connect. */
export function ConnectScreen00402({ identifier }: { identifier: string }) {
  useAnalyticsScreen('Connecting To Device', 'ConnectScreen00402');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  /**
   * Either end: back to the search (closing the "Cancel Connection" alert if it is open), which
   * the result then replaces. Should the search not be on the stack, the pops stop at the first
   * route and the result goes on top of it.
   */
  const navigateToResult = (scanner: Scanner | null, success: boolean) => {
    navigator.popUntilNamed(SEARCH_ROUTE_NAME);
    const result = new Route(() => <ResultScreen00403 scanner={scanner} success={success} />, { name: 'ResultScreen00403' });
    if (navigator.top?.name === SEARCH_ROUTE_NAME) void navigator.pushReplacement(result);
    else void navigator.push(result);
  };

  const controller = useController((safeSetState) => {
    const vm = new ConnectScreen00402ViewModel();
    return new ConnectScreen00402Controller(
      safeSetState,
      {
        onDeviceConnected: () => navigateToResult(vm.scanner, true),
        onConnectTimeout: () => navigateToResult(vm.scanner, false),
      },
      vm,
    );
  });

  useRouteEffect(() => {
    controller.open(identifier);
    return () => controller.dispose();
  });

  // The attempt and its time limit go on while the alert is open.
  const onClosePressed = () =>
    guard.run(() =>
      showAppAlert(
        route,
        l10n.s00402ConfirmMessage,
        (dialog) => {
          if (!dialog.close()) return;
          if (route.isCurrent) navigator.pop();
        },
        l10n.s00402ConfirmTitle,
        l10n.yes,
        { no: l10n.no, onNo: (dialog) => void dialog.close() },
      ),
    );

  return (
    <>
      <AppBarWithSteps title={l10n.s00402AppBarTitle} currentStep={1} totalSteps={3} onClose={onClosePressed} />
      <ConnectingWidget heading={l10n.s00402Heading} />
    </>
  );
}
