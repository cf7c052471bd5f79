/*
 * Exercises the Navigator stack and the RouteObserver without a DOM. Stack operations take effect
 * synchronously, so most tests read routes, closed flags or the event log straight after a call;
 * only a route's popped result has to be awaited. Events travel from a stack operation through the
 * navigator's observers to the screens subscribed for a route, and each test builds its own
 * navigator so that no subscriptions carry over.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { RouteObserver, type RouteAware } from './observer';
import { Route } from './route';

const page = (name: string, extra: ConstructorParameters<typeof Route>[1] = {}) => new Route(() => null, { name, ...extra });

/** A screen that records what its route observer told it. */
function aware(log: string[], label: string): RouteAware {
  // Only two of the RouteAware callbacks are recorded. The observer calls them optionally, so
  // being covered by a push or being popped itself leaves no log entry.
  return {
    didPush: () => log.push(`${label}:pushed`),
    didPopNext: () => log.push(`${label}:abovePopped`),
  };
}

/**
 * The initial route is announced to the observer inside the Navigator constructor, before any
 * screen can subscribe. A screen on the first route therefore gets its didPush from subscribe.
 */
function setup() {
  const observer = new RouteObserver();
  const first = page('first');
  const nav = new Navigator('test', { initialRoute: first, observers: [observer] });
  return { observer, nav, first };
}

describe('Navigator', () => {
  it('pushes, pops with a result and refuses to pop its first route', async () => {
    const { nav, first } = setup();
    const second = page('second');
    // This promise is the route's popped promise: it stays pending until the route closes, then
    // resolves with the value given to pop.
    const result = nav.push(second);
    expect(nav.routes).toEqual([first, second]);
    expect(second.isCurrent).toBe(true);
    expect(first.isFirst).toBe(true);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(second.closed).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toEqual([first]);
  });

  it('closes a route the moment it leaves the stack, before any exit animation', () => {
    const { nav } = setup();
    const r = page('r');
    const closes: string[] = [];
    r.onClose(() => closes.push('closed'));
    nav.push(r);
    nav.pop();
    // The listener has already run although the route is still listed in exiting, because leave
    // closes the route within pop itself.
    expect(closes).toEqual(['closed']);
    expect(nav.exiting.map((e) => e.route)).toEqual([r]);
    // Stands in for the view, which makes this call once the exit animation has ended.
    nav.finishExit(r);
    expect(nav.exiting).toEqual([]);
  });

  it('maybePop respects the back guard and never pops the first route', () => {
    const { nav } = setup();
    expect(nav.maybePop()).toBe(false);
    const guarded = new Route(() => null, { kind: 'dialog', backGuard: () => false });
    nav.push(guarded);
    expect(nav.maybePop()).toBe(false);
    expect(nav.top).toBe(guarded);
    // A direct pop does not consult backGuard, so it closes the route that maybePop just refused
    // to close.
    nav.pop();
    nav.push(page('free'));
    expect(nav.maybePop()).toBe(true);
  });

  it('pushReplacement closes the old route and tells observers a replace only', () => {
    const { nav, observer } = setup();
    const log: string[] = [];
    const a = page('a');
    nav.push(a);
    // Route a was pushed before this subscription, so the a:pushed entry comes from subscribe
    // itself.
    observer.subscribe(aware(log, 'a'), a);
    const b = page('b');
    nav.pushReplacement(b);
    expect(a.closed).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['first', 'b']);
    // A replacement emits didReplace alone, with neither didPop nor didPush, and RouteObserver has
    // no didReplace handler, so nothing is added to the log.
    expect(log).toEqual(['a:pushed']);
  });

  it('popUntilNamed stops at the named route, or at the first route when there is none', () => {
    const { nav } = setup();
    for (const n of ['a', 'b', 'c']) nav.push(page(n));
    nav.popUntilNamed('a');
    expect(nav.routes.map((r) => r.name)).toEqual(['first', 'a']);
    nav.push(page('d'));
    // With no match the predicate still holds at the first route through isFirst, so d and a are
    // popped and the loop ends there.
    nav.popUntilNamed('missing');
    expect(nav.routes.map((r) => r.name)).toEqual(['first']);
  });

  it('removes a route from the middle of the stack', () => {
    const { nav } = setup();
    const a = page('a');
    nav.push(a);
    nav.push(page('b'));
    nav.removeRoute(a);
    expect(a.closed).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['first', 'b']);
  });

  it('snapshots name, arguments, kind and fullscreenDialog', () => {
    const { nav } = setup();
    // No name is given, so the snapshot holds null rather than undefined; kind falls back to page.
    nav.push(new Route(() => null, { arguments: 'TestScanScreen007b', fullscreenDialog: true }));
    nav.push(new Route(() => null, { kind: 'dialog' }));
    expect(nav.snapshot()).toEqual([
      { name: 'first', arguments: null, kind: 'page', fullscreenDialog: false },
      { name: null, arguments: 'TestScanScreen007b', kind: 'page', fullscreenDialog: true },
      { name: null, arguments: null, kind: 'dialog', fullscreenDialog: false },
    ]);
  });
});

describe('RouteObserver', () => {
  it('delivers pushed at once on subscribe, once per screen and route', () => {
    const { observer, first } = setup();
    const log: string[] = [];
    const screen = aware(log, 'first');
    observer.subscribe(screen, first);
    // Subscriptions are kept in a Set per route, so the same screen object is recognised by
    // identity and didPush is not repeated.
    observer.subscribe(screen, first);
    expect(log).toEqual(['first:pushed']);
  });

  it('tells the route below that the page above was popped; dialogs tell nobody', () => {
    const { observer, nav, first } = setup();
    const log: string[] = [];
    observer.subscribe(aware(log, 'first'), first);
    // didPop returns early when the popped route is not a page, even though the route below it is
    // one.
    nav.push(new Route(() => null, { kind: 'dialog' }));
    nav.pop();
    nav.push(new Route(() => null, { kind: 'sheet' }));
    nav.pop();
    expect(log).toEqual(['first:pushed']);
    nav.push(page('a'));
    nav.pop();
    expect(log).toEqual(['first:pushed', 'first:abovePopped']);
  });

  it('popUntil gives one event per pop, in turn', () => {
    const { observer, nav, first } = setup();
    const log: string[] = [];
    observer.subscribe(aware(log, 'first'), first);
    const a = page('a');
    const b = page('b');
    nav.push(a);
    // Subscribe while a is still uncovered or later, the effect is the same: didPush comes at once
    // and does not depend on the push event.
    observer.subscribe(aware(log, 'a'), a);
    nav.push(b);
    observer.subscribe(aware(log, 'b'), b);
    nav.push(page('c'));
    nav.popUntilFirst();
    // Three pops run from the top down: c tells b, b tells a, and a tells first. Each pop informs
    // only the route directly below, which is why the order is the reverse of the pushes.
    expect(log).toEqual(['first:pushed', 'a:pushed', 'b:pushed', 'b:abovePopped', 'a:abovePopped', 'first:abovePopped']);
  });

  it('only the observer of the navigator that holds the route delivers', () => {
    const { observer, nav, first } = setup();
    const other = new RouteObserver();
    const otherNav = new Navigator('other', { initialRoute: page('otherFirst'), observers: [other] });
    const log: string[] = [];
    // The subscription lives in this observer only. The other navigator emits to its own observer,
    // so its push and pop cannot reach this screen.
    observer.subscribe(aware(log, 'first'), first);
    otherNav.push(page('x'));
    otherNav.pop();
    expect(log).toEqual(['first:pushed']);
    nav.push(page('y'));
    nav.pop();
    expect(log).toEqual(['first:pushed', 'first:abovePopped']);
  });

  it('stops delivering after unsubscribe', () => {
    const { observer, nav, first } = setup();
    const log: string[] = [];
    const screen = aware(log, 'first');
    observer.subscribe(screen, first);
    observer.unsubscribe(screen);
    nav.push(page('a'));
    nav.pop();
    expect(log).toEqual(['first:pushed']);
    // unsubscribe takes the screen out of every route it was subscribed for and drops sets left
    // empty.
    expect(observer.subscriptionCount()).toBe(0);
  });
});
