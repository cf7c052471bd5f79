import { APP_IDENTIFIER } from './constants';

/** Options of the analytics and crash-report service project for one platform. */
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

/**
 * The options of the running platform (each setting read by its own name; see build_settings). Any platform other than Android and iOS has none, and
 * start-up stops there.
 */
export function currentPlatformOptions(platform: string): AnalyticsOptions {
  switch (platform) {
    case 'android':
      return {
        apiKey: import.meta.env.VITE_ANALYTICS_ANDROID_API_KEY,
        appId: import.meta.env.VITE_ANALYTICS_ANDROID_APP_ID,
        messagingSenderId: import.meta.env.VITE_ANALYTICS_SENDER_ID,
        projectId: import.meta.env.VITE_ANALYTICS_PROJECT_ID,
        storageBucket: import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET,
      };
    case 'ios':
      return {
        apiKey: import.meta.env.VITE_ANALYTICS_IOS_API_KEY,
        appId: import.meta.env.VITE_ANALYTICS_IOS_APP_ID,
        messagingSenderId: import.meta.env.VITE_ANALYTICS_SENDER_ID,
        projectId: import.meta.env.VITE_ANALYTICS_PROJECT_ID,
        storageBucket: import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET,
        iosClientId: import.meta.env.VITE_ANALYTICS_IOS_CLIENT_ID,
        iosBundleId: APP_IDENTIFIER,
      };
    case 'macos':
    case 'windows':
    case 'linux':
      throw new UnsupportedError(
        `Analytics options have not been configured for ${platform} - ` +
          'add them to the build settings to support this platform.',
      );
    default:
      throw new UnsupportedError('Analytics options are not supported for this platform.');
  }
}
