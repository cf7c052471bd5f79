import { useEffect, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened, so the first screen does not carry every
 * flow. Until the code is in (a moment, once), the route shows the plain page background; later
 * openings draw the screen at once. This deliberately avoids Suspense, whose reveal waits on a
 * timer: a paused clock (as in tests) would keep the screen hidden.
 */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the code now (for a screen that is likely to be shown soon). */
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () => {
    loading ??= load().then((c) => (loaded = c));
    return loading;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      void get().then((c) => {
        if (live) setScreen(() => c);
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <div className="lazy-screen-loading" />;
  }
  LazyScreen.preload = get;
  return LazyScreen;
}
