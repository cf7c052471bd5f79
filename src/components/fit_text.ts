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
    // The size the element is given (its own style, or none): each fit starts again from it.
    const given = el.dataset.fitGivenSize ?? el.style.fontSize;
    el.dataset.fitGivenSize = given;
    const fit = () => {
      el.style.fontSize = given;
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
 * Keeps room for a text field's hint in a row: the row's child that holds the field gets at least
 * the hint's width in the placeholder's own font plus the field's insets. A row that wraps then
 * puts its action on a line of its own when both do not fit (a long hint at 320 in German).
 */
export function useHintRoom(row: RefObject<HTMLElement | null>, hint: string): void {
  useLayoutEffect(() => {
    const box = row.current;
    const input = box?.querySelector('input');
    if (!box || !input) return;
    let item: HTMLElement = input;
    while (item.parentElement && item.parentElement !== box) item = item.parentElement;
    let live = true;
    const measure = () => {
      const context = live ? document.createElement('canvas').getContext?.('2d') : null;
      if (!context) return;
      const s = getComputedStyle(input, '::placeholder');
      context.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const own = getComputedStyle(input);
      item.style.minWidth = `${Math.ceil(context.measureText(hint).width + parseFloat(own.paddingLeft) + parseFloat(own.paddingRight))}px`;
    };
    measure();
    // The app's font may arrive after the first drawing, with wider glyphs.
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
    };
  }, [row, hint]);
}
