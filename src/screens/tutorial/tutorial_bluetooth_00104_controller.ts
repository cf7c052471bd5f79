import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { PermissionStatus } from '../../sdk/models';
import type { ISdkBridge } from '../../sdk/sdk_bridge';

/** The bridge requests the Bluetooth step makes; all of them work before the SDK is started. */
export type TutorialBluetoothBridge = Pick<
  ISdkBridge,
  'isBluetoothOn' | 'hasBluetoothPermission' | 'requestBluetoothPermission' | 'turnOnBluetooth'
>;

/**
 * The Bluetooth permission step: what the phone said at the start (permission, Bluetooth on) and
 * how often the user has refused the permission so far.
 */
export class TutorialBluetooth00104Controller {
  /** Null until the starting check has answered. */
  permissionStatus: PermissionStatus | null = null;
  /** Null until the starting check has answered. */
  bluetoothStatus: boolean | null = null;
  deniedCount = 0;
  private checks: Promise<unknown> | null = null;

  constructor(readonly sdkBridge: TutorialBluetoothBridge) {}

  /**
   * Starts the two checks side by side. The answer fails when either check fails (its caller
   * does not wait, so that is reported as an uncaught error); Allow waits for both to settle.
   */
  init(): Promise<void> {
    if (this.checks) return this.checks.then(() => undefined);
    const states = this.readStates();
    const permission = this.readPermission();
    this.checks = Promise.allSettled([states, permission]);
    return Promise.all([states, permission]).then(() => undefined);
  }

  private async readStates(): Promise<void> {
    this.bluetoothStatus = await this.sdkBridge.isBluetoothOn();
    const once = await PrefKeysRepository.getBluetoothPermissionDeniedOncePref();
    const twice = await PrefKeysRepository.getBluetoothPermissionDeniedTwicePref();
    if (once) this.deniedCount = 1;
    else if (twice) this.deniedCount = 2;
  }

  private async readPermission(): Promise<void> {
    const granted = await this.sdkBridge.hasBluetoothPermission();
    this.permissionStatus = new PermissionStatus(granted ? 0 : -1);
  }

  /**
   * Asks for what is missing, then leads on (`onCompleted`) if the screen is still there. A refusal
   * is counted and stored, and still leads on. Request failures are passed on: the screen stays.
   */
  async allow(isMounted: () => boolean, onCompleted: () => void): Promise<void> {
    // Pressed before the starting checks answered, Allow would count from 0 and ask again for
    // what the phone already has: it waits for them first.
    await this.init().catch(() => undefined);
    if (this.permissionStatus?.statusCode !== 0) {
      this.permissionStatus = await this.sdkBridge.requestBluetoothPermission();
      if (this.permissionStatus.statusCode !== 0) {
        if (this.deniedCount === 0) void PrefKeysRepository.setBluetoothPermissionDeniedOncePref();
        else if (this.deniedCount === 1) void PrefKeysRepository.setBluetoothPermissionDeniedTwicePref();
        this.deniedCount += 1;
      }
    }
    if (this.bluetoothStatus !== true) {
      this.bluetoothStatus = await this.sdkBridge.turnOnBluetooth();
    }
    if (isMounted()) onCompleted();
  }
}
