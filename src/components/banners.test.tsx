/*
 * Checks which parts of the two banners answer taps. Each case renders a banner with the same
 * texts and mock callbacks, taps the texts and the buttons, and compares call counts, so a tap
 * that should do nothing is told apart from one that reaches a callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../tests/kit_harness';
import { AppBanner, TrailingBanner } from './banners';
import { KitTextStyles } from './text_styles';

/**
 * The heading doubles as the accessible name of the arrow button, so the cases below find the
 * arrow by `texts.heading`.
 */
const texts = {
  heading: 'Allow Bluetooth',
  headingStyle: KitTextStyles.bannerHeadingOrange,
  description: 'Bluetooth is required to find and connect to Quorvex products',
  descriptionStyle: KitTextStyles.bannerDescription,
};

describe('AppBanner', () => {
  it('dismisses from its close icon, opens from its arrow, and ignores taps on its texts', () => {
    const onDismiss = vi.fn();
    const onArrowTap = vi.fn();
    renderInScope(<AppBanner backgroundColor="#E5F6FF" iconColor="#99DDFF" onDismiss={onDismiss} onArrowTap={onArrowTap} {...texts} />);
    fireEvent.click(screen.getByText(texts.heading));
    fireEvent.click(screen.getByText(texts.description));
    expect([onDismiss.mock.calls.length, onArrowTap.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: texts.heading }));
    expect([onDismiss.mock.calls.length, onArrowTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: texts.heading }).querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/banner_arrow\.webp$/,
    );
  });

  it('draws no arrow without onArrowTap', () => {
    renderInScope(<AppBanner backgroundColor="#FFF0DB" iconColor="#FFD399" onDismiss={() => {}} {...texts} />);
    // Comparing the whole list of labels shows both that Close is there and that no other button
    // is.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });
});

describe('TrailingBanner', () => {
  it('has no close icon; its arrow, tinted in arrowColor, runs onTap', () => {
    const onTap = vi.fn();
    renderInScope(<TrailingBanner backgroundColor="#FFF0DB" arrowColor="#FE9201" onTap={onTap} {...texts} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const tinted = buttons[0].querySelector<HTMLElement>('[data-asset="assets/banner_arrow.webp"]')!;
    // The DOM may give the colour back as written or in rgb form; both name the same colour, as FE
    // is 254, 92 is 146 and 01 is 1.
    expect(tinted.style.backgroundColor.toUpperCase()).toMatch(/#FE9201|RGB\(254, 146, 1\)/);
    // The heading tap must not count: with the arrow tap after it, the total stays at 1.
    fireEvent.click(screen.getByText(texts.heading));
    fireEvent.click(buttons[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
