import { useLayoutEffect, useState, type RefObject } from 'react';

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

/**
 * The width a text field needs to show its hint whole: the hint in the placeholder's own font
 * plus the field's insets (none until measured). A row gives its field at least this much and
 * puts its action on a line of its own when both do not fit (a long hint at 320 in German).
 */
export function useHintWidth(field: RefObject<HTMLElement | null>, hint: string): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const input = field.current?.querySelector('input') ?? (field.current instanceof HTMLInputElement ? field.current : null);
    const context = input ? document.createElement('canvas').getContext?.('2d') : null;
    if (!input || !context) return;
    const s = getComputedStyle(input, '::placeholder');
    context.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const own = getComputedStyle(input);
    setWidth(Math.ceil(context.measureText(hint).width + parseFloat(own.paddingLeft) + parseFloat(own.paddingRight)));
  }, [field, hint]);
  return width;
}
