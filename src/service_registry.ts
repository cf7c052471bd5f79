/*
 * Wires the app's services into the shared `locator`: `registerServices` pairs each token with a
 * factory, and a later lookup by token builds the instance and keeps it. It has to run before the
 * first lookup and once per locator, because an unknown token and a second registration both
 * throw. The dev handles at the end look services up through the same locator, so they reach the
 * instances the app itself uses.
 */
import { ApiClient, IApiClient } from './api/api_client';
import { AppConfig, AppConfigToken } from './app_config';
import { NavigatorKey } from './components/navigator';
import { platform } from './platform';
import { exposeDevHandle } from './platform/dev_handle';
import { ISdkBridge, SdkBridge } from './sdk/sdk_bridge';
import { AnalyticsService, IAnalyticsService } from './services/analytics_service';
import { AppDatabase, IAppDatabase } from './data/app_database';
import { exposeDatabaseDevHandle } from './repositories/db_dev_handle';
import { IProductDBRepository, ProductDBRepository } from './repositories/product_db_repository';
import { IProductRepository, ProductRepository } from './repositories/product_repository';
import { IScannerDBRepository, ScannerDBRepository } from './repositories/scanner_db_repository';
import { IScannerRepository, ScannerRepository } from './repositories/scanner_repository';
import { IScanDataRepository, ScanDataRepository } from './repositories/scan_data_repository';
import { BluetoothRepository, IBluetoothRepository } from './repositories/bluetooth_repository';
import { BleRepository, IBleRepository } from './repositories/ble_repository';
import { AndroidVersionRepository, IAndroidVersionRepository } from './repositories/android_version_repository';
import { locator, Token } from './utils/locator';

export { AppConfigToken };

/** The root navigator's key: how anything reaches the root navigator. */
export const RootNavigatorKey = new Token<NavigatorKey>('rootNavigatorKey');

/**
 * Registers one lazily created singleton per service, in this order. Registration order is not
 * creation order: each factory runs on the first lookup of its token.
 */
export function registerServices(config: AppConfig): void {
  // The caller has already built the config, so the factory only hands that same object back.
  locator.registerLazySingleton(AppConfigToken, () => config);
  // Built with consent off; start-up's `initialize` brings it to the stored consent.
  locator.registerLazySingleton(
    IAnalyticsService,
    () => new AnalyticsService(platform().analytics, () => platform().device.operatingSystem()),
  );
  locator.registerLazySingleton(IAppDatabase, () => new AppDatabase([AppDatabase._migrationV1, AppDatabase._migrationV2]));
  locator.registerLazySingleton(IApiClient, () => new ApiClient());
  locator.registerLazySingleton(ISdkBridge, () => new SdkBridge());
  // These factories pass no arguments, so what a repository depends on does not show here.
  locator.registerLazySingleton(IScannerDBRepository, () => new ScannerDBRepository());
  locator.registerLazySingleton(IScannerRepository, () => new ScannerRepository());
  locator.registerLazySingleton(IScanDataRepository, () => new ScanDataRepository());
  locator.registerLazySingleton(IBluetoothRepository, () => new BluetoothRepository());
  locator.registerLazySingleton(IBleRepository, () => new BleRepository());
  locator.registerLazySingleton(IProductDBRepository, () => new ProductDBRepository());
  locator.registerLazySingleton(IProductRepository, () => new ProductRepository());
  locator.registerLazySingleton(IAndroidVersionRepository, () => new AndroidVersionRepository());
  // One key is shared by everyone who looks it up; a second `NavigatorKey` would be a different
  // object from the one the others hold.
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));
  if (__DEV_HANDLE__) exposeDatabaseDevHandle();

  // Development and test builds: reach the app's own bridge (it is built on the first call).
  exposeDevHandle('sdkBridge', () => locator.get(ISdkBridge));
  // The lookup sits inside the arrow function, so exposing the handle does not build the client
  // during registration.
  exposeDevHandle('apiClient', () => locator.get(IApiClient));
  exposeDevHandle('scannerRepository', () => locator.get(IScannerRepository));
}

/**
 * Throws if called before `registerServices`; afterwards each call answers the same key.
 */
export function rootNavigatorKey(): NavigatorKey {
  return locator.get(RootNavigatorKey);
}
