import type { NavigationDecision, NavigationRequest, WebViewController } from '../types';
import type { WebPageMessage } from './web_page_messages';

/** How a session moves its frame; the frame's own history is never used (see below). */
export interface FrameNavigator {
  navigate(url: string): void;
}

export interface FrameSessionCallbacks {
  onNavigationRequest(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
  onProgress(progress: number): void;
}

function isHttp(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The browser stand-in web view's state, apart from the DOM: its own history list, the shown
 * document and its title. A frame's history is the top page's joint history, so going back in
 * the frame past its first page would take the app itself back; the session therefore keeps
 * its own list and moves the frame by replacing its address, which adds no history entry.
 *
 * Pages report through the reporter script (`WebPageMessage`); a page without it is known only
 * by the address it was asked to show, has no title, and reports progress through the frame's
 * own load event.
 */
export class FrameSession implements Omit<WebViewController, 'dispose'> {
  private entries: string[] = [];
  private index = -1;
  private docId: string | null = null;
  private title: string | null = null;
  /** A navigation was started and its document has not spoken yet. */
  private awaitingDocument = false;
  private disposed = false;

  constructor(
    private readonly frame: FrameNavigator,
    private readonly callbacks: FrameSessionCallbacks,
  ) {}

  /** Asks to show the first page. */
  start(url: string): Promise<void> {
    return this.request(url);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Runs a navigation request through the app, and follows it when the app allows it. */
  private async request(url: string): Promise<void> {
    const decision = await this.callbacks.onNavigationRequest({ url, isMainFrame: true });
    if (this.disposed || decision !== 'navigate' || !isHttp(url)) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.go(this.entries.length - 1);
  }

  private go(index: number): void {
    this.index = index;
    this.awaitingDocument = true;
    this.frame.navigate(this.entries[index]);
    this.callbacks.onProgress(10);
  }

  /** A checked message from the frame's page. */
  onMessage(message: WebPageMessage): void {
    if (this.disposed) return;
    switch (message.type) {
      case 'page': {
        if (message.docId === this.docId) {
          // The same document: its title changed, or it moved within itself (a #fragment).
          this.title = message.title;
          if (this.index >= 0) this.entries[this.index] = message.url;
          return;
        }
        this.docId = message.docId;
        this.title = message.title;
        if (this.awaitingDocument) {
          // The page asked for, possibly after a redirect.
          this.awaitingDocument = false;
          this.entries[this.index] = message.url;
        } else if (this.index < 0 || message.url !== this.entries[this.index]) {
          // The page went somewhere by itself (a form, a script).
          this.entries = [...this.entries.slice(0, this.index + 1), message.url];
          this.index = this.entries.length - 1;
        }
        return;
      }
      case 'progress':
        if (message.docId === this.docId && !this.awaitingDocument) this.callbacks.onProgress(message.progress);
        return;
      case 'navigate':
        // Only the document on show may follow links; a leaving one is too late.
        if (message.docId === this.docId && !this.awaitingDocument) void this.request(message.url);
        return;
    }
  }

  /** The frame's load event: the end of every page load, with or without a reporter. */
  onFrameLoad(): void {
    if (this.disposed || this.index < 0) return;
    if (this.awaitingDocument) {
      // A page that does not report: all that is known is the address it was asked to show.
      this.awaitingDocument = false;
      this.docId = null;
      this.title = null;
    }
    this.callbacks.onProgress(100);
  }

  async currentUrl(): Promise<string | null> {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  async getTitle(): Promise<string | null> {
    return this.title;
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (!this.disposed && this.index > 0) this.go(this.index - 1);
  }

  async canGoForward(): Promise<boolean> {
    return this.index >= 0 && this.index < this.entries.length - 1;
  }

  async goForward(): Promise<void> {
    if (!this.disposed && this.index >= 0 && this.index < this.entries.length - 1) this.go(this.index + 1);
  }

  /** For the dev handle: the history list and the place in it. */
  snapshot(): { entries: string[]; index: number; title: string | null } {
    return { entries: [...this.entries], index: this.index, title: this.title };
  }
}
