/*
 * Keeps the classic Bluetooth readers seen lately together with the last reported Bluetooth state,
 * and hands scan, connect and pair requests to the SDK bridge. The reader list follows
 * registration in the base class. The state has its own subscription, opened by reading isOn,
 * which registering and unregistering leave alone. Both changes reach listeners through the same
 * notifier, so a listener has to read the values to learn what changed.
 */
import { IAnalyticsService } from '../services/analytics_service';
import { ScannerConnectionType } from '../sdk/enums';
import type { BTPairResult, BTPeripheral } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { locator, Token } from '../utils/locator';
import type { ChangeNotifier } from '../utils/notifier';
import { DiscoveryRepository } from './discovery_repository';

export interface IBluetoothRepository extends ChangeNotifier {
  readonly peripherals: readonly BTPeripheral[];
  /** The last Bluetooth state the SDK reported; false until the first report. */
  readonly isOn: boolean;
  registerBtListListener(): void;
  unregisterBtListListener(): void;
  btScan(duration: number): Promise<boolean>;
  btConnect(): Promise<boolean>;
  btPair(identifier: string): Promise<BTPairResult>;
  btLegacyConnect(deviceId: string, bluetoothAddress: string): Promise<BTPairResult>;
  checkIfBTDevicePaired(identifier: string): Promise<boolean>;
  validateAddress(text: string): boolean;
}

export const IBluetoothRepository = new Token<IBluetoothRepository>('IBluetoothRepository');

/**
 * The anchors make the whole text count. "001a7d4f2a11", "00:1A:7D:4F:2A:11" and the mixed
 * "001a:7d4f2a11" pass; a dash, a double colon or a trailing colon fails.
 */
const ADDRESS = /^([0-9A-Fa-f]{2}:?){5}[0-9A-Fa-f]{2}$/;

/** Six pairs of hexadecimal digits, each of the first five optionally followed by one colon. */
export function validateAddress(text: string): boolean {
  return ADDRESS.test(text);
}

export class BluetoothRepository extends DiscoveryRepository<BTPeripheral> implements IBluetoothRepository {
  private on = false;
  /**
   * Once this is non-null, later reads of isOn do not subscribe again.
   */
  private btStateCancel: (() => void) | null = null;

  constructor(
    readonly sdkBridge: ISdkBridge = locator.get(ISdkBridge),
    readonly analytics: IAnalyticsService = locator.get(IAnalyticsService),
    now?: () => number,
  ) {
    super({
      dropAfterMs: 40_000,
      connectionType: ScannerConnectionType.bluetoothClassic,
      logWord: 'bt',
      register: (cb) => sdkBridge.btList(cb),
      reportDiscovered: (type, name) => analytics.pairDiscoveredDevice(type, name),
      now,
    });
  }

  get isOn(): boolean {
    // The first read subscribes once; refused (and so false for the run) before the SDK started.
    this.btStateCancel ??= this.sdkBridge.btState((on) => {
      // Stored before notifying, so that a listener reading isOn gets the new value.
      this.on = on;
      this.notifyListeners();
    });
    // The first read gives false unless the callback has already run; a later report arrives by
    // notification.
    return this.on;
  }

  registerBtListListener(): void {
    this.register();
  }

  unregisterBtListListener(): void {
    this.unregister();
  }

  btScan(duration: number): Promise<boolean> {
    return this.sdkBridge.btScan(duration);
  }

  btConnect(): Promise<boolean> {
    return this.sdkBridge.btConnect();
  }

  btPair(identifier: string): Promise<BTPairResult> {
    return this.sdkBridge.btPair(identifier);
  }

  btLegacyConnect(deviceId: string, bluetoothAddress: string): Promise<BTPairResult> {
    return this.sdkBridge.btLegacyConnect(deviceId, bluetoothAddress);
  }

  checkIfBTDevicePaired(identifier: string): Promise<boolean> {
    return this.sdkBridge.checkIfBTDevicePaired(identifier);
  }

  validateAddress(text: string): boolean {
    // The bare name is the module's function, not this method, so the call does not recurse.
    return validateAddress(text);
  }
}
