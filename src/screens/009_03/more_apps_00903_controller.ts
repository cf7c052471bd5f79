import { buildSettings, type StoreApp } from '../../config/build_settings';
import { IAnalyticsService } from '../../services/analytics_service';
import { AppLaunch } from '../../utils/app_launch';
import { locator } from '../../utils/locator';

export class MoreApps00903ViewModel {}

/** The store actions of the maker's other apps. */
export class MoreApps00903Controller {
  constructor(readonly analytics: IAnalyticsService = locator.get(IAnalyticsService)) {}

  qvKeyboardStore(): Promise<void> {
    return this.openStore(buildSettings().qvKeyboardApp);
  }

  invoraStore(): Promise<void> {
    return this.openStore(buildSettings().invoraApp);
  }

  cadenoStore(): Promise<void> {
    return this.openStore(buildSettings().cadenoApp);
  }

  vellumStore(): Promise<void> {
    return this.openStore(buildSettings().vellumApp);
  }

  /** Opens the app's store page without waiting for it, and reports the launch. */
  private openStore(app: StoreApp): Promise<void> {
    void AppLaunch.openStorePage(app);
    return this.analytics.appstoreLaunch(app.androidId ?? '', app.iosId);
  }
}
