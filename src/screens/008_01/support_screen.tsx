/*
 * Draws the Support tab's menu and connects each row to its action. Four rows push a lazily loaded
 * screen from this screen's route, while the two call rows pass through a repeat filter to the
 * state object. That object asks the launcher after mounting whether calls are possible, and its
 * answer comes back through safeSetState, which redraws the rows with their tap handlers.
 */
import { useEffect, useState } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { paletteVars } from '../../components/form/palette_vars';
import { useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { useSafeSetState } from '../../components/safe_set_state';
import { AppScreenContainer } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { RepeatedTapFilter } from '../../components/tap_guard';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { KitTextStyles, textStyle } from '../../components/text_styles';
import { lazyScreen } from '../../components/lazy_screen';
import { useL10n } from '../../l10n/app_localizations';
import { SupportScreen00801State } from './support_screen_state';
import '../../components/list_page.css';

// The screens behind the menu load when first opened.
const SupportManual00802 = lazyScreen(() => import('../008_02/support_manual_00802').then((m) => m.SupportManual00802));
/**
 * The import sits inside a function, so it starts only when lazyScreen calls it; the then step
 * picks the named export out of the loaded module.
 */
const SupportTroubleShooting00803 = lazyScreen(() =>
  import('../008_03/support_trouble_shooting_00803').then((m) => m.SupportTroubleShooting00803),
);
const SupportTradeIn00809 = lazyScreen(() => import('../008_09/support_trade_in_00809').then((m) => m.SupportTradeIn00809));
const SupportContact00806 = lazyScreen(() => import('../008_06/support_contact_00806').then((m) => m.SupportContact00806));

/** The call rows' numbers: readable as numbers, in the body colour, a little larger than a subtitle. */
const phoneNumberStyle = textStyle(Palette.body, 14, 500, 1.57);

/**
 * The Support tab's root: the manual, troubleshooting and trade-in screens, a new support case,
 * and the maker's two support lines. Everything opens on the tab's own stack.
 */
export function SupportScreen00801() {
  useAnalyticsScreen('Support', 'SupportScreen00801');
  const l10n = useL10n();
  const route = useRoute();
  const safeSetState = useSafeSetState();
  // One object for the life of the screen, since it remembers both the answer and that the
  // question was asked. It changes in place, which React cannot notice, so a redraw depends on the
  // safeSetState handed in here.
  const [state] = useState(() => new SupportScreen00801State(safeSetState));
  // A call row pushes no route that would cover it, so a quick second tap would call again.
  const [usCallTaps] = useState(() => new RepeatedTapFilter());
  // A filter of its own, so a tap on one line straight after the other is not taken for a repeat.
  const [worldwideCallTaps] = useState(() => new RepeatedTapFilter());

  // The effect returns nothing to clean up. If it runs twice, as under React's strict mode in
  // development, the state's own flag keeps the launcher from being asked again.
  useEffect(() => state.initState(), [state]);

  // The string is the label the pushed route carries in its arguments, and the tests identify the
  // opened screen by it.
  const userManualOnTapFunction = () => customPushNewScreen(route, 'SupportManual00802', <SupportManual00802 />);
  const deviceTroubleShootingOnTapFunction = () =>
    customPushNewScreen(route, 'SupportTroubleShooting00803', <SupportTroubleShooting00803 />);
  const tradeInOnTapFunction = () => customPushNewScreen(route, 'SupportTradeIn00809', <SupportTradeIn00809 />);

  // The call rows show their numbers whatever canCall says; while it is false, onTap is undefined
  // and they take no taps. The subtitle is the number as configured, and its spaces are encoded
  // only in the address that is dialled. The support case screen is given the app bar title, not
  // its row's label, so it reads "Support".
  return (
    <div className="qv-page-column" style={paletteVars} data-testid="support-root" data-screen="SupportScreen00801">
      <AppBarSupport title={l10n.s00801AppBarTitle} titleStyle={KitTextStyles.tabTitle} />
      <div className="qv-page-body">
        <AppScreenContainer child={<div />} />
        <div className="qv-page-scroll">
          <QuorvexListItem title={l10n.s00801UserManual} onTap={userManualOnTapFunction} />
          <QuorvexListItem
            title={l10n.s00801DeviceTrouble}
            subtitle={l10n.s00801DeviceTroubleDescription}
            onTap={deviceTroubleShootingOnTapFunction}
          />
          <QuorvexListItem title={l10n.s00801TradeIn} subtitle={l10n.s00801TradeInDescription} onTap={tradeInOnTapFunction} />
          <div className="qv-page-caption">{l10n.s00801Contact.toUpperCase()}</div>
          <QuorvexListItem
            title={l10n.s00801NewSupportCase}
            onTap={() =>
              customPushNewScreen(route, 'SupportContact00806', <SupportContact00806 title={l10n.s00801AppBarTitle} />, {
                withNavBar: true,
              })
            }
          />
          <QuorvexListItem
            title={l10n.s00801USCall}
            subtitle={state.appConfig.supportPhoneUS}
            subtitleStyle={phoneNumberStyle}
            onTap={state.canCall ? () => usCallTaps.run(state.onPhoneCallUSPressed) : undefined}
          />
          <QuorvexListItem
            title={l10n.s00801WorldwideCall}
            subtitle={state.appConfig.supportPhoneWorldwide}
            subtitleStyle={phoneNumberStyle}
            onTap={state.canCall ? () => worldwideCallTaps.run(state.onPhoneCallWorldwidePressed) : undefined}
          />
          <div className="qv-page-end" />
        </div>
      </div>
    </div>
  );
}
