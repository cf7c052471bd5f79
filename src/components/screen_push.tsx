import type { ReactNode } from 'react';
import { rootNavigatorKey } from '../service_registry';
import { debugPrint } from '../utils/debug';
import { navigatorOf, Route, type NavigatorContext, type RouteSettings } from './navigator';

export interface CustomPushOptions {
  /** True or none: the nearest navigator (a tab keeps its tab bar); false: the root navigator. */
  withNavBar?: boolean | null;
  fullscreenDialog?: boolean;
}

/**
 * Opens a screen on the nearest navigator of `context`, or above the tab bar on the root
 * navigator. The route has no name; its arguments are the label. Nothing to wait for.
 */
export function customPushNewScreen(
  context: NavigatorContext,
  label: string,
  screen: ReactNode,
  { withNavBar, fullscreenDialog = false }: CustomPushOptions = {},
): void {
  debugPrint(`screen args: ${label}`);
  const route = new Route(() => screen, { name: null, arguments: label, fullscreenDialog });
  const navigator = (withNavBar ?? true) ? navigatorOf(context) : rootNavigatorKey().currentState;
  if (!navigator) throw new Error('The root navigator is not up yet');
  void navigator.push(route);
}

/**
 * `customPushNewScreen` for a screen that can be built only once something has arrived (its code,
 * or a value it needs). The tap holds the way meanwhile: the asking page takes no input, and a
 * second request from it while the first waits is dropped. Nothing is pushed when the page has
 * left in between. Answers whether the screen was pushed; a failed wait fails it.
 */
export function customPushNewScreenWhenReady(
  context: NavigatorContext,
  label: string,
  screen: Promise<ReactNode>,
  options: CustomPushOptions = {},
): Promise<boolean> {
  const own = navigatorOf(context);
  const asking = context instanceof Route ? context : own.top;
  if (!asking || own.isHeld(asking)) {
    // The screen's own wait goes on unobserved: its outcome is not wanted.
    screen.catch(() => {});
    return Promise.resolve(false);
  }
  // The push happens inside the hold, so the page goes from held to covered with no gap.
  return own.hold(
    asking,
    screen.then((ready) => {
      if (!asking.isActive) return false;
      customPushNewScreen(asking, label, ready, options);
      return true;
    }),
  );
}

/**
 * A page route that slides the new page in from the right while a drawn copy of the page being
 * left slides out to the left, both linearly; popping runs it backwards. The copy is only drawn:
 * it answers no touch, reports no screen and starts no controller.
 */
export class EnterExitRouteTransition extends Route {
  constructor(enterPage: ReactNode, exitPage: ReactNode, settings: RouteSettings = {}) {
    super(() => enterPage, {
      name: settings.name ?? null,
      arguments: settings.arguments,
      kind: 'page',
      opaque: true,
      barrierDismissible: false,
      transition: 'enterExit',
      exitPage: () => exitPage,
    });
  }
}
