import { useReducer, useState } from 'react';

/** Applies a change to a view model; the holder redraws while it is on screen. */
export type SafeSetState<VM> = (change: (vm: VM) => void) => void;

/**
 * A component's view model: a plain object made once per mount, changed only through the returned
 * function, which always applies the change and then redraws (a component that has left the screen
 * simply does not redraw).
 */
export function useViewModel<VM>(create: () => VM): readonly [VM, SafeSetState<VM>] {
  const [vm] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [update] = useState<SafeSetState<VM>>(() => (change: (vm: VM) => void) => {
    change(vm);
    redraw();
  });
  return [vm, update] as const;
}
