import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { Navigator } from './navigator';
import { Route } from './route';

export const RouteContext = createContext<Route | null>(null);

/**
 * True inside a copy of a page that is only drawn (the page leaving in an enter-exit transition):
 * such a copy reports no screen and starts no controller.
 */
export const DrawOnlyContext = createContext(false);

/** The route that holds the calling screen. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

export function useOptionalRoute(): Route | null {
  return useContext(RouteContext);
}

/** The navigator that holds the calling screen's route. */
export function useNavigator(): Navigator {
  const nav = useRoute().navigator;
  if (!nav) throw new Error('The route has no navigator');
  return nav;
}

export function useDrawOnly(): boolean {
  return useContext(DrawOnlyContext);
}

/**
 * Like `useEffect` with no dependencies, but its cleanup runs as soon as the route leaves the
 * stack, not after its exit animation: timers and listeners must end when the route closes.
 * The effect does not run at all in a draw-only copy.
 */
export function useRouteEffect(effect: () => void | (() => void)): void {
  const route = useOptionalRoute();
  const drawOnly = useDrawOnly();
  const start = useEffectEvent(effect);
  useEffect(() => {
    if (drawOnly) return;
    let cleanup: void | (() => void) = undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (typeof cleanup === 'function') cleanup();
    };
    if (route?.closed) return;
    cleanup = start();
    const stop = route?.onClose(finish);
    return () => {
      stop?.();
      finish();
    };
  }, [route, drawOnly]);
}

/** What a screen hands to the kit's functions to say where it stands: its route, or a navigator. */
export type NavigatorContext = Route | Navigator;

/** The navigator nearest to the context: the one that holds the route, or the navigator itself. */
export function navigatorOf(context: NavigatorContext): Navigator {
  if (context instanceof Route) {
    if (!context.navigator) throw new Error('The route is not on a navigator');
    return context.navigator;
  }
  return context;
}
