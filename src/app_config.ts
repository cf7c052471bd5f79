import { APP_IDENTIFIER } from './config/constants';
import { buildSettings, iosSdkCredentials } from './config/build_settings';
import { platform } from './platform';
import { Token } from './utils/locator';

export enum Variant {
  prod = 'prod',
}

/** The credentials the reader SDK bridge hands to the native SDK when it starts it. */
export class AppKey {
  constructor(
    readonly devId: string,
    readonly appId: string,
    readonly appKey: string,
  ) {}

  /** Never print the credentials themselves. */
  toString(): string {
    return 'AppKey(…)';
  }
  toJSON(): string {
    return this.toString();
  }
}

const ASTERISKS_31 = '*'.repeat(31);

export class AppConfig {
  private constructor(
    readonly variant: Variant,
    readonly appIdentifier: string,
    readonly iosAppKey: AppKey,
    readonly androidAppKey: AppKey,
    readonly baseUrl: string,
    readonly supportPhoneUS: string,
    readonly supportPhoneWorldwide: string,
  ) {}

  static create(): AppConfig {
    const settings = buildSettings();
    const ios = iosSdkCredentials();
    return new AppConfig(
      Variant.prod,
      APP_IDENTIFIER,
      new AppKey(ios.devId, `ios:${APP_IDENTIFIER}`, ios.appKey),
      // The Android host application supplies the real credentials to the SDK itself.
      new AppKey('Set in android/app/build.gradle', ASTERISKS_31, ASTERISKS_31),
      settings.apiBaseUrl,
      settings.supportPhoneUS,
      settings.supportPhoneWorldwide,
    );
  }

  /** The reader SDK credentials of the running platform. */
  get appKey(): AppKey {
    const os = platform().device.operatingSystem();
    if (os === 'ios') return this.iosAppKey;
    if (os === 'android') return this.androidAppKey;
    throw new Error(`Unsupported platform - ${os.toLowerCase()}`);
  }

  /** Never print the whole configuration: it holds credentials. */
  toString(): string {
    return `AppConfig(${this.variant})`;
  }
  toJSON(): string {
    return this.toString();
  }
}

/** The locator's key of the configuration (registered by `registerServices`). */
export const AppConfigToken = new Token<AppConfig>('AppConfig');
