import { describe, expect, it } from 'vitest';
import { checkPhoneNumber } from './build_settings';

describe('the support-line settings', () => {
  it('accept phone numbers only, so a "tel" address can never gain a fragment or parameters', () => {
    for (const ok of ['+1 800 555 0100', '+44 (20) 7946-0000', '0800.555.0100', '18005550100']) {
      expect(checkPhoneNumber('N', ok)).toBe(ok);
    }
    for (const bad of ['', '+', ' 1800', '1800#1', '1800;ext=2', '+1 800 CALL', 'tel:1800']) {
      expect(() => checkPhoneNumber('N', bad)).toThrow('Build setting N is not a phone number');
    }
  });
});
