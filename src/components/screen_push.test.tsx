/*
 * Drives the push helpers against a small tree, a root navigator whose first page holds a tab
 * navigator, and reads the result from the two route stacks and the DOM. Comparing both stacks
 * shows where a screen landed and that the other navigator was left alone. Waiting pushes run on
 * promises that the tests settle by hand, so the asking page can be examined while it is held. The
 * transition test records which pages started their route effects, which shows that the exit copy
 * is only drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from '../../tests/kit_harness';
import { Navigator, NavigatorView, Route, useDrawOnly, useRoute, useRouteEffect } from './navigator';
import { customPushNewScreen, customPushNewScreenWhenReady, EnterExitRouteTransition, type CustomPushOptions } from './screen_push';

afterEach(() => {
  // Puts console.log back, so one test's spy and its recorded calls don't carry over into the
  // next.
  vi.restoreAllMocks();
});

/**
 * Stands in for a tab's screen: useRoute hands the push helper the route it sits on, so "nearest
 * navigator" means the tab's, not the root's.
 */
function TabScreen({ options }: { options: CustomPushOptions }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => customPushNewScreen(route, 'SupportContact00806', <div>contact</div>, options)}>
      open
    </button>
  );
}

/**
 * The tab navigator is returned along with its view because the tests compare its stack with that
 * of the root navigator mounted around it.
 */
function homeWithTab(options: CustomPushOptions) {
  const tab = new Navigator('tab1', { initialRoute: new Route(() => <TabScreen options={options} />, { name: '/' }) });
  return { tab, home: <NavigatorView navigator={tab} /> };
}

describe('customPushNewScreen', () => {
  // An absent withNavBar counts as true, so the empty options and the explicit true must both land
  // on the tab; only false reaches the root navigator.
  it.each<{ name: string; options: CustomPushOptions; on: 'tab' | 'root'; fullscreenDialog: boolean }>([
    { name: 'withNavBar none', options: {}, on: 'tab', fullscreenDialog: false },
    { name: 'withNavBar true', options: { withNavBar: true }, on: 'tab', fullscreenDialog: false },
    { name: 'withNavBar false, full-screen dialog', options: { withNavBar: false, fullscreenDialog: true }, on: 'root', fullscreenDialog: true },
  ])('$name pushes on the $on navigator', ({ options, on, fullscreenDialog }) => {
    // The spy both silences the label's debug line and records it for the check further down.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { tab, home } = homeWithTab(options);
    const { root } = mountRoot(home);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    const target = on === 'tab' ? tab : root;
    const other = on === 'tab' ? root : tab;
    expect(target.routes).toHaveLength(2);
    // Still at its single first route: this would catch a push that went to both navigators or to
    // the wrong one.
    expect(other.routes).toHaveLength(1);
    expect(target.top).toMatchObject({ name: null, arguments: 'SupportContact00806', kind: 'page', fullscreenDialog });
    expect(log).toHaveBeenCalledWith('screen args: SupportContact00806');
    expect(screen.getByText('contact')).toBeTruthy();
  });
});

describe('customPushNewScreenWhenReady', () => {
  // A promise settled from outside. The Promise constructor runs its callback at once, so both
  // functions are assigned before they are returned, which is what the `!` on their declarations
  // relies on.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }
  // Tells whether a route's layer refuses input. inert is a boolean attribute, so its presence
  // counts, whatever its value.
  const layerInert = (route: Route) => document.querySelector(`[data-route-id="${route.id}"]`)!.hasAttribute('inert');

  it('holds the asking page until the screen is ready, and pushes once for a second request meanwhile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { tab, home } = homeWithTab({});
    mountRoot(home);
    const asking = tab.top!;
    const first = deferred<ReactNode>();
    const second = deferred<ReactNode>();
    let pushed!: Promise<boolean>;
    let again!: Promise<boolean>;
    // Both requests are made in one go, before any re-render: the second is turned away because
    // the first call has already placed the hold, not because the page looks inert. The async act
    // then lets the inert attribute reach the DOM.
    await act(async () => {
      pushed = customPushNewScreenWhenReady(asking, 'QuorvexWebView', first.promise);
      again = customPushNewScreenWhenReady(asking, 'QuorvexWebView', second.promise);
    });
    expect(layerInert(asking)).toBe(true);
    expect(tab.routes).toHaveLength(1);
    await act(async () => {
      // The dropped request's screen arrives first on purpose: even then it must not be pushed,
      // and the first request must still win.
      second.resolve(<p>second</p>);
      first.resolve(<p>first</p>);
    });
    await expect(pushed).resolves.toBe(true);
    await expect(again).resolves.toBe(false);
    // The tab's first route was made without arguments and reads null; the one pushed route
    // carries the label.
    expect(tab.routes.map((r) => r.arguments)).toEqual([null, 'QuorvexWebView']);
    expect(screen.getByText('first')).toBeTruthy();
    // Covered now: the page still takes nothing.
    expect(layerInert(asking)).toBe(true);
  });

  it('pushes nothing when the asking page left meanwhile, and gives the page back after a failed wait', async () => {
    const { tab, home } = homeWithTab({});
    const { root } = mountRoot(home);
    const page = new Route(() => <p>asking</p>);
    // void keeps push's result from being returned to act, which would take a returned promise as
    // an async callback that has to be awaited.
    act(() => void root.push(page));
    const late = deferred<ReactNode>();
    const pushed = customPushNewScreenWhenReady(page, 'QuorvexWebView', late.promise);
    // Popping makes the asking route inactive before its screen arrives, so the helper answers
    // false instead of pushing onto a stack the page has left.
    act(() => void root.pop());
    await act(async () => late.resolve(<p>late</p>));
    await expect(pushed).resolves.toBe(false);
    expect(root.routes).toHaveLength(1);

    const asking = tab.top!;
    const failing = deferred<ReactNode>();
    // The expectation is attached before the promise is rejected; otherwise the failure could
    // surface as an unhandled rejection. It is awaited only after the rejection has been
    // delivered.
    const failed = expect(customPushNewScreenWhenReady(asking, 'QuorvexWebView', failing.promise)).rejects.toThrow('no version');
    await act(async () => failing.reject(new Error('no version')));
    await failed;
    // The hold ends on failure too, so the user can tap again.
    expect(layerInert(asking)).toBe(false);
    expect(tab.routes).toHaveLength(1);
  });
});

describe('EnterExitRouteTransition', () => {
  function Page({ label }: { label: string }) {
    const drawOnly = useDrawOnly();
    // Adds the label when the page's route effect runs, so a page that is merely drawn leaves no
    // entry.
    useRouteEffect(() => {
      started.push(label);
    });
    return <div data-draw-only={drawOnly}>{label}</div>;
  }
  let started: string[] = [];

  it('draws the page being left as an inert copy that starts nothing, over the page it covers', () => {
    started = [];
    const { root } = mountRoot(<Page label="first" />);
    const route = new EnterExitRouteTransition(<Page label="analytics" />, <Page label="first copy" />);
    act(() => void root.push(route));
    expect(route).toMatchObject({ transition: 'enterExit', opaque: true, kind: 'page', name: null, barrierDismissible: false });
    const copy = document.querySelector<HTMLElement>('.route-exit-copy')!;
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.textContent).toBe('first copy');
    expect(copy.querySelector('[data-draw-only]')!.getAttribute('data-draw-only')).toBe('true');
    // One entry from mounting the first page and one from the entering page; "first copy" is
    // missing although its text is in the document.
    expect(started).toEqual(['first', 'analytics']);
  });
});
