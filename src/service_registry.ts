import { ApiClient, IApiClient } from './api/api_client';
import { AppConfig } from './app_config';
import { NavigatorKey } from './components/navigator';
import { locator, Token } from './utils/locator';

export const AppConfigToken = new Token<AppConfig>('AppConfig');

/** The root navigator's key: how anything reaches the root navigator. */
export const RootNavigatorKey = new Token<NavigatorKey>('rootNavigatorKey');

/**
 * Registers one lazily created singleton per service, in this order. Registration order is not
 * creation order: each factory runs on the first lookup of its token.
 */
export function registerServices(config: AppConfig): void {
  locator.registerLazySingleton(AppConfigToken, () => config);
  locator.registerLazySingleton(IApiClient, () => new ApiClient());
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));
}

export function rootNavigatorKey(): NavigatorKey {
  return locator.get(RootNavigatorKey);
}
