/*
 * Checks both kinds of channel to the host, partly against hand-made plugins that answer or refuse
 * as told, partly through the registered plugin and the shared in-process host. Method calls must
 * turn empty answers into null and sort rejections into a missing handler, a platform error or the
 * untouched original. Event subscriptions must receive only their own events and end once. The
 * host driver and the uncaught-error handler are shared between tests, so both are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException } from '@capacitor/core';
import { sdkBridgePlugin } from '../platform/sdk_bridge_plugin';
import type { SdkBridgePlugin } from '../platform/sdk_bridge_plugin/definitions';
import { sharedReaderHost } from '../platform/reader_host';
import { setUncaughtErrorHandler } from '../utils/uncaught';
import { EventChannel, MethodChannel, MissingHandlerError, PlatformError, SDK_BRIDGE_CHANNEL } from './channels';

/** A host that answers every call with what the test hands it, as a native host might resolve. */
function answering(resolve: () => Promise<unknown>): SdkBridgePlugin {
  // The cast lets a test resolve shapes the plugin's type does not allow, such as a bare
  // `undefined`.
  return {
    invoke: resolve as SdkBridgePlugin['invoke'],
    listen: async () => {},
    cancel: async () => {},
    addListener: async () => ({ remove: async () => {} }),
  };
}

afterEach(() => {
  setUncaughtErrorHandler(null);
  sharedReaderHost().driver.reset();
});

describe('the method channel', () => {
  // Anything without a value reads as null, but false, 0 and an empty map must survive, so the
  // channel has to test for `undefined` and not for falsiness.
  it.each([
    ['{ value: null }', { value: null }, null],
    ['{}', {}, null],
    ['undefined', undefined, null],
    ['{ value: undefined }', { value: undefined }, null],
    ['{ value: false }', { value: false }, false],
    ['{ value: 0 }', { value: 0 }, 0],
    ['{ value: {} }', { value: {} }, {}],
  ])('reads the resolved %s as %j', async (_what, resolved, expected) => {
    const channel = new MethodChannel(SDK_BRIDGE_CHANNEL, answering(async () => resolved));
    expect(await channel.invokeMethod('m')).toEqual(expected);
  });

  it('tells a missing handler from a platform error, and passes anything else unchanged', async () => {
    const rejecting = (e: unknown) => new MethodChannel(SDK_BRIDGE_CHANNEL, answering(() => Promise.reject(e)));
    // Catching with the identity function turns the rejection into a value, so its class and
    // message can both be inspected.
    const missing = await rejecting(new CapacitorException('not here', 'UNIMPLEMENTED' as never)).invokeMethod('btScan').catch((e) => e);
    expect(missing).toBeInstanceOf(MissingHandlerError);
    expect(missing.message).toBe(`No implementation found for method btScan on channel ${SDK_BRIDGE_CHANNEL}`);

    // The exception's third argument arrives as its `data`, which the channel hands on as
    // `details`.
    const platform = await rejecting(new CapacitorException('radio off', 'E_RADIO' as never, { retry: true } as never))
      .invokeMethod('btScan')
      .catch((e) => e);
    expect(platform).toBeInstanceOf(PlatformError);
    expect(platform).toMatchObject({ code: 'E_RADIO', message: 'radio off', details: { retry: true } });

    // A `RangeError` carries no `code`, so the very same object must come out, which `toBe` checks
    // by identity.
    const other = new RangeError('codec');
    await expect(rejecting(other).invokeMethod('btScan')).rejects.toBe(other);
  });

  it('keeps a null answer null through the registered plugin and its web host', async () => {
    const d = sharedReaderHost().driver;
    const channel = new MethodChannel(SDK_BRIDGE_CHANNEL, sdkBridgePlugin);
    d.respond('btScan', null);
    d.respond('isBluetoothOn', { error: { code: 'E', message: 'no' } });
    expect(await channel.invokeMethod('btScan', 10000)).toBeNull();
    await expect(channel.invokeMethod('isBluetoothOn')).rejects.toBeInstanceOf(PlatformError);
    await expect(channel.invokeMethod('noSuchMethod')).rejects.toBeInstanceOf(MissingHandlerError);
    // An unknown channel name fails the same way as an unknown method, even though `btScan` has an
    // answer on the other channel.
    await expect(new MethodChannel('other/channel', sdkBridgePlugin).invokeMethod('btScan')).rejects.toBeInstanceOf(
      MissingHandlerError,
    );
    expect(d.calls.map((c) => [c.method, c.argument])).toContainEqual(['btScan', 10000]);
  });
});

describe('event channels', () => {
  it('deliver through the registered plugin to each subscription only', async () => {
    const d = sharedReaderHost().driver;
    const a: unknown[] = [];
    const b: unknown[] = [];
    const cancelA = new EventChannel(`${SDK_BRIDGE_CHANNEL}.nfcData`, sdkBridgePlugin).listen(7, (v) => a.push(v), () => {});
    new EventChannel(`${SDK_BRIDGE_CHANNEL}.nfcData`, sdkBridgePlugin).listen(8, (v) => b.push(v), () => {});
    // Subscribing reaches the host asynchronously; an event emitted before both subscriptions
    // exist would miss one of them.
    await vi.waitFor(() => expect(d.subscriptions).toHaveLength(2));
    // The third argument picks the subscription that listened with 7, so only `a` gets the null.
    // Without it, as on the next line, both receive the event.
    d.emit('.nfcData', null, 7);
    d.emit('.nfcData', 'both');
    // Cancelling removes the handler synchronously, so the event emitted right after it reaches
    // `b` alone.
    cancelA();
    d.emit('.nfcData', 'after');
    expect(a).toEqual([null, 'both']);
    expect(b).toEqual(['both', 'after']);
  });

  it('a subscription the host refuses is reported and ended', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((e) => reported.push(e));
    const cancelled = vi.fn(async () => {});
    const refusing: SdkBridgePlugin = {
      ...answering(async () => ({})),
      listen: () => Promise.reject(new CapacitorException('no events here', 'UNIMPLEMENTED' as never)),
      cancel: cancelled,
    };
    const cancel = new EventChannel(`${SDK_BRIDGE_CHANNEL}.btList`, refusing).listen(1, () => {}, () => {});
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toBeInstanceOf(MissingHandlerError);
    // The refusal has already ended the subscription and told the host, so this call finds it over
    // and the count stays at one.
    cancel();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
