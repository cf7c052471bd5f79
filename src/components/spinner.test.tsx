/*
 * Renders a decorative and a standalone spinner side by side and checks that each carries exactly
 * one of the two accessibility attributes.
 */
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../tests/kit_harness';
import { Spinner } from './spinner';

describe('Spinner', () => {
  it('is hidden from assistive technology beside its text, and named "Loading" on its own', () => {
    // The class names pass through Spinner to the rendered element, which is how the two are told
    // apart below.
    const { container } = renderInScope(
      <>
        <Spinner decorative className="beside-text" />
        <Spinner className="alone" />
      </>,
    );
    // An empty aria-hidden, as a boolean attribute would be written, would not hide it.
    expect(container.querySelector('.beside-text')?.getAttribute('aria-hidden')).toBe('true');
    expect(container.querySelector('.beside-text')?.hasAttribute('aria-label')).toBe(false);
    expect(container.querySelector('.alone')?.getAttribute('aria-label')).toBe('Loading');
    expect(container.querySelector('.alone')?.hasAttribute('aria-hidden')).toBe(false);
  });
});
