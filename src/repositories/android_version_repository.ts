/*
 * Decides whether the phone uses the newer Bluetooth permissions. On Android, init() must finish
 * before askNewBlPermission is read, since the getter compares the level that init() stored; on
 * other systems init() stores nothing and the answer is false.
 */
import { platform } from '../platform';
import { Token } from '../utils/locator';

export interface IAndroidVersionRepository {
  init(): Promise<void>;
  /** Whether the newer Bluetooth permissions apply: Android 12 (SDK 31) and later. */
  readonly askNewBlPermission: boolean;
}

export const IAndroidVersionRepository = new Token<IAndroidVersionRepository>('IAndroidVersionRepository');

export class AndroidVersionRepository implements IAndroidVersionRepository {
  private sdkLevel: number | undefined;

  get _androidSdKVersion(): number {
    if (this.sdkLevel === undefined) throw new Error('The Android SDK level has not been read yet');
    return this.sdkLevel;
  }

  private get isAndroid(): boolean {
    return platform().device.operatingSystem() === 'android';
  }

  async init(): Promise<void> {
    if (!this.isAndroid) return;
    const info = await platform().device.info();
    if (typeof info.androidSdkLevel !== 'number') throw new Error('The platform reported no Android SDK level');
    this.sdkLevel = info.androidSdkLevel;
  }

  get askNewBlPermission(): boolean {
    // Must come before the level is read: off Android it stays undefined, and reading it throws.
    if (!this.isAndroid) return false;
    return this._androidSdKVersion >= 31;
  }
}
