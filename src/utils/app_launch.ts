import { buildSettings, type StoreApp } from '../config/build_settings';
import { platform } from '../platform';

/**
 * The address of an app's page on the running platform's store: the Android store's page by the
 * app's Android identifier, the App Store's by its iOS one. None when the app is not on the
 * platform's store.
 */
export function storePageAddress(app: StoreApp, operatingSystem: string): string | null {
  const settings = buildSettings();
  if (operatingSystem === 'android') {
    if (app.androidId === null) return null;
    const url = new URL(settings.playStoreDetailsUrl);
    url.searchParams.set('id', app.androidId);
    return url.toString();
  }
  if (operatingSystem === 'ios') return `${settings.appStoreAppUrl}/id${encodeURIComponent(app.iosId)}`;
  return null;
}

export const AppLaunch = {
  /**
   * Opens the store page of the maker's keyboard app in the store app. Answers false, without
   * trying, when the address cannot be opened.
   */
  async downloadQVKeyboard(): Promise<boolean> {
    const p = platform();
    // The Android store's page on Android; the iOS App Store's on every other platform.
    const os = p.device.operatingSystem() === 'android' ? 'android' : 'ios';
    const address = storePageAddress(buildSettings().qvKeyboardApp, os)!;
    if (!(await p.launcher.canLaunch(address))) return false;
    return p.launcher.launch(address, 'externalApplication');
  },

  /**
   * Opens one of the maker's apps on the running platform's store, in the store app. Answers
   * false, without trying, when the app is not on that store or its page cannot be opened.
   */
  async openStorePage(app: StoreApp): Promise<boolean> {
    const p = platform();
    const address = storePageAddress(app, p.device.operatingSystem());
    if (address === null) return false;
    if (!(await p.launcher.canLaunch(address))) return false;
    return p.launcher.launch(address, 'externalApplication');
  },
};
