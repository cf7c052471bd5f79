import type { AppConfig } from '../app_config';
import type { SafeSetState } from '../components/safe_set_state';
import { appDetailsSettingsIntent } from '../platform/android_intents';
import type { IntentLauncher } from '../platform/types';
import { debugPrint } from '../utils/debug';
import { reportUncaughtError } from '../utils/uncaught';

/** What a permission step knows of its permission and of the service it needs (Bluetooth, location). */
export abstract class AndroidPermissionViewModel<S extends string> {
  /** "Go To Settings" was tapped: the next return to the app checks the permission again. */
  wentToSettings = false;
  isPermissionGranted = false;
  isServiceEnabled = false;
  isServiceStatusFetched = false;
  abstract permissionState: S;
}

/**
 * The request logic of an Android permission step: the system prompt, the refusals remembered
 * (so the second one leads to the app's settings page), "Go To Settings", and the check when the
 * user comes back from there. The step supplies its own requests to the bridge.
 */
export abstract class AndroidPermissionController<S extends string, VM extends AndroidPermissionViewModel<S>> {
  private closed = false;

  constructor(
    readonly appConfig: Pick<AppConfig, 'appIdentifier'>,
    readonly vm: VM,
    protected readonly safeSetState: SafeSetState,
    private readonly intents: IntentLauncher,
  ) {}

  /** Whether the permission is granted now. */
  protected abstract hasPermission(): Promise<boolean>;
  /** Shows the system's prompt; answers whether the user allowed. */
  protected abstract askForPermission(): Promise<boolean>;
  /** Asks the system to turn the service on; answers whether it is on. */
  protected abstract askForService(): Promise<boolean>;
  /** Stores the first refusal, or the second. */
  protected abstract storeRefusal(which: 'once' | 'twice'): Promise<void>;

  /** The first request (`once`), or the one after a refusal (`twice`), named by the refusal it stores. */
  protected async request(refusal: 'once' | 'twice'): Promise<void> {
    const granted = await this.askForPermission();
    // Not waited for: the preference store runs its operations in order, so the page's next
    // reading of the flags sees this one.
    if (!granted) this.storeRefusal(refusal).catch(reportUncaughtError);
    this.safeSetState(() => {
      this.vm.isPermissionGranted = granted;
    });
  }

  async onEnableServicePressed(): Promise<void> {
    const on = await this.askForService();
    this.safeSetState(() => {
      this.vm.isServiceEnabled = on;
    });
  }

  /** "Go To Settings": the app's own page of the system settings; checked again on return. */
  openAppSettings(): void {
    this.intents.launch(appDetailsSettingsIntent(this.appConfig.appIdentifier)).catch(reportUncaughtError);
    this.vm.wentToSettings = true;
  }

  /**
   * The app came back to the foreground: only a return from the settings page is looked at. Still
   * without the permission, the user is asked again as after one refusal.
   */
  async onResumed(): Promise<void> {
    if (this.closed || !this.vm.wentToSettings) return;
    this.vm.wentToSettings = false;
    try {
      const granted = await this.hasPermission();
      if (this.closed) return;
      if (granted) {
        this.safeSetState(() => {
          this.vm.isPermissionGranted = true;
        });
      } else {
        await this.request('twice');
      }
    } catch (e) {
      debugPrint(String(e));
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
