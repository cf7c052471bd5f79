/*
 * Checks the barcode swap and the brightness handling of the iOS pairing step. The kit's fake
 * platform keeps the current brightness and a list of the requests made, so the tests can tell
 * both the value at a given moment and how often it was changed. Every way out exercised here must
 * end at the system's value again, whether a button or the system back action leads there.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../components/navigator';
import { setupPairingKit } from '../pairing_test_kit';
import { PairScreen00301 } from './pair_screen_00301';

const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open() {
  // A system value of 0.3 is distinct from full brightness, 1, so raising and giving back can be
  // told apart.
  const kit = setupPairingKit({ os: 'ios', systemBrightness: 0.3 });
  const mounted = kit.mount(() => <PairScreen00301 />, { name: 'PairScreen00301' });
  return { kit, ...mounted, ui: layer(mounted.route) };
}

describe('PairScreen00301', () => {
  it('shows the square barcode after exactly ten taps on the barcode', () => {
    const { ui } = open();
    // A function, so that the picture's `src` is read anew after each round of clicks.
    const barcode = () => ui.getByTestId('pairing-barcode').getAttribute('src');
    // Nine taps stay one below the limit and keep the first picture; the tenth reaches it. The
    // five further taps show that the square barcode stays and the count does not wrap round.
    for (let i = 0; i < 9; i++) fireEvent.click(ui.getByTestId('pairing-barcode'));
    expect(barcode()).toContain('assets/003_01_barcode.webp');
    fireEvent.click(ui.getByTestId('pairing-barcode'));
    expect(barcode()).toContain('assets/003_01_barcode_2d.png');
    for (let i = 0; i < 5; i++) fireEvent.click(ui.getByTestId('pairing-barcode'));
    expect(barcode()).toContain('assets/003_01_barcode_2d.png');
  });

  it('raises the brightness on opening and gives it back before Next Step; it is not raised on return', () => {
    const { kit, navigator, ui } = open();
    expect(kit.platform.record.brightness).toBe(1);
    fireEvent.click(ui.getByText('Next Step'));
    // The second click arrives when the next screen is already on top, and must not push it twice.
    fireEvent.click(ui.getByText('Next Step'));
    expect(kit.names(navigator)).toEqual(['home', 'PairScreen00301', 'ScanScreen00302']);
    expect(kit.platform.record.brightness).toBe(0.3);
    act(() => void navigator.pop());
    expect(kit.platform.record.brightness).toBe(0.3);
    // Coming back adds no second 'setFull', so the whole visit makes one request of each kind.
    expect(kit.platform.record.brightnessRequests).toEqual(['setFull', 'reset']);
  });

  // The close button runs the screen's own handler, which gives the brightness back itself. The
  // system back action goes past the handlers, so there the route effect's cleanup has to do it.
  // Both must leave exactly one 'reset'.
  it.each([
    ['the close button', (ui: ReturnType<typeof layer>) => fireEvent.click(ui.getByRole('button', { name: 'Close' }))],
    ['the system back action', (_ui: ReturnType<typeof layer>, navigator: { maybePop(): boolean }) => act(() => void navigator.maybePop())],
  ])('gives the brightness back when left by %s', (_name, leave) => {
    const { kit, navigator, ui } = open();
    leave(ui, navigator);
    expect(kit.names(navigator)).toEqual(['home']);
    expect(kit.platform.record.brightness).toBe(0.3);
    expect(kit.platform.record.brightnessRequests).toEqual(['setFull', 'reset']);
  });

  it('gives the brightness back before opening the troubleshooting page as a full-screen dialog', () => {
    const { kit, navigator, ui } = open();
    // The label has a typographic apostrophe, and the text query needs the same character to
    // match.
    fireEvent.click(ui.getByText('Don’t hear three tones?'));
    expect(kit.platform.record.brightness).toBe(0.3);
    expect(navigator.top?.name).toBe('DontHearScreen00301TR');
    expect(navigator.top?.fullscreenDialog).toBe(true);
  });
});
