import { Component, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DrawOnlyContext, RouteContext } from './context';
import type { ExitingRoute, Navigator } from './navigator';
import type { Route, RouteTransition } from './route';
import './navigator.css';

const DURATION: Record<RouteTransition, number> = {
  platform: 350,
  fullscreenDialog: 350,
  enterExit: 350,
  fade: 150,
  sheet: 250,
  none: 0,
};

const IOS_EASE = 'cubic-bezier(0.32, 0.72, 0, 1)';

type Keyframes = Keyframe[];

function enterFrames(t: RouteTransition): Keyframes {
  switch (t) {
    case 'platform':
    case 'enterExit':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'fullscreenDialog':
    case 'sheet':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'none':
      return [];
  }
}

function exitFrames(t: RouteTransition): Keyframes {
  return [...enterFrames(t)].reverse();
}

function easing(t: RouteTransition): string {
  return t === 'enterExit' ? 'linear' : t === 'fade' ? 'ease-out' : IOS_EASE;
}

/**
 * Runs an animation on the element; calls `done` when it ends (at once where there is none).
 * An entering animation is dropped once it has finished, so the element is left with no
 * transform of its own (a transform would capture fixed-position descendants).
 */
function animate(
  el: HTMLElement | null,
  frames: Keyframes,
  t: RouteTransition,
  done: () => void,
  options: { duration?: number; dropAtEnd?: boolean } = {},
): () => void {
  const duration = options.duration ?? DURATION[t];
  if (!el || frames.length === 0 || duration === 0 || typeof el.animate !== 'function') {
    done();
    return () => {};
  }
  const a = el.animate(frames, { duration, easing: easing(t), fill: 'both' });
  // A cancelled animation rejects `finished`; the callbacks below are how it is followed.
  a.finished?.catch(() => {});
  let finished = false;
  const finish = () => {
    if (!finished) {
      finished = true;
      if (options.dropAtEnd) a.cancel();
      done();
    }
  };
  a.onfinish = finish;
  a.oncancel = finish;
  return () => a.cancel();
}

/** The heroes of a page itself, not those of a navigator nested in it. */
function ownHeroes(page: HTMLElement): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>('[data-hero]')).filter((h) => h.closest('.route') === page);
}

function layerOf(page: HTMLElement, route: Route | null): HTMLElement | null {
  if (!route || !page.parentElement) return null;
  for (const el of Array.from(page.parentElement.children)) {
    if (el instanceof HTMLElement && el.dataset.routeId === String(route.id)) return el;
  }
  return null;
}

/**
 * Keeps the page's heroes that its partner page also holds in place while the page slides: each
 * moves against the page's own motion and fades in (coming) or out (leaving) over the partner's.
 */
function flyHeroes(page: HTMLElement | null, partner: Route | null, t: RouteTransition, direction: 'in' | 'out'): () => void {
  if (!page || (t !== 'platform' && t !== 'fullscreenDialog')) return () => {};
  const partnerPage = layerOf(page, partner);
  if (!partnerPage) return () => {};
  const partnerTags = new Set(ownHeroes(partnerPage).map((h) => h.dataset.hero));
  const flights = ownHeroes(page).filter((h) => partnerTags.has(h.dataset.hero) && typeof h.animate === 'function');
  if (flights.length === 0) return () => {};
  const away = t === 'platform' ? `translateX(${-page.offsetWidth}px)` : `translateY(${-page.offsetHeight}px)`;
  const shown: Keyframe = { transform: 'none', opacity: 1 };
  const hidden: Keyframe = { transform: away, opacity: 0 };
  page.classList.add('route-hero-flight');
  let running = flights.length;
  const cancels = flights.map((h) =>
    animate(h, direction === 'in' ? [hidden, shown] : [shown, hidden], t, () => {
      running--;
      if (running === 0) page.classList.remove('route-hero-flight');
    }, { dropAtEnd: direction === 'in' }),
  );
  return () => cancels.forEach((c) => c());
}

interface BoundaryState {
  failed: boolean;
}

/** One screen's render error leaves the rest of the app working (the root reports it). */
class RouteErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <div className="route-error" /> : this.props.children;
  }
}

function argsAttr(route: Route): string | undefined {
  const a = route.arguments;
  if (a === null || a === undefined) return undefined;
  if (typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean') return String(a);
  return undefined;
}

interface LayerProps {
  navigator: Navigator;
  route: Route;
  /** Set while the route leaves the stack. */
  exit: ExitingRoute | null;
  animateIn: boolean;
  hidden: boolean;
  /** Under an open dialog or sheet: out of the accessibility tree and of the focus order. */
  covered: boolean;
  /** Pages are the app's main landmark (the root navigator's pages). */
  landmark: boolean;
  /**
   * The page takes no pointer or keyboard input: a route is pushed above it (from the moment of
   * the push, while the new page is still coming in), a route is still leaving the stack above
   * it (a leaving page lets taps through, and the second tap of a double tap that closed a page
   * must not reach the one it uncovers), or a tap on it waits before it navigates.
   */
  blocked: boolean;
  /** The route has finished coming in: a dialog's barrier closes it only from then on. */
  settled: boolean;
  /**
   * The page it comes in over (the one below, or the one it replaces), or the one it uncovers
   * when it leaves: heroes both hold stay in place.
   */
  partner: Route | null;
  onEntered: (route: Route) => void;
}

function RouteLayer({ navigator, route, exit, animateIn, hidden, covered, landmark, blocked, settled, partner, onEntered }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const exiting = exit !== null;
  const hasExitCopy = route.transition === 'enterExit' && !!route.exitPage;
  const [drawEnterCopy, setDrawEnterCopy] = useState(animateIn && hasExitCopy);
  const exitCopyRef = useRef<HTMLDivElement>(null);
  const drawExitCopy = hasExitCopy && (drawEnterCopy || exiting);

  // Both animations start once, when the layer first appears.
  const startEnter = useEffectEvent(() => {
    if (!animateIn) {
      onEntered(route);
      return () => {};
    }
    const stopPage = animate(ref.current, enterFrames(route.transition), route.transition, () => onEntered(route), {
      dropAtEnd: true,
    });
    const stopHeroes = route.isPage ? flyHeroes(ref.current, partner, route.transition, 'in') : () => {};
    return () => {
      stopPage();
      stopHeroes();
    };
  });
  const startExitCopy = useEffectEvent(() => {
    if (!drawEnterCopy) return () => {};
    return animate(
      exitCopyRef.current,
      [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }],
      'enterExit',
      () => setDrawEnterCopy(false),
    );
  });
  useLayoutEffect(() => startEnter(), []);
  useLayoutEffect(() => startExitCopy(), []);

  const startExit = useEffectEvent(() => {
    const finish = () => navigator.finishExit(route);
    if (exit?.reason === 'replace') {
      // A replaced page stays still under its replacement until that has come in.
      const t = exit.neighbour?.transition ?? route.transition;
      return animate(ref.current, [{ opacity: 1 }, { opacity: 1 }], t, finish);
    }
    const stops = [animate(ref.current, exitFrames(route.transition), route.transition, finish)];
    if (route.isPage) stops.push(flyHeroes(ref.current, partner, route.transition, 'out'));
    if (hasExitCopy) {
      // The enter-exit slide runs backwards: the drawn copy of the left page comes back.
      stops.push(
        animate(exitCopyRef.current, [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }], 'enterExit', () => {}),
      );
    }
    return () => stops.forEach((s) => s());
  });
  useLayoutEffect(() => {
    if (!exiting) return;
    return startExit();
  }, [exiting]);

  const isModal = route.kind !== 'page';
  const PageTag = landmark ? 'main' : 'div';
  // A leaving route takes nothing from the moment it left the stack, though it is still drawn.
  const inert = exiting || hidden || covered || blocked || undefined;
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary>{route.builder()}</RouteErrorBoundary>
    </RouteContext.Provider>
  );

  return (
    <>
      {drawExitCopy && route.exitPage && (
        <div className="route route-page route-exit-copy" ref={exitCopyRef} aria-hidden="true" inert>
          <DrawOnlyContext.Provider value={true}>{route.exitPage()}</DrawOnlyContext.Provider>
        </div>
      )}
      {isModal ? (
        <div
          className={`route-modal route-${route.kind}`}
          data-route-id={route.id}
          data-route-kind={route.kind}
          data-route-name={route.name ?? undefined}
          aria-hidden={covered || undefined}
          inert={inert}
        >
          <div
            className="route-barrier"
            onClick={() => {
              // A tap while the dialog still comes in is the second tap of the one that opened it.
              if (route.barrierDismissible && route.isCurrent && settled) navigator.pop();
            }}
          />
          <div className={`route-modal-body route-${route.kind}-body`} ref={ref}>
            {content}
          </div>
        </div>
      ) : (
        <PageTag
          ref={ref}
          className={`route route-page${hidden ? ' route-hidden' : ''}${exiting ? ' route-exiting' : ''}`}
          data-route-id={route.id}
          data-route-kind="page"
          data-route-name={route.name ?? undefined}
          data-route-args={argsAttr(route)}
          data-fullscreen-dialog={route.fullscreenDialog || undefined}
          aria-hidden={hidden || exiting || covered || undefined}
          inert={inert}
        >
          {content}
        </PageTag>
      )}
    </>
  );
}

interface LayerItem {
  route: Route;
  exit: ExitingRoute | null;
  stackIndex: number;
  partner: Route | null;
}

/**
 * The layers in drawing order: the stack, with each leaving route drawn where it belongs (a
 * popped route above the route it uncovers, a replaced one under its replacement). One keyed
 * list, so a route that leaves keeps its mounted screen for the exit animation.
 */
function layerItems(routes: readonly Route[], exiting: readonly ExitingRoute[]): LayerItem[] {
  const above = new Map<Route | null, ExitingRoute[]>();
  const under = new Map<Route, ExitingRoute[]>();
  for (const e of exiting) {
    if (e.reason === 'replace' && e.neighbour) {
      under.set(e.neighbour, [...(under.get(e.neighbour) ?? []), e]);
    } else {
      above.set(e.neighbour, [...(above.get(e.neighbour) ?? []), e]);
    }
  }
  const items: LayerItem[] = [];
  const placed = new Set<Route>();
  const place = (route: Route, exit: ExitingRoute | null, stackIndex: number) => {
    const replaced = under.get(route) ?? [];
    for (const r of replaced) place(r.route, r, -1);
    const partner = exit ? exit.neighbour : (replaced.at(-1)?.route ?? routes[stackIndex - 1] ?? null);
    items.push({ route, exit, stackIndex, partner });
    placed.add(route);
    for (const e of above.get(route) ?? []) place(e.route, e, -1);
  };
  routes.forEach((r, i) => place(r, null, i));
  for (const e of exiting) if (!placed.has(e.route)) place(e.route, e, -1);
  return items;
}

/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack, covered or not;
 * a route that left stays drawn only for its exit animation.
 */
export function NavigatorView({ navigator, landmark = false }: { navigator: Navigator; landmark?: boolean }) {
  useSyncExternalStore(
    (cb) => navigator.listen(cb),
    () => navigator.revision,
  );
  // The routes already there when the view first drew come in without an animation.
  const [firstIds] = useState<ReadonlySet<number>>(() => new Set(navigator.routes.map((r) => r.id)));
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(navigator.routes.map((r) => r.id)));

  const onEntered = (route: Route) => {
    setEntered((prev) => (prev.has(route.id) ? prev : new Set(prev).add(route.id)));
  };


  const routes = navigator.routes;
  // A page is hidden once an opaque page above it has finished coming in.
  let coveredBelow = routes.length;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i];
    if (r.isPage && r.opaque && entered.has(r.id)) {
      coveredBelow = i;
      break;
    }
  }
  const anyExiting = navigator.exiting.length > 0;
  // A page popped (or removed) off the stack is still drawn sliding or fading out over the page
  // it uncovers; a replaced one lies under its replacement, which is drawn over it.
  const anyLeavingOnTop = navigator.exiting.some((e) => e.reason !== 'replace');
  const topIndex = routes.length - 1;
  // While a dialog or sheet is open, what lies under it is neither read out nor reachable.
  let topModal = -1;
  for (let i = routes.length - 1; i >= 0 && topModal < 0; i--) if (!routes[i].isPage) topModal = i;

  return (
    <div className="navigator" data-navigator={navigator.label}>
      {layerItems(routes, navigator.exiting).map(({ route, exit, stackIndex, partner }) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          exit={exit}
          animateIn={exit === null && !firstIds.has(route.id)}
          hidden={exit === null && stackIndex < coveredBelow && !anyExiting}
          covered={exit === null && stackIndex >= 0 && stackIndex < topModal}
          landmark={landmark}
          blocked={exit === null && (stackIndex < topIndex || anyLeavingOnTop || navigator.isHeld(route))}
          settled={entered.has(route.id)}
          partner={partner}
          onEntered={onEntered}
        />
      ))}
    </div>
  );
}
