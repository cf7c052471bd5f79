import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from './pages';
import { REPORTER_PATH, reporterScriptTag, reporterSource } from './web_view_reporter';

/**
 * The stand-in cloud's pages for the app's web view: the reporter script that every page of the
 * stand-in should carry (without it the web view knows a page only by its address), and a small
 * set of pages and documents under /web-view/ that exercise links, titles and PDF documents.
 */
/** A page of the stand-in, with the reporter. `bodyHtml` is markup of ours, never outside text. */
export function reportingPage(title: string | null, bodyHtml: string): string {
  const titleTag = title === null ? '' : `<title>${escapeHtml(title)}</title>`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `${titleTag}${reporterScriptTag()}` +
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5}a{display:block;padding:8px 0}</style>' +
    `</head><body>${bodyHtml}</body></html>`
  );
}

/** A small valid PDF with one page per line of text (plain ASCII). */
export function minimalPdf(pages: readonly string[]): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((text, i) => {
    const safe = text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
    const content = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
    objects[pageIds[i]] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

const link = (href: string, text: string) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

const PAGES: Record<string, { title: string | null; body: string }> = {
  start: {
    title: 'Web View Start',
    body:
      '<h1>Web View Start</h1>' +
      link('/web-view/second', 'Second page') +
      link('/web-view/files/manual.pdf?lang=en', 'User manual (PDF)') +
      link('/web-view/files/MANUAL.PDF', 'User manual (capital letters)') +
      link('/web-view/files/not-a-pdf.pdf', 'Broken document') +
      link("javascript:document.body.setAttribute('data-script-ran','yes')", 'Run a script') +
      link('/web-view/untitled', 'Page without a title') +
      link('/web-view/redirect', 'Redirected page'),
  },
  second: {
    title: 'Web View Second',
    body: '<h1>Web View Second</h1>' + link('/web-view/start', 'Start page') + '<p id="fragment">Fragment</p>',
  },
  untitled: { title: null, body: '<h1>No title here</h1>' + link('/web-view/start', 'Start page') },
  'files/MANUAL.PDF': { title: 'Manual Page', body: '<h1>The manual as a page</h1>' },
};

const DOCUMENTS: Record<string, Uint8Array> = {
  'files/manual.pdf': minimalPdf(['Quorvex reader manual', 'Page two']),
};

/** Mounted by the stand-in cloud: answers the /web-view/ addresses, leaves the rest. */
export function webViewPages(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith('/web-view/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const path = url.pathname.slice('/web-view/'.length);
  if (url.pathname === REPORTER_PATH) {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' }).end(reporterSource);
    return true;
  }
  if (path === 'redirect') {
    res.writeHead(302, { Location: '/web-view/second' }).end();
    return true;
  }
  const doc = DOCUMENTS[path];
  if (doc) {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': doc.length }).end(doc);
    return true;
  }
  if (path === 'files/not-a-pdf.pdf') {
    // Claims to be a document; is a web page with a script.
    res
      .writeHead(200, { 'Content-Type': 'application/pdf' })
      .end('<!doctype html><script>document.title="ran"</script><h1>Not a document</h1>');
    return true;
  }
  const page = PAGES[path];
  if (!page) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(reportingPage(page.title, page.body));
  return true;
}
