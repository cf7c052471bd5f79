/*
 * Runs the start-up sequence against a fake platform and an environment whose steps write their
 * names into a shared log, so that order, omissions and repeats can be read from one array. Window
 * listeners are kept in a map instead of being attached, and the tests call them with hand-made
 * events to see which crash record comes out. Each test awaits runVariant before it looks at the
 * results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runVariant, type StartupEnvironment } from './main';
import { createFakePlatform } from './platform/fake';
import { AppLocalizationsEn } from './l10n/app_localizations';
import { rootLogger } from './utils/logger';
import type { Platform } from './platform';

type Listener = (e: unknown) => void;

function fakeEnvironment(p: Platform, log: string[]) {
  const listeners = new Map<string, Listener>();
  // Whether the page is dispatching an event (the watcher itself is tested with a DOM).
  const page = { dispatching: false };
  // Replaces a method on the target with one that logs before calling the original. The original
  // runs with the target as its this, so a method that uses its own object still works.
  const wrap = <T extends object>(name: string, target: T, method: keyof T) => {
    const original = target[method] as (...a: unknown[]) => unknown;
    (target as Record<keyof T, unknown>)[method] = (...a: unknown[]) => {
      log.push(name);
      return original.apply(target, a);
    };
  };
  wrap('orientation', p.orientation, 'lockPortraitUp');
  wrap('analytics.initialize', p.analytics, 'initialize');
  const env: StartupEnvironment = {
    loadPlatform: async () => {
      log.push('loadPlatform');
      return p;
    },
    setupUi: () => void log.push('setupUi'),
    registerServices: () => void log.push('registerServices'),
    prepareServices: async () => void log.push('prepareServices'),
    loadLocalizations: async () => {
      log.push('loadLocalizations');
      return new AppLocalizationsEn();
    },
    errorTarget: {
      addEventListener: ((type: string, l: Listener) => {
        log.push(`listen ${type}`);
        listeners.set(type, l);
      }) as Window['addEventListener'],
    },
    // Start-up calls the outer function once and keeps the inner one, which reads the flag afresh
    // for each error; a test can therefore change it after runVariant has finished.
    watchEventDispatch: () => () => page.dispatching,
    fetchText: async (path) => {
      log.push(`fetch ${path}`);
      return 'licence text';
    },
    runApp: () => void log.push('runApp'),
  };
  return { env, listeners, page };
}

describe('runVariant', () => {
  // Each run initialises the logger, and rootLogger is shared by the tests, so its listeners are
  // cleared between them.
  afterEach(() => rootLogger.clearListeners());

  it('runs the start-up steps in order, and loads the licence text only when it is read', async () => {
    const log: string[] = [];
    const p = createFakePlatform({ os: 'ios', width: 390, height: 844 });
    const { env } = fakeEnvironment(p, log);
    await runVariant(env);
    expect(log).toEqual([
      'loadPlatform',
      'setupUi',
      'orientation',
      'analytics.initialize',
      'listen unhandledrejection',
      'listen error',
      'registerServices',
      // Read beside steps 10 and 11, for step 12.
      'loadLocalizations',
      'prepareServices',
      'runApp',
    ]);
    // Collecting runs the licence generator, which is what triggers the fetch; the list above,
    // ending in runApp, shows that none happened during start-up.
    expect(await p.licenses.collect()).toEqual([{ packages: ['montserrat'], text: 'licence text' }]);
    expect(log.at(-1)).toBe('fetch fonts/OFL.txt');
  });

  // The shorter side decides, and the limit is exclusive: 549.9 locks, 550 does not, and 1024 by
  // 550 gives 550, so no lock either. With NaN, Math.min answers NaN, so the height of 300 does
  // not cause a lock.
  it.each([
    { width: 549.9, height: 900, locks: 1 },
    { width: 550, height: 900, locks: 0 },
    { width: 1024, height: 550, locks: 0 },
    { width: Number.NaN, height: 300, locks: 0 },
  ])('with a $width x $height window asks for portrait-up $locks times', async ({ width, height, locks }) => {
    const log: string[] = [];
    const p = createFakePlatform({ width, height });
    await runVariant(fakeEnvironment(p, log).env);
    expect(log.filter((l) => l === 'orientation')).toHaveLength(locks);
  });

  it('stops before the root application when the texts cannot be loaded, even if they failed while steps 10 and 11 ran', async () => {
    const log: string[] = [];
    const { env } = fakeEnvironment(createFakePlatform(), log);
    env.loadLocalizations = () => Promise.reject(new Error('no catalogue'));
    // The texts fail at once while this step takes 5 ms, so the rejection has to wait. Start-up
    // attaches an empty catch to keep it from counting as unhandled, and the await at step 12
    // still throws it.
    env.prepareServices = () => new Promise((resolve) => setTimeout(resolve, 5));
    await expect(runVariant(env)).rejects.toThrow('no catalogue');
    expect(log).not.toContain('runApp');
  });

  it('stops before registering anything on an unsupported platform', async () => {
    const log: string[] = [];
    const p = createFakePlatform({ os: 'linux' });
    // The refusal comes before step 9, which is why no registration reaches the log.
    await expect(runVariant(fakeEnvironment(p, log).env)).rejects.toThrow(/not been configured for linux/);
    expect(log).not.toContain('registerServices');
  });

  it('records an uncaught rejection as fatal and counts it as handled', async () => {
    const log: string[] = [];
    const p = createFakePlatform();
    const { env, listeners } = fakeEnvironment(p, log);
    await runVariant(env);
    let prevented = false;
    const error = new Error('late failure');
    listeners.get('unhandledrejection')!({ reason: error, preventDefault: () => (prevented = true) });
    expect(prevented).toBe(true);
    expect((p as ReturnType<typeof createFakePlatform>).record.crashes).toEqual([
      { fatal: true, error, stack: error.stack },
    ]);
  });

  it('records an error thrown in an event handler as non-fatal, one thrown outside any event as fatal', async () => {
    const p = createFakePlatform();
    const { env, listeners, page } = fakeEnvironment(p, []);
    await runVariant(env);
    let prevented = 0;
    const report = (error: Error) => listeners.get('error')!({ error, preventDefault: () => void prevented++ });
    const inHandler = new Error('tap failed');
    // React reports a handler's error to the window from inside its listener.
    page.dispatching = true;
    report(inHandler);
    page.dispatching = false;
    const late = new Error('timer failed');
    report(late);
    expect(prevented).toBe(2);
    // The two records differ in shape: the handler's error carries a context, the late one its
    // stack.
    expect((p as ReturnType<typeof createFakePlatform>).record.crashes).toEqual([
      { fatal: false, error: inHandler, context: 'event handler error' },
      { fatal: true, error: late, stack: late.stack },
    ]);
  });
});
