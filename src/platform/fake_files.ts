/**
 * Unit-test stand-ins for the cache directory, the downloader, the share sheet and the web view:
 * each records what it was asked and lets the test play the other side. Not imported by the app.
 */
import type {
  DocumentsDirectory,
  Downloader,
  NavigationDecision,
  ShareSheet,
  WebViewController,
  WebViewHost,
  WebViewOptions,
} from './types';

export interface FakeWebRecord {
  /** The cache directory's files by name, and the names written, in order. */
  cache: Map<string, Uint8Array>;
  cacheWritten: string[];
  /** What a download answers, by address; a missing address fails like a 404. */
  remote: Map<string, Uint8Array | Error>;
  downloads: string[];
  shares: ({ text: string } | { paths: string[] })[];
  webViews: FakeWebView[];
}

export function createFakeWebRecord(): FakeWebRecord {
  return { cache: new Map(), cacheWritten: [], remote: new Map(), downloads: [], shares: [], webViews: [] };
}

export function createFakeCache(record: FakeWebRecord): DocumentsDirectory {
  return {
    pathOf: async (name) => `/cache/${name}`,
    exists: async (name) => record.cache.has(name),
    async write(name, bytes) {
      record.cache.set(name, bytes.slice());
      record.cacheWritten.push(name);
    },
  };
}

export function createFakeDownloader(record: FakeWebRecord): Downloader {
  return {
    async download(url) {
      record.downloads.push(url);
      const answer = record.remote.get(url);
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error('Download failed with status 404');
      return answer.slice();
    },
  };
}

export function createFakeShareSheet(record: FakeWebRecord): ShareSheet {
  return {
    shareText: async (text) => void record.shares.push({ text }),
    shareFiles: async (paths) => void record.shares.push({ paths: [...paths] }),
  };
}

/** One fake web view: the test moves it as a page would. */
export class FakeWebView implements WebViewController {
  history: string[] = [];
  index = -1;
  title: string | null = null;
  disposed = false;
  readonly calls: string[] = [];

  constructor(readonly options: WebViewOptions) {}

  /** A navigation request, as a link in the page would make; it answers the app's decision. */
  async request(url: string, isMainFrame = true): Promise<NavigationDecision> {
    const decision = await this.options.onNavigationRequest({ url, isMainFrame });
    if (decision === 'navigate' && isMainFrame) {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    }
    return decision;
  }
  progress(n: number): void {
    this.options.onProgress(n);
  }

  async currentUrl() {
    this.calls.push('currentUrl');
    return this.index >= 0 ? this.history[this.index] : null;
  }
  async getTitle() {
    this.calls.push('getTitle');
    return this.title;
  }
  async canGoBack() {
    return this.index > 0;
  }
  async goBack() {
    this.calls.push('goBack');
    if (this.index > 0) this.index--;
  }
  async canGoForward() {
    return this.index < this.history.length - 1;
  }
  async goForward() {
    this.calls.push('goForward');
    if (this.index < this.history.length - 1) this.index++;
  }
  dispose() {
    this.disposed = true;
  }
}

export function createFakeWebViewHost(record: FakeWebRecord): WebViewHost {
  return {
    async create(options) {
      const view = new FakeWebView(options);
      record.webViews.push(view);
      void view.request(options.initialUrl);
      return view;
    },
  };
}
