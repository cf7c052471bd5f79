/*
 * Drives the support contact form in a browser page and checks what it shows and which posts reach
 * the cloud. A test opens the form through openContact, picks an issue type first because the rest
 * of the form appears only then, fills the fields through small helpers and submits. It then waits
 * for something visible or a console line before reading the request log through the admin client.
 * That log is shared with other tests, so posts are told apart by contact e-mail, and a new test
 * needs an address of its own.
 */
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import type { RequestRecord } from '../../server/cloud';
import { browserSession, type AppPage } from './harness';

const b = browserSession();
/**
 * A function, so the injected address is read when a test runs and not while the module loads.
 */
const admin = () => new CloudAdmin(inject('cloudUrl'));

const FIRMWARE = '{"major":1,"middle":2,"minor":3,"build":45,"year":2023,"month":5,"day":7,"hour":13,"minute":9}';
const MANDATORY = 'This field is mandatory';
const NOT_FOUND = 'No reader with this Bluetooth address can be found';

/**
 * The one database call these tests need. It is applied by a cast, so a change in the app's own
 * signature shows up only when the tests run.
 */
interface DbHandle {
  addReader(r: { identifier: string; address: string; name: string; firmware?: string }): Promise<void>;
}

/** Past the first-run tutorial, onto the home screen's Support tab, then "New support case". */
async function openContact(
  query: Record<string, string>,
  reader?: { address: string; name: string },
  analytics = false,
): Promise<AppPage> {
  // The first load is needed because local storage belongs to the page's origin and cannot be
  // written before the page is there.
  const app = await b.open({ query });
  const { page } = app;
  await page.evaluate((consent) => {
    // Values are stored as text, and they count from the reload below, when the app starts again
    // and reads them.
    localStorage.setItem('CapacitorStorage.tutorialDisplayOnLaunchPrefKey', 'false');
    if (consent) localStorage.setItem('CapacitorStorage.analyticsEnabled', 'true');
  }, analytics);
  if (reader) {
    // The page may finish loading before the app has published its database handle, and the next
    // step would fail on an undefined one.
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    // The callback runs inside the page and cannot see this module's constants, so the firmware
    // text is passed in. The promise it returns is awaited, so the reader is stored before the
    // reload.
    await page.evaluate(
      ({ r, firmware }) => (window.tandril!.db as DbHandle).addReader({ identifier: `id-${r.address}`, address: r.address, name: r.name, firmware }),
      { r: reader, firmware: FIRMWARE },
    );
  }
  await page.reload();
  await page.getByRole('tab', { name: 'Support' }).click();
  await page.getByRole('button', { name: 'New support case' }).click();
  // Callers may use the form's locators straight away, since the screen is known to be there when
  // this returns.
  await page.locator('[data-screen="SupportContact00806"]').waitFor();
  return app;
}

/**
 * Keeps lookups inside the form, away from the home screen beneath it. A locator is resolved at
 * each use, so it can also serve to wait for the screen to go away.
 */
const contact = (page: Page) => page.locator('[data-screen="SupportContact00806"]');

async function choose(page: Page, field: string, option: string): Promise<void> {
  await contact(page).locator(`[data-field="FormFieldName.${field}"] input`).click();
  // Without exact, the name would also match options that merely contain the text, and a click
  // with several matches fails.
  await contact(page).getByRole('option', { name: option, exact: true }).click();
}

async function type(page: Page, field: string, text: string): Promise<void> {
  // Replaces the whole value instead of appending, and fits both the one-line fields and the
  // multi-line description.
  await contact(page).locator(`[data-field="FormFieldName.${field}"]`).locator('input, textarea').fill(text);
}

/**
 * Fills only the fields both issue types share. The issue type must be chosen beforehand, and a
 * reader or address is left to the caller.
 */
async function fillContact(page: Page, name: string, email: string, description: string): Promise<void> {
  await type(page, 'name', name);
  await type(page, 'email', email);
  await type(page, 'description', description);
}

/**
 * Returns once the click is done, not once the post is answered, so callers wait for a dialog, a
 * message or a console line next.
 */
const submit = (page: Page) => contact(page).getByRole('button', { name: 'Submit Your Issue' }).click();

/** The support-case posts whose contact e-mail is this test's own (the cloud is shared). */
async function postsFrom(email: string): Promise<RequestRecord[]> {
  const all = await admin().requests('/api/contact-support');
  return all.filter((r) => r.method === 'POST' && r.body !== null && r.body.includes(`"email":"${email}"`));
}

/**
 * Answers for this very moment without waiting, so use it only after the submit is known to have
 * finished.
 */
async function alertShown(page: Page): Promise<boolean> {
  return page.getByRole('alertdialog').filter({ hasText: 'Case Created' }).isVisible();
}

describe('support cases', () => {
  it('sends a case for a listed reader, with its product, firmware and mode, and closes on OK', async () => {
    const { page, console: lines, pageErrors } = await openContact(
      { platform: 'ios', osVersion: '17.4' },
      { address: '000666a1b2c3', name: 'H310 [B2C3]' },
    );
    await choose(page, 'type', 'Reader Specific Issue');
    // The reader's registration, then its product, come in from the cloud in the background.
    await expect.poll(() => lines.some((l) => l.startsWith('Update product for partNumber: QVH310-BLK')), { timeout: 10_000 }).toBe(true);
    await choose(page, 'model', 'H310 [B2C3]');
    await fillContact(page, 'Ana Test', 'listed@example.com', 'Reader will not turn on');
    await submit(page);
    await page.getByRole('alertdialog').filter({ hasText: 'Case Created' }).waitFor();
    const posts = await postsFrom('listed@example.com');
    // Comparing the bodies as text also fixes the key order and rules out extra keys, and the
    // one-element list proves that a single post was sent.
    expect(posts.map((p) => p.body)).toEqual([
      '{"contact":{"name":"Ana Test","email":"listed@example.com"},"issue":{"type":"Reader Specific Issue","description":"Reader will not turn on"},' +
        '"reader":{"model":"H310 Handheld Reader","sku":"QVH310-BLK","bluetoothAddress":"000666a1b2c3","firmware":"1.2.3.45 2023-5-7 13:9","mode":"app"},' +
        '"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    ]);
    expect(posts[0].contentType).toBe('application/json');
    await page.getByRole('button', { name: 'OK' }).click();
    await contact(page).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'New support case' }).isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('checks a typed address, looks up its registration and product, then posts', async () => {
    const { page, pageErrors } = await openContact({ platform: 'android', sdk: '34', osVersion: '14', make: 'Simco', model: 'S-1' });
    await admin().reset('/api/devices/000666c0ffee');
    await choose(page, 'type', 'Reader Specific Issue');
    await choose(page, 'model', 'Reader not in list…');
    // Typed with colons and capitals. Both the request path and the posted body carry it as
    // 000666c0ffee.
    await type(page, 'bluetoothAddress', '00:06:66:C0:FF:EE');
    await fillContact(page, 'Ana Test', 'typed@example.com', 'Reader will not turn on');
    await submit(page);
    await page.getByRole('alertdialog').filter({ hasText: 'Case Created' }).waitFor();

    // Other test files may fetch the same product at the same time: check the order of this
    // test's own requests, the existence check, the registration, a product lookup and the post.
    const log = await admin().requests();
    const devices = log.filter((r) => r.path === '/api/devices/000666c0ffee');
    const [post] = log.filter((r) => r.path === '/api/contact-support' && r.body?.includes('typed@example.com'));
    expect(devices.map((r) => r.method)).toEqual(['GET', 'GET']);
    // The sequence numbers must show a product look-up after the second device request and before
    // the post. Requiring at least one, not an exact number, tolerates the same look-up from other
    // tests.
    expect(
      log.some((r) => r.path === '/api/products/QVT425-WHT' && r.seq > devices[1].seq && r.seq < post.seq),
    ).toBe(true);
    // Firmware and mode are dashes here because the reader was typed in, not taken from the stored
    // list.
    expect(post.body).toBe(
      '{"contact":{"name":"Ana Test","email":"typed@example.com"},"issue":{"type":"Reader Specific Issue","description":"Reader will not turn on"},' +
        '"reader":{"model":"QuorvexScan T425 Contactless Reader","sku":"QVT425-WHT","bluetoothAddress":"000666c0ffee","firmware":"-","mode":"-"},' +
        '"host":{"make":"Simco","model":"S-1","os":"Android 14"}}',
    );
    expect(pageErrors).toEqual([]);
  });

  it('sends a general inquiry with the texts exactly as typed', async () => {
    const { page, pageErrors } = await openContact({ platform: 'ios', osVersion: '17.4' });
    await choose(page, 'type', 'General Inquiry');
    // The description starts three lines high and grows with its text.
    const area = contact(page).locator('textarea');
    // Measured while empty, so the growth check below compares two heights and does not depend on
    // the font's exact line height.
    const empty = await area.evaluate((e) => e.getBoundingClientRect().height);
    await area.fill('1\n2\n3\n4\n5\n6');
    expect(await area.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(empty + 40);
    // The six lines are overwritten here. The spaces around the name must survive, and the line
    // break must arrive as a JSON escape.
    await fillContact(page, '  Bo ', 'general@example.com', 'Line one\nLine two');
    await submit(page);
    await page.getByRole('alertdialog').filter({ hasText: 'Case Created' }).waitFor();
    expect((await postsFrom('general@example.com')).map((p) => p.body)).toEqual([
      '{"contact":{"name":"  Bo ","email":"general@example.com"},"issue":{"type":"General Inquiry","description":"Line one\\nLine two"},"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('after a failed post shows nothing and keeps every entry; the next submit posts once', async () => {
    const { page, console: lines } = await openContact({ platform: 'android', sdk: '33' });
    await choose(page, 'type', 'General Inquiry');
    await fillContact(page, 'Cy', 'failed@example.com', 'Please call me');
    // The single failure is used up by the first submit, so the second one gets the cloud's normal
    // answer.
    await admin().script({ path: '/api/contact-support', method: 'POST', status: 500, times: 1 });
    await submit(page);
    // The screen gives no sign of the failure, so this console line is what tells the test that
    // the answer came in.
    await expect.poll(() => lines.some((l) => l.startsWith('ApiClient.reportDeviceIssue: '))).toBe(true);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await alertShown(page)).toBe(false);
    // Read in document order. The first value is the text shown by the issue type dropdown, which
    // is an input as well.
    expect(await contact(page).locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual([
      'General Inquiry',
      'Cy',
      'failed@example.com',
      'Please call me',
    ]);

    await submit(page);
    await page.getByRole('alertdialog').filter({ hasText: 'Case Created' }).waitFor();
    // The log holds the failed post and the repeated one, while only the repeated one became a
    // stored case.
    expect(await postsFrom('failed@example.com')).toHaveLength(2);
    expect(await admin().supportCases().then((cs) => cs.filter((c) => JSON.stringify(c.record).includes('failed@example.com')))).toHaveLength(1);
  });

  it('shows the mandatory line under every empty field and posts nothing', async () => {
    const { page } = await openContact({ platform: 'ios' });
    // No issue chosen: no form body, nothing to submit.
    expect(await contact(page).getByRole('button', { name: 'Submit Your Issue' }).count()).toBe(0);
    await choose(page, 'type', 'Reader Specific Issue');
    await submit(page);
    // The four are the reader choice, name, e-mail and description.
    await expect.poll(() => contact(page).getByText(MANDATORY).count()).toBe(4);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await choose(page, 'model', 'Reader not in list…');
    await submit(page);
    // Still four: the reader choice is now filled, but it brought in an empty address field, which
    // the next check confirms.
    await expect.poll(() => contact(page).getByText(MANDATORY).count()).toBe(4);
    expect(await contact(page).locator('[data-field="FormFieldName.bluetoothAddress"]').getByText(MANDATORY).count()).toBe(1);
    await type(page, 'name', 'A');
    // The line under the name goes away as soon as text is entered, without another submit.
    expect(await contact(page).getByText(MANDATORY).count()).toBe(3);
    // A tap on the body outside the controls takes the keyboard away.
    await contact(page).getByText('Contact Us', { exact: true }).click();
    // The body is the active element when no field has the focus.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  });

  it('refuses an invalid typed address with the not-found line and no request', async () => {
    const { page } = await openContact({ platform: 'ios' });
    // Counted first because the log may already hold such requests; only the difference matters.
    // The path is in lower case, the form in which this screen sends addresses.
    const before = (await admin().requests()).filter((r) => r.path.startsWith('/api/devices/0006661a2b3cd')).length;
    await choose(page, 'type', 'Reader Specific Issue');
    await choose(page, 'model', 'Reader not in list…');
    // Thirteen hexadecimal digits, one more than a Bluetooth address has.
    await type(page, 'bluetoothAddress', '0006661A2B3CD');
    await fillContact(page, 'Ana Test', 'invalid@example.com', 'Reader will not turn on');
    await submit(page);
    await contact(page).locator('[data-field="FormFieldName.bluetoothAddress"]').getByText(NOT_FOUND).waitFor();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect((await admin().requests()).filter((r) => r.path.startsWith('/api/devices/0006661a2b3cd')).length).toBe(before);
    expect(await postsFrom('invalid@example.com')).toEqual([]);
  });

  it('gives each issue type a fresh form and reports each form as it appears', async () => {
    const { page } = await openContact({ platform: 'ios' }, undefined, true);
    await choose(page, 'type', 'Reader Specific Issue');
    await type(page, 'name', 'Written before');
    await choose(page, 'type', 'General Inquiry');
    // The name typed into the other form must not carry over, although both forms have a field of
    // that name.
    expect(await contact(page).locator('[data-field="FormFieldName.name"] input').inputValue()).toBe('');
    expect(await contact(page).locator('[data-field="FormFieldName.model"]').count()).toBe(0);
    await choose(page, 'type', 'Reader Specific Issue');
    expect(await contact(page).locator('[data-field="FormFieldName.model"] input').inputValue()).toBe('');
    const screens = await page.evaluate(() => (window.tandril!.analytics as { screens: { name: string; cls: string }[] }).screens);
    // Only the last four are compared, since earlier screens were reported on the way here. The
    // contact screen comes first, then one entry for each of the three choices, so returning to a
    // form reports it again.
    expect(screens.slice(-4)).toEqual([
      { name: 'Contact Us', cls: 'SupportContact00806' },
      { name: 'Device Specific Issue', cls: 'SupportDeviceSpecific00807' },
      { name: 'General Enquiry', cls: 'SupportGeneralInquiry00808' },
      { name: 'Device Specific Issue', cls: 'SupportDeviceSpecific00807' },
    ]);
  });
});
