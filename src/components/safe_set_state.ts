import { useEffect, useReducer, useRef, useState } from 'react';

/**
 * A screen state's update function handed to its controller: the change always applies (it is a
 * plain mutation of the view model), and the screen redraws only while it is still mounted. A
 * screen covered by another route is still mounted.
 */
export type SafeSetState = (change?: () => void) => void;

/** A `SafeSetState` for the calling screen. */
export function useSafeSetState(): SafeSetState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [safeSetState] = useState<SafeSetState>(() => (change?: () => void) => {
    change?.();
    if (mounted.current) redraw();
  });
  return safeSetState;
}

/**
 * Builds the screen's controller once, when the screen is first drawn, and hands it the screen's
 * `SafeSetState`. (Controllers hold timers and listeners: they are made exactly once.)
 */
export function useController<C>(create: (safeSetState: SafeSetState) => C): C {
  const safeSetState = useSafeSetState();
  const [controller] = useState(() => create(safeSetState));
  return controller;
}
