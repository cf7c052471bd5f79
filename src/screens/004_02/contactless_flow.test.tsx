/*
 * Runs the search, connect, result and troubleshooting screens together on a real navigator, with
 * the repositories and the clock faked. Tests start from openSearch(), mostly go on through
 * toConnect(), then decide the outcome by notifying the reader list or letting the time limit
 * pass. The route names from the bottom of the stack up are the main check, since each end
 * rebuilds the stack. Clock steps run inside act() so that the resulting renders are done before
 * the next check.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, type Navigator } from '../../components/navigator';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { PairScreen00401 } from '../004_01/pair_screen_00401';
import { ConnectScreen00402 } from './connect_screen_00402';
import { CONNECT_TIMEOUT_MS } from './connect_screen_00402_controller';

const ID = 'C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55';
/**
 * Routes lower in the stack stay in the document, so queries are limited to one route's element;
 * otherwise a text could be found on the wrong screen.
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

/** [home, chooser, search], as the chooser's contactless card builds it, with one reader found. */
function openSearch() {
  // The chooser is only a placeholder paragraph, but its route name is the one the stack checks
  // expect below the search.
  const kit = setupPairingKit({ os: 'ios' });
  const mounted = kit.mount(() => <p>chooser</p>, { arguments: 'DevicePair00201', fullscreenDialog: true });
  const navigator: Navigator = mounted.navigator;
  const search = new Route(() => <PairScreen00401 />, { name: 'PairScreen00401' });
  act(() => void navigator.push(search));
  return { kit, navigator, search };
}

/** The search finds the reader and the user taps it. */
function toConnect(s: ReturnType<typeof openSearch>) {
  // The name carries markup characters on purpose: it is found by its literal text only if the
  // list shows it as text and not as HTML.
  act(() => s.kit.ble.see([ID, 'QN10 <b>[B3E4F5]</b>']));
  fireEvent.click(layer(s.search).getByText('QN10 <b>[B3E4F5]</b>'));
  return s.navigator.top!;
}

describe('iOS contactless pairing screens', () => {
  it('the search lists new readers as text; a tap connects the reader while the search goes on below', async () => {
    const s = openSearch();
    expect(s.kit.ble.registered).toBe(true);
    expect(layer(s.search).getByRole('status').textContent).toBe('Searching');
    // The known reader is notified before the discovery reports it, so it is filtered out from its
    // first appearance.
    act(() => s.kit.readers.set([testReader('KNOWN', false)]));
    act(() => s.kit.ble.see(['KNOWN', 'Known reader'], [ID, 'QN10 <b>[B3E4F5]</b>']));
    expect(layer(s.search).queryByText('Known reader')).toBeNull();
    const cell = layer(s.search).getByText('QN10 <b>[B3E4F5]</b>');
    fireEvent.click(cell);
    // A second tap on the same cell must not open a second connect screen; the stack below holds
    // just one.
    fireEvent.click(cell);
    expect(s.kit.names(s.navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00401', 'ConnectScreen00402']);
    expect(s.navigator.top?.fullscreenDialog).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(s.kit.ble.connects).toEqual([ID]);
    expect(layer(s.navigator.top).getByText('Connecting')).toBeTruthy();
    // The search stays open under the connect screen, so its discoveries go on at 0, 5 and 10 s,
    // measured from the first one.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(s.kit.ble.scans.map((c) => c.time - s.kit.ble.scans[0].time)).toEqual([0, 5000, 10_000]);
  });

  it('a connected reader replaces the search by "Set Up Complete"; Done goes home', async () => {
    const s = openSearch();
    toConnect(s);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    // The notification alone brings the end: the connect screen is popped back to the search, and
    // the result replaces the search, which leaves the chooser directly below.
    act(() => s.kit.readers.set([testReader(ID, true)]));
    expect(s.kit.names(s.navigator)).toEqual(['home', 'DevicePair00201', 'ResultScreen00403']);
    const result = layer(s.navigator.top);
    expect(result.getByText('Set Up Complete')).toBeTruthy();
    expect(result.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(s.kit.analytics.pairResult).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ identifier: ID }), true);
    // The search closed with the connect screen: its discovery and registration ended.
    expect(s.kit.ble.registered).toBe(false);
    // The preference reads false after this success; the failure test below expects true.
    expect(await PrefKeysRepository.getDisplayAppRatingPrefKey()).toBe(false);
    fireEvent.click(result.getByText('Done'));
    expect(s.kit.names(s.navigator)).toEqual(['home']);
  });

  it('the limit passing while "Cancel Connection" is open closes it and fails; "Try Again" returns to the chooser', async () => {
    const s = openSearch();
    const connect = toConnect(s);
    // One second passes before the alert opens, so the limit has CONNECT_TIMEOUT_MS - 1000 left
    // when it is advanced further down.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(layer(connect).getByRole('button', { name: 'Close' }));
    expect(s.kit.names(s.navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00401', 'ConnectScreen00402', 'dialog']);
    expect(layer(s.navigator.top).getByText('Do you want to quit setting up your reader?')).toBeTruthy();
    // Listing the reader unconnected does not end the wait, but it gives the view model a scanner,
    // so the failed result can still report the identifier.
    act(() => s.kit.readers.set([testReader(ID, false)]));
    await act(async () => vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1000));
    // The alert, the connect screen and the search are all gone: popping back to the search closes
    // the first two, and the result takes the search's place.
    expect(s.kit.names(s.navigator)).toEqual(['home', 'DevicePair00201', 'ResultScreen00403']);
    const result = layer(s.navigator.top);
    expect(result.getByText('Set Up Failed')).toBeTruthy();
    expect(result.getByText('An error occured while trying to connect to the reader')).toBeTruthy();
    expect(s.kit.analytics.pairResult).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ identifier: ID }), false);
    expect(await PrefKeysRepository.getDisplayAppRatingPrefKey()).toBe(true);

    fireEvent.click(result.getByText('Troubleshooting'));
    expect(s.navigator.top).toMatchObject({ name: 'DontSeeScreen00401TR', fullscreenDialog: true });
    const page = layer(s.navigator.top);
    expect(page.getByText('Don’t See Your Reader')).toBeTruthy();
    fireEvent.click(page.getByText('Done'));
    // The search was replaced by the result, so leaving the result uncovers the chooser and not
    // the search.
    fireEvent.click(layer(s.navigator.top).getByText('Try Again'));
    expect(s.kit.names(s.navigator)).toEqual(['home', 'DevicePair00201']);
  });

  it('"No" keeps waiting on the limit counted from opening; "Yes" returns to the search, which keeps searching', async () => {
    const s = openSearch();
    const connect = toConnect(s);
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    fireEvent.click(layer(connect).getByRole('button', { name: 'Close' }));
    fireEvent.click(layer(s.navigator.top).getByText('No'));
    expect(s.kit.names(s.navigator).at(-1)).toBe('ConnectScreen00402');
    // 20,000 + 9,999 ms is one millisecond short of the 30 s limit. Had the alert paused or
    // restarted the limit, the result would not appear with the next step.
    await act(async () => vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 20_001));
    expect(s.kit.names(s.navigator).at(-1)).toBe('ConnectScreen00402');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(s.kit.names(s.navigator).at(-1)).toBe('ResultScreen00403');

    // A second, separate run for the "Yes" answer, with its own kit and navigator.
    const again = openSearch();
    const second = toConnect(again);
    fireEvent.click(layer(second).getByRole('button', { name: 'Close' }));
    // "Yes" closes the alert first and then pops the connect screen, which must be the current
    // route again by then.
    fireEvent.click(layer(again.navigator.top).getByText('Yes'));
    expect(again.kit.names(again.navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00401']);
    // The closed connect screen's limit and list check end with it.
    act(() => again.kit.readers.set([testReader(ID, true)]));
    await act(async () => vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS));
    expect(again.kit.names(again.navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00401']);
    expect(again.kit.ble.registered).toBe(true);
    // A start at once and one every 5 s gives about seven in 30 s; more than five is enough to
    // show that the search never stopped.
    expect(again.kit.ble.scans.length).toBeGreaterThan(5);
  });

  it('"No device found" after an empty discovery; "Search Again" searches at once', async () => {
    const s = openSearch();
    // Answers the first discovery by hand while nothing has been found, which ends the search
    // without waiting out its duration.
    act(() => s.kit.ble.scans[0].answer(true));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const search = layer(s.search);
    expect(search.getByText('No device found')).toBeTruthy();
    expect(search.queryByRole('status')).toBeNull();
    fireEvent.click(search.getByText('Search Again'));
    expect(search.queryByText('No device found')).toBeNull();
    expect(search.getByRole('status')).toBeTruthy();
    // The clock has not moved since the tap, so the second discovery was started by the tap itself
    // and not by a timer.
    expect(s.kit.ble.scans).toHaveLength(2);
    fireEvent.click(search.getByText('Don’t See Your Reader?'));
    expect(s.navigator.top).toMatchObject({ name: 'DontSeeScreen00401TR', fullscreenDialog: true });
  });

  it('without the search below, the end stops at the first route and shows the result above it', async () => {
    const kit = setupPairingKit({ os: 'ios' });
    // The connect screen lies directly on home here. Popping towards the search stops at home,
    // whose name does not match, so the result is pushed on top and home is kept.
    const { navigator } = kit.mount(() => <ConnectScreen00402 identifier={ID} />, { name: 'ConnectScreen00402' });
    await act(async () => vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS));
    expect(kit.names(navigator)).toEqual(['home', 'ResultScreen00403']);
    expect(layer(navigator.top).getByText('Set Up Failed')).toBeTruthy();
  });
});
