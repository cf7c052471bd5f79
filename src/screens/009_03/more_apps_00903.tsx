/*
 * Draws a scrolling page with a button that opens the partner page in an in-app web view, and rows
 * that lead to the store pages of separate apps. The button pushes a screen from this page's
 * route; a row hands its tap to the controller, which starts the store launch and returns the
 * analytics report. Two of the rows depend on the platform style.
 */
import { useState } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { paletteVars } from '../../components/form/palette_vars';
import { useRoute } from '../../components/navigator';
import { isCupertino } from '../../components/platform_style';
import { customPushNewScreen } from '../../components/screen_push';
import { AppScreenContainer } from '../../components/screen_container';
import { lazyScreen } from '../../components/lazy_screen';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { KitTextStyles } from '../../components/text_styles';
import { HeadingText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { MorePages } from '../009_01/more_pages';
import { ListItemWithAppIcon } from './list_item_with_app_icon';
import { MoreApps00903Controller, MoreApps00903ViewModel } from './more_apps_00903_controller';
import '../009_01/more_settings.css';
import '../../components/list_page.css';

/**
 * Declared at module level so that React sees the same component type on every redraw; created
 * inside the page, it would be a new type each time. The dynamic import resolves to the whole
 * module, so `then` picks out the one export to show.
 */
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

/**
 * Asset paths, not finished addresses: each goes through assetUrl before it is drawn, `menu` on
 * this page and the other four inside ListItemWithAppIcon.
 */
export const MoreAppsPictures = {
  menu: 'assets/009_03_menu.webp',
  qvKeyboard: 'assets/009_03_qv_keyboard.webp',
  stock: 'assets/009_03_stock.webp',
  cadeno: 'assets/009_03_cadeno.webp',
  age: 'assets/009_03_age.webp',
} as const;

/** The apps that work with the readers, and the maker's own apps on the stores. */
export function MoreApps00903() {
  useAnalyticsScreen('Apps', 'MoreApps00903');
  const l10n = useL10n();
  const route = useRoute();
  // The initializer keeps one controller across redraws. Its constructor takes the analytics
  // service from the locator at that moment, so the service has to be available there before this
  // page is first drawn.
  const [state] = useState(() => ({ viewModel: new MoreApps00903ViewModel(), controller: new MoreApps00903Controller() }));
  const { controller } = state;
  // Decides whether the Cadeno and Age rows are drawn; otherwise the list ends after Invora. An
  // app without an Android identifier has no store page on Android, so a row shown there would
  // lead nowhere.
  const ios = isCupertino();

  // The web address is worked out on the tap, not while the page is drawn.
  const openPartners = () =>
    customPushNewScreen(route, 'QuorvexWebView', <QuorvexWebView url={MorePages.appPartners()} />, { withNavBar: false });

  // The row handlers drop the controller's promise, so nothing here waits for a launch or its
  // report. Repeated taps are filtered inside each row, which is why these handlers carry no guard
  // of their own.
  return (
    <div className="qv-page-column" style={paletteVars} data-screen="MoreApps00903">
      <AppBarSupport title={l10n.s00903AppBarTitle} titleStyle={KitTextStyles.barTitleLarge} centerTitle={true} />
      <div className="qv-page-body">
        <AppScreenContainer child={<div />} />
        <div className="qv-page-scroll qv-more-sub-scroll" tabIndex={0}>
          <div className="qv-more-sub-heading">
            <HeadingText text={l10n.s00903Title} />
          </div>
          <p className="qv-more-paragraph qv-more-inset pre-wrap">{l10n.s00903Description}</p>
          <img className="qv-more-apps-picture" src={assetUrl(MoreAppsPictures.menu)} alt="" />
          <div className="qv-more-inset">
            <AppOrangeButton title={l10n.s00903Supported} onPressed={openPartners} />
          </div>
          <div className="qv-more-bonus-caption">{l10n.s00903BonusTitle.toUpperCase()}</div>
          <ListItemWithAppIcon
            title={l10n.s00903QvKeyboard}
            description={l10n.s00903QvKeyboardDescription}
            icon={MoreAppsPictures.qvKeyboard}
            onTap={() => void controller.qvKeyboardStore()}
          />
          <ListItemWithAppIcon
            title={l10n.s00903Invora}
            description={l10n.s00903InvoraDescription}
            icon={MoreAppsPictures.stock}
            onTap={() => void controller.invoraStore()}
          />
          {ios && (
            <>
              <ListItemWithAppIcon
                title={l10n.s00903Cadeno}
                description={l10n.s00903CadenoDescription}
                icon={MoreAppsPictures.cadeno}
                onTap={() => void controller.cadenoStore()}
              />
              <ListItemWithAppIcon
                title={l10n.s00903Age}
                description={l10n.s00903AgeDescription}
                icon={MoreAppsPictures.age}
                onTap={() => void controller.vellumStore()}
              />
            </>
          )}
          <div className="qv-page-end" />
        </div>
      </div>
    </div>
  );
}
