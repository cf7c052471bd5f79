import { Token } from '../utils/locator';
import type { ChannelMap } from './codec';
import type { EAPickerResult, PeripheralEvent, ScannerType } from './enums';
import type { BLEPeripheral, BTPairResult, BTPeripheral, PermissionStatus, Scanner } from './models';

/** Ends a subscription. Calling it again, or on a refused registration, does nothing. */
export type CancelFunction = () => void;

export type ReadCallback = (type: ScannerType, address: string, source: string, data: string) => void;

/**
 * The app's only path to the reader SDK in the host application. Reader operations answer a
 * neutral result (false, the empty pair result, `EAPickerResult.failed`) until `initialize` has
 * succeeded; the permission, Bluetooth-state, beep, vibrate, keyboard-mode and previous-version
 * requests work at any time.
 */
export interface ISdkBridge {
  /** False until `initialize` succeeds; never goes back. */
  readonly initialized: boolean;

  // Requests.
  initialize(): Promise<boolean>;
  isBluetoothOn(): Promise<boolean>;
  turnOnBluetooth(): Promise<boolean>;
  hasBluetoothPermission(): Promise<boolean>;
  requestBluetoothPermission(): Promise<PermissionStatus>;
  hasLocationPermission(): Promise<boolean>;
  requestLocationPermission(): Promise<void>;
  permissionResult(): Promise<boolean>;
  locationServiceEnabled(): Promise<boolean>;
  requestLocationService(): Promise<boolean>;
  /** Starts a classic discovery lasting `duration` milliseconds; found readers arrive on `btList`. */
  btScan(duration: number): Promise<boolean>;
  btConnect(): Promise<boolean>;
  btPair(identifier: string): Promise<BTPairResult>;
  btLegacyConnect(deviceId: string, bluetoothAddress: string): Promise<BTPairResult>;
  checkIfBTDevicePaired(identifier: string): Promise<boolean>;
  /** Starts a Low Energy discovery lasting `duration` milliseconds; found readers arrive on `bleList`. */
  bleScan(duration: number): Promise<boolean>;
  bleConnect(identifier: string): Promise<boolean>;
  eaShowPicker(): Promise<EAPickerResult>;
  findMyDevice(address: string): Promise<boolean>;
  setBeep(address: string, on: boolean): Promise<boolean>;
  setVibrate(address: string, on: boolean): Promise<boolean>;
  setKeyboardMode(address: string): Promise<boolean>;
  getLegacyModeStatus(): Promise<boolean>;
  setLegacyMode(on: boolean): Promise<boolean>;
  /** The readers the previous app generation knew: maps with "address" and "name" (text or null). */
  getTandrilV2DeviceList(): Promise<ChannelMap[]>;

  // Event registrations. All but `scannerList` are refused (a cancel that does nothing, the
  // callback never called) while the SDK is not started.
  btState(callback: (on: boolean) => void): CancelFunction;
  btList(callback: (event: PeripheralEvent, peripheral: BTPeripheral) => void): CancelFunction;
  bleList(callback: (event: PeripheralEvent, peripheral: BLEPeripheral) => void): CancelFunction;
  /** Called with the SDK's complete reader list each time it changes. */
  scannerList(callback: (scanners: Scanner[]) => void): CancelFunction;
  barcodeData(callback: ReadCallback): CancelFunction;
  nfcData(callback: ReadCallback): CancelFunction;
}

export const ISdkBridge = new Token<ISdkBridge>('ISdkBridge');
