/*
 * Shows the search for contactless readers: a step bar, the list found so far and, over it, a
 * searching notice or a search-again link. The controller holds the view model the page draws from
 * and is given safeSetState for its updates. Its life follows the route effect, from init to
 * dispose. Tapping a reader leads to the connect screen, which receives nothing but the
 * identifier.
 */
import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PeripheralCell, SearchingNotice } from '../../components/pairing_widgets';
import { PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { DontSeeScreen00401TR } from '../004_01tr/dont_see_screen_00401tr';
import { ConnectScreen00402 } from '../004_02/connect_screen_00402';
import { PairScreen004301ViewModel, PairScreen00401Controller } from './pair_screen_00401_controller';
import '../003_01/pair_screen_00301.css';
import '../device_list_view.css';
import './pair_screen_00401.css';

/** The iOS contactless search: lists the nearby readers the app does not know yet. */
export function PairScreen00401() {
  useAnalyticsScreen('Choose Device To Pair', 'PairScreen00401');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // One guard serves closing, help, searching again and choosing a reader, and is kept across
  // redraws.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // The controller and its view model are created together, so the page must read vm through this
  // controller; a separately built view model would not show its results.
  const controller = useController((safeSetState) => new PairScreen00401Controller(safeSetState, new PairScreen004301ViewModel()));
  const vm = controller.vm;

  // The search keeps running while later screens of the flow cover this one.
  useRouteEffect(() => {
    // Paired with dispose in the returned cleanup, so a search that was started is also ended when
    // the effect is torn down.
    controller.init();
    return () => controller.dispose();
  });

  // Pops one route only, back to whatever opened the search, unlike the later screens that return
  // to the first route.
  const onClosePressed = () => guard.run(() => void navigator.pop());
  const onDontSeePressed = () =>
    guard.run(() => {
      // Lies on top of the search, so closing the help page shows this list again.
      void navigator.push(new Route(() => <DontSeeScreen00401TR />, { name: 'DontSeeScreen00401TR', fullscreenDialog: true }));
    });
  // Restarts only the scan. Calling init here would repeat the setup that belongs to the route
  // effect.
  const onSearchAgainPressed = () => guard.run(() => controller.startPeriodicScan());
  const onPeripheralPressed = (identifier: string) =>
    guard.run(() => {
      // Hands over the identifier and not the list entry, so the connect screen does not hold on
      // to an object from this list.
      void navigator.push(new Route(() => <ConnectScreen00402 identifier={identifier} />, { name: 'ConnectScreen00402' }));
    });

  // Read anew on each drawing. The identifier is both the React key and the tap argument, so it
  // must be unique in the list, while two readers with the same name are fine.
  const peripherals = vm.blePeripherals;

  // The overlay depends on two flags, and the spinner wins: with both true the searching notice
  // shows, with only shouldShowSearchAgain the not-found text and link, and with neither there is
  // no overlay at all.
  return (
    <>
      <AppBarWithSteps title={l10n.s00401AppBarTitle} currentStep={0} totalSteps={3} onClose={onClosePressed} />
      <div className="qv-ble-search-body">
      <PairingBody className="qv-ble-search" testId="pair-screen-00401">
        <div style={{ height: 32, flexShrink: 0 }} />
        <HeadingText text={l10n.s00401SelectYourDevice} />
        <div style={{ height: 16, flexShrink: 0 }} />
        <ParagraphText text={l10n.s00401Description} textAlign="center" color={Palette.body} />
        <div style={{ height: 24, flexShrink: 0 }} />
        <div className="qv-ble-search-list" data-testid="ble-peripherals">
          {peripherals.map((p) => (
            <PeripheralCell key={p.identifier} name={p.name} onTap={() => void onPeripheralPressed(p.identifier)} />
          ))}
        </div>
        <button type="button" className="qv-pair-link qv-ble-search-link" style={{ color: Palette.dark }} onClick={() => void onDontSeePressed()}>
          {l10n.s00401DontSeeDevice}
        </button>
      </PairingBody>
      {vm.shouldShowLoadingSpinner || vm.shouldShowSearchAgain ? (
        <div className="qv-device-list-overlay">
          {vm.shouldShowLoadingSpinner ? (
            <SearchingNotice />
          ) : (
            <div className="qv-ble-search-again" data-testid="search-again">
              <span className="qv-ble-search-not-found" style={{ color: Palette.grey }}>
                {l10n.s00401NotFound}
              </span>
              <button type="button" className="qv-pair-link qv-ble-search-link" style={{ color: Palette.blue }} onClick={() => void onSearchAgainPressed()}>
                {l10n.s00401SearchAgain}
              </button>
            </div>
          )}
        </div>
      ) : null}
      </div>
    </>
  );
}
