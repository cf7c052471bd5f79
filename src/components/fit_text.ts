import { useLayoutEffect, type RefObject } from 'react';

/** Below this a text is no longer legible; it is then left to its box's own clipping. */
const SMALLEST_FONT_SIZE = 8;

/**
 * Shrinks the element's font size until its text fits its box (neither wider nor, where the box
 * clamps its lines, taller), and follows the box's size. The text stays whole and in its place:
 * unlike a scale transform, a smaller font also takes less room.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    const fit = () => {
      el.style.fontSize = '';
      if (el.clientWidth === 0) return;
      // Glyph widths do not scale quite linearly with the size: step down until it fits.
      for (let i = 0; i < 40 && overflows(); i++) {
        const size = parseFloat(getComputedStyle(el).fontSize);
        const ratio = Math.min(el.clientWidth / el.scrollWidth, el.clientHeight / el.scrollHeight);
        const next = Math.max(SMALLEST_FONT_SIZE, Math.min(size - 0.5, Math.floor(size * ratio * 10) / 10));
        if (next >= size) break;
        el.style.fontSize = `${next}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, text]);
}
