/*
 * Drives a web view session without a browser: the tests play the frame, feeding in messages and
 * load events, and compare the addresses loaded with the session's own back and forward list. A
 * navigation passes through the app's decision before the frame is told to load, and the
 * document's page report followed by the load event completes it. The second half covers the
 * parsing of raw message data and the check on a message's source and origin.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationDecision } from '../types';
import { FrameSession } from './frame_session';
import { isTrustedSender, parseWebPageMessage, WEB_PAGE_CHANNEL } from './web_page_messages';

/**
 * Builds a session whose calls to the frame and the app end up in arrays. Nothing loads by itself,
 * so a test has to play the page's part after each navigation it wants completed.
 */
function session(decide: (url: string) => NavigationDecision = () => 'navigate') {
  const loads: string[] = [];
  const progress: number[] = [];
  const requests: string[] = [];
  const s = new FrameSession(
    { navigate: (url) => loads.push(url) },
    {
      onNavigationRequest: ({ url }) => {
        requests.push(url);
        return decide(url);
      },
      onProgress: (n) => progress.push(n),
    },
  );
  /** The frame's document speaks, then finishes loading. */
  const page = (docId: string, url: string, title: string | null = null) => {
    s.onMessage({ type: 'page', docId, url, title });
    s.onFrameLoad();
  };
  return { s, loads, progress, requests, page };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the app's decision on a
 * message has been acted on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the stand-in web view session', () => {
  it('starts through the navigation request and follows links, back and forward in its own list', async () => {
    const { s, loads, progress, requests, page } = session();
    await s.start('http://h/a');
    expect(requests).toEqual(['http://h/a']);
    expect(loads).toEqual(['http://h/a']);
    page('d1', 'http://h/a', 'A');
    expect(progress).toEqual([10, 100]);
    expect(await s.getTitle()).toBe('A');
    expect(await s.canGoBack()).toBe(false);

    s.onMessage({ type: 'navigate', docId: 'd1', url: 'http://h/b' });
    await flush();
    page('d2', 'http://h/b', 'B');
    expect(await s.currentUrl()).toBe('http://h/b');
    expect([await s.canGoBack(), await s.canGoForward()]).toEqual([true, false]);

    await s.goBack();
    page('d3', 'http://h/a', 'A');
    // Going back loads the address anew, as a document with a new id, yet the list keeps both
    // entries and just the position moves, from 1 to 0.
    expect(loads).toEqual(['http://h/a', 'http://h/b', 'http://h/a']);
    expect([await s.canGoBack(), await s.canGoForward()]).toEqual([false, true]);
    await s.goBack(); // at the first page: nothing
    expect(loads).toHaveLength(3);

    await s.goForward();
    page('d4', 'http://h/b', 'B');
    await s.goForward(); // at the last page: nothing
    expect(loads).toEqual(['http://h/a', 'http://h/b', 'http://h/a', 'http://h/b']);
    expect(s.snapshot()).toEqual({ entries: ['http://h/a', 'http://h/b'], index: 1, title: 'B' });
  });

  it('keeps the page when the app refuses, and never loads a scheme other than http or https', async () => {
    const { s, loads, requests, page } = session((url) => (url.includes('.pdf') ? 'prevent' : 'navigate'));
    await s.start('http://h/a');
    page('d1', 'http://h/a', 'A');
    s.onMessage({ type: 'navigate', docId: 'd1', url: 'http://h/x.pdf' });
    s.onMessage({ type: 'navigate', docId: 'd1', url: 'javascript:alert(1)' });
    await flush();
    // The app is asked about all three addresses and answers navigate for the last. The javascript
    // one is still not loaded, so the scheme rule holds whatever the app decides.
    expect(requests).toEqual(['http://h/a', 'http://h/x.pdf', 'javascript:alert(1)']);
    expect(loads).toEqual(['http://h/a']);
    expect(await s.currentUrl()).toBe('http://h/a');
  });

  it('takes a redirect as the page asked for, and a page that moved by itself as a new entry', async () => {
    const { s, page } = session();
    await s.start('http://h/old');
    page('d1', 'http://h/new', 'New');
    // The report names another address than the one asked for while that navigation is pending, so
    // it takes its place and the list holds one entry.
    expect(s.snapshot().entries).toEqual(['http://h/new']);
    page('d2', 'http://h/posted', 'Posted'); // a form sent without asking
    expect(s.snapshot()).toEqual({ entries: ['http://h/new', 'http://h/posted'], index: 1, title: 'Posted' });
    // The same document id with a new address replaces the current entry and title, whereas the
    // new id d2 above added an entry.
    s.onMessage({ type: 'page', docId: 'd2', url: 'http://h/posted#part', title: 'Renamed' });
    expect(s.snapshot()).toEqual({ entries: ['http://h/new', 'http://h/posted#part'], index: 1, title: 'Renamed' });
  });

  it('knows a page without the reporter by its address only, and ignores a leaving page', async () => {
    const { s, requests, progress, page } = session();
    await s.start('http://h/a');
    page('d1', 'http://h/a', 'A');
    s.onMessage({ type: 'navigate', docId: 'd1', url: 'http://other/plain' });
    await flush();
    s.onMessage({ type: 'navigate', docId: 'd1', url: 'http://h/late' }); // the old page, while leaving
    s.onMessage({ type: 'progress', docId: 'd1', progress: 50 });
    // The new document sends no page report, so the load event alone completes the navigation,
    // with the requested address and a null title.
    s.onFrameLoad();
    expect(requests).toEqual(['http://h/a', 'http://other/plain']);
    expect(await s.currentUrl()).toBe('http://other/plain');
    expect(await s.getTitle()).toBeNull();
    // Two navigations give 10 and 100 each; the 50 sent by d1 is dropped because that document was
    // already being left.
    expect(progress).toEqual([10, 100, 10, 100]);
  });

  it('does nothing once disposed', async () => {
    let allow!: (d: NavigationDecision) => void;
    const loads: string[] = [];
    const s = new FrameSession(
      { navigate: (u) => loads.push(u) },
      { onNavigationRequest: () => new Promise((r) => (allow = r)), onProgress: () => {} },
    );
    // Not awaited, because the decision is still open. The app has to be asked synchronously here,
    // or allow would be unset when it is called below.
    const started = s.start('http://h/a');
    s.dispose();
    allow('navigate');
    await started;
    expect(loads).toEqual([]);
  });
});

describe('messages from the stand-in web view pages', () => {
  const base = { channel: WEB_PAGE_CHANNEL, docId: 'abc-1' };
  it.each<[string, unknown, unknown]>([
    ['a page report', { ...base, type: 'page', url: 'http://h/', title: 'T' }, { type: 'page', docId: 'abc-1', url: 'http://h/', title: 'T' }],
    ['an untitled page', { ...base, type: 'page', url: 'http://h/', title: null }, { type: 'page', docId: 'abc-1', url: 'http://h/', title: null }],
    ['progress', { ...base, type: 'progress', progress: 70 }, { type: 'progress', docId: 'abc-1', progress: 70 }],
    ['a link', { ...base, type: 'navigate', url: 'javascript:x' }, { type: 'navigate', docId: 'abc-1', url: 'javascript:x' }],
    ['another channel', { ...base, channel: 'x', type: 'progress', progress: 1 }, null],
    ['no document id', { channel: WEB_PAGE_CHANNEL, type: 'progress', progress: 1 }, null],
    ['a strange document id', { ...base, docId: '<b>', type: 'progress', progress: 1 }, null],
    ['progress out of range', { ...base, type: 'progress', progress: 101 }, null],
    ['fractional progress', { ...base, type: 'progress', progress: 5.5 }, null],
    ['a title that is not text', { ...base, type: 'page', url: 'http://h/', title: { html: '<b>' } }, null],
    ['a huge address', { ...base, type: 'navigate', url: 'x'.repeat(9000) }, null],
    ['an unknown kind', { ...base, type: 'eval', code: '1' }, null],
    ['text', 'hello', null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    // The parser judges shape and limits, not schemes: a javascript link comes through, for the
    // session to refuse. Progress of 70 passes, while 101 and 5.5 give null, and the channel is
    // left out of the result.
    expect(parseWebPageMessage(data)).toEqual(expected);
  });

  it('are heard only from the frame and from a trusted origin', () => {
    const frame = {};
    const trusted = new Set(['http://127.0.0.1:47110']);
    expect(isTrustedSender({ source: frame, origin: 'http://127.0.0.1:47110' }, frame, trusted)).toBe(true);
    expect(isTrustedSender({ source: {}, origin: 'http://127.0.0.1:47110' }, frame, trusted)).toBe(false);
    expect(isTrustedSender({ source: frame, origin: 'http://evil.test' }, frame, trusted)).toBe(false);
    // A missing frame and a missing source are both null and would compare equal, so a match alone
    // must not be enough here.
    expect(isTrustedSender({ source: null, origin: 'http://127.0.0.1:47110' }, null, trusted)).toBe(false);
  });
});
