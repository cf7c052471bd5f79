/*
 * Draws a scrolling page with one row for each entry of a fixed table of regional stores. A tap
 * passes that row's store to MorePages for its web address and pushes the in-app web view with it
 * from this page's route. The page holds no state of its own; the table alone decides which stores
 * appear and in what order.
 */
import { AppBarSupport } from '../../components/app_bars';
import { paletteVars } from '../../components/form/palette_vars';
import { useRoute } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { AppScreenContainer } from '../../components/screen_container';
import { lazyScreen } from '../../components/lazy_screen';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { KitTextStyles } from '../../components/text_styles';
import { HeadingText } from '../../components/texts';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { MorePages, WebStore } from '../009_01/more_pages';
import '../009_01/more_settings.css';
import '../../components/list_page.css';

/**
 * Kept outside the component so that its type stays the same between redraws; the web view's
 * module is requested through a dynamic import.
 */
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

/**
 * The table is built once, when the module loads, before any localizations are at hand. Each title
 * is therefore a function, called with the current texts on every drawing, so the rows follow a
 * change of language.
 */
const STORE_ROWS: readonly { store: WebStore; title: (l: AppLocalizations) => string }[] = [
  { store: WebStore.australia, title: (l) => l.s00904Australia },
  { store: WebStore.europe, title: (l) => l.s00904Europe },
  { store: WebStore.japan, title: (l) => l.s00904Japan },
  { store: WebStore.unitedKingdom, title: (l) => l.s00904UnitedKingdom },
  { store: WebStore.main, title: (l) => l.s00904UsaCanadaRow },
];

/** The maker's regional web stores. */
export function MoreBuyDevices00904() {
  useAnalyticsScreen('Buy Devices', 'MoreBuyDevices00904');
  const l10n = useL10n();
  const route = useRoute();
  const openStore = (store: WebStore) =>
    customPushNewScreen(route, 'QuorvexWebView', <QuorvexWebView url={MorePages.webStore(store)} />, { withNavBar: false });

  // The store value doubles as the React key of its row, so a store may stand in the table only
  // once.
  return (
    <div className="qv-page-column" style={paletteVars} data-screen="MoreBuyDevices00904">
      <AppBarSupport title={l10n.s00904AppBarTitle} titleStyle={KitTextStyles.barTitleLarge} centerTitle={true} />
      <div className="qv-page-body">
        <AppScreenContainer child={<div />} />
        <div className="qv-page-scroll qv-more-sub-scroll" tabIndex={0}>
          <div className="qv-more-sub-heading">
            <HeadingText text={l10n.s00904Title} />
          </div>
          <p className="qv-more-paragraph qv-more-inset pre-wrap">{l10n.s00904Description}</p>
          <div className="qv-more-stores">
            {STORE_ROWS.map(({ store, title }) => (
              <QuorvexListItem key={store} title={title(l10n)} onTap={() => openStore(store)} />
            ))}
          </div>
          <div className="qv-page-end" />
        </div>
      </div>
    </div>
  );
}
