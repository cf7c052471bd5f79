import { IAnalyticsService } from '../services/analytics_service';
import { locator } from '../utils/locator';
import { useOptionalRoute, useRouteEffect, RouteObserver, type RouteAware } from './navigator';

/** The root navigator's route observer. */
export const routeObserver = new RouteObserver('routeObserver');

/** One route observer per home tab navigator. */
export const tabObservers: readonly RouteObserver[] = [
  new RouteObserver('tabObserver0'),
  new RouteObserver('tabObserver1'),
  new RouteObserver('tabObserver2'),
];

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
 * Which screen each home tab showed last, and which tab is current. Reports go to analytics
 * unless the current tab's last report has the same name or the same class.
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

  _setCurrentScreen(screenName: string, screenClass: string): void {
    const last = this._tabScreenItems.get(this.currentTab);
    if (last && last.screenName === screenName) return;
    if (last && last.screenClass === screenClass) return;
    this._tabScreenItems.set(this.currentTab, new ScreenItem(screenName, screenClass));
    void this.reporter.setCurrentScreen(screenName, screenClass);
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

export function _setCurrentScreen(screenName: string, screenClass: string): void {
  screenTracker._setCurrentScreen(screenName, screenClass);
}

export function setCurrentTab(index: number): void {
  screenTracker.setCurrentTab(index);
}

/**
 * The screen-tracking behaviour of a screen: reports it when its route is pushed and when the
 * page route above it is popped. Subscribes to the root observer and the three tab observers
 * (only the one of the navigator holding the route ever tells it anything), and ends when the
 * route leaves the stack or the screen goes away. A draw-only copy reports nothing.
 */
export function useAnalyticsScreen(screenName: string, screenClass: string): void {
  const route = useOptionalRoute();
  useRouteEffect(() => {
    if (!route?.isPage) return;
    const report = () => _setCurrentScreen(screenName, screenClass);
    const aware: RouteAware = { didPush: report, didPopNext: report };
    routeObserver.subscribe(aware, route);
    for (const o of tabObservers) o.subscribe(aware, route);
    return () => {
      for (const o of [...tabObservers].reverse()) o.unsubscribe(aware);
      routeObserver.unsubscribe(aware);
    };
  });
}
