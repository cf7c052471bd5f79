/*
 * Connects the trade-in controller to React: it creates the view model and controller, runs `init`
 * and `dispose` with the route, and passes state and handlers to `TradeInWithDevice`. Taps go to
 * the controller together with a `TradeInUi`, through which it shows the waiting dialog and opens
 * the offer page. Results return through the view model, either by `safeSetState` or by the
 * dropdown's notifier.
 */
import { useState } from 'react';
import { showLoadingDialog } from '../../components/alerts';
import { AppBarSupport } from '../../components/app_bars';
import { lazyScreen } from '../../components/lazy_screen';
import { useViewModel } from '../../components/form/view_model';
import { useRoute, useRouteEffect, type Route } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { KitTextStyles } from '../../components/text_styles';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { SupportTradeIn00809Controller, type TradeInUi } from './support_trade_in_00809_controller';
import { SupportTradeIn00809ViewModel } from './support_trade_in_00809_view_model';
import { TradeInWithDevice } from './trade_in_with_device';
import '../../components/list_page.css';

// The web view loads when a page is first opened.
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

/**
 * Called for each tap, so the controller works with the route and language of the latest render
 * and not with those of the first.
 */
function tradeInUi(route: Route, l10n: AppLocalizations): TradeInUi {
  return {
    showLoadingDialog: () => _showLoadingDialog(route),
    openWebPage: (url) => customPushNewScreen(route, 'QuorvexWebView', <QuorvexWebView url={url} />, { withNavBar: false }),
    l10n,
  };
}

function _showLoadingDialog(route: Route) {
  return showLoadingDialog(route);
}

/** Trade-in: the maker's upgrade offer for one of the user's readers, or for a typed address. */
export function SupportTradeIn00809() {
  useAnalyticsScreen('Trade In Device', 'SupportTradeIn00809');
  const l10n = useL10n();
  const route = useRoute();
  const [vm, safeSetState] = useViewModel(() => new SupportTradeIn00809ViewModel());
  // The controller changes `vm` through `safeSetState` where the screen has to redraw. The
  // dropdown error is a notifier and is set without it.
  const [controller] = useState(() => new SupportTradeIn00809Controller(safeSetState, vm));

  // `init` fills the reader map. Until it has run, the view model's map is empty and no reader can
  // be offered.
  useRouteEffect(() => {
    controller.init();
    return () => controller.dispose();
  });

  const onReaderChosen = (key: string) => {
    // Takes the focus off whatever holds it, such as the address field, before the choice is
    // stored. The type check is needed because `activeElement` can be null or an element that is
    // not an `HTMLElement`.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    controller.onReaderChosen(key);
  };
  const tradeDeviceFromList = () => void controller.tradeDeviceFromList(tradeInUi(route, l10n));
  // Unlike the dropdown handler, this returns the promise, so the address field's code receives
  // it.
  const _tradeDeviceTap = ({ text }: { text: string }) => controller.tradeDeviceTap(text, tradeInUi(route, l10n));

  return (
    <div className="qv-page-column" data-screen="SupportTradeIn00809">
      <AppBarSupport title={l10n.s00804AppBarTitle} titleStyle={KitTextStyles.tabTitle} centerTitle={true} />
      <TradeInWithDevice
        heading={l10n.s00809TradeIn}
        description={l10n.s00809TradeInDescription}
        listTitle={l10n.s00809Reader}
        actionLabel={l10n.s00809TradeIn}
        showNotFound={vm.deviceNotFound}
        dropDownError={vm.dropDownError}
        options={vm.getReaderOptions(l10n)}
        onReaderChosen={onReaderChosen}
        onTradeIn={tradeDeviceFromList}
        onFind={_tradeDeviceTap}
      />
    </div>
  );
}
