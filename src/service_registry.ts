import { AppConfig, AppConfigToken } from './app_config';
import { NavigatorKey } from './components/navigator';
import { platform } from './platform';
import { exposeDevHandle } from './platform/dev_handle';
import { ISdkBridge, SdkBridge } from './sdk/sdk_bridge';
import { AnalyticsService, IAnalyticsService } from './services/analytics_service';
import { locator, Token } from './utils/locator';

export { AppConfigToken };

/** The root navigator's key: how anything reaches the root navigator. */
export const RootNavigatorKey = new Token<NavigatorKey>('rootNavigatorKey');

/**
 * Registers one lazily created singleton per service, in this order. Registration order is not
 * creation order: each factory runs on the first lookup of its token.
 */
export function registerServices(config: AppConfig): void {
  locator.registerLazySingleton(AppConfigToken, () => config);
  // Built with consent off; start-up's `initialize` brings it to the stored consent.
  locator.registerLazySingleton(
    IAnalyticsService,
    () => new AnalyticsService(platform().analytics, () => platform().device.operatingSystem()),
  );
  locator.registerLazySingleton(ISdkBridge, () => new SdkBridge());
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));

  // Development and test builds: reach the app's own bridge (it is built on the first call).
  exposeDevHandle('sdkBridge', () => locator.get(ISdkBridge));
}

export function rootNavigatorKey(): NavigatorKey {
  return locator.get(RootNavigatorKey);
}
