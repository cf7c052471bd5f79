/*
 * Tests the More tab's controller without drawing anything: stored address, analytics consent,
 * legacy mode and survey address. The setup joins the real controller, preference repository and
 * analytics service to a memory store, a fake platform and a reader SDK fake whose reads the test
 * settles by hand. The controller starts much of its work without returning a promise, so the
 * tests call a method, flush the pending work and then look at the store, the view model or the
 * fake's records. Reads are addressed by their place in the order of asking, which lets a test
 * answer them out of turn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { createFakePlatform } from '../../platform/fake';
import { validateAddress } from '../../repositories/bluetooth_repository';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import type { ISdkBridge } from '../../sdk/sdk_bridge';
import { AnalyticsService } from '../../services/analytics_service';
import { MoreSettings00901Controller, MoreSettings00901ViewModel } from './more_settings_00901_controller';

/** The reader SDK's legacy-mode requests, each answered when the test says so. */
class FakeLegacyBridge {
  /**
   * One entry for each read, in the order asked: `reads[0]` is the first. Entries stay after they
   * are settled, so the length also tells how many reads were started.
   */
  reads: { resolve: (on: boolean) => void; reject: (e: Error) => void }[] = [];
  writes: boolean[] = [];
  getLegacyModeStatus(): Promise<boolean> {
    // Nothing settles the promise here; the test does so through the kept callbacks.
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }
  async setLegacyMode(on: boolean): Promise<boolean> {
    // Writes succeed at once, and only their order and values are kept.
    this.writes.push(on);
    return true;
  }
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so chains
 * started without being awaited have finished by then, as long as nothing in them waits for a
 * timer or a pending read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: MemoryPreferenceStore;

// The store is set on the class, not on an instance, because the address is read and written
// through static methods. A new one for each test keeps values from leaking over.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  PrefKeysRepository.useStore(store);
});

/**
 * Values are seeded only when given, tested against undefined so that a consent of false or an
 * empty address would be stored too.
 */
async function setup(o: { storedAddress?: string; consent?: boolean; version?: string } = {}) {
  if (o.storedAddress !== undefined) store.values.set('bluetoothAddressPrefKey', o.storedAddress);
  if (o.consent !== undefined) store.values.set('analyticsEnabled', String(o.consent));
  const platform = createFakePlatform({ os: 'android', appVersion: o.version ?? '2.3.1' });
  const analytics = new AnalyticsService(platform.analytics, () => 'android');
  // Has to come after the seeding and before the controller's `init`: the service takes up the
  // stored consent here, and `init` copies it from the service.
  await analytics.initialize();
  const bridge = new FakeLegacyBridge();
  const bluetoothRepository = { validateAddress } as IBluetoothRepository;
  const vm = new MoreSettings00901ViewModel();
  let redraws = 0;
  const controller = new MoreSettings00901Controller(
    (change) => {
      // Applies the change at once, as a mounted screen would. The change is optional because a
      // plain redraw passes none.
      change?.();
      redraws++;
    },
    vm,
    {
      prefKeysRepository: new PrefKeysRepository(bridge as unknown as ISdkBridge),
      bluetoothRepository,
      analytics,
      packageInfo: () => platform.packageInfo.info(),
    },
  );
  return { controller, vm, bridge, platform, analytics, redraws: () => redraws };
}

describe('MoreSettings00901Controller', () => {
  // The switch position is false until `init` copies the service's value, while the address
  // arrives only after the flush. The test never asks for the legacy mode itself, so the one read
  // counted comes from the address's redraw.
  it('starts with the stored address in the field and the consent the service holds', async () => {
    const s = await setup({ storedAddress: '0006661A2B3C', consent: true });
    expect(s.vm.analyticsEnabled).toBe(false);
    s.controller.init();
    expect(s.vm.analyticsEnabled).toBe(true);
    expect(s.controller.initialized).toBe(true);
    await flush();
    expect(s.controller.bluetoothAddressController.text).toBe('0006661A2B3C');
    // The address's redraw is a drawing of the screen: it reads the legacy mode again.
    expect(s.bridge.reads).toHaveLength(1);
  });

  // Colons may stand at every pair, nowhere, or unevenly between the digits. Each text is stored
  // as the same twelve upper-case digits.
  it.each([
    { text: '00:06:66:1a:2b:3c', stored: '0006661A2B3C' },
    { text: '0006661a2b3c', stored: '0006661A2B3C' },
    { text: '00:0666:1A2B:3C', stored: '0006661A2B3C' },
  ])('stores "$text" as $stored and closes the dialog', async ({ text, stored }) => {
    const s = await setup();
    s.controller.bluetoothAddressController.text = text;
    expect(s.controller.onBluetoothAddressOk()).toBe(true);
    expect(s.vm.addressInvalid).toBe(false);
    // The dialog's answer comes back before the write is done, so the store is read after a flush.
    await flush();
    expect(store.values.get('bluetoothAddressPrefKey')).toBe(stored);
  });

  // In turn: dashes as separators, a colon at the end, only five pairs, a leading space, and no
  // text at all.
  it.each(['00-06-66-1A-2B-3C', '00:06:66:1A:2B:3C:', '00:06:66:1A:2B', ' 0006661A2B3C', ''])(
    'keeps the dialog open on "%s", stores nothing, and the error goes when the dialog closes',
    async (text) => {
      const s = await setup({ storedAddress: 'AABBCCDDEEFF' });
      s.controller.init();
      // The stored address has to arrive before the text is typed, or it would overwrite the typed
      // text later.
      await flush();
      s.controller.bluetoothAddressController.text = text;
      expect(s.controller.onBluetoothAddressOk()).toBe(false);
      // A second "OK" on the same text is refused again; the error line already showing changes
      // nothing.
      expect(s.controller.onBluetoothAddressOk()).toBe(false);
      expect(s.vm.addressInvalid).toBe(true);
      await flush();
      expect(store.values.get('bluetoothAddressPrefKey')).toBe('AABBCCDDEEFF');
      s.controller.onBluetoothAddressDialogClosed();
      expect(s.vm.addressInvalid).toBe(false);
      // The field keeps what was typed, though it was not stored.
      expect(s.controller.bluetoothAddressController.text).toBe(text);
    },
  );

  it('stores the consent of each flip and keeps it for a switch made again', async () => {
    const s = await setup({ consent: true });
    s.controller.init();
    s.controller.onAnalyticsChanged(false);
    expect(s.vm.analyticsEnabled).toBe(false);
    // The view model changes at once, but the store and the platform follow only after the flush.
    await flush();
    expect(store.values.get('analyticsEnabled')).toBe('false');
    // Shows that the consent went past the service to the platform's own collection setting.
    expect(s.platform.record.collectionEnabled).toBe(false);
    s.controller.onAnalyticsChanged(true);
    await flush();
    expect([store.values.get('analyticsEnabled'), s.platform.record.collectionEnabled, s.vm.analyticsEnabled]).toEqual([
      'true',
      true,
      true,
    ]);
  });

  // Follows four reads through the controller's counter: one answered, two overlapping and
  // answered in reverse, and one that fails.
  it('keeps the last legacy answer while a read runs, applies only the latest read, and has none after a failure', async () => {
    const s = await setup();
    s.controller.readLegacyMode();
    expect(s.controller.legacyMode).toBeNull();
    s.bridge.reads[0].resolve(true);
    await flush();
    expect(s.controller.legacyMode).toBe(true);

    // Each redraw starts a read, so `reads[1]` and `reads[2]` are now both open while the earlier
    // answer, true, stays in place.
    s.controller.redraw();
    s.controller.redraw();
    expect(s.controller.legacyMode).toBe(true);
    // The older of two reads answers last: it no longer counts.
    s.bridge.reads[2].resolve(false);
    await flush();
    // This read was the second started and the counter stands at three, so its true is dropped and
    // the false of the third remains.
    s.bridge.reads[1].resolve(true);
    await flush();
    expect(s.controller.legacyMode).toBe(false);

    s.controller.readLegacyMode();
    // The failure clears the false that was there: null means no known mode, not off.
    s.bridge.reads[3].reject(new Error('PlatformException(failed)'));
    await flush();
    expect(s.controller.legacyMode).toBeNull();
    // An answer's own redraw never starts another read.
    expect(s.bridge.reads).toHaveLength(4);
  });

  // Both flips are passed on in order, with no read needed first.
  it('sets the legacy mode through the reader SDK', async () => {
    const s = await setup();
    s.controller.onLegacyModeChanged(true);
    s.controller.onLegacyModeChanged(false);
    await flush();
    expect(s.bridge.writes).toEqual([true, false]);
  });

  // Both the address and the legacy answer are still on their way when the controller is disposed.
  // Each callback checks for that first, so the mode stays null and the field stays empty.
  it('ignores answers that arrive after the screen closed', async () => {
    const s = await setup({ storedAddress: '0006661A2B3C' });
    s.controller.init();
    s.controller.readLegacyMode();
    s.controller.dispose();
    s.bridge.reads[0].resolve(true);
    await flush();
    expect(s.controller.legacyMode).toBeNull();
    expect(s.controller.bluetoothAddressController.text).toBe('');
  });

  // A space becomes %20 and a plus %2B. In the last row the ampersand, the equals sign and the
  // hash are encoded as well; left as they are, the ampersand would begin another parameter and
  // the hash would cut off the rest as a fragment.
  it.each([
    { version: '2.3.1', query: 'tandrilVer=2.3.1&BDADDR=null' },
    { version: '2.3.1 beta+7', query: 'tandrilVer=2.3.1%20beta%2B7&BDADDR=null' },
    { version: '1.0&BDADDR=x#y', query: 'tandrilVer=1.0%26BDADDR%3Dx%23y&BDADDR=null' },
  ])('sends version $version to the survey as one query value', async ({ version, query }) => {
    const s = await setup({ version });
    const address = await s.controller.surveyAddress();
    expect(address).toBe(`${buildSettings().surveyBaseUrl}/r/tandrilFeedback?${query}`);
    // Parsing the address back gives the version unchanged and exactly two parameters, so nothing
    // in it spilled into the query.
    expect([...new URL(address).searchParams.entries()]).toEqual([
      ['tandrilVer', version],
      ['BDADDR', 'null'],
    ]);
  });
});
