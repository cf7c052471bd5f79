/*
 * Reports named usage events and screen views to the platform's analytics client, subject to a
 * consent kept in the preferences. The event methods turn their arguments into parameters, print a
 * diagnostic line and go through `logEvent`, which drops the event while consent is off. The
 * consent lives in three places: the `_enabled` flag, the stored preference and the client's
 * collection switch. `initialize` copies the stored value to the other two, and `enable` sets all
 * three. Screen reports depend on the client's switch alone, so `initialize` should run before the
 * first of them.
 */
import type { AnalyticsClient, AnalyticsParams } from '../platform/types';
import { debugPrint } from '../utils/debug';
import { Token } from '../utils/locator';
import type { ScannerConnectionType } from '../sdk/enums';
import type { ScannerInfo } from '../sdk/models';
import { PrefKeysRepository } from '../repositories/pref_keys_repository';

/** The named events; each member is the event name the analytics client receives. */
export const AnalyticsEvent = {
  pair_result: 'pair_result',
  pair_discovered_device: 'pair_discovered_device',
  pair_added_device: 'pair_added_device',
  toggle_vibrate: 'toggle_vibrate',
  toggle_beep: 'toggle_beep',
  open_registration: 'open_registration',
  open_buy_quorvexcare: 'open_buy_quorvexcare',
  appstore_launch: 'appstore_launch',
  app_review_requested: 'app_review_requested',
  banner_feedback_open: 'banner_feedback_open',
  banner_feedback_dismiss: 'banner_feedback_dismiss',
  banner_bgservice_open: 'banner_bgservice_open',
  banner_bgservice_dismiss: 'banner_bgservice_dismiss',
  support_phonecall_us: 'support_phonecall_us',
  support_phonecall_worldwide: 'support_phonecall_worldwide',
} as const;
/**
 * The union of the event names above, under the same name as the object. A new entry there widens
 * this type by itself, and `logEvent` accepts no other string at compile time.
 */
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/**
 * Usage analytics, sent only with the user's consent. Every operation completes when the client
 * has taken the request; nothing is caught here, so store and client failures reach the caller.
 */
export interface IAnalyticsService {
  /** The consent as the service knows it: false until `initialize` reads the stored one. */
  readonly enabled: boolean;
  /**
   * Reads the stored consent and applies it to the client. Events logged before it completes can
   * be dropped even if the user consented in an earlier run.
   */
  initialize(): Promise<void>;
  /**
   * Changes the consent for this run and for later ones.
   */
  enable(value: boolean): Promise<void>;
  /**
   * With consent off this resolves normally without reaching the client, so a caller cannot tell a
   * dropped event from a sent one.
   */
  logEvent(event: AnalyticsEvent, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;

  /**
   * A null `info` is allowed, for a pairing that ends without a reader; connection type and model
   * are then both "-".
   */
  pairResult(info: ScannerInfo | null, success: boolean): Promise<void>;
  pairDiscoveredDevice(connectionType: ScannerConnectionType, deviceName: string | null): Promise<void>;
  pairAddedDevice(info: ScannerInfo): Promise<void>;
  toggleVibrate(info: ScannerInfo, enabled: boolean): Promise<void>;
  toggleBeep(info: ScannerInfo, enabled: boolean): Promise<void>;
  openRegistration(deviceName: string | null): Promise<void>;
  openBuyQuorvexcare(deviceName: string | null): Promise<void>;
  appstoreLaunch(androidAppId: string, iosAppId: string): Promise<void>;
  appReviewRequested(): Promise<void>;
  bannerFeedbackOpen(): Promise<void>;
  bannerFeedbackDismiss(): Promise<void>;
  bannerBackgroundServiceOpen(): Promise<void>;
  bannerBackgroundServiceDismiss(): Promise<void>;
  supportPhonecallUS(): Promise<void>;
  supportPhonecallWorldwide(): Promise<void>;
}

/**
 * The interface exists only at compile time, so the locator needs this runtime value as its key.
 * Sharing the name lets one import serve as both type and token.
 */
export const IAnalyticsService = new Token<IAnalyticsService>('IAnalyticsService');

/**
 * The model parameter: a reader's name without its bracketed parts (each shortest "[...]" on one
 * line) and trimmed; "-" when there is no name.
 */
export function _getModelFromDeviceName(name: string | null | undefined): string {
  // Tests for null and undefined explicitly, so an empty name is not turned into "-" but passes
  // through as an empty string.
  if (name === null || name === undefined) return '-';
  // The lazy `.*?` ends at the first "]", so nested brackets are not matched as pairs: "A [b [c]
  // d]" loses "[b [c]" and becomes "A  d]". A greedy match would also swallow the text between two
  // bracketed parts. Since `.` does not match a line break, a bracket that spans lines stays.
  return name.replace(/\[.*?\]/g, '').trim();
}

export class AnalyticsService implements IAnalyticsService {
  /**
   * Starts false, so nothing passes `logEvent` until `initialize` or `enable` has set it.
   */
  private _enabled = false;

  /**
   * @param client the platform's analytics client
   * @param operatingSystem the running platform's OS name ("ios", "android", ...)
   */
  constructor(
    private readonly client: AnalyticsClient,
    private readonly operatingSystem: () => string,
  ) {}

  get enabled(): boolean {
    return this._enabled;
  }

  async initialize(): Promise<void> {
    // If the read fails, the flag and the client's switch both keep their earlier state.
    this._enabled = await PrefKeysRepository.getAnalyticsEnabled();
    await this.client.setCollectionEnabled(this._enabled);
  }

  async enable(value: boolean): Promise<void> {
    debugPrint(`AnalyticsService.enable(${value})`);
    // Set before the first await, so an event logged right after the call, even without awaiting
    // it, already follows the new choice.
    this._enabled = value;
    // Written before the client is switched: if the write fails, the error leaves here and the
    // client's switch is not touched.
    await PrefKeysRepository.setAnalyticsEnabled(value);
    await this.client.setCollectionEnabled(value);
  }

  async logEvent(event: AnalyticsEvent, params: AnalyticsParams): Promise<void> {
    // The one consent check for named events; a new event method has to send through here to
    // respect it.
    if (!this._enabled) return;
    await this.client.logEvent(event, params);
  }

  /** Not gated by `enabled`: the client's collection switch decides whether anything leaves. */
  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    debugPrint(`AnalyticsService.setCurrentScreen(${screenName})`);
    await this.client.setCurrentScreen(screenName, screenClass);
  }

  pairResult(info: ScannerInfo | null, success: boolean): Promise<void> {
    // The null check comes first because `info.name` cannot be read without a reader; the "-"
    // matches what `_getModelFromDeviceName` gives for a missing name.
    const model = info ? _getModelFromDeviceName(info.name) : '-';
    debugPrint(`AnalyticsService.pairResult(${model})`);
    return this.logEvent(AnalyticsEvent.pair_result, {
      connection_type: info ? info.connectionType : '-',
      model,
      result: success ? 'succeed' : 'failed',
      uuids: '',
    });
  }

  pairDiscoveredDevice(connectionType: ScannerConnectionType, deviceName: string | null): Promise<void> {
    const model = _getModelFromDeviceName(deviceName);
    debugPrint(`AnalyticsService.pairDiscoveredDevice(${model})`);
    return this.logEvent(AnalyticsEvent.pair_discovered_device, { connection_type: connectionType, model });
  }

  pairAddedDevice(info: ScannerInfo): Promise<void> {
    const model = _getModelFromDeviceName(info.name);
    debugPrint(`AnalyticsService.pairNewDevice(${model})`);
    // The model has its bracketed parts removed, while the firmware string is sent exactly as the
    // reader reports it.
    return this.logEvent(AnalyticsEvent.pair_added_device, {
      connection_type: info.connectionType,
      model,
      firmware: info.firmware,
    });
  }

  toggleVibrate(info: ScannerInfo, enabled: boolean): Promise<void> {
    const model = _getModelFromDeviceName(info.name);
    debugPrint(`AnalyticsService.toggleVibrate(${model})`);
    return this.logEvent(AnalyticsEvent.toggle_vibrate, { connection_type: info.connectionType, model, enabled });
  }

  toggleBeep(info: ScannerInfo, enabled: boolean): Promise<void> {
    const model = _getModelFromDeviceName(info.name);
    debugPrint(`AnalyticsService.toggleBeep(${model})`);
    return this.logEvent(AnalyticsEvent.toggle_beep, { connection_type: info.connectionType, model, enabled });
  }

  openRegistration(deviceName: string | null): Promise<void> {
    const model = _getModelFromDeviceName(deviceName);
    debugPrint(`AnalyticsService.openRegistration(${model})`);
    return this.logEvent(AnalyticsEvent.open_registration, { model });
  }

  openBuyQuorvexcare(deviceName: string | null): Promise<void> {
    const model = _getModelFromDeviceName(deviceName);
    debugPrint(`AnalyticsService.openBuyQuorvexcare(${model})`);
    return this.logEvent(AnalyticsEvent.open_buy_quorvexcare, { model });
  }

  appstoreLaunch(androidAppId: string, iosAppId: string): Promise<void> {
    // The OS is asked for on each call, not once at construction. Anything other than exactly
    // "ios" counts as "android", so "linux" is reported as "android" too.
    const platformName = this.operatingSystem() === 'ios' ? 'ios' : 'android';
    debugPrint(`AnalyticsService.appstoreLaunch(${platformName}, ${androidAppId}, ${iosAppId})`);
    return this.logEvent(AnalyticsEvent.appstore_launch, {
      platform: platformName,
      android_app_id: androidAppId,
      ios_app_id: iosAppId,
    });
  }

  /**
   * This method and the ones below carry no parameters, so they share `plainEvent`, which is given
   * the method's name for the diagnostic line.
   */
  appReviewRequested(): Promise<void> {
    return this.plainEvent('appReviewRequested', AnalyticsEvent.app_review_requested);
  }
  bannerFeedbackOpen(): Promise<void> {
    return this.plainEvent('bannerFeedbackOpen', AnalyticsEvent.banner_feedback_open);
  }
  bannerFeedbackDismiss(): Promise<void> {
    return this.plainEvent('bannerFeedbackDismiss', AnalyticsEvent.banner_feedback_dismiss);
  }
  bannerBackgroundServiceOpen(): Promise<void> {
    return this.plainEvent('bannerBackgroundServiceOpen', AnalyticsEvent.banner_bgservice_open);
  }
  bannerBackgroundServiceDismiss(): Promise<void> {
    return this.plainEvent('bannerBackgroundServiceDismiss', AnalyticsEvent.banner_bgservice_dismiss);
  }
  supportPhonecallUS(): Promise<void> {
    return this.plainEvent('supportPhonecallUS', AnalyticsEvent.support_phonecall_us);
  }
  supportPhonecallWorldwide(): Promise<void> {
    return this.plainEvent('supportPhonecallWorldwide', AnalyticsEvent.support_phonecall_worldwide);
  }

  /**
   * Prints before `logEvent` checks the consent, as the other event methods do, so the line shows
   * up even when nothing is sent.
   */
  private plainEvent(method: string, event: AnalyticsEvent): Promise<void> {
    debugPrint(`AnalyticsService.${method}()`);
    return this.logEvent(event, {});
  }
}
