/*
 * Keeps the Low Energy readers that a discovery saw lately, and passes scan, connect and picker
 * requests straight to the SDK bridge. The list, its sweep and its notifications live in the base
 * class, which this class only configures. Readers enter the list only while a listener is
 * registered; bleScan() does not register one.
 */
import { IAnalyticsService } from '../services/analytics_service';
import type { EAPickerResult } from '../sdk/enums';
import { ScannerConnectionType } from '../sdk/enums';
import type { BLEPeripheral } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { locator, Token } from '../utils/locator';
import type { ChangeNotifier } from '../utils/notifier';
import { DiscoveryRepository } from './discovery_repository';

export interface IBleRepository extends ChangeNotifier {
  readonly peripherals: readonly BLEPeripheral[];
  registerBleListListener(): void;
  unregisterBleListListener(): void;
  bleScan(duration: number): Promise<boolean>;
  bleConnect(identifier: string): Promise<boolean>;
  eaShowPicker(): Promise<EAPickerResult>;
}

export const IBleRepository = new Token<IBleRepository>('IBleRepository');

export class BleRepository extends DiscoveryRepository<BLEPeripheral> implements IBleRepository {
  constructor(
    readonly sdkBridge: ISdkBridge = locator.get(ISdkBridge),
    readonly analytics: IAnalyticsService = locator.get(IAnalyticsService),
    now?: () => number,
  ) {
    // A reader last seen at 0 ms survives a sweep at 20 000 ms, because the limit itself still
    // counts, and goes with one at 21 000 ms.
    super({
      dropAfterMs: 20_000,
      connectionType: ScannerConnectionType.bluetoothLE,
      logWord: 'ble',
      register: (cb) => sdkBridge.bleList(cb),
      reportDiscovered: (type, name) => analytics.pairDiscoveredDevice(type, name),
      now,
    });
  }

  registerBleListListener(): void {
    this.register();
  }

  /**
   * Stops the events and the sweep but leaves the list as it was, until the next registration
   * empties it.
   */
  unregisterBleListListener(): void {
    this.unregister();
  }

  bleScan(duration: number): Promise<boolean> {
    return this.sdkBridge.bleScan(duration);
  }

  bleConnect(identifier: string): Promise<boolean> {
    return this.sdkBridge.bleConnect(identifier);
  }

  eaShowPicker(): Promise<EAPickerResult> {
    return this.sdkBridge.eaShowPicker();
  }
}
