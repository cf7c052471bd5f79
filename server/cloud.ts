import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  findImage,
  findProduct,
  findRegistration,
  isWellFormedAddress,
  normaliseAddress,
  PRODUCTS,
  productJson,
  registrationJson,
} from './fixtures';
import { renderPage, webPage, type Page } from './pages';
import { pictureSvg } from './pictures';
import { webViewPages } from './web_pages';

/**
 * The local stand-in for the maker's cloud and web hosts, used in development and tests. It binds
 * to loopback only. Besides the cloud API and the web pages it has a small admin API under
 * /__admin/ with which tests script the answer of a path and read the request log.
 */
export interface CloudOptions {
  /**
   * Absent or 0 lets the system pick a free port; read the real one from the `url` of the running
   * cloud.
   */
  port?: number;
  /** Origins allowed to call it (the app's). Any loopback origin when absent. */
  allowedOrigins?: string[];
}

export interface RunningCloud {
  server: Server;
  url: string;
  /** The scripted answers, the request log and the support cases, for tests in this process. */
  state: CloudState;
  /**
   * Drops held-back answers and open connections, then resolves once the server has stopped.
   */
  close(): Promise<void>;
}

/** An answer a test wants for a path, in place of the built-in one. */
export interface ScriptedAnswer {
  /** The path as sent, still encoded ("/api/devices/a%2Fb"); the query is not part of it. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /**
   * 200 when absent.
   */
  status?: number;
  /** A text body (with `headers` for its Content-Type; text/plain UTF-8 when absent). */
  body?: string;
  /** A JSON body, sent as application/json; charset=utf-8 unless `headers` say otherwise. */
  json?: unknown;
  /** How the text body is turned into bytes. */
  bodyEncoding?: 'utf8' | 'latin1';
  /**
   * Laid over the default headers by key, so a `Content-Type` here replaces the one chosen for the
   * body.
   */
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (until the script is cleared or the cloud closes). */
  hang?: boolean;
  /** Answer this many requests, then the built-in answer is back. Every request when absent. */
  times?: number;
}

export interface RequestRecord {
  /**
   * Counts up from 1 and is not set back by a reset, so it orders records even across resets.
   */
  seq: number;
  time: number;
  method: string;
  /** As sent, still encoded. */
  path: string;
  /**
   * With its leading "?", or empty when the URL has no query.
   */
  query: string;
  contentType: string | null;
  origin: string | null;
  /** The body as text, for requests that carry one. */
  body: string | null;
}

export interface SupportCase {
  caseNumber: string;
  time: number;
  /**
   * The parsed body as sent, stored only after supportCaseProblem found nothing to refuse.
   */
  record: Record<string, unknown>;
}

/** Support-case bodies above this size are refused. */
export const MAX_BODY_BYTES = 64 * 1024;

const ADMIN = '/__admin';

export class CloudState {
  private scripts: ScriptedAnswer[] = [];
  private log: RequestRecord[] = [];
  private cases: SupportCase[] = [];
  private seq = 0;
  /**
   * One function for each wait in progress; calling it ends that wait early with false.
   */
  private readonly releases = new Set<() => void>();

  script(answer: ScriptedAnswer): void {
    // Answers from the admin API are parsed JSON with no type check behind them, so the path is
    // checked at run time. The error becomes a 400 there.
    if (typeof answer?.path !== 'string' || !answer.path.startsWith('/')) {
      throw new TypeError('A scripted answer needs a path that starts with "/"');
    }
    // The newest script of a path wins.
    this.scripts.unshift({ ...answer, method: answer.method?.toUpperCase() });
  }

  /** The scripted answer for this request, counting it as used. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    // The first match is the newest, as scripts are added at the front. A script for another
    // method is passed over, so an older one for the same path can still answer.
    const i = this.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
    if (i < 0) return undefined;
    const s = this.scripts[i];
    // With `times: 2`, the first request leaves a copy with 1 in place and the second removes the
    // script. Without `times` it stays until a reset.
    if (s.times !== undefined) {
      if (s.times <= 1) this.scripts.splice(i, 1);
      else this.scripts[i] = { ...s, times: s.times - 1 };
    }
    return s;
  }

  record(r: Omit<RequestRecord, 'seq'>): RequestRecord {
    const rec = { ...r, seq: ++this.seq };
    this.log.push(rec);
    return rec;
  }

  requests(path?: string): RequestRecord[] {
    // Gives a new array in both cases, so a caller's list does not grow as further requests come
    // in.
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  addCase(record: Record<string, unknown>): SupportCase {
    // The first case is QV-100001 and the next QV-100002. The number follows the length of the
    // list, so it starts again after a full reset.
    const c = { caseNumber: `QV-${100000 + this.cases.length + 1}`, time: Date.now(), record };
    this.cases.push(c);
    return c;
  }

  supportCases(): SupportCase[] {
    return [...this.cases];
  }

  /** Forget the scripts and log entries of one path, or everything. Hung answers are let go. */
  reset(path?: string): void {
    if (path === undefined) {
      this.scripts = [];
      this.log = [];
      this.cases = [];
    } else {
      // Support cases do not belong to a path, so they stay here and go only with a full reset.
      this.scripts = this.scripts.filter((s) => s.path !== path);
      this.log = this.log.filter((r) => r.path !== path);
    }
    // Every wait is released, whatever path was given, and delayed answers are dropped along with
    // hung ones. The loop runs over a copy because each release removes itself from the set.
    for (const release of [...this.releases]) release();
  }

  /** Waits `ms` (forever when null), or until a reset or close lets it go. */
  wait(ms: number | null): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const release = () => {
        // Stops the pending timer, so a released wait does not keep the process alive until its
        // delay is over.
        if (timer) clearTimeout(timer);
        this.releases.delete(release);
        resolve(false);
      };
      this.releases.add(release);
      if (ms !== null) {
        timer = setTimeout(() => {
          this.releases.delete(release);
          resolve(true);
        }, ms);
      }
    });
  }

  close(): void {
    for (const release of [...this.releases]) release();
  }
}

/**
 * Scheme and port are ignored, so the app may run on any port. URL keeps the brackets of an IPv6
 * host, hence "[::1]". An origin that does not parse, such as the text "null" that browsers send
 * for opaque origins, is refused.
 */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * True means the handler has answered and the request goes no further. One that returns false must
 * leave the body unread, because it is read afterwards and a stream can be read only once.
 */
export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

interface Body {
  bytes: Buffer;
  tooLarge: boolean;
}

/**
 * Reads to the end even when the body is over `cap`, but stops keeping chunks, so memory stays
 * bounded and the caller can still send a proper refusal. When `tooLarge` is set, `bytes` holds
 * only the chunks that came before the limit was passed. A body of exactly `cap` bytes is
 * accepted.
 */
function readBody(req: IncomingMessage, cap: number): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > cap) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(JSON.stringify(value));
}

function sendPage(res: ServerResponse, page: Page, query: URLSearchParams): void {
  res.writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8' }).end(renderPage(page, query));
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; null lets the caller answer
 * that as a bad request and not as a server error.
 */
function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Splits a Content-Type header and lower-cases its parts. For example, `Application/JSON;
 * charset="UTF-8"` gives the essence application/json and the charset utf-8. A missing charset is
 * null, which callers can tell from a wrong one.
 */
function mediaType(header: string | undefined): { essence: string; charset: string | null } {
  const [type = '', ...params] = (header ?? '').split(';');
  const charset = params
    .map((p) => p.trim().split('='))
    .find(([k]) => k?.trim().toLowerCase() === 'charset')?.[1]
    ?.trim()
    .replace(/^"|"$/g, '')
    .toLowerCase();
  return { essence: type.trim().toLowerCase(), charset: charset ?? null };
}

/**
 * The whole shape of a support case: supportCaseProblem refuses keys not listed here, and a group
 * that is present needs all of its keys. Only `reader` may be left out.
 */
const CASE_GROUPS: Record<string, { keys: string[]; required: boolean }> = {
  contact: { keys: ['name', 'email'], required: true },
  issue: { keys: ['type', 'description'], required: true },
  reader: { keys: ['model', 'sku', 'bluetoothAddress', 'firmware', 'mode'], required: false },
  host: { keys: ['make', 'model', 'os'], required: true },
};

/** Why a support-case record is refused, or null when it is well formed. */
export function supportCaseProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'the case must be an object';
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!(key in CASE_GROUPS)) return `unknown key "${key}"`;
  }
  for (const [group, { keys, required }] of Object.entries(CASE_GROUPS)) {
    const g = record[group];
    // Only an absent group counts as missing. A group set to null goes on to the next check and is
    // refused as not being an object.
    if (g === undefined) {
      if (required) return `"${group}" is missing`;
      continue;
    }
    if (typeof g !== 'object' || g === null || Array.isArray(g)) return `"${group}" must be an object`;
    const fields = g as Record<string, unknown>;
    for (const k of Object.keys(fields)) {
      if (!keys.includes(k)) return `unknown key "${group}.${k}"`;
    }
    for (const k of keys) {
      // A key must be present even when there is no value for it: `os: null` passes, while a host
      // without `os` is refused.
      if (!(k in fields)) return `"${group}.${k}" is missing`;
      const v = fields[k];
      if (v !== null && typeof v !== 'string') return `"${group}.${k}" must be a text or null`;
    }
  }
  return null;
}

/**
 * Serves the admin routes. Whatever goes wrong inside, be it bad JSON, a body over the limit or a
 * script without a path, is answered with a 400 that carries the error text.
 */
async function handleAdmin(state: CloudState, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  // Method and the rest of the path form one key: a POST to /__admin/reset becomes "POST /reset".
  const route = `${req.method} ${url.pathname.slice(ADMIN.length)}`;
  const path = url.searchParams.get('path') ?? undefined;
  const readJson = async (): Promise<unknown> => {
    const { bytes, tooLarge } = await readBody(req, MAX_BODY_BYTES);
    if (tooLarge) throw new RangeError('body too large');
    // An empty body counts as an empty object, which `script` then refuses for having no path.
    return bytes.length ? JSON.parse(bytes.toString('utf8')) : {};
  };
  try {
    switch (route) {
      case 'POST /script': {
        const body = await readJson();
        // A single answer and a list are both accepted. A list is added in order, so for the same
        // path its last entry is matched first.
        for (const answer of Array.isArray(body) ? body : [body]) state.script(answer as ScriptedAnswer);
        res.writeHead(204).end();
        return;
      }
      case 'GET /requests':
        sendJson(res, 200, state.requests(path));
        return;
      case 'GET /support-cases':
        sendJson(res, 200, state.supportCases());
        return;
      case 'POST /reset':
        state.reset(path);
        res.writeHead(204).end();
        return;
      default:
        sendJson(res, 404, { message: `No admin route ${route}` });
    }
  } catch (e) {
    sendJson(res, 400, { message: String(e) });
  }
}

async function sendScripted(state: CloudState, res: ServerResponse, s: ScriptedAnswer): Promise<void> {
  if (s.hang || s.delayMs) {
    // `hang` outweighs `delayMs`: a null wait has no timer and ends only through a reset or close.
    const answered = await state.wait(s.hang ? null : (s.delayMs ?? 0));
    if (!answered) {
      // A released answer is not sent late. The connection is cut, and the client sees a network
      // failure.
      res.destroy();
      return;
    }
  }
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  let bytes: Buffer;
  // `json` outweighs `body`. The test is for undefined, so a scripted null is sent as the JSON
  // text null.
  if (s.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    bytes = Buffer.from(JSON.stringify(s.json), 'utf8');
  } else {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    bytes = Buffer.from(s.body ?? '', s.bodyEncoding ?? 'utf8');
  }
  Object.assign(headers, s.headers ?? {});
  // The client may have gone away during the delay, and then there is nothing left to write to.
  if (!res.destroyed) res.writeHead(s.status ?? 200, headers).end(bytes);
}

function cloudPage(kind: 'user-guides' | 'faqs', partNumber: string): Page {
  const p = findProduct(partNumber);
  if (!p) return { status: 404, title: kind === 'faqs' ? 'Troubleshooting not found' : 'User guide not found', lines: [partNumber] };
  const title = kind === 'faqs' ? `${p.family} Troubleshooting` : `${p.family} User Guide`;
  return { status: 200, title, lines: [p.model, p.partNumber] };
}

async function handleApi(
  state: CloudState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Body | null,
  origin: string,
): Promise<void> {
  // "/api/products/X" splits into "", "api", "products" and "X", so dropping two leaves the
  // collection and its item.
  const segments = url.pathname.split('/').slice(2); // after "/api"
  const [collection, raw, ...rest] = segments;
  const method = req.method ?? 'GET';
  // The single item after the collection, decoded. It is null when the item is missing, empty,
  // badly encoded or followed by more segments, as in /api/devices/a/b, and each collection turns
  // that into its own refusal.
  const one = raw !== undefined && raw !== '' && rest.length === 0 ? decodeSegment(raw) : null;

  // Stands before the GET check below because it is the one route here that takes a POST.
  if (collection === 'contact-support' && segments.length === 1) {
    if (method !== 'POST') return sendJson(res, 405, { message: 'Use POST' });
    if (!body || body.tooLarge) return sendJson(res, 413, { message: `The case is larger than ${MAX_BODY_BYTES} bytes` });
    const { essence, charset } = mediaType(req.headers['content-type']);
    if (essence !== 'application/json' || (charset !== null && charset !== 'utf-8' && charset !== 'utf8')) {
      return sendJson(res, 415, { message: 'Send application/json in UTF-8' });
    }
    let record: unknown;
    try {
      // A fatal decoder throws on invalid UTF-8 where a plain one would put in replacement
      // characters, so bad bytes and bad JSON end in the same 400.
      record = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body.bytes));
    } catch {
      return sendJson(res, 400, { message: 'The case is not valid JSON' });
    }
    const problem = supportCaseProblem(record);
    if (problem) return sendJson(res, 400, { message: `The case is not well formed: ${problem}` });
    const c = state.addCase(record as Record<string, unknown>);
    return sendJson(res, 201, { caseNumber: c.caseNumber });
  }

  if (method !== 'GET' && method !== 'HEAD') return sendJson(res, 405, { message: 'Use GET' });

  if (collection === 'products') {
    // /api/products and /api/products/ both give the full list.
    if (segments.length === 1 || (raw === '' && rest.length === 0)) {
      return sendJson(res, 200, PRODUCTS.map((p) => productJson(p, origin)));
    }
    if (one === null) return sendJson(res, 400, { message: 'Give one part number' });
    const p = findProduct(one);
    // A single product is still sent as a list of one, the same shape as the full list.
    return p ? sendJson(res, 200, [productJson(p, origin)]) : sendJson(res, 404, { message: 'Product not found' });
  }

  if (collection === 'devices') {
    if (one === null) return sendJson(res, 400, { message: 'Give one Bluetooth address' });
    // The check and the lookup both use the normalised form, so they cannot disagree about the
    // same address.
    const address = normaliseAddress(one);
    if (!isWellFormedAddress(address)) return sendJson(res, 400, { message: 'Invalid Bluetooth address' });
    const r = findRegistration(address);
    return r ? sendJson(res, 200, registrationJson(r, Date.now())) : sendJson(res, 404, { message: 'Device not found' });
  }

  if (collection === 'user-guides' || collection === 'faqs') {
    // These two collections serve web pages, so a bad path gets an HTML page and not a JSON
    // message.
    if (one === null) return sendPage(res, { status: 404, title: 'Page not found' }, url.searchParams);
    return sendPage(res, cloudPage(collection, one), url.searchParams);
  }

  sendJson(res, 404, { message: 'Not found' });
}

/**
 * Returns false for a path that is not a picture, so the caller can go on to the web pages. An
 * unknown picture name counts as handled and gets a 404.
 */
function handleImage(res: ServerResponse, url: URL): boolean {
  const m = /^\/images\/([^/]+)\.svg$/.exec(url.pathname);
  if (!m) return false;
  const image = findImage(decodeSegment(m[1]) ?? '');
  if (!image) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such picture');
    return true;
  }
  res
    .writeHead(200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' })
    .end(pictureSvg(image.shape, image.fill, image.view, image.width, image.height));
  return true;
}

export function createCloudHandler(options: CloudOptions, handlers: Handler[] = [], state = new CloudState()) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    // A given list replaces the loopback rule completely, and an empty list allows no origin at
    // all.
    if (origin && (options.allowedOrigins ? options.allowedOrigins.includes(origin) : isLoopbackOrigin(origin))) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The allowed origin is echoed back, so caches must keep answers for different origins
      // apart.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    }
    // Preflights end here, before the log and the scripts, so they neither appear among the
    // requests nor use up a `times` count.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The slash in the prefix test keeps a path such as /__adminx out of the admin API.
    if (url.pathname === ADMIN || url.pathname.startsWith(`${ADMIN}/`)) {
      await handleAdmin(state, req, res, url);
      return;
    }
    for (const h of handlers) {
      if (await h(req, res, url)) return;
    }
    const method = req.method ?? 'GET';
    // The body is read once, before it is known who will answer, and then shared by the log and
    // handleApi.
    const body = method === 'GET' || method === 'HEAD' ? null : await readBody(req, MAX_BODY_BYTES);
    // Recording comes before any scripted wait, so a test can see a hung request in the log while
    // it is still open. A body over the limit is logged only up to the chunks that were kept.
    state.record({
      time: Date.now(),
      method,
      path: url.pathname,
      query: url.search,
      contentType: req.headers['content-type'] ?? null,
      origin: origin ?? null,
      body: body ? body.bytes.toString('utf8') : null,
    });
    const scripted = state.take(method, url.pathname);
    if (scripted) {
      await sendScripted(state, res, scripted);
      return;
    }
    if (webViewPages(req, res, url)) return;
    if (url.pathname === '/health') {
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      return;
    }
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      // The port is taken from the connection, since the system may have picked it. Picture URLs
      // in the product JSON then lead back to this server.
      const self = `http://127.0.0.1:${req.socket.localPort}`;
      await handleApi(state, req, res, url, body, self);
      return;
    }
    if (handleImage(res, url)) return;
    // Takes every path left over; webPage decides what is shown and with which status.
    sendPage(res, webPage(url.pathname, url.searchParams), url.searchParams);
  };
}

export async function startCloud(options: CloudOptions = {}, handlers: Handler[] = []): Promise<RunningCloud> {
  const state = new CloudState();
  const handle = createCloudHandler(options, handlers, state);
  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out the status can no longer change, so a late failure only ends the
      // response. Without this catch the rejection would be unhandled and the client left waiting.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(e));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, is reported as an event; this turns it into
    // a rejection of startCloud.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Known only once the server listens, and the only source of the port when 0 was asked for.
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Held-back answers go first, then the open connections are cut. `server.close` calls back
        // only when no connection is left, so a hung request would otherwise hold it up.
        state.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
