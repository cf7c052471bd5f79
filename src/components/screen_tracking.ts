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
 */
export class ScreenTracker {
  readonly _tabScreenItems = new Map<number, ScreenItem>();
  currentTab = 0;
  private reporterInstance: ScreenReporter | undefined;

  constructor(private readonly reporterFactory: () => ScreenReporter) {}

  /** The analytics service, looked up on first use and then kept. */
  private get reporter(): ScreenReporter {
    this.reporterInstance ??= this.reporterFactory();
    return this.reporterInstance;
  }

  /** `tab`: the home tab that holds the screen; none (or null) for a screen above the tab bar. */
  _setCurrentScreen(screenName: string, screenClass: string, tab: number | null = null): void {
    const target = tab ?? this.currentTab;
    const last = this._tabScreenItems.get(target);
    if (last && last.screenName === screenName) return;
    if (last && last.screenClass === screenClass) return;
    this._tabScreenItems.set(target, new ScreenItem(screenName, screenClass));
    if (target === this.currentTab) void this.reporter.setCurrentScreen(screenName, screenClass);
  }

  setCurrentTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    const item = this._tabScreenItems.get(index);
    if (item) void this.reporter.setCurrentScreen(item.screenName, item.screenClass);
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
