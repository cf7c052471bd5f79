/**
 * Build settings, read from the build's environment. Only `app_config` and `config/` read them;
 * the rest of the app takes what it needs from `AppConfig` or from the records exported here.
 */

/**
 * Every setting, each read by its own name, so the build puts in its value and nothing else:
 * `import.meta.env` read as a whole would carry every VITE_ variable of the build's environment
 * into the bundle, whatever it is. (Read when first asked for, not when the module loads.)
 */
const settingValues = () => ({
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_SUPPORT_PHONE_US: import.meta.env.VITE_SUPPORT_PHONE_US,
  VITE_SUPPORT_PHONE_WORLDWIDE: import.meta.env.VITE_SUPPORT_PHONE_WORLDWIDE,
  VITE_IOS_SDK_DEV_ID: import.meta.env.VITE_IOS_SDK_DEV_ID,
  VITE_IOS_SDK_APP_KEY: import.meta.env.VITE_IOS_SDK_APP_KEY,
  VITE_ANALYTICS_ANDROID_API_KEY: import.meta.env.VITE_ANALYTICS_ANDROID_API_KEY,
  VITE_ANALYTICS_ANDROID_APP_ID: import.meta.env.VITE_ANALYTICS_ANDROID_APP_ID,
  VITE_ANALYTICS_IOS_API_KEY: import.meta.env.VITE_ANALYTICS_IOS_API_KEY,
  VITE_ANALYTICS_IOS_APP_ID: import.meta.env.VITE_ANALYTICS_IOS_APP_ID,
  VITE_ANALYTICS_IOS_CLIENT_ID: import.meta.env.VITE_ANALYTICS_IOS_CLIENT_ID,
  VITE_ANALYTICS_SENDER_ID: import.meta.env.VITE_ANALYTICS_SENDER_ID,
  VITE_ANALYTICS_PROJECT_ID: import.meta.env.VITE_ANALYTICS_PROJECT_ID,
  VITE_ANALYTICS_STORAGE_BUCKET: import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET,
  VITE_QV_KEYBOARD_ANDROID_ID: import.meta.env.VITE_QV_KEYBOARD_ANDROID_ID,
  VITE_WEB_BASE_URL: import.meta.env.VITE_WEB_BASE_URL,
  VITE_STORE_US_BASE_URL: import.meta.env.VITE_STORE_US_BASE_URL,
  VITE_STORE_EU_BASE_URL: import.meta.env.VITE_STORE_EU_BASE_URL,
  VITE_SURVEY_BASE_URL: import.meta.env.VITE_SURVEY_BASE_URL,
  VITE_APPLE_TERMS_URL: import.meta.env.VITE_APPLE_TERMS_URL,
  VITE_STORE_AU_BASE_URL: import.meta.env.VITE_STORE_AU_BASE_URL,
  VITE_STORE_JP_BASE_URL: import.meta.env.VITE_STORE_JP_BASE_URL,
  VITE_STORE_UK_BASE_URL: import.meta.env.VITE_STORE_UK_BASE_URL,
  VITE_PLAY_STORE_DETAILS_URL: import.meta.env.VITE_PLAY_STORE_DETAILS_URL,
  VITE_APP_STORE_APP_URL: import.meta.env.VITE_APP_STORE_APP_URL,
  VITE_QV_KEYBOARD_IOS_ID: import.meta.env.VITE_QV_KEYBOARD_IOS_ID,
  VITE_INVORA_IOS_ID: import.meta.env.VITE_INVORA_IOS_ID,
  VITE_INVORA_ANDROID_ID: import.meta.env.VITE_INVORA_ANDROID_ID,
  VITE_CADENO_IOS_ID: import.meta.env.VITE_CADENO_IOS_ID,
  VITE_VELLUM_IOS_ID: import.meta.env.VITE_VELLUM_IOS_ID,
}) satisfies Record<keyof TandrilBuildSettings, string | undefined>;

type BuildSettingName = keyof ReturnType<typeof settingValues>;

function setting(name: BuildSettingName): string {
  const value = settingValues()[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value;
}

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * An address setting: https, or http on loopback in development and test builds (where every
 * host is the local stand-in cloud). Checked once, when the settings are first read.
 */
function addressSetting(name: BuildSettingName): string {
  const value = setting(name).replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address`);
  }
  const allowed = url.protocol === 'https:' || (__DEV_HANDLE__ && url.protocol === 'http:' && isLoopback(url));
  if (!allowed) {
    throw new Error(`Build setting ${name} must be an https address`);
  }
  return value;
}

/**
 * A phone-number setting: digits with an optional leading "+" and the usual separators (spaces,
 * brackets, dots, hyphens). Anything else, such as "#" or ";", would change what a "tel" address
 * means, so a build with such a number fails when the settings are first read.
 */
export function checkPhoneNumber(name: string, value: string): string {
  if (!/^\+?[0-9][0-9 ().-]*$/.test(value)) {
    throw new Error(`Build setting ${name} is not a phone number`);
  }
  return value;
}

function phoneSetting(name: BuildSettingName): string {
  return checkPhoneNumber(String(name), setting(name));
}

/** A store identifier setting, checked against the form its store gives such identifiers. */
function storeIdSetting(name: BuildSettingName, form: RegExp): string {
  const value = setting(name);
  if (!form.test(value)) throw new Error(`Build setting ${name} is not a store identifier`);
  return value;
}

/** App Store identifiers are the app's number; Android application identifiers are package names. */
const IOS_APP_ID = /^[0-9]{1,20}$/;
const ANDROID_APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The maker's other apps on the stores: every one is on iOS; some also on Android. */
export interface StoreApp {
  iosId: string;
  androidId: string | null;
}

export interface BuildSettings {
  apiBaseUrl: string;
  supportPhoneUS: string;
  supportPhoneWorldwide: string;
  webBaseUrl: string;
  storeUsBaseUrl: string;
  storeEuBaseUrl: string;
  surveyBaseUrl: string;
  /** The whole page of the platform vendor's standard terms, not only its host. */
  appleTermsUrl: string;
  storeAuBaseUrl: string;
  storeJpBaseUrl: string;
  storeUkBaseUrl: string;
  /** The Android store's app page; the app is named by the query key "id". */
  playStoreDetailsUrl: string;
  /** The iOS App Store's app pages: "/id" and the app's identifier follow. */
  appStoreAppUrl: string;
  qvKeyboardApp: StoreApp;
  invoraApp: StoreApp;
  cadenoApp: StoreApp;
  vellumApp: StoreApp;
}

let cached: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  cached ??= {
    apiBaseUrl: addressSetting('VITE_API_BASE_URL'),
    supportPhoneUS: phoneSetting('VITE_SUPPORT_PHONE_US'),
    supportPhoneWorldwide: phoneSetting('VITE_SUPPORT_PHONE_WORLDWIDE'),
    webBaseUrl: addressSetting('VITE_WEB_BASE_URL'),
    storeUsBaseUrl: addressSetting('VITE_STORE_US_BASE_URL'),
    storeEuBaseUrl: addressSetting('VITE_STORE_EU_BASE_URL'),
    surveyBaseUrl: addressSetting('VITE_SURVEY_BASE_URL'),
    appleTermsUrl: addressSetting('VITE_APPLE_TERMS_URL'),
    storeAuBaseUrl: addressSetting('VITE_STORE_AU_BASE_URL'),
    storeJpBaseUrl: addressSetting('VITE_STORE_JP_BASE_URL'),
    storeUkBaseUrl: addressSetting('VITE_STORE_UK_BASE_URL'),
    playStoreDetailsUrl: addressSetting('VITE_PLAY_STORE_DETAILS_URL'),
    appStoreAppUrl: addressSetting('VITE_APP_STORE_APP_URL'),
    qvKeyboardApp: {
      iosId: storeIdSetting('VITE_QV_KEYBOARD_IOS_ID', IOS_APP_ID),
      androidId: storeIdSetting('VITE_QV_KEYBOARD_ANDROID_ID', ANDROID_APP_ID),
    },
    invoraApp: {
      iosId: storeIdSetting('VITE_INVORA_IOS_ID', IOS_APP_ID),
      androidId: storeIdSetting('VITE_INVORA_ANDROID_ID', ANDROID_APP_ID),
    },
    cadenoApp: { iosId: storeIdSetting('VITE_CADENO_IOS_ID', IOS_APP_ID), androidId: null },
    vellumApp: { iosId: storeIdSetting('VITE_VELLUM_IOS_ID', IOS_APP_ID), androidId: null },
  };
  return cached;
}

/** The iOS reader SDK credentials. Secret: never log or show them. */
export function iosSdkCredentials(): { devId: string; appKey: string } {
  return { devId: setting('VITE_IOS_SDK_DEV_ID'), appKey: setting('VITE_IOS_SDK_APP_KEY') };
}
