/*
 * Checks that malformed build settings are refused with an error naming the setting. Phone numbers
 * go straight to their check, while store identifiers are tested by loading the settings module
 * afresh under a changed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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

/**
 * buildSettings keeps its first complete result for the life of the module. Resetting the module
 * registry before the import gives an empty cache, so a stubbed variable is really read.
 */
async function freshSettings() {
  vi.resetModules();
  return (await import('./build_settings')).buildSettings();
}

// Without this a bad value would leak into the cases that follow.
afterEach(() => vi.unstubAllEnvs());

describe('the store identifiers of the build', () => {
  it('reads each app with its identifiers; the iOS-only apps have no Android one', async () => {
    const s = await freshSettings();
    expect(s.invoraApp).toEqual({ iosId: expect.stringMatching(/^\d+$/), androidId: expect.stringMatching(/\./) });
    expect(s.cadenoApp.androidId).toBeNull();
    expect(s.vellumApp.androidId).toBeNull();
  });

  it.each([
    ['VITE_CADENO_IOS_ID', 'id123'],
    ['VITE_VELLUM_IOS_ID', '1/../2'],
    ['VITE_INVORA_ANDROID_ID', 'invora'],
    ['VITE_INVORA_ANDROID_ID', 'com.quorvex.invora&x=1'],
  ])('refuses %s = %j', async (name, value) => {
    vi.stubEnv(name, value);
    await expect(freshSettings()).rejects.toThrow(`Build setting ${name} is not a store identifier`);
  });
});
