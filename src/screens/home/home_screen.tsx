import { useEffect, useState, type ComponentType } from 'react';
import { Navigator, NavigatorView, Route, navigationHub } from '../../components/navigator';
import { setCurrentTab, tabObservers, useTabsCoverTracking } from '../../components/screen_tracking';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { ValueNotifier, useValueNotifier } from '../../utils/notifier';
import { lazyScreen, type LazyScreen } from '../../components/lazy_screen';
import { MyDeviceScreen007a } from '../007a/my_device_screen';
import { TabShownContext } from './tab_shown';
import './home_screen.css';

interface TabSpec {
  root: ComponentType | LazyScreen<object>;
  label: (l10n: AppLocalizations) => string;
  icon: string;
}

// The Support and More tabs' code is not on the way to the first screen: it loads once the home
// screen is up, in the background. A tab opened before it is in shows its root a moment later, and
// the screen tracking files the root's report under its own tab whenever it comes.
const SupportScreen00801 = lazyScreen(() => import('../008_01/support_screen').then((m) => m.SupportScreen00801));
const MoreSettings00901 = lazyScreen(() => import('../009_01/more_settings').then((m) => m.MoreSettings00901));

export const homeTabs: readonly TabSpec[] = [
  { root: MyDeviceScreen007a, label: (l) => l.navBarDeviceTitle, icon: 'my_device' },
  { root: SupportScreen00801, label: (l) => l.navBarSupportTitle, icon: 'support' },
  { root: MoreSettings00901, label: (l) => l.navBarMoreTitle, icon: 'more' },
];

/** The selected tab's index; 0, the first tab, when the home screen starts. */
export class TabController extends ValueNotifier<number> {
  constructor() {
    super(0);
  }
}

export class HomeScreenState {
  readonly tabController = new TabController();
  readonly navigators: readonly Navigator[] = homeTabs.map(
    (tab, i) =>
      new Navigator(`tab${i}`, {
        initialRoute: new Route(() => <tab.root />, { name: '/', transition: 'none' }),
        observers: [tabObservers[i]],
      }),
  );

  /** Tells the screen tracking which tab is current. */
  readonly onTabSelected = (): void => {
    setCurrentTab(this.tabController.value);
  };

  /** A tap on a tab item: the selected tab goes back to its root, another tab is selected. */
  tap(index: number): void {
    if (index === this.tabController.value) {
      this.navigators[index].popUntilFirst();
    } else {
      this.tabController.value = index;
    }
  }

  /** Set-up: report the current tab once and follow every change. Answers the disposer. */
  attach(): () => void {
    const off = this.tabController.listen(this.onTabSelected);
    this.onTabSelected();
    const offHub = navigationHub.setTabs(this.navigators, () => this.tabController.value);
    return () => {
      off();
      offHub();
    };
  }
}

/**
 * The shell with the three tabs. A tab's root is mounted the first time the tab is selected and
 * kept (hidden) after that, with its whole stack.
 */
export function HomeScreen() {
  const l10n = useL10n();
  const [state] = useState(() => new HomeScreenState());
  const selected = useValueNotifier(state.tabController);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => state.attach(), [state]);
  useTabsCoverTracking();
  useEffect(() => {
    // Once the frame that first draws the tab bar is through: a frame callback, then the task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const tab of homeTabs) if ('preload' in tab.root) void tab.root.preload();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const onTap = (index: number) => {
    // The tab is reported current before its root mounts and reports its first screen.
    state.tap(index);
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
  };

  return (
    <div className="home-screen">
      <div className="home-tabs">
        {state.navigators.map((nav, i) =>
          visited.has(i) ? (
            <div
              key={i}
              className={`home-tab${i === selected ? ' home-tab-selected' : ''}`}
              aria-hidden={i !== selected || undefined}
              inert={i !== selected || undefined}
            >
              <TabShownContext.Provider value={i === selected}>
                <NavigatorView navigator={nav} />
              </TabShownContext.Provider>
            </div>
          ) : null,
        )}
      </div>
      <nav className="home-bar-backdrop">
        <div className="home-bar" role="tablist">
          {homeTabs.map((tab, i) => {
            const on = i === selected;
            return (
              <button
                key={tab.icon}
                type="button"
                role="tab"
                aria-selected={on}
                className={`home-bar-item${on ? ' home-bar-item-selected' : ''}`}
                onClick={() => onTap(i)}
              >
                <img
                  src={assetUrl(`assets/${tab.icon}_${on ? 'selected' : 'not_selected'}.webp`)}
                  alt=""
                  width={26}
                  height={26}
                />
                <span>{tab.label(l10n)}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
