/**
 * The smallest stand-in for the phone's native side: what a production build needs from the
 * native shell to start and to run its main flows in a plain browser. It is a page script, read
 * and injected by `tests/native/index.ts` before any of the app's scripts run (as the shell's own
 * bridge script is); it is never imported, and no build of the app contains it.
 *
 * Like the shell, it makes Capacitor see a native platform (iOS or Android) and answers every
 * plugin call as a phone would: a few plugin methods have an answer of their own, the rest answer
 * nothing; a method it does not name is missing, as on a phone without it. Answers and events arrive on a later task, as they do over the real bridge. Every call
 * is recorded, with the page time it was made, in `window.__nativeStandIn.calls`.
 */
(() => {
  type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
  type Options = {
    platform: 'ios' | 'android';
    /** The stored preferences, by key. */
    prefs: Record<string, string>;
    /** What the reader SDK lists once it is started (".scannerList" entries). */
    readers: Record<string, Json>[];
    languageTag: string;
  };
  type Listener = { plugin: string; eventName: string; callback: (data: unknown) => void };
  /** A method's answer; null: the method does its work and answers nothing. */
  type Handler = ((options: Record<string, Json>) => unknown) | null;

  const w = window as unknown as Record<string, unknown>;
  const options = w.__nativeStandInOptions as Options;
  const calls: { plugin: string; method: string; options: unknown; time: number }[] = [];
  const prefs = new Map(Object.entries(options.prefs));
  const listeners = new Map<number, Listener>();
  let nextCallbackId = 1;

  // A task of its own for every answer, without the clamping of nested timers.
  const tasks: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => tasks.shift()?.();
  const later = (fn: () => void) => {
    tasks.push(fn);
    channel.port2.postMessage(null);
  };

  const emit = (plugin: string, eventName: string, data: unknown) => {
    for (const l of listeners.values()) if (l.plugin === plugin && l.eventName === eventName) later(() => l.callback(data));
  };

  const SDK = 'com.quorvex.tandril/sdkbridge';
  const sdk = { started: false, subscriptions: new Map<string, string>() };
  const sdkEvent = (subscription: string, payload: Json) =>
    emit('SdkBridge', 'event', { channel: sdk.subscriptions.get(subscription), subscription, payload });
  const publishReaders = () => {
    for (const [subscription, ch] of sdk.subscriptions) if (ch === `${SDK}.scannerList`) sdkEvent(subscription, options.readers);
  };
  // The reader SDK's answers on a phone with Bluetooth on and every permission granted; a request
  // not named here answers nothing.
  const sdkAnswers: Record<string, (argument: Json) => Json> = {
    initialize: () => {
      sdk.started = true;
      publishReaders();
      return null;
    },
    isBluetoothOn: () => true,
    hasBluetoothPermission: () => true,
    hasLocationPermission: () => true,
    locationServiceEnabled: () => true,
    permissionResult: () => true,
    getLegacyModeStatus: () => false,
    getTandrilV2DeviceList: () => [],
    findMyDevice: () => true,
  };

  const ios = options.platform === 'ios';
  const plugins: Record<string, Record<string, Handler>> = {
    Device: {
      getInfo: () => ({
        platform: options.platform,
        operatingSystem: options.platform,
        osVersion: ios ? '17.5' : '14',
        androidSDKVersion: ios ? undefined : 34,
        manufacturer: ios ? 'Apple' : 'Quorvex Labs',
        model: ios ? 'iPhone15,2' : 'Phone 8',
        isVirtual: false,
        webViewVersion: '120.0',
      }),
      getLanguageTag: () => ({ value: options.languageTag }),
    },
    App: {
      getInfo: () => ({ name: 'Quorvex', id: 'com.quorvex.tandril', version: '1.0.0', build: '1' }),
      getState: () => ({ isActive: true }),
    },
    Preferences: {
      get: ({ key }) => ({ value: prefs.get(String(key)) ?? null }),
      set: ({ key, value }) => void prefs.set(String(key), String(value)),
      remove: ({ key }) => void prefs.delete(String(key)),
    },
    ScreenOrientation: { lock: null, unlock: null },
    AppLauncher: { canOpenUrl: () => ({ value: true }), openUrl: () => ({ completed: true }) },
    Browser: { open: null, close: null },
    FirebaseAnalytics: { setEnabled: null, logEvent: null, setCurrentScreen: null },
    FirebaseCrashlytics: { recordException: null },
    FileOpener: { open: null },
    Filesystem: {
      getUri: ({ path }) => ({ uri: `file:///documents/${String(path)}` }),
      stat: () => Promise.reject(Object.assign(new Error('File does not exist'), { code: 'OS-PLUG-FILE-0008' })),
      writeFile: ({ path }) => ({ uri: `file:///documents/${String(path)}` }),
      deleteFile: null,
      rename: null,
    },
    Share: { share: () => ({}) },
    ScreenBrightness: { getBrightness: () => ({ brightness: 0.5 }), setBrightness: null },
    IntentLauncher: { canResolve: () => ({ value: true }), launch: () => ({ resultCode: -1 }) },
    InAppReview: { requestReview: null },
    SdkBridge: {
      invoke: ({ method, argument }) => {
        const answer = sdkAnswers[String(method)];
        return { value: answer ? answer(argument) : null };
      },
      listen: ({ channel, subscription }) => {
        sdk.subscriptions.set(String(subscription), String(channel));
        if (channel === `${SDK}.btState`) sdkEvent(String(subscription), true);
        if (channel === `${SDK}.scannerList` && sdk.started) sdkEvent(String(subscription), options.readers);
      },
      cancel: ({ subscription }) => void sdk.subscriptions.delete(String(subscription)),
    },
    // The web view is the host's own view under the app's: it loads every page it is asked to.
    TandrilWebView: {
      create: ({ viewId, url }) => {
        emit('TandrilWebView', 'navigationRequest', { viewId, requestId: `${String(viewId)}-1`, url, isMainFrame: true });
      },
      decideNavigation: ({ viewId, allow }) => {
        if (allow) emit('TandrilWebView', 'progress', { viewId, progress: 100 });
      },
      setFrame: null,
      destroy: null,
      goBack: null,
      goForward: null,
      currentUrl: () => ({ url: null }),
      getTitle: () => ({ title: null }),
      canGoBack: () => ({ value: false }),
      canGoForward: () => ({ value: false }),
    },
  };

  const header = (name: string) => ({
    name,
    methods: [
      ...Object.keys(plugins[name]).map((m) => ({ name: m, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  });

  // What Capacitor looks for to tell the platform.
  if (ios) w.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  else w.androidBridge = { postMessage() {} };

  w.Capacitor = {
    PluginHeaders: Object.keys(plugins).map(header),
    nativePromise(plugin: string, method: string, callOptions: Record<string, Json> = {}) {
      calls.push({ plugin, method, options: callOptions, time: performance.now() });
      return new Promise((resolve, reject) => {
        later(() => {
          if (method === 'removeListener') {
            listeners.delete(Number(callOptions.callbackId));
            return resolve(undefined);
          }
          if (method === 'removeAllListeners') {
            for (const [id, l] of listeners) if (l.plugin === plugin) listeners.delete(id);
            return resolve(undefined);
          }
          // A method without an answer of its own does its work and answers nothing.
          Promise.resolve(plugins[plugin][method]?.(callOptions)).then(resolve, reject);
        });
      });
    },
    nativeCallback(plugin: string, method: string, callOptions: Record<string, Json>, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options: callOptions, time: performance.now() });
      const id = nextCallbackId++;
      if (method === 'addListener') listeners.set(id, { plugin, eventName: String(callOptions.eventName), callback });
      return String(id);
    },
  };

  w.__nativeStandIn = { calls, prefs, emit };
})();
