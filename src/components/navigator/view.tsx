import { Component, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DrawOnlyContext, RouteContext } from './context';
import type { Navigator } from './navigator';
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

/** Runs an animation on the element; calls `done` when it ends (at once where there is none). */
function animate(el: HTMLElement | null, frames: Keyframes, t: RouteTransition, done: () => void): () => void {
  const duration = DURATION[t];
  if (!el || frames.length === 0 || duration === 0 || typeof el.animate !== 'function') {
    done();
    return () => {};
  }
  const a = el.animate(frames, { duration, easing: easing(t), fill: 'both' });
  let finished = false;
  const finish = () => {
    if (!finished) {
      finished = true;
      done();
    }
  };
  a.onfinish = finish;
  a.oncancel = finish;
  // A cancelled animation rejects `finished`; nobody waits on it.
  a.finished?.catch(() => {});
  return () => a.cancel();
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
  exiting: boolean;
  animateIn: boolean;
  hidden: boolean;
  onEntered: (route: Route) => void;
}

function RouteLayer({ navigator, route, exiting, animateIn, hidden, onEntered }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [drawExitCopy, setDrawExitCopy] = useState(animateIn && route.transition === 'enterExit' && !!route.exitPage);
  const exitCopyRef = useRef<HTMLDivElement>(null);

  // Both animations start once, when the layer first appears.
  const startEnter = useEffectEvent(() => {
    if (!animateIn) {
      onEntered(route);
      return () => {};
    }
    return animate(ref.current, enterFrames(route.transition), route.transition, () => onEntered(route));
  });
  const startExitCopy = useEffectEvent(() => {
    if (!drawExitCopy) return () => {};
    return animate(
      exitCopyRef.current,
      [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }],
      'enterExit',
      () => setDrawExitCopy(false),
    );
  });
  useLayoutEffect(() => startEnter(), []);
  useLayoutEffect(() => startExitCopy(), []);

  useLayoutEffect(() => {
    if (!exiting) return;
    return animate(ref.current, exitFrames(route.transition), route.transition, () => navigator.finishExit(route));
  }, [exiting, navigator, route]);

  const isModal = route.kind !== 'page';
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
          data-route-kind={route.kind}
          data-route-name={route.name ?? undefined}
          inert={exiting || hidden || undefined}
        >
          <div
            className="route-barrier"
            onClick={() => {
              if (route.barrierDismissible && route.isCurrent) navigator.pop();
            }}
          />
          <div className={`route-modal-body route-${route.kind}-body`} ref={ref}>
            {content}
          </div>
        </div>
      ) : (
        <div
          ref={ref}
          className={`route route-page${hidden ? ' route-hidden' : ''}${exiting ? ' route-exiting' : ''}`}
          data-route-kind="page"
          data-route-name={route.name ?? undefined}
          data-route-args={argsAttr(route)}
          data-fullscreen-dialog={route.fullscreenDialog || undefined}
          aria-hidden={hidden || exiting || undefined}
          inert={hidden || exiting || undefined}
        >
          {content}
        </div>
      )}
    </>
  );
}

/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack, covered or not;
 * a route that left stays drawn only for its exit animation.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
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
  const exiting = navigator.exiting;
  const anyExiting = exiting.length > 0;

  return (
    <div className="navigator" data-navigator={navigator.label}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          exiting={false}
          animateIn={!firstIds.has(route.id)}
          hidden={i < coveredBelow && !anyExiting}
          onEntered={onEntered}
        />
      ))}
      {exiting.map(({ route }) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          exiting={true}
          animateIn={false}
          hidden={false}
          onEntered={onEntered}
        />
      ))}
    </div>
  );
}
