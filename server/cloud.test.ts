/*
 * Starts one cloud on a free port and drives it over real HTTP, as the app and other test
 * processes would. Built-in answers are fetched directly, scripts go in through the admin client,
 * and some checks read the state object in this process. All tests share that cloud, so its state
 * is cleared after each of them. The tests cover origins, the built-in answers, the checks on
 * support cases, and scripted, delayed and hung answers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CloudAdmin } from './admin_client';
import { MAX_BODY_BYTES, startCloud, type RunningCloud } from './cloud';

let cloud: RunningCloud;
let admin: CloudAdmin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The admin client therefore has to be made after the
  // start, from the URL that came back.
  cloud = await startCloud({ port: 0 });
  admin = new CloudAdmin(cloud.url);
});
afterAll(async () => {
  await cloud.close();
});
// Without a path, the reset clears scripts, log and support cases together. Tests that expect an
// empty log or an exact list of cases depend on it.
afterEach(() => cloud.state.reset());

const at = (path: string, init?: RequestInit) => fetch(`${cloud.url}${path}`, init);

/**
 * A well-formed case, with a null leaf to show that null is accepted where a text is. The refused
 * bodies below are mostly made from it by changing one thing, so each shows one rule.
 */
const CASE = {
  contact: { name: 'Ann', email: 'ann@example.com' },
  issue: { type: 'Reader Specific Issue', description: 'It does not beep' },
  reader: { model: 'H310', sku: 'QVH310-BLK', bluetoothAddress: '000666a1b2c3', firmware: '1.2', mode: 'app' },
  host: { make: 'Browser', model: 'Simulated', os: null },
};

/**
 * A table row without a `type` passes undefined here, which makes the JSON default apply.
 */
const post = (body: string, contentType = 'application/json') =>
  at('/api/contact-support', { method: 'POST', headers: { 'Content-Type': contentType }, body });

describe('the stand-in cloud', () => {
  it('listens on loopback only', () => {
    expect(cloud.server.address()).toMatchObject({ address: '127.0.0.1' });
    expect(cloud.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('allows loopback origins and no others', async () => {
    const from = (origin: string) => at('/api/products/QVH310-BLK', { headers: { Origin: origin } });
    expect((await from('http://127.0.0.1:5173')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // A foreign origin is still answered; only the header that would let a browser page read the
    // answer is absent.
    expect((await from('https://elsewhere.example')).headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await at('/api/contact-support', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  it('answers products, registrations and unknown ones as the cloud does', async () => {
    const product = await at('/api/products/QVS740-RSE');
    expect(product.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await product.json()).toEqual([expect.objectContaining({ partNumber: 'QVS740-RSE', color: 'Rosé' })]);
    expect((await at('/api/products/NOPE')).status).toBe(404);

    // The colons and capitals are deliberate: the handler normalises the address before looking it
    // up, so this form has to find the same device as 000666a1b2c3.
    const registration = (await (await at('/api/devices/00:06:66:A1:B2:C3')).json()) as Record<string, unknown>;
    expect(registration).toMatchObject({ partNumber: 'QVH310-BLK', isRegistered: true });
    expect(registration.warranties).toHaveLength(2);
    const unknown = await at('/api/devices/000666FFFFFF');
    expect([unknown.status, (await unknown.text()).length > 0]).toEqual([404, true]);
    // The encoded slash keeps this a single path segment. It is decoded to "x/y" only afterwards
    // and is then refused as an address.
    expect((await at('/api/devices/x%2Fy')).status).toBe(400);
  });

  it('serves titled pages for the cloud pages and the maker\'s hosts', async () => {
    const title = async (path: string) => {
      // Gives status and title as a pair, so one comparison covers both; a page without a title
      // yields undefined and fails it.
      const res = await at(path);
      return [res.status, /<title>(.*?)<\/title>/.exec(await res.text())?.[1]];
    };
    expect(await title('/api/user-guides/QVH310-BLK')).toEqual([200, 'H310 User Guide']);
    expect(await title('/api/faqs/QVT425-WHT')).toEqual([200, 'T425 Troubleshooting']);
    expect(await title('/api/faqs/NOPE')).toEqual([404, 'Troubleshooting not found']);
    expect(await title('/web/support/scanner-registration/app-registration?bdaddr=000666a1b2c3')).toEqual([200, 'Product Registration']);
    expect(await title('/store-eu/products/quorvexcare-warranty?bdaddr=x')).toEqual([200, 'QuorvexCare Extended Warranty']);
    expect(await title('/survey/r/tandrilFeedback?tandrilVer=1.0')).toEqual([200, 'Tandril Feedback']);
    expect(await title('/play-store/store/apps/details?id=com.quorvex.keyboard')).toEqual([200, 'App details: com.quorvex.keyboard']);
    expect(await title('/app-store/app/id0000000000')).toEqual([200, 'App: id0000000000']);
    expect(await title('/apple-terms')).toEqual([200, 'Licensed Application End User License Agreement']);
    // Query values are shown as text, never as markup.
    const page = await (await at('/web/products/upgrade-offers?bdaddr=%3Cb%3Ex')).text();
    // The query value decodes to a b tag followed by x. The first check wants its angle brackets
    // as numeric character references, the second rules out a raw copy anywhere else in the page.
    expect(page).toContain('&#60;b&#62;x');
    expect(page).not.toContain('<b>x');
  });

  it('serves the product pictures it names', async () => {
    const [product] = (await (await at('/api/products/QVT425-WHT')).json()) as { images: { url: string; width: number }[] }[];
    // The picture URL is fetched as given, without a base, so this also shows that the product
    // JSON carries absolute URLs that lead back to this server.
    const svg = await fetch(product.images[0].url);
    expect(svg.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await svg.text()).toMatch(/^<svg [^>]*width="600"/);
    expect((await at('/images/none.svg')).status).toBe(404);
  });
});

describe('support cases', () => {
  it('records a well-formed case', async () => {
    const res = await post(JSON.stringify(CASE), 'application/json; charset=utf-8');
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ caseNumber: expect.stringMatching(/^QV-\d+$/) });
    // Case number and time differ between runs, so only the stored record is compared, and it must
    // equal what was sent.
    expect((await admin.supportCases()).map((c) => c.record)).toEqual([CASE]);
  });

  it.each([
    { name: 'not JSON', body: '{"contact":', status: 400 },
    { name: 'a list', body: '[]', status: 400 },
    { name: 'an unknown key', body: JSON.stringify({ ...CASE, extra: 1 }), status: 400 },
    { name: 'a missing group', body: JSON.stringify({ contact: CASE.contact, issue: CASE.issue }), status: 400 },
    { name: 'a number leaf', body: JSON.stringify({ ...CASE, host: { ...CASE.host, os: 17 } }), status: 400 },
    { name: 'a missing leaf', body: JSON.stringify({ ...CASE, contact: { name: 'Ann' } }), status: 400 },
    { name: 'another content type', body: JSON.stringify(CASE), type: 'text/plain', status: 415 },
    { name: 'another charset', body: JSON.stringify(CASE), type: 'application/json; charset=latin1', status: 415 },
    { name: 'too large', body: JSON.stringify({ ...CASE, issue: { type: 't', description: 'x'.repeat(MAX_BODY_BYTES) } }), status: 413 },
  ])('refuses $name with $status and records nothing', async ({ body, type, status }) => {
    expect((await post(body, type)).status).toBe(status);
    expect(cloud.state.supportCases()).toEqual([]);
  });

  it('refuses invalid UTF-8', async () => {
    // The bytes are an opening brace, 0xff, which cannot occur in UTF-8, and a closing brace. They
    // are sent as an array because fetch would encode a string as valid UTF-8.
    const res = await at('/api/contact-support', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: new Uint8Array([0x7b, 0xff, 0x7d]),
    });
    expect(res.status).toBe(400);
  });
});

describe('the admin API', () => {
  it('scripts an answer for a path, a number of times, and logs every request', async () => {
    // With `times: 1` the first request uses the script up and the second gets the built-in 200.
    // Both are in the log, since recording comes before the scripted answer.
    await admin.script({ path: '/api/devices/000666a1b2c3', status: 503, body: 'busy', times: 1 });
    expect((await at('/api/devices/000666a1b2c3')).status).toBe(503);
    expect((await at('/api/devices/000666a1b2c3')).status).toBe(200);
    const log = await admin.requests('/api/devices/000666a1b2c3');
    expect(log.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(await admin.requests('/elsewhere')).toEqual([]);
  });

  it('delays an answer, and a reset lets a hung one go', async () => {
    await admin.script({ path: '/slow', body: 'late', delayMs: 150 }, { path: '/hung', hang: true });
    expect(await (await at('/slow')).text()).toBe('late');
    // The promise is kept, not awaited, because it cannot settle before the reset below. Attaching
    // both outcomes at once also means the dropped connection is never an unhandled rejection.
    const hung = at('/hung').then(
      () => 'answered',
      () => 'dropped',
    );
    // The reset must not overtake the request: it would remove the script first, and the request
    // would then get an ordinary page. Once the request is logged, its wait is already registered.
    await expect.poll(() => cloud.state.requests('/hung').length).toBe(1);
    await admin.reset('/hung');
    expect(await hung).toBe('dropped');
  });

  it('refuses a script without a path', async () => {
    // The cast gets the missing path past the type check. The server's TypeError comes back as a
    // 400, and the client puts that status into the error it throws.
    await expect(admin.script({ status: 500 } as never)).rejects.toThrow(/400/);
  });

  it('is not part of the request log', async () => {
    // The call itself is the test: a logged admin request would show up in the list read next.
    await admin.requests();
    expect(cloud.state.requests()).toEqual([]);
  });
});
