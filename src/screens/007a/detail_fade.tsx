import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

export const DETAIL_FADE_MS = 500;

interface Fade {
  /** True when the fade ran to its end; false when it was stopped first. */
  readonly finished: Promise<boolean>;
  /** Stops the fade where it is and answers the opacity reached. */
  stop(): number;
}

/**
 * Fades an element's opacity from one value to another. The Web Animations API is used where the
 * browser has it (its `finished` tells a completed fade from an interrupted one, which
 * `transitionend` does not); otherwise the fade is a timed step.
 */
function fadeOpacity(el: HTMLElement, from: number, to: number, ms: number): Fade {
  el.style.opacity = String(to);
  if (from === to) return { finished: Promise.resolve(true), stop: () => to };
  if (typeof el.animate === 'function') {
    const animation = el.animate([{ opacity: from }, { opacity: to }], { duration: ms, easing: 'linear' });
    return {
      finished: animation.finished.then(
        () => true,
        () => false,
      ),
      stop: () => {
        const reached = Number(getComputedStyle(el).opacity);
        animation.cancel();
        return Number.isFinite(reached) ? reached : to;
      },
    };
  }
  let stopped = false;
  let resolve: (done: boolean) => void = () => undefined;
  const finished = new Promise<boolean>((r) => (resolve = r));
  const timer = setTimeout(() => resolve(!stopped), ms);
  return {
    finished,
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      resolve(false);
      return to;
    },
  };
}

export interface DetailFadeProps {
  /** This block's reader is the carousel page in view: fade in; otherwise fade out. */
  selected: boolean;
  /** Whether the block takes space at all. */
  laidOut: boolean;
  /** A fade-in ran to its end. */
  onFadedIn: () => void;
  children: ReactNode;
}

/** One reader's detail rows, stacked with the others at one place, fading in and out. */
export function DetailFade({ selected, laidOut, onFadedIn, children }: DetailFadeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const opacity = useRef<number | null>(null);
  const fadedIn = useEffectEvent(onFadedIn);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const target = selected ? 1 : 0;
    // A block starts where it belongs; later changes fade from wherever the last fade stopped.
    const from = opacity.current ?? target;
    const fade = fadeOpacity(el, from, target, DETAIL_FADE_MS);
    let current = true;
    void fade.finished.then((done) => {
      if (done && current && target === 1) fadedIn();
    });
    opacity.current = target;
    return () => {
      current = false;
      opacity.current = fade.stop();
      el.style.opacity = String(opacity.current);
    };
  }, [selected]);

  // A block fading out lies over the one fading in (later blocks stack on top): it takes no
  // input, so every tap reaches the reader in view.
  return (
    <div
      ref={ref}
      className="detail-fade"
      data-selected={selected || undefined}
      style={laidOut ? undefined : { display: 'none' }}
      aria-hidden={!selected || undefined}
      inert={!selected || undefined}
    >
      {children}
    </div>
  );
}
