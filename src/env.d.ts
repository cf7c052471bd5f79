/// <reference types="vite/client" />

/** True in development and test builds, false in production builds. */
declare const __DEV_HANDLE__: boolean;

/** The app's build settings (see src/config/build_settings.ts). */
interface TandrilBuildSettings {
  /**
   * Vite hands client code only variables with the "VITE_" prefix by default, and a production
   * build writes their values into the bundle as text, so a changed value takes effect with the
   * next build.
   */
  readonly VITE_API_BASE_URL: string;
  readonly VITE_SUPPORT_PHONE_US: string;
  readonly VITE_SUPPORT_PHONE_WORLDWIDE: string;
  readonly VITE_IOS_SDK_DEV_ID: string;
  /**
   * A declaration here gives a setting its type and nothing more: a variable that is not set still
   * compiles and reads as undefined at run time.
   */
  readonly VITE_IOS_SDK_APP_KEY: string;
  readonly VITE_ANALYTICS_ANDROID_API_KEY: string;
  readonly VITE_ANALYTICS_ANDROID_APP_ID: string;
  readonly VITE_ANALYTICS_IOS_API_KEY: string;
  readonly VITE_ANALYTICS_IOS_APP_ID: string;
  readonly VITE_ANALYTICS_IOS_CLIENT_ID: string;
  readonly VITE_ANALYTICS_SENDER_ID: string;
  readonly VITE_ANALYTICS_PROJECT_ID: string;
  readonly VITE_ANALYTICS_STORAGE_BUCKET: string;
  readonly VITE_QV_KEYBOARD_ANDROID_ID: string;
  readonly VITE_WEB_BASE_URL: string;
  /**
   * Values arrive as strings, so a setting that looks like a number or a flag has to be converted
   * by the code that reads it.
   */
  readonly VITE_STORE_US_BASE_URL: string;
  readonly VITE_STORE_EU_BASE_URL: string;
  readonly VITE_SURVEY_BASE_URL: string;
  readonly VITE_APPLE_TERMS_URL: string;
  readonly VITE_STORE_AU_BASE_URL: string;
  readonly VITE_STORE_JP_BASE_URL: string;
  readonly VITE_STORE_UK_BASE_URL: string;
  readonly VITE_PLAY_STORE_DETAILS_URL: string;
  readonly VITE_APP_STORE_APP_URL: string;
  readonly VITE_QV_KEYBOARD_IOS_ID: string;
  readonly VITE_INVORA_IOS_ID: string;
  readonly VITE_INVORA_ANDROID_ID: string;
  readonly VITE_CADENO_IOS_ID: string;
  readonly VITE_VELLUM_IOS_ID: string;
}

// Merges the settings into Vite's own declaration of `import.meta.env`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface ImportMetaEnv extends TandrilBuildSettings {}
