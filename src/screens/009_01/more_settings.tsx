/*
 * Draws the root page of the More tab and connects its rows to other screens, web pages and a
 * controller that holds the state. When the route starts, the controller takes over the analytics
 * consent and asks the reader SDK for the legacy mode; its answers come back through the state
 * setter and redraw the page. The legacy mode is read again when a route above is popped and when
 * the home tab is shown again, since it may have changed meanwhile. The platform decides both
 * which rows appear and whether the page must wait for that read. Taps either push a route on the
 * navigator that holds this page or go through the shared push helpers, which settle whether the
 * tab bar stays.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { FormToggle } from '../../components/form/form_toggle';
import { paletteVars } from '../../components/form/palette_vars';
import { Route, useRoute, useRouteEffect, type RouteAware } from '../../components/navigator';
import { isCupertino } from '../../components/platform_style';
import { useController } from '../../components/safe_set_state';
import { customPushNewScreen, customPushNewScreenWhenReady } from '../../components/screen_push';
import { AppScreenContainer } from '../../components/screen_container';
import { lazyScreen } from '../../components/lazy_screen';
import { routeObserver, tabObservers, useAnalyticsScreen } from '../../components/screen_tracking';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { KitTextStyles } from '../../components/text_styles';
import { useL10n } from '../../l10n/app_localizations';
import { SupportContact00806 } from '../008_06/support_contact_00806';
import { useTabShown } from '../home/tab_shown';
import { showBluetoothAddressDialog } from './bluetooth_address_dialog';
import { MorePages } from './more_pages';
import { MoreSettings00901Controller, MoreSettings00901ViewModel } from './more_settings_00901_controller';
import './more_settings.css';
import '../../components/list_page.css';

/**
 * Calls back whenever the page route above the screen's own is popped (the screen is shown again).
 * Only the observer of the navigator that holds the route ever says so.
 */
function useUncovered(onUncovered: () => void): void {
  // The route serves as the key of the subscription: an observer reports a pop to the object
  // registered for the route that comes back into view.
  const route = useRoute();
  useRouteEffect(() => {
    // The callback is held as it stood when the effect ran, so it should reach for long-lived
    // objects such as the controller, not for values of a single render.
    const aware: RouteAware = { didPopNext: onUncovered };
    // Subscribing to the root observer and to those of the tabs saves finding out which navigator
    // holds the route.
    routeObserver.subscribe(aware, route);
    for (const o of tabObservers) o.subscribe(aware, route);
    // Unsubscribing goes by the same object that was subscribed. Without it the observers would
    // keep calling into a screen that is gone.
    return () => {
      for (const o of tabObservers) o.unsubscribe(aware);
      routeObserver.unsubscribe(aware);
    };
  });
}

/**
 * The import stands inside a function, so the module is not loaded with this one but when
 * `lazyScreen` calls for it. The `then` picks the named export out of the module.
 */
const MoreAbout00902 = lazyScreen(() => import('../009_02/more_about_00902').then((m) => m.MoreAbout00902));
const MoreApps00903 = lazyScreen(() => import('../009_03/more_apps_00903').then((m) => m.MoreApps00903));
const MoreBuyDevices00904 = lazyScreen(() => import('../009_04/more_buy_devices_00904').then((m) => m.MoreBuyDevices00904));
const SupportRegistration00804 = lazyScreen(() =>
  import('../008_04/support_registration_00804').then((m) => m.SupportRegistration00804),
);
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

/** Calls back each time the screen's home tab is shown again after another tab. */
function useTabShownAgain(onShownAgain: () => void): void {
  // Starts from the present state, so a screen that opens on a visible tab does not count as shown
  // again. One that opens on a hidden tab does call back at its first showing.
  const shown = useTabShown();
  const wasShown = useRef(shown);
  // Lets the effect depend on `shown` alone and still run the callback of the latest render.
  const call = useEffectEvent(onShownAgain);
  useEffect(() => {
    // Only the step from hidden to shown calls: for true, false, true the callback runs once, at
    // the last value. The ref is updated after the test, or the step could not be seen.
    if (shown && !wasShown.current) call();
    wasShown.current = shown;
  }, [shown]);
}

/** The More tab's root: the maker's apps and stores, the settings, and the help and legal pages. */
export function MoreSettings00901() {
  useAnalyticsScreen('More Settings', 'MoreSettings00901');
  const l10n = useL10n();
  const route = useRoute();
  // The switches' starting positions live in the view model, outside the page, so they outlast a
  // page that is taken away and drawn again.
  const controller = useController((safeSetState) => new MoreSettings00901Controller(safeSetState, new MoreSettings00901ViewModel()));
  const vm = controller.viewModel;
  const ios = isCupertino();

  // The read is started here as well because `init` itself starts one only after the stored
  // address has arrived. Two reads may then overlap, and the controller keeps the later. Disposing
  // makes it ignore answers that come after the screen has closed.
  useRouteEffect(() => {
    controller.init();
    controller.readLegacyMode();
    return () => controller.dispose();
  });
  // The screen is drawn again, and reads the legacy mode again, when it is shown again.
  useUncovered(() => controller.redraw());
  // The change of tab state already renders the screen, so only the read is needed here.
  useTabShownAgain(() => controller.readLegacyMode());

  // Pushes on the navigator that holds this page, so the new screen opens within it. Without a
  // navigator the tap does nothing.
  const pushOnTab = (name: string, screen: ReactNode) => {
    void route.navigator?.push(new Route(() => screen, { name }));
  };
  // Web pages cover the tab bar, unlike the registration and contact pages.
  const openUrl = (url: string) =>
    customPushNewScreen(route, 'QuorvexWebView', <QuorvexWebView url={url} />, { withNavBar: false });
  // The survey's address waits for the app's version; the page holds still until it is open.
  const feedbackOnTap = () =>
    customPushNewScreenWhenReady(
      route,
      'QuorvexWebView',
      controller.surveyAddress().then((url) => <QuorvexWebView url={url} />),
      { withNavBar: false },
    );
  // The registration page keeps the tab bar.
  const openRegistration = () => customPushNewScreen(route, 'SupportRegistration00804', <SupportRegistration00804 />);
  // The dialog works on this screen's controller, which is why typed text is still there when it
  // is opened again.
  const bluetoothAddressOnTap = () => showBluetoothAddressDialog(controller);
  const openContact = () =>
    customPushNewScreen(route, 'SupportContact00806', <SupportContact00806 title={l10n.s00901AppBarTitle} />, {
      withNavBar: true,
    });

  // On Android the page waits for the legacy mode: the switch starts where the reader SDK stands.
  const legacyMode = controller.legacyMode;
  // False is a real answer, so the test is against null and not for truth. On Android a failed
  // read sets null again and takes the page away until a later read succeeds; on iOS the result of
  // the read does not matter.
  const showPage = controller.initialized && (ios || legacyMode !== null);

  // The switches' handlers do not redraw the page. An analytics flip is noted in the view model at
  // once, while a legacy flip goes to the reader SDK and reaches `legacyMode` only with the next
  // read. The address row and the legacy switch are left out on iOS, and the terms row on Android.
  return (
    <div className="qv-page-column" style={paletteVars} data-screen="MoreSettings00901" data-testid="more-root">
      <AppBarSupport title={l10n.s00901AppBarTitle} titleStyle={KitTextStyles.tabTitle} centerTitle={false} />
      <div className="qv-page-body">
        <AppScreenContainer child={<div />} />
        {showPage && (
          <div className="qv-page-scroll qv-more-scroll">
            <QuorvexListItem
              title={l10n.s00901SectionTitle1}
              subtitle={l10n.s00901SectionDescription1}
              onTap={() => pushOnTab('MoreApps00903', <MoreApps00903 />)}
            />
            <QuorvexListItem
              title={l10n.s00901SectionTitle2}
              subtitle={l10n.s00901SectionDescription2}
              onTap={() => pushOnTab('MoreBuyDevices00904', <MoreBuyDevices00904 />)}
            />
            <QuorvexListItem
              title={l10n.s00801Register}
              subtitle={l10n.s00801RegisterDescription}
              onTap={openRegistration}
            />
            <div className="qv-page-caption qv-more-caption">{l10n.s00901Settings.toUpperCase()}</div>
            {!ios && (
              <QuorvexListItem
                title={l10n.s00901SectionTitle3}
                subtitle={l10n.s00901SectionDescription3}
                onTap={bluetoothAddressOnTap}
              />
            )}
            <div className="qv-more-white">
              <FormToggle
                caption={l10n.s00901SectionDescription4}
                title={l10n.s00901SectionTitle4}
                value={vm.analyticsEnabled}
                onChanged={(v) => controller.onAnalyticsChanged(v)}
              />
            </div>
            <div className="qv-more-detail">{l10n.s00901SectionDetail4}</div>
            {!ios && (
              <>
                <div className="qv-more-white">
                  <FormToggle
                    caption={l10n.s00901SectionDescription5}
                    title={l10n.s00901SectionTitle5}
                    value={legacyMode === true}
                    onChanged={(v) => controller.onLegacyModeChanged(v)}
                  />
                </div>
                <div className="qv-more-detail">{l10n.s00901SectionDetail5}</div>
              </>
            )}
            <QuorvexListItem title={l10n.s00901Feedback} onTap={() => void feedbackOnTap()} />
            <QuorvexListItem title={l10n.s00901Contact} onTap={openContact} />
            {ios && <QuorvexListItem title={l10n.s00901TermsOfUse} onTap={() => openUrl(MorePages.termsOfUse())} />}
            <QuorvexListItem title={l10n.s00901PrivacyPolicy} onTap={() => openUrl(MorePages.privacyPolicy())} />
            <QuorvexListItem title={l10n.s00901About} onTap={() => pushOnTab('MoreAbout00902', <MoreAbout00902 />)} />
            <div className="qv-page-end" />
          </div>
        )}
      </div>
    </div>
  );
}
