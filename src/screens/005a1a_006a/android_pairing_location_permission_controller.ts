import type { AppConfig } from '../../app_config';
import type { SafeSetState } from '../../components/safe_set_state';
import type { IntentLauncher } from '../../platform/types';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import type { ISdkBridge } from '../../sdk/sdk_bridge';
import { reportUncaughtError } from '../../utils/uncaught';
import { AndroidPermissionController, AndroidPermissionViewModel } from '../permission_controller';

/** The pages of the location permission screen. */
export const PermissionState = {
  fetchingLocationServiceStatus: 'fetchingLocationServiceStatus',
  locationServiceNotEnabled: 'locationServiceNotEnabled',
  locationPermissionGranted: 'locationPermissionGranted',
  locationPermissionNotGranted: 'locationPermissionNotGranted',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** The service of this step is the location service (`isServiceEnabled`: it is on). */
export class AndroidPairingLocationPermissionViewModel extends AndroidPermissionViewModel<PermissionState> {
  permissionState: PermissionState = PermissionState.fetchingLocationServiceStatus;
}

export type LocationPermissionBridge = Pick<
  ISdkBridge,
  'locationServiceEnabled' | 'hasLocationPermission' | 'requestLocationPermission' | 'permissionResult' | 'requestLocationService'
>;

/**
 * The location step (before Android 12, where discovery needs location): the location service
 * first, then the permission.
 */
export class AndroidPairingLocationPermissionController extends AndroidPermissionController<
  PermissionState,
  AndroidPairingLocationPermissionViewModel
> {
  constructor(
    appConfig: Pick<AppConfig, 'appIdentifier'>,
    readonly sdkBridge: LocationPermissionBridge,
    vm: AndroidPairingLocationPermissionViewModel,
    safeSetState: SafeSetState,
    intents: IntentLauncher,
  ) {
    super(appConfig, vm, safeSetState, intents);
  }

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
    return this.request('once');
  }

  /** The request after one refusal. */
  onEnableLocationPressed2(): Promise<void> {
    return this.request('twice');
  }

  /** The request after coming back from the settings without the permission. */
  getLocationPermission(): Promise<void> {
    return this.onEnableLocationPressed2();
  }

  protected hasPermission(): Promise<boolean> {
    return this.sdkBridge.hasLocationPermission();
  }

  /**
   * The prompt's outcome comes through `permissionResult`; a failure to show it is reported and
   * the wait goes on.
   */
  protected askForPermission(): Promise<boolean> {
    this.sdkBridge.requestLocationPermission().catch(reportUncaughtError);
    return this.sdkBridge.permissionResult();
  }

  protected askForService(): Promise<boolean> {
    return this.sdkBridge.requestLocationService();
  }

  protected storeRefusal(which: 'once' | 'twice'): Promise<void> {
    return which === 'once'
      ? PrefKeysRepository.setLocationPermissionDeniedOncePref()
      : PrefKeysRepository.setLocationPermissionDeniedTwicePref();
  }
}
