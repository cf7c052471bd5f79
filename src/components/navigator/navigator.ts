import { ChangeNotifier } from '../../utils/notifier';
import type { NavigatorObserver } from './observer';
import { Route, type RouteKind } from './route';

export interface RouteSnapshot {
  name: string | null;
  arguments: unknown;
  kind: RouteKind;
  fullscreenDialog: boolean;
}

/** A route that left the stack and is still drawn while it animates out. */
export interface ExitingRoute {
  route: Route;
  reason: 'pop' | 'replace' | 'remove';
  /**
   * Where it is drawn while it leaves: a popped or removed top route above the route that was
   * under it, a replaced route under the route that replaced it.
   */
  neighbour: Route | null;
}

/**
 * One navigation stack. Plain TypeScript: every operation is synchronous and observable, so the
 * stack can be tested without a DOM; `NavigatorView` draws it.
 *
 * A route counts as closed the moment it leaves the stack: its close listeners run then, even
 * though its view stays on screen for the exit animation.
 */
export class Navigator extends ChangeNotifier {
  private stack: Route[] = [];
  private exitingRoutes: ExitingRoute[] = [];
  private readonly holds = new Map<Route, number>();
  private readonly observers: NavigatorObserver[];
  private rev = 0;

  constructor(
    readonly label: string,
    options: { initialRoute?: Route; observers?: NavigatorObserver[] } = {},
  ) {
    super();
    this.observers = options.observers ?? [];
    if (options.initialRoute) {
      this.attach(options.initialRoute);
      this.stack.push(options.initialRoute);
      this.emit((o) => o.didPush?.(options.initialRoute!, null));
    }
  }

  /** Changes whenever the stack or the exiting routes change. */
  get revision(): number {
    return this.rev;
  }

  protected override notifyListeners(): void {
    this.rev++;
    super.notifyListeners();
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get exiting(): readonly ExitingRoute[] {
    return this.exitingRoutes;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    this.attach(route);
    const previous = this.top ?? null;
    this.stack.push(route as Route);
    this.emit((o) => o.didPush?.(route as Route, previous));
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route. Answers false (and does nothing) when it is the only route. */
  pop<R>(result?: R): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    const previous = this.top ?? null;
    this.leave(route, 'pop', previous, result);
    this.emit((o) => o.didPop?.(route, previous));
    this.notifyListeners();
    return true;
  }

  /** The system back action: pops unless the top route's back guard refuses. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (top.backGuard && !top.backGuard()) return false;
    return this.pop();
  }

  /** Replaces the top route: the old one is closed, the new one animates in. */
  pushReplacement<R, O = unknown>(route: Route<R>, result?: O): Promise<R | undefined> {
    const old = this.stack.pop();
    this.attach(route);
    this.stack.push(route as Route);
    if (old) {
      this.leave(old, 'replace', route as Route, result);
      this.emit((o) => o.didReplace?.(route as Route, old));
    } else {
      this.emit((o) => o.didPush?.(route as Route, null));
    }
    this.notifyListeners();
    return route.popped;
  }

  /** Pops one route at a time (each pop told to the observers) until the predicate holds. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.top && !predicate(this.top) && this.canPop()) {
      this.pop();
    }
  }

  popUntilFirst(): void {
    this.popUntil((r) => r.isFirst);
  }

  /** Pops until the route of that name; stops at the first route when there is none. */
  popUntilNamed(name: string): void {
    this.popUntil((r) => r.name === name || r.isFirst);
  }

  /**
   * Takes a route out of the stack wherever it stands. Only the top route is drawn leaving; one
   * taken from under other routes vanishes at once.
   */
  removeRoute(route: Route): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    if (i === 0 && this.stack.length === 1) return;
    const wasTop = i === this.stack.length - 1;
    this.stack.splice(i, 1);
    const previous = this.stack[i - 1] ?? null;
    if (wasTop) this.leave(route, 'remove', previous);
    else route.close();
    this.emit((o) => o.didRemove?.(route, previous));
    this.notifyListeners();
  }

  /**
   * Takes input away from a route's page until `work` settles: a tap that waits for something
   * before it navigates keeps the page from taking a second tap (or any other) meanwhile.
   * Answers the work's own outcome.
   */
  async hold<T>(route: Route, work: Promise<T>): Promise<T> {
    this.holds.set(route, (this.holds.get(route) ?? 0) + 1);
    this.notifyListeners();
    try {
      return await work;
    } finally {
      const left = (this.holds.get(route) ?? 1) - 1;
      if (left > 0) this.holds.set(route, left);
      else this.holds.delete(route);
      this.notifyListeners();
    }
  }

  /** True while a `hold` on the route runs. */
  isHeld(route: Route): boolean {
    return this.holds.has(route);
  }

  /** Called by the view when a route's exit animation has finished. */
  finishExit(route: Route): void {
    const before = this.exitingRoutes.length;
    this.exitingRoutes = this.exitingRoutes.filter((e) => e.route !== route);
    if (this.exitingRoutes.length !== before) this.notifyListeners();
  }

  snapshot(): RouteSnapshot[] {
    return this.stack.map((r) => ({
      name: r.name,
      arguments: typeof r.arguments === 'function' ? '[function]' : r.arguments,
      kind: r.kind,
      fullscreenDialog: r.fullscreenDialog,
    }));
  }

  private attach(route: Route<unknown> | Route<never>): void {
    if (route.navigator) throw new Error('A route can be pushed only once');
    route.navigator = this;
  }

  private leave(route: Route, reason: ExitingRoute['reason'], neighbour: Route | null, result?: unknown): void {
    this.exitingRoutes = [...this.exitingRoutes, { route, reason, neighbour }];
    route.close(result);
  }

  private emit(fn: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) fn(o);
  }
}

/** The handle by which anything reaches a navigator it did not build (the root navigator key). */
export class NavigatorKey {
  private nav: Navigator | null = null;

  constructor(readonly label: string) {}

  get currentState(): Navigator | null {
    return this.nav;
  }

  bind(navigator: Navigator | null): void {
    this.nav = navigator;
  }
}
