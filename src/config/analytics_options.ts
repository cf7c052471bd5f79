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

const env = import.meta.env;

export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

/**
 * The options of the running platform. Any platform other than Android and iOS has none, and
 * start-up stops there.
 */
export function currentPlatformOptions(platform: string): AnalyticsOptions {
  switch (platform) {
    case 'android':
      return {
        apiKey: env.VITE_ANALYTICS_ANDROID_API_KEY,
        appId: env.VITE_ANALYTICS_ANDROID_APP_ID,
        messagingSenderId: env.VITE_ANALYTICS_SENDER_ID,
        projectId: env.VITE_ANALYTICS_PROJECT_ID,
        storageBucket: env.VITE_ANALYTICS_STORAGE_BUCKET,
      };
    case 'ios':
      return {
        apiKey: env.VITE_ANALYTICS_IOS_API_KEY,
        appId: env.VITE_ANALYTICS_IOS_APP_ID,
        messagingSenderId: env.VITE_ANALYTICS_SENDER_ID,
        projectId: env.VITE_ANALYTICS_PROJECT_ID,
        storageBucket: env.VITE_ANALYTICS_STORAGE_BUCKET,
        iosClientId: env.VITE_ANALYTICS_IOS_CLIENT_ID,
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
