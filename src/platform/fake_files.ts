/**
 * Unit-test stand-ins for the files, the file opener, the share sheet and the web view: each
 * records what it was asked and lets the test play the other side. Not imported by the app.
 */
import type {
  AppFiles,
  FileDirectory,
  FileOpener,
  FileRef,
  NavigationDecision,
  ShareSheet,
  WebViewController,
  WebViewHost,
  WebViewOptions,
} from './types';

export class FakeFiles implements AppFiles, FileOpener, ShareSheet {
  readonly folders: Record<FileDirectory, Map<string, Uint8Array>> = { cache: new Map(), documents: new Map() };
  readonly writes: { directory: FileDirectory; name: string; bytes: Uint8Array }[] = [];
  readonly downloads: string[] = [];
  readonly opened: { file: FileRef; mimeType: string }[] = [];
  readonly shares: ({ text: string } | { files: FileRef[] })[] = [];
  /** What a download answers, by address; a missing address fails like a 404. */
  readonly remote = new Map<string, Uint8Array | Error>();

  async read(directory: FileDirectory, name: string) {
    const bytes = this.folders[directory].get(name);
    return bytes ? { file: this.ref(directory, name), bytes: bytes.slice() } : null;
  }
  private ref(directory: FileDirectory, name: string): FileRef {
    return { directory, name, uri: `fake://${directory}/${name}` };
  }
  async write(directory: FileDirectory, name: string, bytes: Uint8Array): Promise<FileRef> {
    this.folders[directory].set(name, bytes.slice());
    this.writes.push({ directory, name, bytes: bytes.slice() });
    return this.ref(directory, name);
  }
  async download(url: string) {
    this.downloads.push(url);
    const answer = this.remote.get(url);
    if (answer instanceof Error) throw answer;
    if (!answer) throw new Error('Download failed with status 404');
    return answer.slice();
  }
  async open(file: FileRef, mimeType: string) {
    this.opened.push({ file, mimeType });
  }
  async shareText(text: string) {
    this.shares.push({ text });
  }
  async shareFiles(files: readonly FileRef[]) {
    this.shares.push({ files: [...files] });
  }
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

export class FakeWebViewHost implements WebViewHost {
  readonly views: FakeWebView[] = [];
  async create(options: WebViewOptions): Promise<WebViewController> {
    const view = new FakeWebView(options);
    this.views.push(view);
    void view.request(options.initialUrl);
    return view;
  }
}
