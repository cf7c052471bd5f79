import { reporterScriptTag } from './web_view_reporter';

/**
 * The simple titled pages the stand-in cloud shows for the maker's web site, web stores, survey
 * and app-store hosts (the development and test builds point each host at a path here). Every
 * page shows its title, its host and the query values it was opened with, so a person or a test
 * can see what the app asked for.
 */
export interface Page {
  status: number;
  title: string;
  /** Extra lines under the title. */
  lines?: string[];
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderPage(page: Page, query: URLSearchParams): string {
  const lines = (page.lines ?? []).map((l) => `<p>${escapeHtml(l)}</p>`).join('');
  const values = [...query.entries()]
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-query="${escapeHtml(k)}">${escapeHtml(v)}</dd>`)
    .join('');
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)}</title>${reporterScriptTag()}</head>` +
    `<body><h1>${escapeHtml(page.title)}</h1>${lines}${values ? `<dl>${values}</dl>` : ''}</body></html>`
  );
}

interface HostPage {
  path: RegExp;
  title: (match: RegExpExecArray, query: URLSearchParams) => string;
}

const HOSTS: Record<string, { name: string; pages: HostPage[] }> = {
  web: {
    name: 'Quorvex web site',
    pages: [
      { path: /^\/support\/scanner-registration\/app-registration$/, title: () => 'Product Registration' },
      { path: /^\/products\/upgrade-offers$/, title: () => 'Upgrade Offers' },
      { path: /^\/privacy-policy$/, title: () => 'Privacy Policy' },
      { path: /^\/resources\/app-partners$/, title: () => 'App Partners' },
      { path: /^\/?$/, title: () => 'Quorvex' },
    ],
  },
  'store-us': {
    name: 'Quorvex Store (US)',
    pages: [
      { path: /^\/products\/quorvexcare-warranty$/, title: () => 'QuorvexCare Extended Warranty' },
      { path: /^\/collections\/devices-barcode-scanners$/, title: () => 'Barcode Readers' },
    ],
  },
  'store-eu': {
    name: 'Quorvex Store (Europe)',
    pages: [
      { path: /^\/products\/quorvexcare-warranty$/, title: () => 'QuorvexCare Extended Warranty' },
      { path: /^\/collections\/devices-barcode-scanners$/, title: () => 'Barcode Readers' },
    ],
  },
  'store-au': {
    name: 'Quorvex Store (Australia)',
    pages: [{ path: /^\/collections\/devices-barcode-scanners$/, title: () => 'Barcode Readers' }],
  },
  'store-jp': {
    name: 'Quorvex Store (Japan)',
    pages: [{ path: /^\/collections\/devices-barcode-scanners$/, title: () => 'Barcode Readers' }],
  },
  'store-uk': {
    name: 'Quorvex Store (United Kingdom)',
    pages: [{ path: /^\/collections\/devices-barcode-scanners$/, title: () => 'Barcode Readers' }],
  },
  survey: {
    name: 'Feedback survey',
    pages: [{ path: /^\/r\/tandrilFeedback$/, title: () => 'Tandril Feedback' }],
  },
  'play-store': {
    name: 'Android app store',
    pages: [{ path: /^\/store\/apps\/details$/, title: (_m, q) => `App details: ${q.get('id') ?? ''}` }],
  },
  'app-store': {
    name: 'iOS App Store',
    pages: [{ path: /^\/app\/([^/]+)$/, title: (m) => `App: ${decodeURIComponent(m[1])}` }],
  },
  'apple-terms': {
    name: 'Platform terms',
    pages: [{ path: /^\/?.*$/, title: () => 'Licensed Application End User License Agreement' }],
  },
};

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The page for any address that is not part of the cloud API. */
export function webPage(pathname: string, query: URLSearchParams): Page {
  const [, host = '', ...rest] = pathname.split('/');
  const entry = HOSTS[host];
  if (entry) {
    const sub = `/${rest.join('/')}`;
    for (const p of entry.pages) {
      const m = p.path.exec(sub);
      if (m) return { status: 200, title: p.title(m, query), lines: [entry.name] };
    }
    return { status: 404, title: 'Page not found', lines: [entry.name, safeDecode(sub)] };
  }
  // Any other address still answers with a page, so a link the app opens never shows an error.
  return { status: 200, title: `Quorvex ${safeDecode(pathname)}` };
}
