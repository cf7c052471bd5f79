import type { AppConfig } from '../../app_config';
import type { SafeSetState } from '../../components/safe_set_state';
import { appDetailsSettingsIntent } from '../../platform/android_intents';
import type { IntentLauncher } from '../../platform/types';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import type { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { reportUncaughtError } from '../../utils/uncaught';

/** The pages of the location permission screen. */
export const PermissionState = {
  fetchingLocationServiceStatus: 'fetchingLocationServiceStatus',
  locationServiceNotEnabled: 'locationServiceNotEnabled',
  locationPermissionGranted: 'locationPermissionGranted',
  locationPermissionNotGranted: 'locationPermissionNotGranted',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

export class AndroidPairingLocationPermissionViewModel {
  wentToSettings = false;
  isPermissionGranted = false;
  /** The location service is on. */
  isServiceEnabled = false;
  isServiceStatusFetched = false;
  permissionState: PermissionState = PermissionState.fetchingLocationServiceStatus;
}

export type LocationPermissionBridge = Pick<
  ISdkBridge,
  'locationServiceEnabled' | 'hasLocationPermission' | 'requestLocationPermission' | 'permissionResult' | 'requestLocationService'
>;

/**
 * The location step (before Android 12, where discovery needs location): the location service
 * first, then the permission. Refusals are remembered, so the second one leads to the app's
 * settings page, and the permission is checked again when the user comes back from there.
 */
export class AndroidPairingLocationPermissionController {
  private closed = false;

  constructor(
    readonly appConfig: Pick<AppConfig, 'appIdentifier'>,
    readonly sdkBridge: LocationPermissionBridge,
    readonly vm: AndroidPairingLocationPermissionViewModel,
    private readonly safeSetState: SafeSetState,
    private readonly intents: IntentLauncher,
  ) {}

  /** Not fetched yet, then the service off, then the permission. */
  getPermissionState(): PermissionState {
    const vm = this.vm;
    if (!vm.isServiceStatusFetched) vm.permissionState = PermissionState.fetchingLocationServiceStatus;
    else if (!vm.isServiceEnabled) vm.permissionState = PermissionState.locationServiceNotEnabled;
    else if (vm.isPermissionGranted) vm.permissionState = PermissionState.locationPermissionGranted;
    else vm.permissionState = PermissionState.locationPermissionNotGranted;
    return vm.permissionState;
  }

  /** The two checks of the opening, neither waited for. */
  checkStatus(): void {
    this.checkLocationServiceStatus().catch(reportUncaughtError);
    this.checkLocationPermission().catch(reportUncaughtError);
  }

  async checkLocationServiceStatus(): Promise<void> {
    const on = await this.sdkBridge.locationServiceEnabled();
    this.safeSetState(() => {
      this.vm.isServiceEnabled = on;
      this.vm.isServiceStatusFetched = true;
    });
  }

  async checkLocationPermission(): Promise<void> {
    const granted = await this.sdkBridge.hasLocationPermission();
    this.safeSetState(() => {
      this.vm.isPermissionGranted = granted;
    });
  }

  /** The first request. */
  onEnableLocationPressed1(): Promise<void> {
    return this.request(() => PrefKeysRepository.setLocationPermissionDeniedOncePref());
  }

  /** The request after one refusal. */
  onEnableLocationPressed2(): Promise<void> {
    return this.request(() => PrefKeysRepository.setLocationPermissionDeniedTwicePref());
  }

  /** The request after coming back from the settings without the permission. */
  getLocationPermission(): Promise<void> {
    return this.onEnableLocationPressed2();
  }

  private async request(storeRefusal: () => Promise<void>): Promise<void> {
    // The prompt's outcome comes through `permissionResult`; a failure to show it is reported
    // and the wait goes on.
    this.sdkBridge.requestLocationPermission().catch(reportUncaughtError);
    const granted = await this.sdkBridge.permissionResult();
    // Not waited for: the preference store runs its operations in order, so the page's next
    // reading of the flags sees this one.
    if (!granted) storeRefusal().catch(reportUncaughtError);
    this.safeSetState(() => {
      this.vm.isPermissionGranted = granted;
    });
  }

  async onEnableServicePressed(): Promise<void> {
    const on = await this.sdkBridge.requestLocationService();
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
      const granted = await this.sdkBridge.hasLocationPermission();
      if (this.closed) return;
      if (granted) {
        this.safeSetState(() => {
          this.vm.isPermissionGranted = true;
        });
      } else {
        await this.getLocationPermission();
      }
    } catch (e) {
      debugPrint(String(e));
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
