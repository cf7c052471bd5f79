import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NavigationDecision, WebViewController, WebViewHost, WebViewOptions } from '../types';

/**
 * The embedded web view is native: the host application implements this plugin, as it does the
 * reader SDK's, and registers it under the name "TandrilWebView". Each view is a native web view
 * (WKWebView on iOS, android.webkit.WebView on Android) at the frame it is given, in CSS pixels of
 * the app's viewport; it is never a child frame of the app. The view lies under the app's own web
 * view, which the host makes see-through while a view is shown: the app keeps drawing its spinner
 * and controls above the page, and leaves its page transparent over the frame (the screen marks
 * itself "qv-webview-native"). A touch inside the frame that lands on nothing of the app's but the
 * frame's own container (`document.elementFromPoint`, which the host may ask through the app's web
 * view, or an equivalent hit test) goes to the view; every other touch stays with the app.
 *
 * Settings of every view: JavaScript on; no preset cookies and no script channels (nothing of
 * the app is exposed to the page); media plays only after a user gesture; zoom allowed; swipe
 * navigation gestures off; web-content debugging off; no custom headers.
 *
 * Methods (every one answers when done; `viewId` is the app's own number for the view):
 * - `create({ viewId, url, frame })`: makes the view at `frame` and starts `url` with a
 *   navigation request (below) like any other;
 * - `setFrame({ viewId, frame, visible })`: moves or hides it (a covered screen hides its view);
 * - `destroy({ viewId })`: removes it; no event for it follows;
 * - `decideNavigation({ viewId, requestId, allow })`: the app's answer to a navigation request;
 * - `currentUrl({ viewId })` -> `{ url: string | null }`, `getTitle({ viewId })` ->
 *   `{ title: string | null }`, `canGoBack`/`canGoForward({ viewId })` -> `{ value: boolean }`,
 *   `goBack`/`goForward({ viewId })`.
 *
 * Events:
 * - "navigationRequest" `{ viewId, requestId, url, isMainFrame }` for every navigation (main
 *   frame or not, history steps too): the native side holds the navigation until the app calls
 *   `decideNavigation`, and does not navigate without an answer;
 * - "progress" `{ viewId, progress }`, an integer percentage, as the view reports it.
 */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TandrilWebViewPlugin {
  create(o: { viewId: number; url: string; frame: WebViewFrame }): Promise<void>;
  setFrame(o: { viewId: number; frame: WebViewFrame; visible: boolean }): Promise<void>;
  destroy(o: { viewId: number }): Promise<void>;
  decideNavigation(o: { viewId: number; requestId: string; allow: boolean }): Promise<void>;
  currentUrl(o: { viewId: number }): Promise<{ url: string | null }>;
  getTitle(o: { viewId: number }): Promise<{ title: string | null }>;
  canGoBack(o: { viewId: number }): Promise<{ value: boolean }>;
  canGoForward(o: { viewId: number }): Promise<{ value: boolean }>;
  goBack(o: { viewId: number }): Promise<void>;
  goForward(o: { viewId: number }): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (e: { viewId: number; requestId: string; url: string; isMainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (e: { viewId: number; progress: number }) => void): Promise<PluginListenerHandle>;
}

const TandrilWebView = registerPlugin<TandrilWebViewPlugin>('TandrilWebView');

let nextViewId = 1;

function frameOf(el: HTMLElement): { frame: WebViewFrame; visible: boolean } {
  const r = el.getBoundingClientRect();
  const style = getComputedStyle(el);
  const visible = el.isConnected && style.visibility !== 'hidden' && r.width > 0 && r.height > 0;
  return { frame: { x: r.left, y: r.top, width: r.width, height: r.height }, visible };
}

function sameFrame(a: { frame: WebViewFrame; visible: boolean }, b: { frame: WebViewFrame; visible: boolean }) {
  return (
    a.visible === b.visible &&
    a.frame.x === b.frame.x &&
    a.frame.y === b.frame.y &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

export const nativeWebViewHost: WebViewHost = {
  async create(options: WebViewOptions): Promise<WebViewController> {
    const viewId = nextViewId++;
    let disposed = false;
    const handles: Promise<PluginListenerHandle>[] = [
      TandrilWebView.addListener('navigationRequest', (e) => {
        if (e.viewId !== viewId || disposed) return;
        void Promise.resolve(options.onNavigationRequest({ url: e.url, isMainFrame: e.isMainFrame }))
          .catch((): NavigationDecision => 'prevent')
          .then((decision) => {
            if (!disposed) return TandrilWebView.decideNavigation({ viewId, requestId: e.requestId, allow: decision === 'navigate' });
          });
      }),
      TandrilWebView.addListener('progress', (e) => {
        if (e.viewId === viewId && !disposed) options.onProgress(e.progress);
      }),
    ];
    await Promise.all(handles);

    // The container moves with page transitions, which no resize event reports: follow it on
    // every frame while the view lives.
    let last = frameOf(options.container);
    await TandrilWebView.create({ viewId, url: options.initialUrl, frame: last.frame });
    let raf = 0;
    const follow = () => {
      if (disposed) return;
      const now = frameOf(options.container);
      if (!sameFrame(now, last)) {
        last = now;
        void TandrilWebView.setFrame({ viewId, ...now });
      }
      raf = requestAnimationFrame(follow);
    };
    raf = requestAnimationFrame(follow);

    return {
      currentUrl: async () => (await TandrilWebView.currentUrl({ viewId })).url,
      getTitle: async () => (await TandrilWebView.getTitle({ viewId })).title,
      canGoBack: async () => (await TandrilWebView.canGoBack({ viewId })).value,
      goBack: () => TandrilWebView.goBack({ viewId }),
      canGoForward: async () => (await TandrilWebView.canGoForward({ viewId })).value,
      goForward: () => TandrilWebView.goForward({ viewId }),
      dispose() {
        if (disposed) return;
        disposed = true;
        cancelAnimationFrame(raf);
        for (const h of handles) void h.then((x) => x.remove());
        void TandrilWebView.destroy({ viewId });
      },
    };
  },
};
