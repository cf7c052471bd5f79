import type { ReactNode } from 'react';

/**
 * A shared element: when the route coming in and the route it covers or replaces both hold a
 * hero of the same tag, the navigator keeps it in place (cross-fading the two) instead of
 * sliding it with the page. A page holds at most one hero of a tag.
 */
export function Hero({ tag, children }: { tag: string; children: ReactNode }) {
  return (
    <div className="hero" data-hero={tag}>
      {children}
    </div>
  );
}
