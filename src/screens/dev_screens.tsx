import { Route } from '../components/navigator';
import { exposeDevHandle } from '../platform/dev_handle';
import { rootNavigatorKey } from '../service_registry';
import { pdfScreenRoute, type PDFScreenProps } from './pdfviewer/pdf_screen';
import { QuorvexWebView } from './webview/quorvex_web_view';

export interface DevScreens {
  /**
   * Opens the web view above the tab bar; with `recordClose`, its `onClose` counts into
   * `webViewClosed`; `onClose` is run by Done as it stands (a test's own callback).
   */
  openWebView(url: string, options?: { recordClose?: boolean; onClose?: () => void }): void;
  /** Opens the PDF screen as the pairing troubleshooting pages do. */
  openPdf(props: PDFScreenProps): void;
  webViewClosed: number;
}

function root() {
  const navigator = rootNavigatorKey().currentState;
  if (!navigator) throw new Error('The root navigator is not up yet');
  return navigator;
}

/** `window.tandril.screens`: opens the web view and PDF screens directly (development and tests). */
export function exposeDevScreens(): void {
  const screens: DevScreens = {
    webViewClosed: 0,
    openWebView(url, options = {}) {
      const onClose = options.onClose ?? (options.recordClose ? () => void screens.webViewClosed++ : undefined);
      void root().push(new Route(() => <QuorvexWebView url={url} onClose={onClose} />, { arguments: 'QuorvexWebView' }));
    },
    openPdf(props) {
      void root().push(pdfScreenRoute(props));
    },
  };
  exposeDevHandle('screens', screens);
}
