/*
 * Builds the app's platform object from Capacitor plugins, mostly by reshaping arguments and
 * results. Larger services come from neighbouring modules; brightness and intents are told the
 * operating system once, when the object is made. License collectors gather in a list that
 * `collect` runs through later. `loadPlatform` keeps a single instance, which matters because the
 * brightness service holds the level to restore, and wraps it so that repeated hand-offs are
 * merged.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppLauncher } from '@capacitor/app-launcher';
import { App } from '@capacitor/app';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FileOpener } from '@capacitor-community/file-opener';
import type { LicenseCollector, LicenseEntry, Platform } from '../types';
import { createCapacitorDocuments } from '../capacitor_documents';
import { createFetchAssetBundle } from '../fetch_assets';
import { createNativeBrightness } from './brightness';
import { createNativeIntents, createNativeLifecycle } from './android';
import { Directory } from '@capacitor/filesystem';
import { nativeDownloader, nativeShareSheet } from './share';
import { nativeWebViewHost } from './web_view';
import { nativeInAppReview } from './review';

/**
 * Turns whatever was thrown into text, since a thrown value need not be an Error: a TypeError
 * gives "TypeError: " and its message, a thrown string gives itself.
 */
function message(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The platform layer inside the native shell, over Capacitor plugins. */
export function createNativePlatform(): Platform {
  const collectors: LicenseCollector[] = [];
  return {
    simulated: false,
    device: {
      operatingSystem: () => Capacitor.getPlatform(),
      async info() {
        const i = await Device.getInfo();
        return {
          operatingSystem: i.operatingSystem,
          // The plugin names the OS only in lower case.
          systemName: i.operatingSystem === 'ios' ? 'iOS' : i.operatingSystem === 'android' ? 'Android' : i.operatingSystem,
          osVersion: i.osVersion,
          androidSdkLevel: i.androidSDKVersion,
          manufacturer: i.manufacturer || null,
          model: i.model || null,
        };
      },
      async languageTags() {
        // The plugin reports one tag, so the list has exactly one entry.
        return [(await Device.getLanguageTag()).value];
      },
      onLanguageChange(listener) {
        // The language change restarts the activity natively; resuming re-reads the tag.
        const handle = App.addListener('resume', listener);
        // `addListener` answers a promise of the handle, so removal waits for it. Unsubscribing
        // right after subscribing therefore still removes the listener once it is registered.
        return () => void handle.then((h) => h.remove());
      },
    },
    window: { size: () => ({ width: window.innerWidth, height: window.innerHeight }) },
    orientation: { lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }) },
    launcher: {
      async canLaunch(url) {
        return (await AppLauncher.canOpenUrl({ url })).value;
      },
      async launch(url, mode) {
        if (mode === 'inAppBrowserView') {
          // The platform's in-app browser (Safari view, Custom Tabs): JavaScript and DOM storage on.
          const { Browser } = await import('@capacitor/browser');
          await Browser.open({ url });
          // Answers true once the browser has opened; a failure to open rejects instead of
          // answering false.
          return true;
        }
        // Modes other than `inAppBrowserView` are not told apart: they all go to the app launcher,
        // whose `completed` is the answer.
        return (await AppLauncher.openUrl({ url })).completed;
      },
    },
    licenses: {
      addLicense: (c) => void collectors.push(c),
      async collect() {
        const out: LicenseEntry[] = [];
        // Collectors are called anew on each `collect`, in the order they were added, and one that
        // throws rejects the whole call.
        for (const c of collectors) for await (const e of c()) out.push(e);
        return out;
      },
    },
    analytics: {
      // The native SDK reads its options from the host application's configuration files.
      async initialize() {},
      logEvent: (name, params) => FirebaseAnalytics.logEvent({ name, params }),
      setCurrentScreen: (screenName, screenClassOverride) =>
        FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride }),
      setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    },
    crashes: {
      recordFrameworkError(error, context) {
        // The report is sent without waiting, as the caller gets no promise. Without a context the
        // text starts with "Framework error".
        void FirebaseCrashlytics.recordException({ message: `${context ?? 'Framework error'}: ${message(error)}` });
      },
      // Whether the error was fatal is told only by the first word of the message, and the stack
      // follows as plain text on the next line.
      recordError(error, stack, fatal) {
        void FirebaseCrashlytics.recordException({
          message: `${fatal ? 'Fatal' : 'Non-fatal'}: ${message(error)}${stack ? `\n${stack}` : ''}`,
        });
      },
    },
    backButton: {
      onBack(listener) {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      // Returns at once while the device is asked for its version. SDK 33 minimises and SDK 30
      // exits; a missing version counts as 0 and exits. The catch covers both a failed query and a
      // failed minimise, so either still ends in `exitApp`.
      leaveApp() {
        // Since Android 12 the back action at a root moves the task to the back instead of
        // finishing the activity; earlier versions finish it.
        void Device.getInfo()
          .then((i) => ((i.androidSDKVersion ?? 0) >= 31 ? App.minimizeApp() : App.exitApp()))
          .catch(() => App.exitApp());
      },
    },
    brightness: createNativeBrightness(Capacitor.getPlatform()),
    documents: createCapacitorDocuments(),
    fileOpener: {
      open: (filePath, contentType) => FileOpener.open({ filePath, contentType, openWithDefault: true }),
    },
    assets: createFetchAssetBundle(),
    intents: createNativeIntents(Capacitor.getPlatform()),
    lifecycle: createNativeLifecycle(),
    cache: createCapacitorDocuments(Directory.Cache),
    downloader: nativeDownloader,
    share: nativeShareSheet,
    webView: nativeWebViewHost,
    review: nativeInAppReview,
    packageInfo: {
      async info() {
        // `build` is the plugin's name for what the app calls `buildNumber`.
        const { version, build } = await App.getInfo();
        return { version, buildNumber: build };
      },
    },
  };
}
