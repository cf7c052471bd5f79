/**
 * A platform for unit tests: every service records what it was asked, nothing touches a browser.
 * Not imported by the app.
 */
import type { AndroidIntent, AnalyticsParams, LaunchMode, LicenseCollector, LicenseEntry, Platform } from './types';
import {
  createFakeCache,
  createFakeDownloader,
  createFakeShareSheet,
  createFakeWebRecord,
  createFakeWebViewHost,
  type FakeWebRecord,
} from './fake_files';

/**
 * Data flows both ways through this object. The services append what they were asked, while a test
 * fills or sets `refuseLaunch`, `assets`, `failNextWrite`, `unresolvableActions` and
 * `holdLaunches` to steer what they answer. Fields are read at the time of each call, so a test
 * may change them midway.
 */
export interface FakePlatformRecord {
  orientation: string[];
  launches: { url: string; mode: LaunchMode }[];
  canLaunchChecks: string[];
  /**
   * Addresses for which `canLaunch` answers false. `launch` does not consult the list: it records
   * the request and answers true even for these.
   */
  refuseLaunch: string[];
  analyticsInitialized: string | null;
  /**
   * Starts false. Events and screens logged while it is false are dropped, not kept for later, so
   * a test must enable collection before it expects any.
   */
  collectionEnabled: boolean;
  events: { name: string; params: AnalyticsParams }[];
  screens: { name: string; cls: string }[];
  crashes: { fatal: boolean; error: unknown; stack?: string; context?: string }[];
  back(): void;
  /** How often the app asked to leave (the back action at a root). */
  exits: number;
  /** The screen brightness now (`systemBrightness` until raised) and the requests in order. */
  brightness: number;
  /**
   * Repeated requests are listed too, even when the brightness does not change.
   */
  brightnessRequests: ('setFull' | 'reset')[];
  /** The documents directory's files by name. */
  documents: Map<string, Uint8Array>;
  /** Files written, in order. */
  written: string[];
  opened: { path: string; mimeType: string }[];
  /** Packaged assets by path; a missing one fails to load. */
  assets: Map<string, Uint8Array>;
  /** Set to make the next document write fail. */
  failNextWrite: boolean;
  /** Intents launched, in order. */
  intents: AndroidIntent[];
  canResolveChecks: AndroidIntent[];
  /** Actions that no activity handles: can-resolve answers false and a launch fails. */
  unresolvableActions: string[];
  /** Set to keep launches waiting: each waiting launch's completion, oldest first. */
  holdLaunches: boolean;
  /**
   * Calling an entry lets that launch finish. Entries are not removed when called, and clearing
   * `holdLaunches` does not release launches already waiting.
   */
  heldLaunches: (() => void)[];
  /** Tells every resume listener that the app came back. */
  resume(): void;
  /** The cache directory, downloads, share sheet and web views. */
  web: FakeWebRecord;
  /** How often the in-app review prompt was asked for. */
  reviewRequests: number;
}

export interface FakePlatformOptions {
  os?: string;
  osVersion?: string;
  androidSdkLevel?: number;
  width?: number;
  height?: number;
  languages?: string[];
  /** Null: the phone does not say. */
  manufacturer?: string | null;
  model?: string | null;
  systemBrightness?: number;
  /** The app package's version and build number. */
  appVersion?: string;
  buildNumber?: string;
}

/**
 * Listeners, license collectors and the record belong to one call, so two fakes share nothing. The
 * options are read again on later calls such as `size` or `languageTags`, so changing the passed
 * object afterwards changes those answers.
 */
export function createFakePlatform(o: FakePlatformOptions = {}): Platform & { record: FakePlatformRecord } {
  const backListeners = new Set<() => void>();
  const resumeListeners = new Set<() => void>();
  const collectors: LicenseCollector[] = [];
  const record: FakePlatformRecord = {
    orientation: [],
    launches: [],
    canLaunchChecks: [],
    refuseLaunch: [],
    analyticsInitialized: null,
    collectionEnabled: false,
    events: [],
    screens: [],
    crashes: [],
    // Calls the listeners in the order they were added, and synchronously. The set holds a
    // listener once even if it was added twice, and one removal then ends it.
    back: () => backListeners.forEach((l) => l()),
    exits: 0,
    brightness: o.systemBrightness ?? 0.5,
    brightnessRequests: [],
    documents: new Map(),
    written: [],
    opened: [],
    assets: new Map(),
    failNextWrite: false,
    intents: [],
    canResolveChecks: [],
    unresolvableActions: [],
    holdLaunches: false,
    heldLaunches: [],
    resume: () => resumeListeners.forEach((l) => l()),
    web: createFakeWebRecord(),
    reviewRequests: 0,
  };
  // Rejects an empty name, either kind of slash and two dots in a row anywhere, so `a..b.pdf` is
  // refused as well as `../b.pdf`. Returning the name lets callers check and use it in one
  // expression.
  const checkName = (name: string) => {
    if (!name || /[/\\]|\.\./.test(name)) throw new Error(`Not a plain file name: ${name}`);
    return name;
  };
  const os = o.os ?? 'ios';
  return {
    record,
    simulated: true,
    device: {
      operatingSystem: () => os,
      // For `manufacturer` and `model`, undefined takes the default while null passes through as a
      // phone that does not say; `??` would replace the null too. The SDK level is given for
      // Android alone: with os `ios`, a passed `androidSdkLevel` is ignored.
      info: async () => ({
        operatingSystem: os,
        systemName: os === 'ios' ? 'iOS' : os === 'android' ? 'Android' : os,
        osVersion: o.osVersion ?? (os === 'android' ? '13' : '17.5'),
        androidSdkLevel: os === 'android' ? (o.androidSdkLevel ?? 33) : undefined,
        manufacturer: o.manufacturer === undefined ? 'Test' : o.manufacturer,
        model: o.model === undefined ? 'Test phone' : o.model,
      }),
      languageTags: async () => o.languages ?? ['en-US'],
      onLanguageChange: () => () => {},
    },
    window: { size: () => ({ width: o.width ?? 390, height: o.height ?? 844 }) },
    orientation: {
      async lockPortraitUp() {
        record.orientation.push('portraitUp');
      },
    },
    launcher: {
      async canLaunch(url) {
        record.canLaunchChecks.push(url);
        return !record.refuseLaunch.includes(url);
      },
      async launch(url, mode) {
        record.launches.push({ url, mode });
        return true;
      },
    },
    licenses: {
      addLicense: (c) => void collectors.push(c),
      async collect() {
        const out: LicenseEntry[] = [];
        // Collectors run one after another at each `collect`, so entries keep the order of
        // registration. A collector that throws rejects the whole collection.
        for (const c of collectors) for await (const e of c()) out.push(e);
        return out;
      },
    },
    analytics: {
      async initialize(platformName) {
        record.analyticsInitialized = platformName;
      },
      async logEvent(name, params) {
        if (record.collectionEnabled) record.events.push({ name, params });
      },
      async setCurrentScreen(name, cls) {
        if (record.collectionEnabled) record.screens.push({ name, cls });
      },
      async setCollectionEnabled(enabled) {
        record.collectionEnabled = enabled;
      },
    },
    crashes: {
      recordFrameworkError(error, context) {
        record.crashes.push({ fatal: false, error, context });
      },
      recordError(error, stack, fatal) {
        record.crashes.push({ fatal, error, stack });
      },
    },
    backButton: {
      onBack(listener) {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
      leaveApp() {
        record.exits += 1;
      },
    },
    brightness: {
      async setFull() {
        record.brightnessRequests.push('setFull');
        record.brightness = 1;
      },
      async reset() {
        record.brightnessRequests.push('reset');
        // Repeats the starting value's fallback, so a reset returns to the level the record began
        // with: 0.5 when no option was given.
        record.brightness = o.systemBrightness ?? 0.5;
      },
    },
    documents: {
      async pathOf(name) {
        return `/documents/${checkName(name)}`;
      },
      async exists(name) {
        return record.documents.has(checkName(name));
      },
      async write(name, bytes) {
        // Checked before the failure switch, so a refused name does not use up a pending
        // `failNextWrite`.
        checkName(name);
        if (record.failNextWrite) {
          // Cleared before throwing: one failure per setting, and a retry succeeds.
          record.failNextWrite = false;
          throw new Error('Disk full');
        }
        // The array is stored as given, not copied, so changing it after the write also changes
        // the recorded file.
        record.documents.set(name, bytes);
        record.written.push(name);
      },
    },
    fileOpener: {
      async open(path, mimeType) {
        record.opened.push({ path, mimeType });
      },
    },
    assets: {
      async load(path) {
        const bytes = record.assets.get(path);
        // An asset of zero bytes still loads, since an empty array is truthy; only an absent path
        // fails.
        if (!bytes) throw new Error(`No asset ${path}`);
        return bytes;
      },
    },
    intents: {
      async launch(intent) {
        // Recorded before the outcome is decided, so a failed launch shows up in `intents` too.
        record.intents.push(intent);
        if (record.unresolvableActions.includes(intent.action)) throw new Error(`No activity for ${intent.action}`);
        // Parks the launch until the test calls the stored resolver. An unresolvable action has
        // already thrown by now, so it never waits here.
        if (record.holdLaunches) await new Promise<void>((resolve) => record.heldLaunches.push(resolve));
      },
      async canResolve(intent) {
        record.canResolveChecks.push(intent);
        return !record.unresolvableActions.includes(intent.action);
      },
    },
    lifecycle: {
      onResume(listener) {
        resumeListeners.add(listener);
        return () => resumeListeners.delete(listener);
      },
    },
    cache: createFakeCache(record.web),
    downloader: createFakeDownloader(record.web),
    share: createFakeShareSheet(record.web),
    webView: createFakeWebViewHost(record.web),
    packageInfo: {
      info: async () => ({ version: o.appVersion ?? '1.0.0', buildNumber: o.buildNumber ?? '1' }),
    },
    review: {
      async requestReview() {
        record.reviewRequests += 1;
        return 'review requested';
      },
    },
  };
}
