import type { AppConfig } from '../../app_config';
import type { SafeSetState } from '../../components/safe_set_state';
import { appDetailsSettingsIntent } from '../../platform/android_intents';
import type { IntentLauncher } from '../../platform/types';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import type { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { reportUncaughtError } from '../../utils/uncaught';

/** The pages of the Bluetooth permission screen. */
export const PermissionState = {
  fetching: 'fetching',
  notEnabled: 'notEnabled',
  granted: 'granted',
  notGranted: 'notGranted',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

export class AndroidBluetoothPermissionViewModel {
  wentToSettings = false;
  isPermissionGranted = false;
  /** Bluetooth is on. */
  isServiceEnabled = false;
  isServiceStatusFetched = false;
  permissionState: PermissionState = PermissionState.fetching;
}

export type BluetoothPermissionBridge = Pick<
  ISdkBridge,
  'isBluetoothOn' | 'hasBluetoothPermission' | 'requestBluetoothPermission' | 'turnOnBluetooth'
>;

/**
 * The Bluetooth permission step (Android 12 and later): the permission first, then Bluetooth
 * itself. Refusals are remembered, so the second one leads to the app's settings page, and the
 * permission is checked again when the user comes back from there.
 */
export class AndroidBluetoothPermissionController {
  private closed = false;

  constructor(
    readonly appConfig: Pick<AppConfig, 'appIdentifier'>,
    readonly sdkBridge: BluetoothPermissionBridge,
    readonly vm: AndroidBluetoothPermissionViewModel,
    private readonly safeSetState: SafeSetState,
    private readonly intents: IntentLauncher,
  ) {}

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
    return this.request(() => PrefKeysRepository.setBluetoothPermissionDeniedOncePref());
  }

  /** The request after one refusal. */
  onEnableBluetoothPressed2(): Promise<void> {
    return this.request(() => PrefKeysRepository.setBluetoothPermissionDeniedTwicePref());
  }

  /** The request after coming back from the settings without the permission. */
  getBluetoothPermission(): Promise<void> {
    return this.onEnableBluetoothPressed2();
  }

  private async request(storeRefusal: () => Promise<void>): Promise<void> {
    const status = await this.sdkBridge.requestBluetoothPermission();
    const granted = status.statusCode === 0;
    // Not waited for: the preference store runs its operations in order, so the page's next
    // reading of the flags sees this one.
    if (!granted) storeRefusal().catch(reportUncaughtError);
    this.safeSetState(() => {
      this.vm.isPermissionGranted = granted;
    });
  }

  async onEnableServicePressed(): Promise<void> {
    const on = await this.sdkBridge.turnOnBluetooth();
    this.safeSetState(() => {
      this.vm.isServiceEnabled = on;
    });
  }

  /** "Go To Settings": the app's own page of the system settings; checked again on return. */
  openAppSettings(): void {
    this.intents.launch(appDetailsSettingsIntent(this.appConfig.appIdentifier)).catch(reportUncaughtError);
    this.vm.wentToSettings = true;
  }

  /** The app came back to the foreground: only a return from the settings page is looked at. */
  async onResumed(): Promise<void> {
    if (this.closed || !this.vm.wentToSettings) return;
    this.vm.wentToSettings = false;
    try {
      const granted = await this.sdkBridge.hasBluetoothPermission();
      if (this.closed) return;
      if (granted) {
        this.safeSetState(() => {
          this.vm.isPermissionGranted = true;
        });
      } else {
        await this.getBluetoothPermission();
      }
    } catch (e) {
      debugPrint(String(e));
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
