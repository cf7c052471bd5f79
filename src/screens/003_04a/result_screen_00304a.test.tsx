/*
 * Drives the mounted result screen along its failure and success paths, on fake timers and with a
 * kit that records analytics, bridge calls and store launches. Each test mounts the screen through
 * open and queries inside one route's layer, so text on another route cannot match by accident.
 * Most outcomes are checked as the list of route names left on the navigator. The success path
 * runs on through the app test and the keyboard offer and ends at home.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishTransitions } from '../../../tests/kit_harness';
import type { Route } from '../../components/navigator';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { PairingMode } from '../../sdk/enums';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { ResultScreen00304a } from './result_screen_00304a';
import { ResultScreenError } from './result_screen_error';

/**
 * Finds the route's element by its id. The route has to be mounted already: the assertions here
 * only quiet the type checker, and a missing element would make the later queries fail.
 */
const layer = (route: Route | undefined) => within(document.querySelector(`[data-route-id="${route!.id}"]`) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The error is pairingFailed even when success is true, which does no harm because the screen
 * chooses its body from success alone. The default reader's address is the one the read and ping
 * tests compare against.
 */
function open(success: boolean, scanner = testReader('001a7d4f2a11', true)) {
  const kit = setupPairingKit({ os: 'ios' });
  const mounted = kit.mount(
    () => <ResultScreen00304a scanner={scanner} success={success} error={ResultScreenError.pairingFailed} mode={PairingMode.iOS} />,
    { name: 'ResultScreen00304a' },
  );
  return { kit, ...mounted, ui: layer(mounted.route) };
}

describe('ResultScreen00304a', () => {
  it('a failure reports the result, sets the rating flag, has a close button and the failure body', async () => {
    // A default parameter applies only to undefined, so this null really reaches the screen, and
    // analytics gets null in place of the reader's info.
    const { kit, navigator, ui } = open(false, null as never);
    expect(kit.analytics.pairResult).toHaveBeenCalledExactlyOnceWith(null, false);
    expect(await PrefKeysRepository.getDisplayAppRatingPrefKey()).toBe(true);
    expect(ui.getByText('Set Up Failed')).toBeTruthy();
    expect(ui.getByText('An error occured while trying to connect to the reader')).toBeTruthy();
    // Compares the whole list, so a swapped order or a repeated report fails as well.
    expect(kit.analytics.setCurrentScreen.mock.calls.map((c) => c[0])).toEqual(['Connection Result', 'Connection Error']);
    fireEvent.click(ui.getByText('Troubleshooting'));
    expect(navigator.top?.name).toBe('DontSeeScreen00302TR');
    expect(navigator.top?.fullscreenDialog).toBe(true);
    // The troubleshooting page has to go first: Close runs through a guard that asks whether the
    // result route is the current one.
    act(() => void navigator.pop());
    fireEvent.click(ui.getByRole('button', { name: 'Close' }));
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('"Try Again" pops the result screen', () => {
    const { kit, navigator, ui } = open(false);
    fireEvent.click(ui.getByText('Try Again'));
    // Try Again pops a single route. Home is left only because it lies directly beneath the result
    // screen in this setup.
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('a success has no close button and leaves the rating flag alone', async () => {
    const { kit, ui } = open(true);
    expect(kit.analytics.pairResult).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ address: '001a7d4f2a11' }), true);
    // A success never calls the flag setter, so the flag keeps the value it had before the screen
    // opened.
    expect(await PrefKeysRepository.getDisplayAppRatingPrefKey()).toBe(false);
    expect(ui.getByText('Successfully Connected')).toBeTruthy();
    expect(ui.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('the box shows the reads of this reader only, as text', () => {
    const { kit, ui } = open(true);
    // Needs no act: the address does not match, so shown is not changed and nothing is redrawn.
    kit.scanData.read('00ffee000000', 'other reader');
    expect(ui.queryByTestId('scanned-data-value')).toBeNull();
    act(() => kit.scanData.read('001a7d4f2a11', '<b>9780201633610</b>'));
    // Had the read been parsed as markup, textContent would be just 9780201633610, without the
    // tags.
    expect(ui.getByTestId('scanned-data-value').textContent).toBe('<b>9780201633610</b>');
    act(() => kit.scanData.read('00ffee000000', 'other again'));
    expect(ui.getByTestId('scanned-data-value').textContent).toBe('<b>9780201633610</b>');
  });

  it('the ping sheet calls findMyDevice at once and every 2 s; a tap outside stops it', () => {
    const { kit, navigator, ui } = open(true);
    const start = Date.now();
    fireEvent.click(ui.getByText('Ping Your Reader Instead'));
    expect(navigator.top?.kind).toBe('sheet');
    // Covers the ticks at 2000 and 4000 ms, which together with the call made on opening gives
    // three pings.
    act(() => void vi.advanceTimersByTime(4000));
    const pings = () => kit.bridgeCalls.filter((c) => c.method === 'findMyDevice');
    expect(pings().map((c) => c.time - start)).toEqual([0, 2000, 4000]);
    expect(pings()[0].argument).toBe('001a7d4f2a11');
    finishTransitions();
    // The barrier is the area outside the sheet, and the tap closes it because the route is pushed
    // with barrierDismissible.
    fireEvent.click(document.querySelector('.route-sheet .route-barrier')!);
    act(() => void vi.advanceTimersByTime(10_000));
    // Ten more seconds would have added five pings, so a count still at three proves that the
    // interval was cleared.
    expect(pings()).toHaveLength(3);
    expect(kit.names(navigator)).toEqual(['home', 'ResultScreen00304a']);
  });

  it('the ping stops when the flow goes home under the sheet', () => {
    const { kit, navigator, ui } = open(true);
    fireEvent.click(ui.getByText('Ping Your Reader Instead'));
    // Removes the sheet and the result screen together without pressing Stop, so only the cleanup
    // of the sheet's route effect can end the repeat.
    act(() => navigator.popUntil((r) => r.isFirst));
    act(() => void vi.advanceTimersByTime(10_000));
    // The one call is the immediate ping; the first tick, due at 2000 ms, never comes.
    expect(kit.bridgeCalls.filter((c) => c.method === 'findMyDevice')).toHaveLength(1);
  });

  it('"Next" leads to the app test; "Yes" to the offer with the additional-apps text; "Later" goes home', () => {
    const { kit, navigator, ui } = open(true);
    fireEvent.click(ui.getByText('Next'));
    // A second tap on the same button must not open a second test page. The expected stack also
    // lacks the result screen, because the test page replaces it.
    fireEvent.click(ui.getByText('Next'));
    expect(kit.names(navigator)).toEqual(['home', 'TestWithApp00304c']);
    const test = layer(navigator.top);
    fireEvent.click(test.getByText('Yes, it scanned correctly'));
    // The offer replaces the test page in turn, so home stays directly beneath it.
    expect(kit.names(navigator)).toEqual(['home', 'DowanloadQvKeyboard00307']);
    expect(navigator.top?.fullscreenDialog).toBe(false);
    const offer = layer(navigator.top);
    expect(offer.getByText(/additional apps such as Safari/)).toBeTruthy();
    fireEvent.click(offer.getByText('Later'));
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('"No" leads to the full-screen offer with the unsupported-apps text; "Download" opens the store, then home', async () => {
    const { kit, navigator, ui } = open(true);
    // With exact off, a part of the link's text is enough to match.
    fireEvent.click(ui.getByText('Don’t Have A Barcode Around?', { exact: false }));
    fireEvent.click(layer(navigator.top).getByText('No, it didn\'t scan correctly'));
    // The leading slash sets this route apart from the one that "Yes" opens, though both show the
    // same component.
    expect(kit.names(navigator)).toEqual(['home', '/DowanloadQvKeyboard00307']);
    expect(navigator.top?.fullscreenDialog).toBe(true);
    const offer = layer(navigator.top);
    expect(offer.getByText(/unsupported apps such as Safari/)).toBeTruthy();
    // The way home runs only after the awaited store request, so the async act is needed to let
    // those promises settle before the stack is checked.
    await act(async () => fireEvent.click(offer.getByText('Download')));
    expect(kit.platform.record.launches).toEqual([{ url: expect.stringMatching(/^http/), mode: 'externalApplication' }]);
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('"Download" goes home also when the store page cannot be opened', async () => {
    const { kit, navigator, ui } = open(true);
    fireEvent.click(ui.getByText('Next'));
    fireEvent.click(layer(navigator.top).getByText('Yes, it scanned correctly'));
    // Only the first canLaunch answer is false. The download call still resolves, so the screen
    // goes home although no launch is recorded.
    vi.spyOn(kit.platform.launcher, 'canLaunch').mockResolvedValueOnce(false);
    await act(async () => fireEvent.click(layer(navigator.top).getByText('Download')));
    expect(kit.platform.record.launches).toEqual([]);
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('"Skip" on the app test goes home', () => {
    const { kit, navigator, ui } = open(true);
    fireEvent.click(ui.getByText('Next'));
    fireEvent.click(layer(navigator.top).getByText('Skip'));
    expect(kit.names(navigator)).toEqual(['home']);
  });
});
