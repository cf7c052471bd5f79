/*
 * Checks that text placed in a page address stays one query value or one path segment, whatever
 * characters it holds. Expected strings pin the exact encoding, and parsing the result with URL
 * shows what a browser would read from it. The last case covers the phone number check of the
 * build settings.
 */
import { describe, expect, it } from 'vitest';
import { checkPhoneNumber } from '../config/build_settings';
import { partNumberPageUrl, queryValue, registrationPageUrl, upgradeOfferPageUrl } from './maker_pages';

/**
 * Passed explicitly to the page builders, so their default, which reads the build settings, is not
 * used here.
 */
const SITE = 'https://www.quorvex.example';

describe('maker pages', () => {
  it.each([
    ['0006661A2B3C', '0006661A2B3C'],
    ['00:06:66:1a:2b:3c', '00:06:66:1a:2b:3c'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['0006661a2b3d&x=1', '0006661a2b3d%26x%3D1'],
    ['x#z', 'x%23z'],
    ['a/b?c', 'a%2Fb%3Fc'],
    [' 00 ', '%2000%20'],
    ["(it's)!*", '%28it%27s%29%21%2A'],
    ['<script>', '%3Cscript%3E'],
    ['🙂', '%F0%9F%99%82'],
  ])('keeps %j one query value: %s', (value, encoded) => {
    // The exact text is pinned first, then the round trip: parsing must give back the original
    // value, unsplit and uncut.
    expect(queryValue(value)).toBe(encoded);
    expect(new URL(`${SITE}/p?v=${queryValue(value)}`).searchParams.get('v')).toBe(value);
  });

  it('builds the registration page for an address, as typed but encoded', () => {
    expect(registrationPageUrl('001a7d7c9d02', SITE)).toBe(`${SITE}/support/scanner-registration/app-registration?bdaddr=001a7d7c9d02`);
    const url = new URL(registrationPageUrl('00:1A&page=2#top', SITE));
    expect(url.pathname).toBe('/support/scanner-registration/app-registration');
    // A single entry shows that "&" added no parameter, and the empty hash below that "#" started
    // no fragment.
    expect([...url.searchParams]).toEqual([['bdaddr', '00:1A&page=2#top']]);
    expect(url.hash).toBe('');
  });

  it('names the address twice in the offer page', () => {
    expect(upgradeOfferPageUrl('00:06:66:1A:2B:3C', SITE)).toBe(
      `${SITE}/products/upgrade-offers?bdaddr=00:06:66:1A:2B:3C&scanner=00:06:66:1A:2B:3C`,
    );
    const url = new URL(upgradeOfferPageUrl('x&scanner=evil', SITE));
    expect([...url.searchParams]).toEqual([
      ['bdaddr', 'x&scanner=evil'],
      ['scanner', 'x&scanner=evil'],
    ]);
  });

  it('puts a part number into a cloud page as one path segment', () => {
    const base = 'http://127.0.0.1:47110/api/user-guides';
    expect(partNumberPageUrl(base, 'QVH310-BLK')).toBe(`${base}/QVH310-BLK`);
    // With its slashes encoded, ".." is no longer a segment of its own, so the URL parser does not
    // climb out of user-guides.
    expect(new URL(partNumberPageUrl(base, '../products/X?y#z')).pathname).toBe('/api/user-guides/..%2Fproducts%2FX%3Fy%23z');
  });

  it('accepts only phone numbers as the support-line settings', () => {
    for (const ok of ['+1 800 555 0100', '+44 (20) 7946-0000', '0800.555.0100', '18005550100']) {
      expect(checkPhoneNumber('N', ok)).toBe(ok);
    }
    // Spaces are accepted between digits but not in front, and a lone "+" fails for want of
    // digits.
    for (const bad of ['', '+', ' 1800', '1800#1', '1800;ext=2', '+1 800 CALL', 'tel:1800']) {
      expect(() => checkPhoneNumber('N', bad)).toThrow('Build setting N is not a phone number');
    }
  });
});
