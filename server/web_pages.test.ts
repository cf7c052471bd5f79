/*
 * Checks the /web-view/ pages and documents over HTTP against one cloud started for the whole
 * file, and calls the two builders, minimalPdf and reportingPage, directly. The tests only read
 * from the cloud, so they can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { startCloud, type RunningCloud } from './cloud';
import { minimalPdf, reportingPage } from './web_pages';

let cloud: RunningCloud;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

describe('the stand-in cloud pages for the web view', () => {
  it('serves the reporter script, and pages that load it after their title', async () => {
    const script = await fetch(`${cloud.url}/web-view/reporter.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain("'tandril.webview'");
    const page = await (await fetch(`${cloud.url}/web-view/start`)).text();
    // The script has to follow the title, because the reporter posts document.title as soon as it
    // runs.
    expect(page).toMatch(/<title>Web View Start<\/title><script src="\/web-view\/reporter.js"><\/script>/);
    expect(page).toContain('href="/web-view/files/manual.pdf?lang=en"');
    expect(await (await fetch(`${cloud.url}/web-view/untitled`)).text()).not.toContain('<title>');
  });

  it.each([
    ['/web-view/files/manual.pdf', 'application/pdf', '%PDF-'],
    ['/web-view/files/MANUAL.PDF', 'text/html; charset=utf-8', '<!doctype'],
    ['/web-view/files/not-a-pdf.pdf', 'application/pdf', '<!doctype'],
  ])('%s answers %s starting with %s', async (path, type, start) => {
    const res = await fetch(`${cloud.url}${path}`);
    expect(res.headers.get('content-type')).toBe(type);
    // The slice counts bytes and start.length counts characters; they agree because the expected
    // starts are plain ASCII.
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, start.length))).toBe(start);
  });

  it('redirects, and leaves other addresses to the rest of the cloud', async () => {
    const res = await fetch(`${cloud.url}/web-view/redirect`);
    // fetch follows the 302 by itself, so the redirect shows only in the final address.
    expect(res.url).toBe(`${cloud.url}/web-view/second`);
    expect((await fetch(`${cloud.url}/health`)).status).toBe(200);
  });

  it('writes a PDF that a PDF reader opens, page by page', async () => {
    // Three texts become page objects 4, 6 and 8, with their content streams at 5, 7 and 9.
    const doc = await PDFDocument.load(minimalPdf(['One (1) \\ back', 'Two', 'Three']));
    expect(doc.getPageCount()).toBe(3);
  });

  it('escapes the page title', () => {
    expect(reportingPage('<b>&', '')).toContain('<title>&#60;b&#62;&#38;</title>');
  });
});
