/**
 * The platform layer: one small interface per platform service the app uses. Each has a native
 * implementation over a Capacitor plugin (platform/native) and a browser implementation that
 * simulates a phone and records what it was asked (platform/browser, development and test only).
 */

export type OperatingSystem = 'ios' | 'android' | string;

export interface DeviceInfo {
  operatingSystem: OperatingSystem;
  osVersion: string;
  /** Android only. */
  androidSdkLevel?: number;
  manufacturer: string;
  model: string;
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

/** The system back action (Android back button; Escape in the browser). */
export interface BackButton {
  onBack(listener: () => void): () => void;
}

/** Where the app keeps files: the system may clear `cache`; `documents` is the app's own. */
export type FileDirectory = 'cache' | 'documents';

/** A file the app wrote. */
export interface FileRef {
  directory: FileDirectory;
  name: string;
  /** Where the platform's other apps find it (a file URI natively). */
  uri: string;
}

export interface AppFiles {
  /** The file and its bytes, or null when there is no such file. */
  read(directory: FileDirectory, name: string): Promise<{ file: FileRef; bytes: Uint8Array } | null>;
  /** Writes the file, creating missing parent folders and replacing any earlier content. */
  write(directory: FileDirectory, name: string, bytes: Uint8Array): Promise<FileRef>;
  /** Fetches an http or https address outside the web view; fails unless the answer is 2xx. */
  download(url: string): Promise<Uint8Array>;
}

/** Opens a file with the system's app for its type. */
export interface FileOpener {
  open(file: FileRef, mimeType: string): Promise<void>;
}

/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
  shareFiles(files: readonly FileRef[]): Promise<void>;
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
  readonly files: AppFiles;
  readonly fileOpener: FileOpener;
  readonly share: ShareSheet;
  readonly webView: WebViewHost;
}
