/*
 * Pins down what ApiClient returns, throws and logs for each kind of answer. A test usually
 * scripts an answer for a path, calls the client, then checks the result, the logged lines and the
 * requests the cloud recorded; a path without a script gets the cloud's own answer. The cloud runs
 * for the whole file, while its state and the log are cleared after each test, so a test can read
 * lines[0] and count requests from zero.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startCloud, type RunningCloud, type ScriptedAnswer } from '../../server/cloud';
import { ApiClient } from './api_client';
import { HttpError } from './http_error';

// Every test talks real HTTP to a stand-in cloud of its own on loopback.
let cloud: RunningCloud;
/**
 * Debug output of the clients made in the current test. The debug callback looks this variable up
 * when it logs, so replacing the array also redirects clients that already exist.
 */
let lines: string[];

/**
 * The default address is read at the time of the call, so this works only once beforeAll has
 * started the cloud: call it inside a test, not in a describe body or a case table.
 */
function client(timeoutMs?: number, baseUrl = cloud.url): ApiClient {
  return new ApiClient({ appConfig: { baseUrl }, timeoutMs, debug: (l) => lines.push(l) });
}

/**
 * A scripted answer is not used up by one request: the status rules below script a path once and
 * then query it with three methods.
 */
function script(...answers: ScriptedAnswer[]): void {
  for (const a of answers) cloud.state.script(a);
}

const sent = (path: string) => cloud.state.requests(path).length;

// Port 0 lets the system pick a free port, so parallel test files do not collide.
beforeAll(async () => {
  cloud = await startCloud({ port: 0 });
});
afterAll(async () => {
  await cloud.close();
});
afterEach(() => {
  cloud.state.reset();
  lines = [];
});
// afterEach has not run before the first test, so that test needs its array from here.
lines = [];

/**
 * The keys match those registrationJson writes in the server fixtures. One expiration is a plain
 * date and the other a date-time, to show that the client hands both on as the text it received.
 */
const REGISTRATION = {
  bluetoothAddress: '0006661A2B3C',
  partNumber: 'QVH310-BLK',
  serialNumber: 'SN-1',
  isRegistered: true,
  quorvexCareEligibile: { withAttestationUntil: '2031-01-02' },
  warranties: [
    { title: 'Limited Warranty', expiration: '2030-05-01', extensionEligible: true },
    { title: 'QuorvexCare', expiration: '2032-05-01T00:00:00Z', extensionEligible: false },
  ],
};

describe('getProduct', () => {
  it('reads the first product of the answer, with its pictures in order', async () => {
    // Nothing is scripted here, so the product and its two pictures come from the PRODUCTS
    // fixture.
    const p = await client().getProduct('QVH310-BLK');
    expect(p).toMatchObject({ partNumber: 'QVH310-BLK', family: 'H310', model: 'H310 Handheld Reader', color: 'Black' });
    expect(p.images.map((i) => [i.id, i.width, i.height])).toEqual([
      ['qvh310-blk-front', 600, 600],
      ['qvh310-blk-side', 600, 400],
    ]);
    // The pictures are served by the same cloud.
    const picture = await fetch(p.images[0].url);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toContain('<svg');
    expect(lines[0]).toMatch(/^ApiClient\.getProduct - \[\{"partNumber":"QVH310-BLK"/);
  });

  // A null answer leaves the path unscripted, and the cloud itself then answers 404 for the
  // unknown part number. The other rows fail in later stages: the status, the JSON syntax, the
  // outer shape and at last the single fields.
  it.each([
    { name: 'an unknown part number (404)', answer: null, error: 'HTTP_ERROR: ApiClient.getProduct(PN-X)' },
    { name: 'a 500', answer: { status: 500, body: 'down' }, error: 'HTTP_ERROR: ApiClient.getProduct(PN-X)' },
    { name: 'an empty list', answer: { json: [] }, error: 'RangeError: The product answer is an empty list' },
    { name: 'an object in place of a list', answer: { json: {} }, error: 'TypeError: The product answer must be an array, not an object' },
    { name: 'bad JSON', answer: { body: '[{"partNumber":', headers: { 'Content-Type': 'application/json' } }, error: /^SyntaxError: / },
    {
      name: 'a picture without a height',
      answer: { json: [{ partNumber: 'PN-X', family: 'f', model: 'm', color: 'c', images: [{ id: 'i', width: 1, url: 'u' }] }] },
      error: 'TypeError: "height" is missing',
    },
    {
      name: 'a width that is not an integer',
      answer: { json: [{ partNumber: 'PN-X', family: 'f', model: 'm', color: 'c', images: [{ id: 'i', width: 1.5, height: 1, url: 'u' }] }] },
      error: 'TypeError: "width" must be an integer, not a number',
    },
  ])('raises on $name, logging the body and then the error once', async ({ answer, error }) => {
    if (answer) script({ path: '/api/products/PN-X', ...answer });
    const e: unknown = await client().getProduct('PN-X').catch((x: unknown) => x);
    // A text here is matched as a part of the message. Bad JSON uses a pattern on the error name
    // alone, since the wording after it belongs to the JavaScript engine.
    expect(String(e)).toMatch(error);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^ApiClient\.getProduct - /);
    expect(lines[1]).toBe(`ApiClient.getProduct(PN-X): ${String(e)}`);
  });

  it('raises the HTTP_ERROR text itself, printed without an "Error:" prefix', async () => {
    const e = await client().getProduct('nope').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(`${e}`).toBe('HTTP_ERROR: ApiClient.getProduct(nope)');
    // The text appears twice because the log line puts the operation and its argument before the
    // printed error, and an HttpError prints as that same operation and argument.
    expect(lines[1]).toBe('ApiClient.getProduct(nope): HTTP_ERROR: ApiClient.getProduct(nope)');
  });
});

describe('registrationStatus', () => {
  it('reads a registration with its warranties in order', async () => {
    script({ path: '/api/devices/0006661A2B3C', json: REGISTRATION });
    const r = await client().registrationStatus('0006661A2B3C', true);
    expect(r).toMatchObject({ partNumber: 'QVH310-BLK', serialNumber: 'SN-1', isRegistered: true, withAttestationUntil: '2031-01-02' });
    expect(r!.warranties.map((w) => [w.title, w.expiration, w.extensionEligible])).toEqual([
      ['Limited Warranty', '2030-05-01', true],
      ['QuorvexCare', '2032-05-01T00:00:00Z', false],
    ]);
    // Comparing the whole array also proves that a successful look-up logs the body and nothing
    // else.
    expect(lines).toEqual([`ApiClient.registrationStatus - ${JSON.stringify(REGISTRATION)}`]);
  });

  it.each([
    { name: 'missing', care: undefined, until: null },
    { name: 'null', care: null, until: null },
    { name: 'an object with a null date', care: { withAttestationUntil: null }, until: null },
    { name: 'an object with a date', care: { withAttestationUntil: '2030-01-01' }, until: '2030-01-01' },
  ])('"quorvexCareEligibile" $name gives $until', async ({ care, until }) => {
    // JSON has no undefined, so the row with care undefined sends an answer without the key at
    // all. The override must come after the spread, or the value in REGISTRATION would win.
    script({ path: '/api/devices/A1', json: { ...REGISTRATION, quorvexCareEligibile: care } });
    expect((await client().registrationStatus('A1', false))!.withAttestationUntil).toBe(until);
  });

  it.each([
    { name: 'without "bluetoothAddress"', json: { ...REGISTRATION, bluetoothAddress: undefined }, error: 'TypeError: "bluetoothAddress" is missing' },
    { name: 'with "isRegistered" as a text', json: { ...REGISTRATION, isRegistered: 'true' }, error: 'TypeError: "isRegistered" must be true or false, not a text' },
    { name: 'without "warranties"', json: { ...REGISTRATION, warranties: undefined }, error: 'TypeError: "warranties" is missing' },
    { name: 'as an array', json: [REGISTRATION], error: 'TypeError: A registration must be an object, not an array' },
  ])('refuses an answer $name and counts the request as finished', async ({ json, error }) => {
    script({ path: '/api/devices/A1', json });
    const c = client();
    await expect(c.registrationStatus('A1', true)).rejects.toThrow();
    expect(lines[1]).toBe(`ApiClient.registrationStatus(A1): ${error}`);
    // A parse failure comes after the answer has arrived, so the count must drop on that path too;
    // a count left at 1 would make later calls with skipIfBusy return null.
    expect(c.requestsInFlight).toBe(0);
  });

  it('skips with skipIfBusy while another registration request is under way, and sends without it', async () => {
    script({ path: '/api/devices/SLOW', json: REGISTRATION, delayMs: 400 });
    script({ path: '/api/devices/OTHER', json: REGISTRATION });
    const c = client();
    // Not awaited on purpose: the 400 ms delay keeps this request open while the next calls run.
    // The count is already 1 on the next line, so the client raises it before it first yields.
    const slow = c.registrationStatus('SLOW', true);
    expect(c.requestsInFlight).toBe(1);

    // Null means skipped, not failed: no request goes out and nothing is logged, while a failed
    // look-up rejects.
    expect(await c.registrationStatus('OTHER', true)).toBeNull();
    expect(sent('/api/devices/OTHER')).toBe(0);
    expect(lines).toEqual([]);

    // With false the busy check does not apply, so both requests are open together and the count
    // reaches 2.
    const other = c.registrationStatus('OTHER', false);
    expect(c.requestsInFlight).toBe(2);
    expect(await other).not.toBeNull();
    expect(sent('/api/devices/OTHER')).toBe(1);
    expect(await slow).not.toBeNull();
    expect(c.requestsInFlight).toBe(0);
  });
});

describe('the status rules of the device look-ups', () => {
  const device = { bluetoothAddress: 'x', partNumber: 'QVH310-BLK', serialNumber: 's', isRegistered: false, warranties: [] };
  const HTTP = (op: string) => `HTTP_ERROR: ApiClient.${op}(A9)`;
  // The three look-ups read the same status differently. registrationStatus accepts only 200.
  // checkIfDeviceExist takes 400 and 404 as "no such device", whatever the body.
  // getDeivcePartNumber gives an empty text for those two when the body holds a message, but
  // raises on the 404 with an empty body. A 201 is an error for all three, even with a complete
  // device in it.
  it.each([
    { answer: { status: 200, json: device }, part: 'QVH310-BLK', exists: true, registration: 'ok' },
    { answer: { status: 200, json: { ...device, partNumber: '' } }, part: '', exists: true, registration: 'ok' },
    { answer: { status: 400, body: '{"message":"bad"}' }, part: '', exists: false, registration: HTTP('registrationStatus') },
    { answer: { status: 404, body: '{"message":"none"}' }, part: '', exists: false, registration: HTTP('registrationStatus') },
    { answer: { status: 404, body: '' }, part: HTTP('getDeivcePartNumber'), exists: false, registration: HTTP('registrationStatus') },
    { answer: { status: 500, body: 'oops' }, part: HTTP('getDeivcePartNumber'), exists: HTTP('checkIfDeviceExist'), registration: HTTP('registrationStatus') },
    { answer: { status: 201, json: device }, part: HTTP('getDeivcePartNumber'), exists: HTTP('checkIfDeviceExist'), registration: HTTP('registrationStatus') },
  ])('status $answer.status with body $answer.body', async ({ answer, part, exists, registration }) => {
    script({ path: '/api/devices/A9', ...answer });
    const c = client();
    // Turns a rejection into its text, so a returned value and a raised error can be compared with
    // the same toBe.
    const outcome = (p: Promise<unknown>) => p.then((v) => v, (e: unknown) => String(e));
    expect(await outcome(c.getDeivcePartNumber('A9'))).toBe(part);
    expect(await outcome(c.checkIfDeviceExist('A9'))).toBe(exists);
    const r = await outcome(c.registrationStatus('A9', true));
    // A registration arrives as an object and counts as "ok"; a text can only be the error caught
    // by outcome.
    expect(typeof r === 'string' ? r : 'ok').toBe(registration);
  });

  it('logs the body and the status before looking at the status', async () => {
    script({ path: '/api/devices/A9', status: 404, body: '{"message":"none"}' });
    await client().checkIfDeviceExist('A9');
    await client().getDeivcePartNumber('A9');
    // Exactly one line for each call: a 404 with a message is a normal result for these two
    // methods, so no error line follows.
    expect(lines).toEqual([
      'ApiClient.checkIfDeviceExist - {"message":"none"} 404',
      'ApiClient.getDeivcePartNumber - {"message":"none"} 404',
    ]);
  });

  it('needs "partNumber" in the answer', async () => {
    script({ path: '/api/devices/A9', json: { bluetoothAddress: 'x' } });
    await expect(client().getDeivcePartNumber('A9')).rejects.toThrow('"partNumber" is missing');
    expect(lines[1]).toBe('ApiClient.getDeivcePartNumber(A9): TypeError: "partNumber" is missing');
  });

  // The empty part number in the last check belongs to a reader the fixture knows without a
  // product. An unknown reader gives the same empty text, so only checkIfDeviceExist tells the two
  // apart.
  it('answers the stand-in fixture: registered, unknown and malformed addresses', async () => {
    const c = client();
    expect(await c.getDeivcePartNumber('00:06:66:A1:B2:C3')).toBe('QVH310-BLK');
    expect(await c.checkIfDeviceExist('000666FFFFFF')).toBe(false);
    expect(await c.checkIfDeviceExist('not an address')).toBe(false);
    expect(await c.getDeivcePartNumber('000666abcdef')).toBe('');
  });
});

describe('addresses and part numbers in the path', () => {
  // Pasted in raw, these values would change the request: "?" starts a query, "#" cuts the rest
  // off and "../" climbs out of /api/devices/. "%2e%2e" needs its percent signs encoded, giving
  // "%252e%252e", because URL parsing treats the plain form as "..".
  it.each(['x/../products/y?z#', 'a b', '%2e%2e', 'A1:B2#frag', '../../etc'])(
    '%s goes out as one encoded path segment',
    async (value) => {
      const c = client();
      await c.checkIfDeviceExist(value);
      const [r] = cloud.state.requests();
      expect(cloud.state.requests()).toHaveLength(1);
      expect(r.query).toBe('');
      expect(r.path.startsWith('/api/devices/')).toBe(true);
      const segment = r.path.slice('/api/devices/'.length);
      expect(segment).not.toContain('/');
      // Decoding once must give the value back, which rules out both a missing and a double
      // encoding.
      expect(decodeURIComponent(segment)).toBe(value);
      // Texts keep the value as given.
      expect(lines[0]).toMatch(/^ApiClient\.checkIfDeviceExist - .* 400$/);
    },
  );

  // encodeURIComponent alone would turn each ":" into "%3A"; the client has to keep the colons of
  // a reader's address.
  it('keeps ":" literal', async () => {
    await client().checkIfDeviceExist('00:06:66:A1:B2:C3');
    expect(cloud.state.requests()[0].path).toBe('/api/devices/00:06:66:A1:B2:C3');
  });

  it.each(['.', '..', '', 'QVH310-\uD800', '\uDC00QVH310'])('"%s" names no reader or product: answered as unknown without a request', async (value) => {
    const c = client();
    expect(await c.getDeivcePartNumber(value)).toBe('');
    expect(await c.checkIfDeviceExist(value)).toBe(false);
    await expect(c.getProduct(value)).rejects.toThrow(`HTTP_ERROR: ApiClient.getProduct(${value})`);
    await expect(c.registrationStatus(value, true)).rejects.toThrow(`HTTP_ERROR: ApiClient.registrationStatus(${value})`);
    expect(c.requestsInFlight).toBe(0);
    expect(cloud.state.requests()).toEqual([]);
  });
});

describe('decoding the body', () => {
  const product = { partNumber: 'P', family: 'Fämily', model: 'Modèl', color: 'Rosé', images: [] };
  const json = JSON.stringify([product]);
  // In UTF-8 "é" is the two bytes C3 A9, which read as Latin-1 become "Ã©"; the last two rows
  // expect exactly that. In the ISO-8859-1 row "é" is the single byte E9, which is not valid UTF-8
  // there, so the right colour proves that the named charset was used.
  it.each([
    { name: 'JSON in UTF-8 without a charset is read as UTF-8', headers: { 'Content-Type': 'application/json' }, enc: 'utf8', color: 'Rosé' },
    { name: 'a +json type without a charset is read as UTF-8', headers: { 'Content-Type': 'application/vnd.qv+json' }, enc: 'utf8', color: 'Rosé' },
    { name: 'an unknown charset on JSON falls back to UTF-8', headers: { 'Content-Type': 'application/json; charset=foo' }, enc: 'utf8', color: 'Rosé' },
    { name: 'the named charset wins', headers: { 'Content-Type': 'application/json; charset="ISO-8859-1"' }, enc: 'latin1', color: 'Rosé' },
    { name: 'a text type without a charset is Latin-1', headers: { 'Content-Type': 'text/plain' }, enc: 'utf8', color: 'RosÃ©' },
    { name: 'no Content-Type at all is Latin-1', headers: { 'Content-Type': '' }, enc: 'utf8', color: 'RosÃ©' },
  ] as const)('$name', async ({ headers, enc, color }) => {
    script({ path: '/api/products/P', body: json, bodyEncoding: enc, headers });
    expect((await client().getProduct('P')).color).toBe(color);
  });
});

describe('the time-out', () => {
  it('ends a request that never answers as a network failure, and frees the in-flight count', async () => {
    script({ path: '/api/devices/HUNG', hang: true });
    const c = client(250);
    const e = await c.registrationStatus('HUNG', true).catch((x: unknown) => x);
    expect(e).toMatchObject({ name: 'TimeoutError' });
    expect(String(e)).toBe(`TimeoutError: GET ${cloud.url}/api/devices/HUNG gave no answer within 250 ms`);
    // No body ever arrived, so the error line stands alone, without the body line that other
    // failures log first.
    expect(lines).toEqual([`ApiClient.registrationStatus(HUNG): ${String(e)}`]);
    expect(c.requestsInFlight).toBe(0);
    // Later fetches are not held up any more.
    script({ path: '/api/devices/NEXT', json: REGISTRATION });
    // Passing true makes this a real check: with the count still at 1 the call would return null.
    expect(await c.registrationStatus('NEXT', true)).not.toBeNull();
  });

  // Unlike the look-ups, reportDeviceIssue does not reject; its caller sees false, and the cause
  // is found only in the log.
  it('turns a hung support case into false', async () => {
    script({ path: '/api/contact-support', hang: true });
    expect(await client(250).reportDeviceIssue({})).toBe(false);
    expect(lines[0]).toMatch(/^ApiClient\.reportDeviceIssue: TimeoutError: POST /);
  });
});

describe('reportDeviceIssue', () => {
  const form = {
    contact: { name: 'Ann Example', email: 'ann@example.com' },
    issue: { type: 'General Inquiry', description: 'Grüße: it beeps twice' },
    host: { make: 'Browser', model: 'Simulated', os: 'iOS 17.5' },
  };

  it('posts the case as JSON, and the stand-in records it', async () => {
    expect(await client().reportDeviceIssue(form)).toBe(true);
    const [r] = cloud.state.requests('/api/contact-support');
    expect(r).toMatchObject({ method: 'POST', contentType: 'application/json' });
    // The description holds "ü" and "ß", so equality also shows that non-ASCII text survives the
    // trip.
    expect(JSON.parse(r.body!)).toEqual(form);
    expect(cloud.state.supportCases().map((c) => c.record)).toEqual([form]);
    expect(lines).toEqual([]);
  });

  // Any status from 200 to 299 counts as sent, a wider rule than in the look-ups, where 201 is an
  // error.
  it.each([
    { status: 201, result: true },
    { status: 204, result: true },
    { status: 299, result: true },
    { status: 302, result: false, headers: { Location: '/web' } },
    { status: 400, result: false },
    { status: 500, result: false },
  ])('status $status gives $result', async ({ status, result, headers }) => {
    script({ path: '/api/contact-support', status, headers });
    expect(await client().reportDeviceIssue(form)).toBe(result);
    // A redirect is not followed.
    expect(cloud.state.requests('/web')).toEqual([]);
    // A refused case logs the error but not the answer's body, so there is one line here where
    // getProduct has two.
    expect(lines).toEqual(result ? [] : ['ApiClient.reportDeviceIssue: HTTP_ERROR: ApiClient.reportDeviceIssue']);
  });

  it('gives false when the cloud cannot be reached', async () => {
    // Starting a cloud and closing it yields a well-formed address on which nothing listens any
    // more, so the connection itself fails.
    const gone = await startCloud({ port: 0 });
    await gone.close();
    expect(await client(undefined, gone.url).reportDeviceIssue(form)).toBe(false);
    expect(lines[0]).toMatch(/^ApiClient\.reportDeviceIssue: TypeError: fetch failed/);
  });
});
