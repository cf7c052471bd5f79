import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppBarWebView } from '../../components/app_bars';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useDrawOnly, useRoute, useRouteEffect } from '../../components/navigator';
import { platform } from '../../platform';
import { NavigationControls } from './navigation_controls';
import { appPdfDownloadCache } from './pdf_download_cache';
import { QuorvexWebViewController, QuorvexWebViewViewModel } from './quorvex_web_view_controller';
import { trustedWebOrigins } from './web_hosts';
import { Spinner } from '../../components/spinner';
import './quorvex_web_view.css';

export interface QuorvexWebViewProps {
  /** The address to open. */
  url: string;
  /** Run when the user closes the screen with Done (not by the system back action). */
  onClose?: () => void;
}

/**
 * The app's browser screen: one page in an embedded web view, its title in the bar, a spinner
 * while it loads and the navigation controls at the bottom. Links to PDF documents open in the
 * system's viewer instead of the page.
 */
export function QuorvexWebView({ url, onClose }: QuorvexWebViewProps) {
  useAnalyticsScreen('Webview Screen', 'QuorvexWebView');
  const route = useRoute();
  const drawOnly = useDrawOnly();
  const [viewModel] = useState(() => new QuorvexWebViewViewModel());
  const controller = useController(
    (safeSetState) =>
      new QuorvexWebViewController(viewModel, safeSetState, (address) => appPdfDownloadCache().openDocument(address)),
  );
  const container = useRef<HTMLDivElement>(null);

  // The embedded view lives as long as the screen is drawn (through its exit too).
  const createWebView = useEffectEvent(() => {
    const el = container.current;
    if (!el || drawOnly) return undefined;
    let view: { dispose(): void } | null = null;
    let gone = false;
    void platform()
      .webView.create({
        container: el,
        initialUrl: url,
        trustedOrigins: trustedWebOrigins(),
        onNavigationRequest: controller.onNavigationRequest,
        onProgress: controller.onProgress,
      })
      .then((c) => {
        if (gone) {
          c.dispose();
          return;
        }
        view = c;
        controller.onWebViewCreated(c);
      });
    return () => {
      gone = true;
      view?.dispose();
    };
  });
  useEffect(() => createWebView(), []);
  useRouteEffect(() => () => controller.close());

  return (
    <div className={`qv-webview-screen${platform().simulated ? '' : ' qv-webview-native'}`} data-testid="quorvex-web-view">
      <AppBarWebView title={viewModel.pageName} onDone={() => controller.onClosePressed(route, onClose)} />
      <div className="qv-webview-body">
        <div className="qv-webview-view" ref={container} />
        <div className="qv-webview-overlay">
          <div className="qv-webview-flex" />
          {viewModel.isLoading && <Spinner className="qv-webview-spinner" data-testid="web-view-spinner" />}
          <div className="qv-webview-flex" />
          <NavigationControls controller={controller.webViewController} onTitle={controller.updatePageName} />
        </div>
      </div>
    </div>
  );
}
