import type { ShareSheet, UrlLauncher, WebViewController } from '../../platform';
import { debugPrint } from '../../utils/debug';
import { isWebAddress, schemeOf } from './web_address';

/**
 * The four buttons of the web view's bottom bar. Share and open in browser take the page's
 * current address; only an http or https one leaves the app, anything else does nothing.
 */
export class NavigationControlsActions {
  constructor(
    private readonly webView: WebViewController,
    private readonly share: ShareSheet,
    private readonly launcher: UrlLauncher,
    private readonly debug: (line: string) => void = debugPrint,
  ) {}

  async back(): Promise<void> {
    if (await this.webView.canGoBack()) await this.webView.goBack();
  }

  async forward(): Promise<void> {
    if (await this.webView.canGoForward()) await this.webView.goForward();
  }

  async shareAddress(): Promise<void> {
    const url = await this.checkedAddress('shareAddress');
    if (url) await this.share.shareText(url);
  }

  async openInBrowser(): Promise<void> {
    const url = await this.checkedAddress('openInBrowser');
    if (url) await this.launcher.launch(url, 'inAppBrowserView');
  }

  private async checkedAddress(operation: string): Promise<string | null> {
    const url = await this.webView.currentUrl();
    if (!url) return null;
    if (!isWebAddress(url)) {
      this.debug(`NavigationControls.${operation}: refused a ${schemeOf(url)} address`);
      return null;
    }
    return url;
  }
}
