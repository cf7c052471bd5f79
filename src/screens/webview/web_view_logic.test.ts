/*
 * Exercises the logic around an in-app web view without a real one: which navigations go ahead,
 * how linked PDF documents are downloaded, kept and opened, what the navigation controls do, and
 * how loading and title reports reach the view model. Fakes record downloads, cache writes, opened
 * files, shares and launches, and the assertions read those records. Log lines arrive through an
 * injected sink and are often compared word for word, so rewording a message breaks tests here.
 * The uncaught-error handler is state outside the test's own objects, so the test that sets it
 * also clears it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebView } from '../../platform/fake_files';
import { createFakePlatform } from '../../platform/fake';
import type { UrlLauncher, WebViewOptions } from '../../platform';
import { Navigator, Route } from '../../components/navigator';
import { setUncaughtErrorHandler } from '../../utils/uncaught';
import { NavigationRequestPolicy } from './navigation_request_policy';
import { cacheNameFor, PdfDownloadCache } from './pdf_download_cache';
import { NavigationControlsActions } from './navigation_controls_actions';
import { QuorvexWebViewController, QuorvexWebViewViewModel } from './quorvex_web_view_controller';

/**
 * Begins with the PDF signature `%PDF-`, which HTML below lacks. The cache tests serve both under
 * `.pdf` addresses, so only the content tells them apart.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n...');
const HTML = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');

describe('NavigationRequestPolicy', () => {
  // Columns are the address, the decision and whether the document opener runs. The rows pin a
  // case-sensitive match of `.pdf` anywhere in the address: `download.pdfx/page` goes to the
  // opener, while `DOC.PDF` navigates like a page. The scheme, by contrast, is refused in any
  // casing, as the two script rows show.
  it.each<[string, 'navigate' | 'prevent', boolean]>([
    ['https://www.quorvex.example/manuals', 'navigate', false],
    ['http://127.0.0.1:47110/web/register?bdaddr=00:06', 'navigate', false],
    ['https://h/doc.pdf', 'prevent', true],
    ['https://h/doc.pdf?lang=en#p2', 'prevent', true],
    ['https://h/download.pdfx/page', 'prevent', true],
    ['https://h/DOC.PDF', 'navigate', false],
    ['javascript:alert(1)', 'prevent', false],
    ['JavaScript:alert(1)', 'prevent', false],
    ['data:text/html,<script>1</script>', 'prevent', false],
    ['file:///etc/passwd', 'prevent', false],
    ['blob:https://h/1234', 'prevent', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent', false],
    ['quorvex://pair', 'prevent', false],
    ['about:blank', 'navigate', false],
    ['not an address', 'prevent', false],
  ])('%s: %s', (url, decision, opens) => {
    const lines: string[] = [];
    const open = vi.fn(async () => {});
    const policy = new NavigationRequestPolicy(open, (l) => lines.push(l));
    expect(policy.decide({ url, isMainFrame: false })).toBe(decision);
    // Only the first line is compared: the address is logged before any other line, for refused
    // navigations too.
    expect(lines[0]).toBe(`url: ${url}`);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(url);
  });

  it('refuses a document before its download ends, and leaves a failure to the uncaught-error handler', async () => {
    // A promise executor runs synchronously, so `fail` is set before it is used; the `!` tells the
    // type checker so.
    let fail!: (e: Error) => void;
    const pending = new Promise<void>((_, reject) => (fail = reject));
    const policy = new NavigationRequestPolicy(() => pending, () => {});
    // The decision comes back synchronously while `pending` is still unsettled, so a slow download
    // cannot hold up the web view.
    expect(policy.decide({ url: 'https://h/a.pdf', isMainFrame: true })).toBe('prevent');
    // The handler has to be in place before `fail` runs, or the rejection would be reported with
    // nobody here to receive it.
    const uncaught = new Promise<unknown>((resolve) => setUncaughtErrorHandler(resolve));
    fail(new Error('offline'));
    expect(await uncaught).toEqual(new Error('offline'));
    setUncaughtErrorHandler(null);
  });
});

describe('PdfDownloadCache', () => {
  function make() {
    const p = createFakePlatform();
    const lines: string[] = [];
    const cache = new PdfDownloadCache(p.cache, p.downloader, p.fileOpener, (l) => lines.push(l));
    return { web: p.record.web, opened: p.record.opened, cache, lines };
  }

  it('downloads once, keeps the file under a hash of its address and opens it as a PDF', async () => {
    const { web, opened, cache } = make();
    // The `../` segments and the query show that no part of the address leaks into the file name,
    // which is 64 hex digits and `.pdf`.
    const url = 'https://h/../../etc/manual.pdf?lang=en';
    web.remote.set(url, PDF);
    // Two calls overlap and a third follows once the file is kept. Together they cost one download
    // and one cache write, yet each call opens the document, hence three entries in `opened`.
    await Promise.all([cache.openDocument(url), cache.openDocument(url)]);
    await cache.openDocument(url);
    const name = await cacheNameFor(url);
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(web.downloads).toEqual([url]);
    expect(web.cacheWritten).toEqual([name]);
    expect(opened).toEqual(Array(3).fill({ path: `/cache/${name}`, mimeType: 'application/pdf' }));
  });

  it('names different addresses differently', async () => {
    // The query is part of what is hashed, so `?v=2` gets a file of its own instead of reusing the
    // first one.
    expect(await cacheNameFor('https://h/a.pdf')).not.toBe(await cacheNameFor('https://h/a.pdf?v=2'));
  });

  it('refuses bytes that are not a PDF, whatever the server said, and keeps nothing', async () => {
    const { web, opened, cache, lines } = make();
    web.remote.set('https://h/x.pdf', HTML);
    await expect(cache.openDocument('https://h/x.pdf')).rejects.toThrow('not a PDF');
    // The content check has to come before the write; otherwise a later call would find the
    // rejected bytes in the cache and open them.
    expect(web.cacheWritten).toEqual([]);
    expect(opened).toEqual([]);
    expect(lines).toEqual(['PdfDownloadCache.getSingleFile: the download is not a PDF document']);
  });

  it('passes a failed download on, and tries again the next time', async () => {
    const { web, cache } = make();
    // A failure must not be remembered. If the rejected download stayed shared for this address,
    // the second call would fail as well; instead the address appears twice in `downloads`.
    await expect(cache.openDocument('https://h/missing.pdf')).rejects.toThrow('404');
    web.remote.set('https://h/missing.pdf', PDF);
    await cache.openDocument('https://h/missing.pdf');
    expect(web.downloads).toEqual(['https://h/missing.pdf', 'https://h/missing.pdf']);
  });

  // These addresses all end in `.pdf`, so the scheme alone decides. A refusal resolves quietly
  // instead of rejecting.
  it.each(['file:///sdcard/a.pdf', 'javascript:x//.pdf', 'content://a.pdf'])('does nothing for %s', async (url) => {
    const { web, cache, lines } = make();
    await cache.openDocument(url);
    expect(web.downloads).toEqual([]);
    expect(lines).toHaveLength(1);
    // The anchored pattern lets the line name the scheme and nothing more of the address.
    expect(lines[0]).toMatch(/^PdfDownloadCache\.openDocument: refused a [a-z]+: address$/);
  });
});

/**
 * The view stands on the newest entry unless told otherwise. An empty history gives index -1,
 * which is how a test gets a view without a current address.
 */
function fakeView(history: string[], index = history.length - 1): FakeWebView {
  const view = new FakeWebView({} as WebViewOptions);
  view.history = history;
  view.index = index;
  return view;
}

describe('NavigationControlsActions', () => {
  const launcher = () => {
    const launches: { url: string; mode: string }[] = [];
    // The comma expression records the launch first and then answers true, as a launch that
    // succeeded.
    const l: UrlLauncher = { canLaunch: async () => true, launch: async (url, mode) => (launches.push({ url, mode }), true) };
    return { l, launches };
  };

  it('goes back and forward only where the history allows', async () => {
    // Starting at index 0 of two entries, `back` has nowhere to go, the first `forward` moves to
    // index 1 and the second has nowhere to go, which leaves a single `goForward`.
    const view = fakeView(['http://h/a', 'http://h/b'], 0);
    const a = new NavigationControlsActions(view, createFakePlatform().share, launcher().l);
    await a.back();
    await a.forward();
    await a.forward();
    expect(view.calls.filter((c) => c.startsWith('go'))).toEqual(['goForward']);
  });

  it('shares and opens an http or https address', async () => {
    const p = createFakePlatform();
    const { l, launches } = launcher();
    const a = new NavigationControlsActions(fakeView(['https://h/page?x=1']), p.share, l);
    await a.shareAddress();
    await a.openInBrowser();
    expect(p.record.web.shares).toEqual([{ text: 'https://h/page?x=1' }]);
    expect(launches).toEqual([{ url: 'https://h/page?x=1', mode: 'inAppBrowserView' }]);
  });

  // Having no address is silent, whereas a refused scheme logs one line per action, each naming
  // the action that refused it.
  it.each([
    ['no address', [] as string[], []],
    ['a data: address', ['data:text/html,hi'], ['NavigationControls.shareAddress: refused a data: address', 'NavigationControls.openInBrowser: refused a data: address']],
  ])('does nothing with %s', async (_n, history, expectedLines) => {
    const p = createFakePlatform();
    const { l, launches } = launcher();
    const lines: string[] = [];
    const a = new NavigationControlsActions(fakeView(history), p.share, l, (x) => lines.push(x));
    await a.shareAddress();
    await a.openInBrowser();
    expect(p.record.web.shares).toEqual([]);
    expect(launches).toEqual([]);
    expect(lines).toEqual(expectedLines);
  });
});

describe('QuorvexWebViewController', () => {
  function make() {
    const vm = new QuorvexWebViewViewModel();
    let redraws = 0;
    const lines: string[] = [];
    // Stands in for a widget's state update: it applies the change, then counts one redraw.
    const c = new QuorvexWebViewController(vm, (fn) => (fn(), redraws++), async () => {}, (l) => lines.push(l));
    // `redraws` is handed out as a function because a plain number would be copied while still 0.
    return { vm, c, lines, redraws: () => redraws };
  }

  it('shows the spinner from the first report under 100 until 100, redrawing only on a change', () => {
    const { vm, c, lines, redraws } = make();
    const seen: boolean[] = [];
    // 10 turns the spinner on (redraw 1), 50 and 80 change nothing, and 100 turns it off (redraw
    // 2). Every report is logged all the same.
    for (const p of [10, 50, 80, 100]) {
      c.onProgress(p);
      seen.push(vm.isLoading);
    }
    expect(seen).toEqual([true, true, true, false]);
    expect(redraws()).toBe(2);
    expect(lines).toEqual([10, 50, 80, 100].map((p) => `WebView is loading (progress : ${p}%)`));
    c.onProgress(100);
    expect(redraws()).toBe(2);
  });

  it('applies a changed title only, and none as empty; drops titles after closing', () => {
    const { vm, c, redraws } = make();
    c.updatePageName(null);
    // A missing title becomes the empty text, which the page name already is, so nothing is
    // redrawn.
    expect([vm.pageName, redraws()]).toEqual(['', 0]);
    c.updatePageName('Manuals');
    c.updatePageName('Manuals');
    expect([vm.pageName, redraws()]).toEqual(['Manuals', 1]);
    c.updatePageName(undefined);
    expect([vm.pageName, redraws()]).toEqual(['', 2]);
    c.close();
    c.updatePageName('Late');
    expect(vm.pageName).toBe('');
  });

  it('hands over the web view controller once', async () => {
    const { c } = make();
    const first = fakeView([]);
    c.onWebViewCreated(first);
    c.onWebViewCreated(fakeView([]));
    expect(await c.webViewController).toBe(first);
  });

  it('Done pops its own route once, then runs onClose', () => {
    const { c } = make();
    const nav = new Navigator('test', { initialRoute: new Route(() => null) });
    const below = new Route(() => null);
    const web = new Route(() => null);
    void nav.push(below);
    void nav.push(web);
    // The expectation inside the callback checks the order: the route is already closed when
    // `onClose` runs.
    const onClose = vi.fn(() => expect(web.closed).toBe(true));
    c.onClosePressed(web, onClose);
    // A second press must not pop whatever is now on top, or `below` would vanish along with the
    // web route.
    c.onClosePressed(web, onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.routes).toEqual([nav.routes[0], below]);
    c.onClosePressed(web); // without onClose, after closing: still nothing
    expect(nav.routes).toHaveLength(2);
  });
});
