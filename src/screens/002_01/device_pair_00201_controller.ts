import { platform } from '../../platform';
import { IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { Pairflow } from '../../sdk/enums';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

/** The first screen of each pairing flow, by its route name. */
export type PairingTarget =
  | 'PairScreen00301'
  | 'PairScreen00401'
  | 'AndroidPairingLocationPermission'
  | 'AndroidBluetoothPermission';

export class DevicePair00201ViewModel {}

/** What the chooser uses of the bridge and of the Android version. */
export interface DevicePair00201Services {
  sdkBridge: Pick<ISdkBridge, 'isBluetoothOn' | 'turnOnBluetooth'>;
  /** True on Android from SDK level 31 on, where the Bluetooth permission screen handles Bluetooth. */
  androidVersion: Pick<IAndroidVersionRepository, 'askNewBlPermission'>;
  operatingSystem: string;
}

/** The bridge and the Android version from the service locator, and the running platform. */
export function devicePairServices(): DevicePair00201Services {
  return {
    sdkBridge: locator.get(ISdkBridge),
    androidVersion: locator.get(IAndroidVersionRepository),
    operatingSystem: platform().device.operatingSystem(),
  };
}

export class DevicePair00201Controller {
  readonly sdkBridge: DevicePair00201Services['sdkBridge'];
  readonly androidVersion: DevicePair00201Services['androidVersion'];
  private readonly os: string;

  constructor(services: DevicePair00201Services = devicePairServices()) {
    this.sdkBridge = services.sdkBridge;
    this.androidVersion = services.androidVersion;
    this.os = services.operatingSystem;
  }

  get isIos(): boolean {
    return this.os === 'ios';
  }

  /** The cards, top to bottom: the contactless card exists on iOS only. */
  cards(): Pairflow[] {
    return this.isIos ? [Pairflow.barcode, Pairflow.contactless] : [Pairflow.barcode];
  }

  /** The screen that the card of that reader family opens on this phone. */
  targetFor(flow: Pairflow): PairingTarget {
    if (this.isIos) return flow === Pairflow.barcode ? 'PairScreen00301' : 'PairScreen00401';
    return this.androidVersion.askNewBlPermission ? 'AndroidBluetoothPermission' : 'AndroidPairingLocationPermission';
  }

  async checkIfNeedToTurnOnBluetooth(flow: Pairflow): Promise<boolean> {
    // The iOS barcode flow checks Bluetooth on its scan screen.
    if (this.isIos && flow === Pairflow.barcode) return false;
    return !(await this.sdkBridge.isBluetoothOn());
  }

  async askToTurnOnBluetooth(): Promise<boolean> {
    debugPrint('Asking to turn on bluetooth');
    if (!this.isIos && this.androidVersion.askNewBlPermission) return true;
    return this.sdkBridge.turnOnBluetooth();
  }

  /**
   * A tap on a card: makes sure of Bluetooth where the flow needs it, then opens the flow. On
   * Android the answer to the request is not looked at (a refusal still opens the flow); a
   * platform error of the request ends the tap with nothing opened. On iOS the alert is shown
   * without waiting, so the flow's screen opens above it.
   */
  async openFlow(flow: Pairflow, screen: { showAlert(): void; navigate(target: PairingTarget): void }): Promise<void> {
    if (await this.checkIfNeedToTurnOnBluetooth(flow)) {
      if (this.isIos) screen.showAlert();
      else await this.askToTurnOnBluetooth();
    }
    screen.navigate(this.targetFor(flow));
  }
}
