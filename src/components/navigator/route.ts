import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * How a route comes in and goes out. `platform`: the iOS-style slide from the right (on both
 * platforms); `fullscreenDialog`: slide up from the bottom; `enterExit`: the new page and a copy
 * of the old one slide left together, linearly; `fade` for dialogs; `none` for the first route.
 */
export type RouteTransition = 'platform' | 'fullscreenDialog' | 'enterExit' | 'fade' | 'sheet' | 'none';

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export interface RouteOptions extends RouteSettings {
  kind?: RouteKind;
  fullscreenDialog?: boolean;
  opaque?: boolean;
  barrierDismissible?: boolean;
  /** Consulted by the system back action (`maybePop`): answer false to refuse. */
  backGuard?: () => boolean;
  transition?: RouteTransition;
  /** `enterExit` only: the page drawn leaving while this route comes in (drawn only, never live). */
  exitPage?: () => ReactNode;
  /**
   * A label only: the view holds in place the `Hero` elements that the two pages of a change both
   * draw (e.g. the "pairing" bar), whatever this says.
   */
  hero?: string;
}

let nextId = 1;

/** One entry of a navigator's stack. */
export class Route<R = unknown> {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly fullscreenDialog: boolean;
  /** Covered routes always keep their state: they stay mounted. */
  readonly maintainState = true;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly backGuard?: () => boolean;
  readonly transition: RouteTransition;
  readonly exitPage?: () => ReactNode;
  readonly hero?: string;

  navigator: Navigator | null = null;
  private closedFlag = false;
  private readonly closeListeners = new Set<() => void>();
  private resolveResult!: (value: unknown) => void;
  /** Completes with the value the route was popped with, when it leaves the stack. */
  readonly popped: Promise<R | undefined>;

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.name = options.name ?? null;
    this.arguments = options.arguments ?? null;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.opaque = options.opaque ?? this.kind === 'page';
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.backGuard = options.backGuard;
    this.transition =
      options.transition ??
      (this.kind === 'page' ? (this.fullscreenDialog ? 'fullscreenDialog' : 'platform') : this.kind === 'sheet' ? 'sheet' : 'fade');
    this.exitPage = options.exitPage;
    this.hero = options.hero;
    this.popped = new Promise<R | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** True once the route has left its navigator's stack (popped, replaced or removed). */
  get closed(): boolean {
    return this.closedFlag;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return !!routes && routes[routes.length - 1] === this;
  }

  get isActive(): boolean {
    return !this.closedFlag && !!this.navigator;
  }

  /** Runs the callback when the route leaves the stack (at once if it already has). */
  onClose(listener: () => void): () => void {
    if (this.closedFlag) {
      listener();
      return () => {};
    }
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /** Called by the navigator when the route leaves the stack. */
  close(result?: unknown): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    for (const l of [...this.closeListeners]) l();
    this.closeListeners.clear();
    this.resolveResult(result);
  }
}

/** True exactly for a navigator's first route: a finished or abandoned flow pops until it holds. */
export const isFirstRoute = (route: Route): boolean => route.isFirst;

/** Pops until the route of that name, or the first route, whichever comes first. */
export const withName =
  (name: string) =>
  (route: Route): boolean =>
    route.name === name || route.isFirst;
