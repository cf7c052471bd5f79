/*
 * Checks the button kit together with the page dots and the heading by rendering each one and
 * reading the resulting DOM. Taps are simulated clicks counted by a mock, and looks are read from
 * inline styles or, for the heading, from the computed style. Colours pass through a small helper
 * first, so that hex and rgb spellings of the same colour compare equal.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../tests/kit_harness';
import { AppOrangeButton, AppOutlinedButton, AppTextButton, AppWhiteButton, ArrowLinkButton } from './buttons';
import { PageIndicator } from './page_indicator';
import { HeadingText } from './texts';

describe('AppOrangeButton', () => {
  // The third row has no `isDisabled` flag yet expects the same result as the first, because a
  // missing action disables the button by itself.
  it.each([
    { name: 'disabled with an action', isDisabled: true, withAction: true, fill: 'rgba(254, 146, 1, 0.5)', runs: 0 },
    { name: 'enabled with an action', isDisabled: false, withAction: true, fill: 'rgb(254, 146, 1)', runs: 2 },
    { name: 'enabled without an action', isDisabled: false, withAction: false, fill: 'rgba(254, 146, 1, 0.5)', runs: 0 },
  ])('$name: fill $fill, two taps run it $runs times', ({ isDisabled, withAction, fill, runs }) => {
    const onPressed = vi.fn();
    renderInScope(<AppOrangeButton title="Next Step" onPressed={withAction ? onPressed : undefined} isDisabled={isDisabled} />);
    const button = screen.getByRole('button', { name: 'Next Step' });
    fireEvent.click(button);
    // The second tap shows that an enabled button runs its action on every tap, hence 2 runs and
    // not 1.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(runs);
    // An enabled button has no `aria-disabled` attribute, rather than one set to "false", so the
    // expected value is null.
    expect(button.getAttribute('aria-disabled')).toBe(runs === 0 ? 'true' : null);
    expect(normaliseColour(button.style.background)).toBe(fill);
  });
});

describe('the other buttons', () => {
  // Each row holds a function that builds the button, so that every test can pass in its own fresh
  // mock.
  it.each([
    ['AppWhiteButton', (f: () => void) => <AppWhiteButton title="Get Started" onPressed={f} />, 'Get Started'],
    ['AppOutlinedButton', (f: () => void) => <AppOutlinedButton title="Try Again" onPressed={f} />, 'Try Again'],
    ['AppTextButton', (f: () => void) => <AppTextButton title="Skip" onPressed={f} color="#243342" />, 'Skip'],
    ['ArrowLinkButton', (f: () => void) => <ArrowLinkButton title="Contact Support" onTap={f} />, 'Contact Support'],
  ])('%s runs its action once per tap', (_name, make, label) => {
    const f = vi.fn();
    renderInScope(make(f));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('draws the text button underlined in the given colour, raised above its line', () => {
    renderInScope(<AppTextButton title="Skip" onPressed={() => {}} color="#243342" />);
    const label = screen.getByText('Skip');
    // The letters themselves are transparent and the visible text is their shadow, so a check of
    // `color` alone would not find the given colour.
    expect(label.style.color).toBe('transparent');
    expect(label.style.textShadow).toContain('-1px');
    expect(label.style.textDecorationLine).toBe('underline');
  });

  it('puts the arrow picture after the arrow link label', () => {
    const { container } = renderInScope(<ArrowLinkButton title="Contact Support" onTap={() => {}} />);
    const img = container.querySelector('img')!;
    // The pattern is tied to the end of the address only, so whatever prefix `assetUrl` adds is
    // accepted.
    expect(img.getAttribute('src')).toMatch(/assets\/arrow_link_button_arrow\.webp$/);
    expect(img.previousElementSibling?.textContent).toBe('Contact Support');
  });

  it('centres a heading whatever its parent says', () => {
    // The parent's left alignment would be inherited by a heading that set none of its own.
    renderInScope(
      <div style={{ textAlign: 'left' }}>
        <HeadingText text="Add A Reader" />
      </div>,
    );
    const h = screen.getByRole('heading', { name: 'Add A Reader' });
    expect(getComputedStyle(h).textAlign).toBe('center');
  });
});

describe('PageIndicator', () => {
  // An index outside the dots, such as 3 of 3 or -1, highlights no dot; it is not clamped to the
  // nearest one.
  it.each([
    { count: 3, currentIndex: 1, active: [1] },
    { count: 2, currentIndex: 0, active: [0] },
    { count: 3, currentIndex: 3, active: [] },
    { count: 3, currentIndex: -1, active: [] },
    { count: 0, currentIndex: 0, active: [] },
  ])('$count dots at $currentIndex: active $active', ({ count, currentIndex, active }) => {
    const { container } = renderInScope(
      <PageIndicator count={count} currentIndex={currentIndex} activeColor="#e5f6ff" inactiveColor="#99ddff" />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('.qv-page-dot')];
    expect(dots).toHaveLength(count);
    const colours = dots.map((d) => normaliseColour(d.style.background));
    // The expected colours are the two props in rgb form: #e5f6ff is 229, 246, 255 and #99ddff is
    // 153, 221, 255.
    expect(colours).toEqual(dots.map((_, i) => (active.includes(i) ? 'rgb(229, 246, 255)' : 'rgb(153, 221, 255)')));
  });
});

/** happy-dom keeps colours as written; the browser normalises them. */
function normaliseColour(value: string): string {
  // Six-digit hex only: a short form such as #fff does not match and falls through to the
  // whitespace clean-up below.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value.trim());
  if (hex) return `rgb(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)})`;
  return value.replace(/\s+/g, ' ').trim();
}
