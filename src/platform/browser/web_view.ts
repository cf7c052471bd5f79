import type { WebViewController, WebViewHost, WebViewOptions } from '../types';
import { exposeDevGetter } from '../dev_handle';
import { FrameSession } from './frame_session';
import { isTrustedSender, parseWebPageMessage } from './web_page_messages';

/**
 * The embedded web view in the browser: a sandboxed frame on another origin than the app's (the
 * stand-in cloud's), so a page can never reach the app's storage or database. Its pages talk to
 * the app only by `postMessage` from the reporter script, heard only from that frame and from the
 * configured hosts.
 */
export class IframeWebViewHost implements WebViewHost {
  private readonly sessions = new Set<FrameSession>();

  constructor() {
    exposeDevGetter('webView', () => [...this.sessions].map((s) => s.snapshot()));
  }

  async create(options: WebViewOptions): Promise<WebViewController> {
    const doc = options.container.ownerDocument;
    const frame = doc.createElement('iframe');
    frame.className = 'web-view-frame';
    // Scripts and forms run as the page's own origin, which is never the app's; no camera,
    // microphone or location, and no navigating the app itself (no allow-top-navigation).
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.setAttribute('allow', "camera 'none'; microphone 'none'; geolocation 'none'");
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('title', 'web page');
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });

    const trusted = new Set(options.trustedOrigins);
    let navigated = false;
    const session = new FrameSession(
      {
        navigate(url) {
          if (!navigated) {
            navigated = true;
            frame.src = url;
          } else {
            // Replacing the address adds no entry to the app's own history (see FrameSession).
            frame.contentWindow?.location.replace(url);
          }
        },
      },
      { onNavigationRequest: options.onNavigationRequest, onProgress: options.onProgress },
    );

    const onMessage = (event: MessageEvent) => {
      if (!isTrustedSender(event, frame.contentWindow, trusted)) return;
      const message = parseWebPageMessage(event.data);
      if (message) session.onMessage(message);
    };
    const onLoad = () => {
      if (navigated) session.onFrameLoad();
    };
    doc.defaultView?.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    options.container.appendChild(frame);
    this.sessions.add(session);
    void session.start(options.initialUrl);

    return {
      currentUrl: () => session.currentUrl(),
      getTitle: () => session.getTitle(),
      canGoBack: () => session.canGoBack(),
      goBack: () => session.goBack(),
      canGoForward: () => session.canGoForward(),
      goForward: () => session.goForward(),
      dispose: () => {
        session.dispose();
        this.sessions.delete(session);
        doc.defaultView?.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
