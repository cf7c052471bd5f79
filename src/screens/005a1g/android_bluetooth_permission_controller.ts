import type { AppConfig } from '../../app_config';
import type { SafeSetState } from '../../components/safe_set_state';
import type { IntentLauncher } from '../../platform/types';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import type { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidPermissionController, AndroidPermissionViewModel } from '../permission_controller';

/** The pages of the Bluetooth permission screen. */
export const PermissionState = {
  fetching: 'fetching',
  notEnabled: 'notEnabled',
  granted: 'granted',
  notGranted: 'notGranted',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** The service of this step is Bluetooth itself (`isServiceEnabled`: Bluetooth is on). */
export class AndroidBluetoothPermissionViewModel extends AndroidPermissionViewModel<PermissionState> {
  permissionState: PermissionState = PermissionState.fetching;
}

export type BluetoothPermissionBridge = Pick<
  ISdkBridge,
  'isBluetoothOn' | 'hasBluetoothPermission' | 'requestBluetoothPermission' | 'turnOnBluetooth'
>;

/**
 * The Bluetooth permission step (Android 12 and later): the permission first, then Bluetooth
 * itself.
 */
export class AndroidBluetoothPermissionController extends AndroidPermissionController<
  PermissionState,
  AndroidBluetoothPermissionViewModel
> {
  constructor(
    appConfig: Pick<AppConfig, 'appIdentifier'>,
    readonly sdkBridge: BluetoothPermissionBridge,
    vm: AndroidBluetoothPermissionViewModel,
    safeSetState: SafeSetState,
    intents: IntentLauncher,
  ) {
    super(appConfig, vm, safeSetState, intents);
  }

  /** Not fetched yet, then a missing permission, then Bluetooth off. */
  getPermissionState(): PermissionState {
    const vm = this.vm;
    if (!vm.isServiceStatusFetched) vm.permissionState = PermissionState.fetching;
    else if (!vm.isPermissionGranted) vm.permissionState = PermissionState.notGranted;
    else if (vm.isServiceEnabled) vm.permissionState = PermissionState.granted;
    else vm.permissionState = PermissionState.notEnabled;
    return vm.permissionState;
  }

  /** Starts both checks again; the page shows the fetching state until Bluetooth has answered. */
  fetchStatus(): void {
    this.vm.permissionState = PermissionState.fetching;
    this.vm.isServiceStatusFetched = false;
    this.checkBluetoothServiceStatus().catch(reportUncaughtError);
    this.checkBluetoothPermission().catch(reportUncaughtError);
  }

  async checkBluetoothServiceStatus(): Promise<void> {
    const on = await this.sdkBridge.isBluetoothOn();
    debugPrint(`BL :${on}`);
    this.safeSetState(() => {
      this.vm.isServiceEnabled = on;
      this.vm.isServiceStatusFetched = true;
    });
  }

  async checkBluetoothPermission(): Promise<void> {
    const granted = await this.sdkBridge.hasBluetoothPermission();
    debugPrint(`BL P:${granted}`);
    this.safeSetState(() => {
      this.vm.isPermissionGranted = granted;
    });
  }

  /** The first request. */
  onEnableBluetoothPressed1(): Promise<void> {
    return this.request('once');
  }

  /** The request after one refusal. */
  onEnableBluetoothPressed2(): Promise<void> {
    return this.request('twice');
  }

  /** The request after coming back from the settings without the permission. */
  getBluetoothPermission(): Promise<void> {
    return this.onEnableBluetoothPressed2();
  }

  protected hasPermission(): Promise<boolean> {
    return this.sdkBridge.hasBluetoothPermission();
  }

  protected async askForPermission(): Promise<boolean> {
    const status = await this.sdkBridge.requestBluetoothPermission();
    return status.statusCode === 0;
  }

  protected askForService(): Promise<boolean> {
    return this.sdkBridge.turnOnBluetooth();
  }

  protected storeRefusal(which: 'once' | 'twice'): Promise<void> {
    return which === 'once'
      ? PrefKeysRepository.setBluetoothPermissionDeniedOncePref()
      : PrefKeysRepository.setBluetoothPermissionDeniedTwicePref();
  }
}
