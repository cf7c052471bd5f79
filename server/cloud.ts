import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { webViewPages } from './web_pages';

/**
 * The local stand-in for the maker's cloud and web hosts, used in development and tests. It binds
 * to loopback only.
 */
export interface CloudOptions {
  port?: number;
  /** Origins allowed to call it (the app's). Any loopback origin when absent. */
  allowedOrigins?: string[];
}

export interface RunningCloud {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]';
  } catch {
    return false;
  }
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

export function createCloudHandler(options: CloudOptions, handlers: Handler[] = []) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (origin && (options.allowedOrigins ? options.allowedOrigins.includes(origin) : isLoopbackOrigin(origin))) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (webViewPages(req, res, url)) return;
    for (const h of handlers) {
      if (await h(req, res, url)) return;
    }
    if (url.pathname === '/health') {
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      return;
    }
    // Any other address is one of the maker's web pages: a simple titled page.
    const title = `Quorvex ${decodeURIComponent(url.pathname)}`;
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(`<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1></body></html>`);
  };
}

export async function startCloud(options: CloudOptions = {}, handlers: Handler[] = []): Promise<RunningCloud> {
  const server = createServer((req, res) => {
    createCloudHandler(options, handlers)(req, res).catch((e: unknown) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(e));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
