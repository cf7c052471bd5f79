import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession } from './harness';

const b = browserSession();

// The stand-in cloud as the app's pages reach it: another origin, so every call crosses CORS.
describe('the stand-in cloud from the app', () => {
  it('answers the app\'s origin, including a JSON post that needs a preflight', async () => {
    const cloudUrl = inject('cloudUrl');
    const admin = new CloudAdmin(cloudUrl);
    const { page } = await b.open({ query: { platform: 'ios' } });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    const answer = await page.evaluate(async (base) => {
      const product = await fetch(`${base}/api/products/QVT425-WHT`).then((r) => r.json());
      // The JSON content type is what makes the browser send a preflight first; the plain GET
      // above needs none.
      const posted = await fetch(`${base}/api/contact-support`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          contact: { name: 'Browser Test', email: 'cors@example.com' },
          issue: { type: 'General Inquiry', description: 'from the app origin' },
          host: { make: null, model: null, os: null },
        }),
      });
      return { family: product[0].family as string, status: posted.status };
    }, cloudUrl);
    expect(answer).toEqual({ family: 'T425', status: 201 });
    const cases = await admin.supportCases();
    // Searches for the one address instead of comparing the whole list, because the cloud is
    // shared by the run and may hold other cases.
    expect(cases.some((c) => (c.record.contact as { email: string }).email === 'cors@example.com')).toBe(true);
  });

  it('draws a product picture it serves', async () => {
    const cloudUrl = inject('cloudUrl');
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' } });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    const size = await page.evaluate(async (base) => {
      const [product] = await fetch(`${base}/api/products/QVH310-BLK`).then((r) => r.json());
      const img = new Image();
      img.src = product.images[1].url;
      // `decode` rejects when the picture cannot be loaded or read, and the natural size is 0
      // until it has loaded.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, cloudUrl);
    expect(size).toEqual([600, 400]);
  });
});
