import { buildSettings } from '../config/build_settings';
import { platform } from '../platform';

export const AppLaunch = {
  /**
   * Opens the store page of the maker's keyboard app in the store app. Answers false, without
   * trying, when the address cannot be opened.
   */
  async downloadQVKeyboard(): Promise<boolean> {
    const settings = buildSettings();
    const p = platform();
    let address: string;
    if (p.device.operatingSystem() === 'android') {
      const url = new URL(settings.qvKeyboardPlayStoreUrl);
      url.searchParams.set('id', settings.qvKeyboardAndroidId);
      address = url.toString();
    } else {
      address = settings.qvKeyboardAppStoreUrl;
    }
    if (!(await p.launcher.canLaunch(address))) return false;
    return p.launcher.launch(address, 'externalApplication');
  },
};
