/*
 * Mounts the chooser through the pairing test kit, clicks in it, and checks the result on the
 * navigator's routes and on the bridge calls the kit recorded. `open` ties these together: it
 * takes the phone's options, mounts the screen as a full-screen dialog and returns queries bound
 * to that route's own element. Each test runs on fake timers with `console.log` silenced, and both
 * are undone afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../components/navigator';
import { setupPairingKit, type KitOptions } from '../pairing_test_kit';
import { DevicePair00201 } from './device_pair_00201';

/**
 * Looks the route up in the whole document by its id, so the queries that come back see only that
 * route's content, not the home route or anything pushed later.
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

function open(o: KitOptions) {
  const kit = setupPairingKit(o);
  const mounted = kit.mount(() => <DevicePair00201 />, { arguments: 'DevicePair00201', fullscreenDialog: true });
  return { kit, ...mounted, ui: layer(mounted.route) };
}

/**
 * Buttons without a title element, such as Close, yield undefined and are filtered out, which
 * leaves the card titles in document order.
 */
const cardTitles = (ui: ReturnType<typeof layer>) =>
  ui.getAllByRole('button').map((b) => b.querySelector('.qv-chooser-card-title')?.textContent).filter(Boolean);

describe('DevicePair00201', () => {
  it('shows both cards on iOS and the barcode card alone on Android, under "Choose Product To Set Up"', () => {
    const ios = open({ os: 'ios' });
    expect(ios.ui.getByText('Choose Product To Set Up')).toBeTruthy();
    expect(cardTitles(ios.ui)).toEqual(['Barcode Reader', 'Contactless Reader']);
    expect(ios.ui.getByText('Any 300 and 400 series product')).toBeTruthy();
    // Takes the iOS tree out of the document before the second mount, since `layer` searches the
    // whole document.
    ios.view.unmount();
    const android = open({ os: 'android', askNewBlPermission: true });
    expect(cardTitles(android.ui)).toEqual(['Barcode Reader']);
    expect(android.ui.getByText('Any 2, 200 and 900 series product')).toBeTruthy();
  });

  it('on iOS the barcode card opens the pairing barcode once, without a Bluetooth check, even on a double tap', async () => {
    const { kit, navigator, ui } = open({ os: 'ios', bluetoothOn: false });
    const card = ui.getByText('Barcode Reader');
    // Both clicks land before any promise continues, so the second one comes while `openFlow` of
    // the first is still at its await. The async `act` then lets the promises settle, and a single
    // push must remain.
    await act(async () => {
      fireEvent.click(card);
      fireEvent.click(card);
    });
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00301']);
    expect(navigator.top?.fullscreenDialog).toBe(false);
    expect(kit.bridgeCalls).toEqual([]);
  });

  it('on iOS with Bluetooth off the contactless card puts up the alert first', async () => {
    const { kit, navigator, ui } = open({ os: 'ios', bluetoothOn: false });
    await act(async () => fireEvent.click(ui.getByText('Contactless Reader')));
    expect(kit.bridgeCalls.map((c) => c.method)).toEqual(['isBluetoothOn']);
    // Index 0 is home and 1 the chooser, so the alert comes directly above the chooser. `openFlow`
    // navigates after showing it, which puts a flow screen, if one opens, at a higher index.
    expect(navigator.routes[2]?.kind).toBe('dialog');
    // The alert is a route of its own, outside the chooser's element, so `ui` cannot find its
    // button.
    fireEvent.click(within(document.querySelector('[data-route-kind="dialog"]') as HTMLElement).getByText('OK'));
    expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  it('the close button pops the chooser', () => {
    const { kit, navigator, ui } = open({ os: 'ios' });
    fireEvent.click(ui.getByRole('button', { name: 'Close' }));
    expect(kit.names(navigator)).toEqual(['home']);
  });
});
