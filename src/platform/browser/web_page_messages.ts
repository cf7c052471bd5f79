/**
 * What the pages shown in the browser's stand-in web view may tell the app, by `postMessage`
 * from the reporter script that the stand-in cloud's pages carry. Anything else is dropped:
 * a message is data to check, never code or markup.
 */
export const WEB_PAGE_CHANNEL = 'tandril.webview';

export type WebPageMessage =
  /** The document's address and title, sent when it starts, and again when either changes. */
  | { type: 'page'; docId: string; url: string; title: string | null }
  | { type: 'progress'; docId: string; progress: number }
  /** A link was followed: the page waits for the app to navigate it (or not). */
  | { type: 'navigate'; docId: string; url: string };

const MAX_URL = 8192;
const MAX_TITLE = 1024;
const DOC_ID = /^[A-Za-z0-9-]{1,64}$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(v: unknown, max: number): string | undefined {
  return typeof v === 'string' && v.length <= max ? v : undefined;
}

/** The message, when it is one of ours and well formed; null otherwise. */
export function parseWebPageMessage(data: unknown): WebPageMessage | null {
  if (!isRecord(data) || data.channel !== WEB_PAGE_CHANNEL) return null;
  const docId = text(data.docId, 64);
  if (docId === undefined || !DOC_ID.test(docId)) return null;
  switch (data.type) {
    case 'page': {
      const url = text(data.url, MAX_URL);
      const title = data.title === null ? null : text(data.title, MAX_TITLE);
      if (url === undefined || title === undefined) return null;
      return { type: 'page', docId, url, title };
    }
    case 'progress': {
      const p = data.progress;
      if (typeof p !== 'number' || !Number.isInteger(p) || p < 0 || p > 100) return null;
      return { type: 'progress', docId, progress: p };
    }
    case 'navigate': {
      const url = text(data.url, MAX_URL);
      if (url === undefined) return null;
      return { type: 'navigate', docId, url };
    }
    default:
      return null;
  }
}

/** Whether a message event may be heard: from the view's own frame, and from a trusted origin. */
export function isTrustedSender(
  event: { source: unknown; origin: string },
  frame: unknown,
  trustedOrigins: ReadonlySet<string>,
): boolean {
  return frame != null && event.source === frame && trustedOrigins.has(event.origin);
}
