/*
 * Renders the legacy pairing screens through the pairing kit's navigator and checks the visible
 * texts, the remaining route names and the calls recorded by the platform. Repository methods are
 * replaced on the object the locator returns, after the kit is set up and before the screen
 * mounts, so the screens find them without being passed anything. Where a screen waits for a
 * promise or a timer, the test settles it inside act so that React has rendered before the next
 * check.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../../components/navigator';
import { IBluetoothRepository, validateAddress } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ScannerMode } from '../../sdk/enums';
import { BTPairResult } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { AndroidPairingBluetoothAddress005b2 } from '../005b_2/android_pairing_bluetooth_address_005b2';
import { AndroidLegacyPairingScanBarcode005b03 } from '../005b_03/android_legacy_pairing_scan_barcode_005b03';
import { AndroidLegacyConnectScreen005b05a } from './android_legacy_connect_screen_005b05a';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Limits queries to one route's element, so equal labels on other routes cannot match. The route
 * must already be rendered: the cast hides the null that querySelector gives otherwise.
 */
const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);

describe('the legacy pairing screens', () => {
  it('the address screen is blank until the stored address is read, then rejects a bad one and stores a good one', async () => {
    const kit = setupPairingKit({ os: 'android' });
    // Puts the repository module's own validateAddress on the registered object, so the addresses
    // typed below are judged by the real rule.
    Object.assign(locator.get(IBluetoothRepository), { validateAddress });
    await PrefKeysRepository.setBluetoothAddressPref('0066abcf1234');
    const { navigator, route } = kit.mount(() => <AndroidPairingBluetoothAddress005b2 />, { name: 'AndroidPairingBluetoothAddress005b2' });
    const ui = layer(route);
    // The read of the stored address has not settled yet, so not even the heading is drawn.
    expect(ui.queryByText('Enter Your Bluetooth Address')).toBeNull();
    // An empty async act is enough to let the pending read finish and the screen redraw.
    await act(async () => {});
    const field = ui.getByTestId('bluetooth-address-field') as HTMLInputElement;
    // The address was stored in lower case; the field shows it in capitals.
    expect(field.value).toBe('0066ABCF1234');
    // Six complete pairs, but the trailing ":" makes the address invalid.
    fireEvent.change(field, { target: { value: 'A1:B2:C3:D4:E5:F6:' } });
    fireEvent.click(ui.getByRole('button', { name: 'Next Step' }));
    expect(ui.getByText('This is not a valid Bluetooth address')).toBeTruthy();
    // A rejected address must leave the user on this screen, with no route pushed.
    expect(kit.names(navigator)).toEqual(['home', 'AndroidPairingBluetoothAddress005b2']);
    fireEvent.click(ui.getByRole('button', { name: /Go to settings/ }));
    expect(kit.platform.record.intents.at(-1)).toMatchObject({ action: 'android.settings.DEVICE_INFO_SETTINGS', flags: 0x10000000 });
    fireEvent.change(field, { target: { value: 'a1:b2:c3:d4:e5:f6' } });
    fireEvent.click(ui.getByRole('button', { name: 'Next Step' }));
    expect(ui.queryByText('This is not a valid Bluetooth address')).toBeNull();
    expect(kit.names(navigator)).toEqual(['home', 'AndroidPairingBluetoothAddress005b2', 'AndroidLegacyPairingScanBarcode005b03']);
    // The typed a1:b2:c3:d4:e5:f6 is stored in capitals without colons, the form in which the
    // connect screen later hands it to the pairing.
    expect(await PrefKeysRepository.getBluetoothAddressPref()).toBe('A1B2C3D4E5F6');
  });

  it('the legacy barcode shows the 2D barcode after ten taps, and its close button returns to the troubleshooting page with the brightness back', () => {
    const kit = setupPairingKit({ os: 'android' });
    const { navigator } = kit.mount(() => <p>tr</p>, { name: 'AndroidDontHear00502TR' });
    // The address page lies between the troubleshooting page and the barcode, so Close has to
    // remove two routes, not one.
    act(() => void navigator.push(new Route(() => <p>address</p>, { name: 'AndroidPairingBluetoothAddress005b2' })));
    const barcodeRoute = new Route(() => <AndroidLegacyPairingScanBarcode005b03 />, { name: 'AndroidLegacyPairingScanBarcode005b03' });
    act(() => void navigator.push(barcodeRoute));
    const ui = layer(barcodeRoute);
    expect(kit.platform.record.brightness).toBe(1);
    const barcode = () => ui.getByTestId('pairing-barcode').getAttribute('src');
    // Nine taps must still show the legacy barcode. The three below bring the total to twelve, so
    // the tenth switches and the two extra taps do not switch back.
    for (let i = 0; i < 9; i++) fireEvent.click(ui.getByTestId('pairing-barcode'));
    expect(barcode()).toContain('assets/005b_03_legacy_barcode.webp');
    for (let i = 0; i < 3; i++) fireEvent.click(ui.getByTestId('pairing-barcode'));
    expect(barcode()).toContain('assets/005b_03_legacy_barcode_2d.png');
    act(() => fireEvent.click(ui.getByRole('button', { name: 'Close' })));
    expect(kit.names(navigator)).toEqual(['home', 'AndroidDontHear00502TR']);
    // One request at opening and one at closing, in this order; a missing reset would leave the
    // phone at full brightness.
    expect(kit.platform.record.brightnessRequests).toEqual(['setFull', 'reset']);
  });

  it('the connect screen: a result while "Exit set up?" is open closes the dialog, pops, and replaces the list', async () => {
    const kit = setupPairingKit({ os: 'android' });
    await PrefKeysRepository.setBluetoothAddressPref('A1B2C3D4E5F6');
    const pairing: { args: unknown[]; resolve: (r: BTPairResult) => void }[] = [];
    Object.assign(locator.get(IBluetoothRepository), {
      // The pairing stays open until the test resolves it, which lets the exit dialog open first.
      btLegacyConnect: (...args: unknown[]) => new Promise<BTPairResult>((resolve) => pairing.push({ args, resolve })),
    });
    const { navigator } = kit.mount(() => <p>list</p>, { name: 'AndroidLegacyChooseDeviceSearching005b4a' });
    const connect = new Route(() => <AndroidLegacyConnectScreen005b05a deviceId="AA:BB:CC:DD:EE:0F" />, {
      name: 'AndroidLegacyConnectScreen005b05a',
    });
    act(() => void navigator.push(connect));
    // The connect screen pairs only after it has read the stored address, so that read must settle
    // before the arguments are checked.
    await act(async () => {});
    expect(pairing.map((p) => p.args)).toEqual([['AA:BB:CC:DD:EE:0F', 'A1B2C3D4E5F6']]);
    // Close also cancels the time limit for good, which is why the 60 s below bring no timeout.
    fireEvent.click(layer(connect).getByRole('button', { name: 'Close' }));
    expect(kit.names(navigator)).toEqual(['home', 'AndroidLegacyChooseDeviceSearching005b4a', 'AndroidLegacyConnectScreen005b05a', 'dialog']);
    await act(async () => pairing[0].resolve(new BTPairResult(ScannerMode.app, null)));
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    // Still home, list, connect screen and dialog: an app-mode answer alone does not navigate.
    expect(kit.names(navigator)).toHaveLength(4);
    // The listed connection is the outcome: dialog, connect screen and device list all go, so four
    // routes become home and the result.
    act(() => kit.readers.set([testReader('aabbccddee0f', true)]));
    expect(kit.names(navigator)).toEqual(['home', 'ResultScreen00304a']);
  });
});
