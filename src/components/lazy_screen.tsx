import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened, so the first screen does not carry every
 * flow. Until the code is in (a moment, once), the route shows the plain page background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="lazy-screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
