/**
 * Platform channels to the host application: one method channel for requests and event channels
 * for what the host reports by itself, both over the host's "SdkBridge" plugin.
 */
import type { ChannelErrorValue, SdkBridgeEvent, SdkBridgePlugin } from '../platform/sdk_bridge_plugin/definitions';
import { reportUncaughtError } from '../utils/uncaught';
import type { ChannelValue } from './codec';

export const SDK_BRIDGE_CHANNEL = 'com.quorvex.tandril/sdkbridge';

/** The host answered with an error of its own. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string | null | undefined,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? '');
  }
}

/** The host has no handler for the method (or the channel). */
export class MissingHandlerError extends Error {
  override readonly name = 'MissingHandlerError';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

const UNIMPLEMENTED = 'UNIMPLEMENTED';

/** Turns a rejection of the plugin into the channel's two failure kinds; anything else passes. */
function channelError(e: unknown, channel: string, method: string): unknown {
  const code = (e as { code?: unknown } | null)?.code;
  if (code === UNIMPLEMENTED) return new MissingHandlerError(channel, method);
  if (typeof code === 'string') {
    const err = e as { message?: unknown; data?: unknown; details?: unknown };
    const details = (err.details ?? err.data ?? null) as ChannelValue;
    return new PlatformError(code, typeof err.message === 'string' ? err.message : null, details);
  }
  return e;
}

function errorFromEvent(error: ChannelErrorValue): PlatformError {
  return new PlatformError(error.code, error.message ?? null, error.details ?? null);
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: SdkBridgePlugin,
  ) {}

  /**
   * Sends the request and answers the host's answer, null when it answered nothing. Rejects with
   * `PlatformError` or `MissingHandlerError`; other failures pass unchanged.
   */
  async invokeMethod(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    let answer: { value?: ChannelValue } | undefined | null;
    try {
      answer = await this.transport.invoke({ channel: this.name, method, argument });
    } catch (e) {
      throw channelError(e, this.name, method);
    }
    if (answer === null || answer === undefined || typeof answer !== 'object') return null;
    return answer.value === undefined ? null : answer.value;
  }
}

type EventHandler = (event: SdkBridgeEvent) => void;

/** One listener on the plugin per transport, routing each event to its subscription. */
class EventRouter {
  private readonly handlers = new Map<string, EventHandler>();
  private attached = false;

  constructor(private readonly transport: SdkBridgePlugin) {}

  add(subscription: string, handler: EventHandler): void {
    this.handlers.set(subscription, handler);
    if (!this.attached) {
      this.attached = true;
      this.transport.addListener('event', (event) => this.handlers.get(event.subscription)?.(event)).catch(
        (e: unknown) => {
          this.attached = false;
          reportUncaughtError(e);
        },
      );
    }
  }

  remove(subscription: string): void {
    this.handlers.delete(subscription);
  }
}

const routers = new WeakMap<SdkBridgePlugin, EventRouter>();
let subscriptionCount = 0;

function routerFor(transport: SdkBridgePlugin): EventRouter {
  let r = routers.get(transport);
  if (!r) {
    r = new EventRouter(transport);
    routers.set(transport, r);
  }
  return r;
}

/**
 * A data value, or, from an in-process host, an `Error` standing in the data's place (which the
 * standard encoding cannot carry).
 */
export type EventData = ChannelValue | Error;

export class EventChannel {
  constructor(
    readonly name: string,
    private readonly transport: SdkBridgePlugin,
  ) {}

  /**
   * Subscribes with the listen argument. An error event ends the subscription (the host is told)
   * and goes to `onError`. Answers the cancel function; calling it again does nothing.
   */
  listen(argument: ChannelValue, onData: (data: EventData) => void, onError: (error: PlatformError) => void): () => void {
    const router = routerFor(this.transport);
    const subscription = `${this.name}#${++subscriptionCount}`;
    let live = true;
    const end = (): boolean => {
      if (!live) return false;
      live = false;
      router.remove(subscription);
      this.transport.cancel({ channel: this.name, subscription }).catch((e: unknown) => {
        reportUncaughtError(channelError(e, this.name, 'cancel'));
      });
      return true;
    };

    router.add(subscription, (event) => {
      if (!live) return;
      if (event.error) {
        end();
        onError(errorFromEvent(event.error));
        return;
      }
      onData(event.payload === undefined ? null : (event.payload as EventData));
    });
    this.transport.listen({ channel: this.name, subscription, argument }).catch((e: unknown) => {
      if (end()) reportUncaughtError(channelError(e, this.name, 'listen'));
    });
    return () => void end();
  }
}
