/**
 * The host application's plugin "SdkBridge": the one native plugin through which the app reaches
 * the reader SDK. It carries one method channel and the event channels named after it
 * ("com.quorvex.tandril/sdkbridge" followed by ".btState", ".btList", ".bleList", ".scannerList",
 * ".barcodeData", ".nfcData").
 *
 * Values crossing it are those of the standard message encoding only: null, bools, numbers,
 * texts, lists and text-keyed maps. JSON does not tell 1 from 1.0, so the app treats a whole
 * number as an integer. Every answer travels in an envelope `{ value }` so that null survives the
 * bridge: an absent or undefined `value` means null, never an empty map.
 *
 * Failures: the host rejects a call with a code. The code "UNIMPLEMENTED" means the host has no
 * handler for that method (or that channel); any other code is an error of the host, with its
 * message and, in `data`, its details.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ChannelValue } from '../../sdk/codec';

export interface InvokeOptions {
  /** The method channel's name, "com.quorvex.tandril/sdkbridge". */
  channel: string;
  /** The request, for example "btScan". */
  method: string;
  /** At most one argument: a text, a number, a bool, a text-keyed map, or null for none. */
  argument: ChannelValue;
}

export interface InvokeResult {
  /** The host's answer; absent means null. */
  value?: ChannelValue;
}

export interface ListenOptions {
  /** The event channel's full name, for example "com.quorvex.tandril/sdkbridge.btList". */
  channel: string;
  /**
   * Chosen by the app, unique for the process: every event of this subscription carries it, and
   * the app ends the subscription with it.
   */
  subscription: string;
  /** The listen argument (the app passes a per-channel counter: 1, 2, 3 …). */
  argument: ChannelValue;
}

export interface CancelOptions {
  channel: string;
  subscription: string;
}

export interface ChannelErrorValue {
  code: string;
  message?: string | null;
  details?: ChannelValue;
}

/**
 * One event of a subscription, sent through the plugin's "event" listener. It holds either a
 * `payload` (absent means null) or an `error`; after an error the subscription is over and the
 * host sends nothing more on it.
 */
export interface SdkBridgeEvent {
  channel: string;
  subscription: string;
  payload?: ChannelValue;
  error?: ChannelErrorValue;
}

export interface SdkBridgePlugin {
  /** Sends one request on the method channel and resolves with its answer. */
  invoke(options: InvokeOptions): Promise<InvokeResult>;
  /**
   * Starts a subscription. The host may send events as soon as it has the request (".btState",
   * for one, sends the current state at once).
   */
  listen(options: ListenOptions): Promise<void>;
  /** Ends a subscription; the host sends nothing more on it. Unknown subscriptions are ignored. */
  cancel(options: CancelOptions): Promise<void>;
  /** Every subscription's events arrive through this one listener. */
  addListener(eventName: 'event', listener: (event: SdkBridgeEvent) => void): Promise<PluginListenerHandle>;
}
