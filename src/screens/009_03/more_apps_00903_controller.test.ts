/*
 * Runs the controller's store actions against a fake platform and compares what that platform
 * recorded: the addresses launched and the analytics events sent. Each group builds a new setup
 * for its operating system before every test, and the platform is reset afterwards. The last case
 * calls storePageAddress directly, for apps that have no page to open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { AnalyticsService } from '../../services/analytics_service';
import { storePageAddress } from '../../utils/app_launch';
import { MoreApps00903Controller } from './more_apps_00903_controller';

/**
 * The controller returns the analytics promise only and leaves the launch running. A zero timeout
 * lets promise callbacks already queued finish before the launch record is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A new store for each test, with the setting held as the string 'true', is in place before
  // setup initializes the analytics service.
  PrefKeysRepository.useStore(new MemoryPreferenceStore({ analyticsEnabled: 'true' }));
});

/**
 * The fake is installed globally because the controller passes no platform to AppLaunch, while the
 * analytics service is handed the same fake directly. Both therefore write to one record.
 */
async function setup(os: 'ios' | 'android') {
  const platform = createFakePlatform({ os });
  setPlatform(platform);
  const analytics = new AnalyticsService(platform.analytics, () => os);
  await analytics.initialize();
  return { platform, controller: new MoreApps00903Controller(analytics) };
}

afterEach(() => setPlatform(undefined));

describe('the store pages of the maker\'s apps', () => {
  let s: Awaited<ReturnType<typeof setup>>;
  const settings = buildSettings();

  describe('on iOS', () => {
    beforeEach(async () => {
      s = await setup('ios');
    });

    it.each([
      { action: 'qvKeyboardStore', app: settings.qvKeyboardApp },
      { action: 'invoraStore', app: settings.invoraApp },
      { action: 'cadenoStore', app: settings.cadenoApp },
      { action: 'vellumStore', app: settings.vellumApp },
    ] as const)('$action opens the App Store page and reports both identifiers', async ({ action, app }) => {
      // The `as const` on the table keeps each action a literal method name, so this lookup is
      // type-checked.
      await s.controller[action]();
      await flush();
      expect(s.platform.record.launches).toEqual([
        { url: `${settings.appStoreAppUrl}/id${app.iosId}`, mode: 'externalApplication' },
      ]);
      expect(s.platform.record.events).toEqual([
        { name: 'appstore_launch', params: { platform: 'ios', android_app_id: app.androidId ?? '', ios_app_id: app.iosId } },
      ]);
    });

    it('reports an iOS-only app with an empty Android identifier', async () => {
      // No flush is needed here: the event belongs to the promise being awaited.
      await s.controller.vellumStore();
      expect(s.platform.record.events[0].params.android_app_id).toBe('');
    });

    it('reports the launch also when the store page cannot be opened', async () => {
      // The refused address is the exact one the action opens. The launch list stays empty, yet
      // the event is still sent, since the report does not depend on the launch's outcome.
      s.platform.record.refuseLaunch.push(`${settings.appStoreAppUrl}/id${settings.invoraApp.iosId}`);
      await s.controller.invoraStore();
      await flush();
      expect(s.platform.record.launches).toEqual([]);
      expect(s.platform.record.events.map((e) => e.name)).toEqual(['appstore_launch']);
    });
  });

  describe('on Android', () => {
    beforeEach(async () => {
      s = await setup('android');
    });

    it('opens the Android store page by the Android identifier', async () => {
      await s.controller.invoraStore();
      await flush();
      // Parsing the address lets the page and the `id` parameter be compared separately, whatever
      // other parameters it carries.
      const url = new URL(s.platform.record.launches[0].url);
      expect(`${url.origin}${url.pathname}`).toBe(settings.playStoreDetailsUrl);
      expect(url.searchParams.get('id')).toBe(settings.invoraApp.androidId);
      expect(s.platform.record.events[0].params).toEqual({
        platform: 'android',
        android_app_id: settings.invoraApp.androidId,
        ios_app_id: settings.invoraApp.iosId,
      });
    });
  });

  it('has no store page for an app that is not on the platform\'s store', () => {
    expect(storePageAddress({ iosId: '1', androidId: null }, 'android')).toBeNull();
    // Having both identifiers is not enough: an operating system such as windows still gets null.
    expect(storePageAddress({ iosId: '1', androidId: 'com.x.y' }, 'windows')).toBeNull();
  });
});
