import type {
  AnalyticsClient,
  AnalyticsParams,
  BackButton,
  CrashReporter,
  DevicePlatform,
  LaunchMode,
  LicenseCollector,
  LicenseEntry,
  LicenseRegistry,
  OrientationControl,
  Platform,
  UrlLauncher,
  WindowMetrics,
} from '../types';
import { exposeDevHandle } from '../dev_handle';
import { debugPrint } from '../../utils/debug';
import { simulationFromQuery, type Simulation } from './simulation';
import { createFetchAssetBundle } from '../fetch_assets';
import { Directory } from '@capacitor/filesystem';
import { createCapacitorDocuments } from '../capacitor_documents';
import { createBrowserDownloader, createBrowserShareSheet, type ShareRecord } from './share';
import { IframeWebViewHost } from './web_view';
import {
  createBrowserBrightness,
  createBrowserDocuments,
  createBrowserFileOpener,
  type BrightnessRecord,
  type FilesRecord,
} from './files';
import { answerEnableRequest, installReaderHost } from '../reader_host';
import { createBrowserIntents, createBrowserLifecycle, type IntentsRecord, type LifecycleRecord } from './android';
import { createBrowserPackageInfo, packageInfoFromQuery } from './package_info';

export interface AnalyticsRecord {
  initialized: string | null;
  collectionEnabled: boolean;
  events: { name: string; params: AnalyticsParams }[];
  screens: { name: string; cls: string }[];
}

export interface CrashRecord {
  fatal: boolean;
  message: string;
  stack?: string;
  context?: string;
}

export interface LaunchRecord {
  url: string;
  mode: LaunchMode;
}

export interface BrowserPlatformRecord {
  simulation: Simulation;
  launches: LaunchRecord[];
  canLaunchChecks: string[];
  /** Orientation requests, in order ("portraitUp"). */
  orientation: string[];
  /** Tests may set this to refuse addresses in the can-launch check. */
  refuseLaunch: string[];
  /** Sends the system back action, as the Android back button would. */
  back(): void;
  /** When the app asked to leave, as the back action at a root does (ms since the epoch); the page stays. */
  exits: number[];
  /** The screen brightness: the simulated system setting, the level now, the requests. */
  brightness: BrightnessRecord;
  /** Files written to the documents directory and files opened with the system's app. */
  files: FilesRecord;
  /** Android intents launched and asked about, and the intents the phone cannot handle. */
  intents: IntentsRecord;
  /** The app's life cycle: `pause()` and `resume()` as the user leaving and coming back. */
  lifecycle: LifecycleRecord;
  /** Files written to the cache directory (the web view's downloaded documents). */
  cache: Pick<FilesRecord, 'written'>;
  /** Addresses the app downloaded for itself, in order. */
  downloads: string[];
  /** Each use of the share sheet. */
  shares: ShareRecord[];
  /** When the app asked for the in-app review prompt (ms since the epoch), in order. */
  reviewRequests: number[];
}

const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:', 'itms-apps:', 'market:']);

function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class BrowserAnalyticsClient implements AnalyticsClient {
  // Collection starts switched off: nothing is collected before consent is read.
  readonly record: AnalyticsRecord = { initialized: null, collectionEnabled: false, events: [], screens: [] };

  async initialize(platformName: string): Promise<void> {
    // The options hold the service's keys: only the platform name is recorded.
    this.record.initialized = platformName;
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.record.collectionEnabled) this.record.events.push({ name, params: { ...params } });
  }
  async setCurrentScreen(name: string, cls: string): Promise<void> {
    if (this.record.collectionEnabled) this.record.screens.push({ name, cls });
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record.collectionEnabled = enabled;
  }
}

export class BrowserCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordFrameworkError(error: unknown, context?: string): void {
    this.records.push({ fatal: false, message: errorMessage(error), stack: (error as Error)?.stack, context });
    console.error('Non-fatal error recorded:', error);
  }
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.records.push({ fatal, message: errorMessage(error), stack });
    console.error(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded:`, error);
  }
}

class BrowserLicenseRegistry implements LicenseRegistry {
  private readonly collectors: LicenseCollector[] = [];
  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
  }
  async collect(): Promise<LicenseEntry[]> {
    const out: LicenseEntry[] = [];
    for (const c of this.collectors) for await (const e of c()) out.push(e);
    return out;
  }
}

export function createBrowserPlatform(params: URLSearchParams): Platform {
  const simulation = simulationFromQuery(params);
  const analytics = new BrowserAnalyticsClient();
  const crashes = new BrowserCrashReporter();
  const backListeners = new Set<() => void>();

  const record: BrowserPlatformRecord = {
    simulation,
    launches: [],
    canLaunchChecks: [],
    orientation: [],
    refuseLaunch: [],
    back: () => backListeners.forEach((l) => l()),
    exits: [],
    brightness: { systemLevel: 0.5, level: 0.5, requests: [] },
    files: { written: [], opened: [] },
    intents: { launched: [], canResolveChecks: [], unresolvable: [] },
    lifecycle: { state: 'resumed', resumes: 0, pause() {}, resume() {} },
    cache: { written: [] },
    downloads: [],
    shares: [],
    reviewRequests: [],
  };

  const device: DevicePlatform = {
    operatingSystem: () => simulation.operatingSystem,
    info: async () => ({ ...simulation }),
    languageTags: async () => (typeof navigator !== 'undefined' ? [...navigator.languages] : ['en-US']),
    onLanguageChange(listener) {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
  };

  const windowMetrics: WindowMetrics = {
    size: () => ({ width: window.innerWidth, height: window.innerHeight }),
  };

  const orientation: OrientationControl = {
    async lockPortraitUp() {
      record.orientation.push('portraitUp');
      // A page that is not fullscreen cannot lock its orientation; that is expected here.
      const lockable = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      try {
        await lockable.lock?.('portrait-primary');
      } catch (e) {
        debugPrint(`Orientation lock not available in this browser: ${errorMessage(e)}`);
      }
    },
  };

  // "telephony=0" simulates a phone that cannot place calls (a tablet without telephony).
  const canCall = params.get('telephony') !== '0';
  const launchable = (url: string) => {
    try {
      const { protocol } = new URL(url);
      if (protocol === 'tel:' && !canCall) return false;
      return LAUNCHABLE_SCHEMES.has(protocol) && !record.refuseLaunch.includes(url);
    } catch {
      return false;
    }
  };

  const launcher: UrlLauncher = {
    async canLaunch(url) {
      record.canLaunchChecks.push(url);
      return launchable(url);
    },
    async launch(url, mode) {
      if (!launchable(url)) return false;
      // Recorded only: the simulated phone never leaves the page.
      record.launches.push({ url, mode });
      debugPrint(`Launch ${mode}: ${url}`);
      return true;
    },
  };

  const backButton: BackButton = {
    onBack(listener) {
      backListeners.add(listener);
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') listener();
      };
      window.addEventListener('keydown', onKey);
      return () => {
        backListeners.delete(listener);
        window.removeEventListener('keydown', onKey);
      };
    },
    leaveApp() {
      // Recorded only: the simulated phone stays on the page.
      record.exits.push(Date.now());
      debugPrint('The app leaves (the system back action at a root)');
    },
  };

  exposeDevHandle('platform', record);
  exposeDevHandle('analytics', analytics.record);
  exposeDevHandle('crashes', crashes.records);
  const packageInfo = packageInfoFromQuery(params);
  exposeDevHandle('packageInfo', packageInfo);
  // The reader host that the "SdkBridge" plugin stands for in the browser (`window.tandril.host`).
  const host = installReaderHost(params);
  const lifecycle = createBrowserLifecycle(record.lifecycle);

  return {
    simulated: true,
    device,
    window: windowMetrics,
    orientation,
    launcher,
    licenses: new BrowserLicenseRegistry(),
    analytics,
    crashes,
    backButton,
    brightness: createBrowserBrightness(record.brightness),
    documents: createBrowserDocuments(record.files),
    fileOpener: createBrowserFileOpener(record.files),
    assets: createFetchAssetBundle(),
    intents: createBrowserIntents(record.intents, record.lifecycle, lifecycle.whenResumed, () => answerEnableRequest(host)),
    lifecycle,
    cache: createBrowserDocuments(record.cache, createCapacitorDocuments(Directory.Cache)),
    downloader: createBrowserDownloader(record.downloads),
    share: createBrowserShareSheet(record.shares),
    webView: new IframeWebViewHost(),
    packageInfo: createBrowserPackageInfo(packageInfo),
    review: {
      async requestReview() {
        record.reviewRequests.push(Date.now());
        return 'review requested (simulated: no prompt)';
      },
    },
  };
}
