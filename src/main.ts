import { createElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppConfig } from './app_config';
import { MyApp } from './app';
import { currentPlatformOptions } from './config/analytics_options';
import { navigationHub } from './components/navigator';
import { loadAppLocalizations, type AppLocalizations } from './l10n/app_localizations';
import { loadPlatform, type Platform } from './platform';
import { exposeDevGetter } from './platform/dev_handle';
import { exposeDevNavigation } from './components/navigator/dev_navigation';
import { registerServices } from './service_registry';
import { IAndroidVersionRepository } from './repositories/android_version_repository';
import { IAnalyticsService } from './services/analytics_service';
import { locator } from './utils/locator';
import { initializeLogger } from './utils/logger';
import { setUncaughtErrorHandler } from './utils/uncaught';
import { watchEventDispatch, windowEventTypes } from './utils/event_dispatch';

/** What start-up talks to; tests replace the parts they watch. */
export interface StartupEnvironment {
  loadPlatform(): Promise<Platform>;
  /** Prepares the UI toolkit (Ionic's mode) before anything is drawn. */
  setupUi(platform: Platform): void;
  registerServices(config: AppConfig): void;
  /** Steps 10 and 11: brings analytics and the Android version up to date. */
  prepareServices(): Promise<void>;
  loadLocalizations(platform: Platform): Promise<AppLocalizations>;
  errorTarget: Pick<Window, 'addEventListener'>;
  /** Starts watching the page's event dispatch: answers whether an event other than the given one is in dispatch now. */
  watchEventDispatch(): (except?: Event) => boolean;
  fetchText(path: string): Promise<string>;
  runApp(platform: Platform, localizations: AppLocalizations): void;
}

/** Framework (render) errors go here once start-up has routed them. */
let frameworkErrorHook: ((error: unknown, where: string) => void) | null = null;

function rootOptions(): RootOptions {
  const report = (where: string) => (error: unknown) => {
    if (frameworkErrorHook) frameworkErrorHook(error, where);
    else console.error(error);
  };
  return {
    onCaughtError: report('caught render error'),
    onUncaughtError: report('uncaught render error'),
    onRecoverableError: report('recoverable render error'),
  };
}

export const browserStartupEnvironment: StartupEnvironment = {
  loadPlatform,
  setupUi(p) {
    setupIonicReact({ mode: p.device.operatingSystem() === 'ios' ? 'ios' : 'md' });
  },
  registerServices,
  async prepareServices() {
    // 10. The stored analytics consent, before the first screen can report itself.
    await locator.get(IAnalyticsService).initialize();
    // 11. The Android SDK level, which the tutorial reads synchronously.
    await locator.get(IAndroidVersionRepository).init();
  },
  async loadLocalizations(p) {
    return loadAppLocalizations(await p.device.languageTags());
  },
  errorTarget: typeof window !== 'undefined' ? window : ({ addEventListener() {} } as Pick<Window, 'addEventListener'>),
  watchEventDispatch: () => (typeof window !== 'undefined' ? watchEventDispatch(window, windowEventTypes(window)) : () => false),
  async fetchText(path) {
    const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
    return res.text();
  },
  runApp(_p, localizations) {
    const el = document.getElementById('root');
    if (!el) throw new Error('No #root element');
    createRoot(el, rootOptions()).render(createElement(MyApp, { initialLocalizations: localizations }));
    if (__DEV_HANDLE__) void import('./screens/dev_screens').then((m) => m.exposeDevScreens());
  },
};

function errorOf(reason: unknown): { error: unknown; stack: string | undefined } {
  return { error: reason, stack: reason instanceof Error ? reason.stack : undefined };
}

/** The start-up sequence. Runs once per process. */
export async function runVariant(env: StartupEnvironment = browserStartupEnvironment): Promise<void> {
  // 1. The configuration.
  const config = AppConfig.create();

  // 2. The UI binding: the platform layer, and Ionic's mode before the first render.
  const p = await env.loadPlatform();
  env.setupUi(p);

  // 3. Small screens are held in portrait-up.
  const { width, height } = p.window.size();
  const shortest = Math.min(width, height);
  if (typeof shortest === 'number' && !Number.isNaN(shortest) && shortest < 550) {
    void p.orientation.lockPortraitUp();
  }

  // 4. Analytics and crash reports, with the options of the running platform.
  const os = p.device.operatingSystem();
  await p.analytics.initialize(os, currentPlatformOptions(os));

  // 5. Logging.
  initializeLogger();

  // 6. Framework errors are recorded as non-fatal: render errors, and errors thrown in event
  // handlers, which React does not catch for its error hooks but reports to the window while the
  // event is still being dispatched.
  frameworkErrorHook = (error, where) => p.crashes.recordFrameworkError(error, where);
  const inEventDispatch = env.watchEventDispatch();

  // 7. Uncaught asynchronous errors are recorded as fatal, and count as handled.
  setUncaughtErrorHandler((reason) => {
    const { error, stack } = errorOf(reason);
    p.crashes.recordError(error, stack, true);
  });
  env.errorTarget.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const { error, stack } = errorOf(event.reason);
    p.crashes.recordError(error, stack, true);
    event.preventDefault();
  });
  env.errorTarget.addEventListener('error', (event: ErrorEvent) => {
    const { error, stack } = errorOf(event.error ?? event.message);
    if (inEventDispatch(event)) p.crashes.recordFrameworkError(error, 'event handler error');
    else p.crashes.recordError(error, stack, true);
    event.preventDefault();
  });

  // 8. The font licence; its text is loaded only when the licences are collected.
  p.licenses.addLicense(async function* () {
    yield { packages: ['montserrat'], text: await env.fetchText('fonts/OFL.txt') };
  });

  // 9. The services.
  env.registerServices(config);

  // The first screen's texts: the device's languages are read (and a catalogue other than the
  // English one loaded) while steps 10 and 11 run, not after them. Awaited at step 12; a failure
  // stops start-up there.
  const localizations = env.loadLocalizations(p);
  localizations.catch(() => {});

  // 10, 11. Analytics consent and the Android version.
  await env.prepareServices();

  if (__DEV_HANDLE__) {
    exposeDevGetter('nav', () => navigationHub.snapshot());
    exposeDevNavigation();
    // The pairing flows' entry for tests and people (window.tandril.pairing).
    if (typeof window !== 'undefined') void import('./screens/002_01/pairing_dev_handle').then((m) => m.exposePairingDevHandle());
    // The reader screens of a card (window.tandril.readerScreens).
    if (typeof window !== 'undefined') void import('./screens/reader_screens_dev_handle').then((m) => m.exposeReaderScreensDevHandle());
  }

  // 12. The root application.
  env.runApp(p, await localizations);
}
