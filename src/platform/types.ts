/**
 * The platform layer: one small interface per platform service the app uses. Each has a native
 * implementation over a Capacitor plugin (platform/native) and a browser implementation that
 * simulates a phone and records what it was asked (platform/browser, development and test only).
 */

export type OperatingSystem = 'ios' | 'android' | string;

export interface DeviceInfo {
  operatingSystem: OperatingSystem;
  /** The OS name as the system writes it ("iOS", "Android"). */
  systemName: string;
  /** The OS version text (on Android the release, e.g. "14"). */
  osVersion: string;
  /** Android only. */
  androidSdkLevel?: number;
  /** Null when the phone does not say. */
  manufacturer: string | null;
  /** The model as the platform reports it (on iOS the hardware identifier, e.g. "iPhone15,2"); null when unknown. */
  model: string | null;
}

export interface DevicePlatform {
  /** The running platform's OS name in lower case ("ios", "android", ...). Known synchronously. */
  operatingSystem(): OperatingSystem;
  info(): Promise<DeviceInfo>;
  /** The device's preferred languages as BCP 47 tags, most preferred first. */
  languageTags(): Promise<readonly string[]>;
  /** Calls back when the preferred languages change; answers the function that stops it. */
  onLanguageChange(listener: () => void): () => void;
}

export interface WindowMetrics {
  /** The window's size in logical pixels. */
  size(): { width: number; height: number };
}

export interface OrientationControl {
  /** Allows portrait-up only. */
  lockPortraitUp(): Promise<void>;
}

export type LaunchMode = 'platformDefault' | 'inAppBrowserView' | 'externalApplication';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export interface LicenseEntry {
  packages: readonly string[];
  text: string;
}

export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

export interface LicenseRegistry {
  addLicense(collector: LicenseCollector): void;
  /** Runs every collector; only now is any licence text loaded. */
  collect(): Promise<LicenseEntry[]>;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  initialize(platformName: string, options: object): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashReporter {
  /** A framework (render) error: recorded as non-fatal. */
  recordFrameworkError(error: unknown, context?: string): void;
  /** An error with its stack trace. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

/**
 * The system back action (Android back button; Escape in the browser). Listening takes over the
 * platform's own handling, so the listener decides when the app leaves.
 */
export interface BackButton {
  onBack(listener: () => void): () => void;
  /** Leaves the app as the platform's own back action at a root would. */
  leaveApp(): void;
}

/** The screen's brightness, for barcodes shown on the screen. */
export interface ScreenBrightness {
  /** Raises the screen to full brightness (1.0). */
  setFull(): Promise<void>;
  /** Gives the brightness back to the system setting. */
  reset(): Promise<void>;
}

/**
 * The app's documents directory. Files are named by a plain file name only (no "/", "\\" or
 * ".."), so nothing can be written outside the directory.
 */
export interface DocumentsDirectory {
  /** The full path of the file of that name in the directory. */
  pathOf(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** Writes the whole file, replacing any earlier one, or leaves no file of that name at all. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Opens a file with the system's app for its type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

/** The files packaged with the app ("assets/...", "fonts/..."). */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
}

/**
 * An Android intent: an action, and optionally a data URI and launch flags. The actions the app
 * uses are in `android_intents.ts`.
 */
export interface AndroidIntent {
  action: string;
  data?: string;
  flags?: number;
}

/** Android intents (the system's settings pages and requests). Not used on iOS. */
export interface IntentLauncher {
  /** Starts the intent's activity and completes when that activity returns to the app. */
  launch(intent: AndroidIntent): Promise<void>;
  /** Whether some activity on the phone can handle the intent. */
  canResolve(intent: AndroidIntent): Promise<boolean>;
}

/** The app's own life cycle: coming back to the foreground. */
export interface AppLifecycle {
  /** Calls back each time the app is resumed; answers the function that stops it. */
  onResume(listener: () => void): () => void;
}

/** Fetches a file for the app itself, outside any web view; fails unless the answer is 2xx. */
export interface Downloader {
  /** Only http and https addresses are fetched. */
  download(url: string): Promise<Uint8Array>;
}

/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
  /** Shares files by their full paths, without text or subject. */
  shareFiles(paths: readonly string[]): Promise<void>;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

/** Drives one embedded web view; every call answers asynchronously, as the native view does. */
export interface WebViewController {
  /** The address of the page shown, or null before any page. */
  currentUrl(): Promise<string | null>;
  /** The page's title, or null when it has none (or cannot tell). */
  getTitle(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** Removes the web view; no callback runs afterwards. */
  dispose(): void;
}

export interface WebViewOptions {
  /** The element the web view covers; it follows the element's size and place. */
  container: HTMLElement;
  /** The first address; it is put to `onNavigationRequest` like any other. */
  initialUrl: string;
  /** Origins whose pages may talk to the app (only the browser stand-in listens to pages). */
  trustedOrigins: readonly string[];
  /** Every navigation, main frame or not; 'prevent' keeps the page where it is. */
  onNavigationRequest(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
  /** Loading progress in percent, 0 to 100. */
  onProgress(progress: number): void;
}

/** An embedded web view with JavaScript, navigation and progress callbacks. */
export interface WebViewHost {
  create(options: WebViewOptions): Promise<WebViewController>;
}

/** The running app's own version, as its package says. */
export interface PackageInfo {
  /** The version text ("2.3.1"). */
  version: string;
  /** The build number, as a text ("230105"). */
  buildNumber: string;
}

export interface PackageInfoService {
  info(): Promise<PackageInfo>;
}

/** The platform's in-app review prompt; the platform alone decides whether it shows. */
export interface InAppReview {
  /** Asks for the prompt; answers a short description of the platform's answer. */
  requestReview(): Promise<string>;
}

export interface Platform {
  /** True in the browser, where a phone is simulated. */
  readonly simulated: boolean;
  readonly device: DevicePlatform;
  readonly window: WindowMetrics;
  readonly orientation: OrientationControl;
  readonly launcher: UrlLauncher;
  readonly licenses: LicenseRegistry;
  readonly analytics: AnalyticsClient;
  readonly crashes: CrashReporter;
  readonly backButton: BackButton;
  readonly brightness: ScreenBrightness;
  readonly documents: DocumentsDirectory;
  readonly fileOpener: FileOpener;
  readonly assets: AssetBundle;
  readonly intents: IntentLauncher;
  readonly lifecycle: AppLifecycle;
  /** The app's cache directory: like the documents directory, but the system may clear it. */
  readonly cache: DocumentsDirectory;
  readonly downloader: Downloader;
  readonly share: ShareSheet;
  readonly webView: WebViewHost;
  readonly packageInfo: PackageInfoService;
  readonly review: InAppReview;
}
