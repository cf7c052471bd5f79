import { IAnalyticsService } from '../services/analytics_service';
import { locator } from '../utils/locator';
import { useOptionalRoute, useRouteEffect, RouteObserver, type Navigator, type Route, type RouteAware } from './navigator';

/** The root navigator's route observer. */
export const routeObserver = new RouteObserver('routeObserver');

/**
 * A home tab navigator's route observer. It learns the navigator it is installed on from the
 * first route pushed there (the navigator's own first route), so a screen can tell which tab
 * holds it.
 */
export class TabRouteObserver extends RouteObserver {
  private readonly navigators = new WeakSet<Navigator>();

  override didPush(route: Route, previousRoute: Route | null): void {
    if (route.navigator) this.navigators.add(route.navigator);
    super.didPush(route, previousRoute);
  }

  observes(navigator: Navigator | null): boolean {
    return !!navigator && this.navigators.has(navigator);
  }
}

/** One route observer per home tab navigator. */
export const tabObservers: readonly TabRouteObserver[] = [
  new TabRouteObserver('tabObserver0'),
  new TabRouteObserver('tabObserver1'),
  new TabRouteObserver('tabObserver2'),
];

/** The index of the home tab whose navigator holds the route; null for the root navigator's. */
export function tabOfRoute(route: Route): number | null {
  const i = tabObservers.findIndex((o) => o.observes(route.navigator));
  return i < 0 ? null : i;
}

export class ScreenItem {
  constructor(
    readonly screenName: string,
    readonly screenClass: string,
  ) {}
}

export interface ScreenReporter {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

/**
 * Which screen each home tab showed last, and which tab is current. A report is filed under the
 * tab that holds the screen (the current tab for screens above the tab bar) unless that tab's
 * last report has the same name or the same class, and goes to analytics only while that tab is
 * current: a screen that appears in a tab the user has left (its code or its data came late) is
 * reported when the user comes back to the tab.
 *
 * While screens above the tab bar cover the tabs, a tab's own screen that appears meanwhile is
 * kept back; once they have all closed, the current tab's own screen is what the user sees again,
 * and it is filed (and reported) in their place. Until a tab has a screen of its own, nothing is
 * filed for it then, so no screen that has closed is reported when the user comes back to it.
 */
export class ScreenTracker {
  readonly _tabScreenItems = new Map<number, ScreenItem>();
  currentTab = 0;
  /** The screen each tab's own navigator showed last. */
  private readonly tabOwnScreens = new Map<number, ScreenItem>();
  /** Screens above the tab bar cover the tabs. */
  private tabsCovered = false;
  private reporterInstance: ScreenReporter | undefined;

  constructor(private readonly reporterFactory: () => ScreenReporter) {}

  /** The analytics service, looked up on first use and then kept. */
  private get reporter(): ScreenReporter {
    this.reporterInstance ??= this.reporterFactory();
    return this.reporterInstance;
  }

  /** `tab`: the home tab that holds the screen; none (or null) for a screen above the tab bar. */
  _setCurrentScreen(screenName: string, screenClass: string, tab: number | null = null): void {
    const item = new ScreenItem(screenName, screenClass);
    if (tab !== null) {
      this.tabOwnScreens.set(tab, item);
      if (this.tabsCovered) return;
    }
    this.file(item, tab ?? this.currentTab);
  }

  private file(item: ScreenItem, tab: number): void {
    const last = this._tabScreenItems.get(tab);
    if (last && last.screenName === item.screenName) return;
    if (last && last.screenClass === item.screenClass) return;
    this._tabScreenItems.set(tab, item);
    if (tab === this.currentTab) void this.reporter.setCurrentScreen(item.screenName, item.screenClass);
  }

  setCurrentTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    const item = this._tabScreenItems.get(index);
    if (item) void this.reporter.setCurrentScreen(item.screenName, item.screenClass);
  }

  /** A screen above the tab bar opened over the tabs. */
  tabsCoveredByScreen(): void {
    this.tabsCovered = true;
  }

  /** The last screen above the tab bar closed: the tabs show again. */
  tabsShownAgain(): void {
    this.tabsCovered = false;
    const own = this.tabOwnScreens.get(this.currentTab);
    if (own) this.file(own, this.currentTab);
    else this._tabScreenItems.delete(this.currentTab);
  }
}

/** The app's one tracker: reports go to the analytics service. */
export const screenTracker = new ScreenTracker(() => locator.get(IAnalyticsService));

export function _setCurrentScreen(screenName: string, screenClass: string, tab: number | null = null): void {
  screenTracker._setCurrentScreen(screenName, screenClass, tab);
}

export function setCurrentTab(index: number): void {
  screenTracker.setCurrentTab(index);
}

/**
 * The screen-tracking behaviour of a screen: reports it, under the tab whose navigator holds its
 * route, when its route is pushed and when the page route above it is popped. Subscribes to the
 * root observer and the three tab observers (only the one of the navigator holding the route ever
 * tells it anything), and ends when the route leaves the stack or the screen goes away. A
 * draw-only copy reports nothing.
 */
export function useAnalyticsScreen(screenName: string, screenClass: string): void {
  const route = useOptionalRoute();
  useRouteEffect(() => {
    if (!route?.isPage) return;
    const tab = tabOfRoute(route);
    const report = () => _setCurrentScreen(screenName, screenClass, tab);
    const aware: RouteAware = { didPush: report, didPopNext: report };
    routeObserver.subscribe(aware, route);
    for (const o of tabObservers) o.subscribe(aware, route);
    return () => {
      for (const o of [...tabObservers].reverse()) o.unsubscribe(aware);
      routeObserver.unsubscribe(aware);
    };
  });
}

/**
 * For the shell that holds the home tabs, on the root navigator's first route: tells the tracker
 * when screens above the tab bar cover the tabs and when the last of them has closed (the tabs
 * themselves are no tracked screen).
 */
export function useTabsCoverTracking(): void {
  const route = useOptionalRoute();
  useRouteEffect(() => {
    if (!route?.isPage) return;
    // Dialogs and sheets over the tabs leave them in view, as the route observer counts them.
    const routes = route.navigator?.routes ?? [];
    if (routes.slice(routes.indexOf(route) + 1).some((r) => r.isPage)) screenTracker.tabsCoveredByScreen();
    else screenTracker.tabsShownAgain();
    const aware: RouteAware = {
      didPushNext: () => screenTracker.tabsCoveredByScreen(),
      didPopNext: () => screenTracker.tabsShownAgain(),
    };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  });
}
