/*
 * Tests several small building blocks side by side: the service locator, the logger, the app key
 * record chosen per platform, opening the keyboard app's store page, and the underlined text
 * style. The platform-dependent groups install a fake through `setPlatform` and clear it after
 * each test, since that setting is shared by the whole module graph. The logger group likewise
 * clears the listeners of the shared `rootLogger`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, Token } from './locator';
import { formatLogLine, formatLogTime, initializeLogger, Level, logError, logInfo, rootLogger } from './logger';
import { AppLaunch } from './app_launch';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { AppConfig } from '../app_config';
import { TextStyleX } from '../app_theme';

describe('ServiceLocator', () => {
  it('creates a lazy singleton on first lookup only, and answers the same instance after', () => {
    const locator = new ServiceLocator();
    const token = new Token<{ n: number }>('Thing');
    const factory = vi.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(token, factory);
    // Registration alone must not run the factory, which is what lets services be registered
    // before the things they need are ready.
    expect(factory).not.toHaveBeenCalled();
    const a = locator.get(token);
    expect(locator.get(token)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // The error for an unknown token carries the token's name, and a second factory is refused
  // instead of silently replacing the first.
  it('refuses an unknown token and a second registration', () => {
    const locator = new ServiceLocator();
    const token = new Token<number>('N');
    expect(() => locator.get(token)).toThrow('N is not registered');
    locator.registerLazySingleton(token, () => 1);
    expect(() => locator.registerLazySingleton(token, () => 2)).toThrow();
  });
});

describe('logger', () => {
  // `rootLogger` outlives each test; a listener left on it would still receive the records of the
  // next one.
  afterEach(() => rootLogger.clearListeners());

  it('prints a severe record as one red line and drops info records', () => {
    const lines: string[] = [];
    initializeLogger((l) => lines.push(l));
    logInfo('quiet');
    logError('loud');
    // Two records were logged, so a single line shows that the info record was dropped and not
    // merely left uncoloured.
    expect(lines).toHaveLength(1);
    const red = '\u001b[31m';
    const reset = '\u001b[0m';
    expect(lines[0].startsWith(red) && lines[0].endsWith(reset)).toBe(true);
    // Cuts off the colour codes at both ends, so the pattern can be anchored to the whole text
    // between them.
    expect(lines[0].slice(red.length, -reset.length)).toMatch(/^SEVERE: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}: loud$/);
  });

  it('prints a level below 901 plain, from 901 up in red', () => {
    const rec = (level: Level) => ({ level, message: 'm', loggerName: 'x', time: 0 });
    expect(formatLogLine(rec(Level.WARNING))).toMatch(/^WARNING: .*: m$/);
    expect(formatLogLine(rec(Level.SEVERE)).startsWith('\u001b[31mSEVERE: ')).toBe(true);
  });

  it('formats local time with six fractional digits', () => {
    // Months count from 0, so 4 is May. The 123 ms plus 0.456 ms make 123456 microseconds, the six
    // digits expected below.
    const t = new Date(2024, 4, 1, 14, 3, 7, 123).getTime() + 0.456;
    expect(formatLogTime(t)).toBe('2024-05-01 14:03:07.123456');
  });
});

describe('AppConfig.appKey', () => {
  afterEach(() => setPlatform(undefined));

  it.each([
    { os: 'ios', devId: '00000000-0000-0000-0000-000000000000', appId: 'ios:com.quorvex.tandril' },
    { os: 'android', devId: 'Set in android/app/build.gradle', appId: '*'.repeat(31) },
  ])('answers the $os record', ({ os, devId, appId }) => {
    // Set before `appKey` is read, because the record is chosen by the running platform's OS.
    setPlatform(createFakePlatform({ os }));
    const key = AppConfig.create().appKey;
    expect(key.devId).toBe(devId);
    expect(key.appId).toBe(appId);
    if (os === 'android') expect(key.appKey).toBe('*'.repeat(31));
  });

  // The fake reports "Linux" but the message says "linux": the name is lower-cased before it is
  // used.
  it('refuses an unsupported platform', () => {
    setPlatform(createFakePlatform({ os: 'Linux' }));
    expect(() => AppConfig.create().appKey).toThrow('Unsupported platform - linux');
  });

  it('never prints its credentials', () => {
    const config = AppConfig.create();
    // Covers both ways an object ends up in a log, string conversion and JSON, for the config and
    // for the key record inside it.
    const printed = `${config} ${JSON.stringify(config)} ${config.iosAppKey} ${JSON.stringify(config.iosAppKey)}`;
    expect(printed).not.toContain(config.iosAppKey.appKey);
    expect(printed).not.toContain(config.iosAppKey.devId);
  });
});

describe('AppLaunch.downloadQVKeyboard', () => {
  let fake: ReturnType<typeof createFakePlatform>;
  afterEach(() => setPlatform(undefined));

  it('opens the Android store page with the app id as an encoded query value', async () => {
    fake = createFakePlatform({ os: 'android' });
    setPlatform(fake);
    expect(await AppLaunch.downloadQVKeyboard()).toBe(true);
    // Parses the address instead of comparing strings, so the host, which comes from the build
    // settings, is not fixed here.
    const url = new URL(fake.record.launches[0].url);
    expect(url.pathname.endsWith('/store/apps/details')).toBe(true);
    expect(url.searchParams.get('id')).toBe('com.quorvex.keyboard');
    expect(fake.record.launches[0].mode).toBe('externalApplication');
  });

  it('answers false without opening anything when the address cannot be opened', async () => {
    fake = createFakePlatform({ os: 'ios' });
    setPlatform(fake);
    // Has to equal the address `storePageAddress` builds for iOS, so it is put together from the
    // same build variables; a different string would not be refused and the launch would go ahead.
    fake.record.refuseLaunch.push(`${import.meta.env.VITE_APP_STORE_APP_URL}/id${import.meta.env.VITE_QV_KEYBOARD_IOS_ID}`);
    expect(await AppLaunch.downloadQVKeyboard()).toBe(false);
    // The address was checked once, and the refusal ended the call before any launch.
    expect(fake.record.canLaunchChecks).toHaveLength(1);
    expect(fake.record.launches).toEqual([]);
  });

});

describe('TextStyleX.underlined', () => {
  it('raises the text as a shadow of its colour and underlines it in the same colour', () => {
    const style = { color: '#0098E5', fontSize: 12 };
    const out = TextStyleX.underlined(style);
    expect(out).toMatchObject({
      color: 'transparent',
      textShadow: '0 -1px 0 #0098E5',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationThickness: '1px',
      textDecorationColor: '#0098E5',
      fontSize: 12,
    });
    // The style passed in must stay unchanged, since callers may share one style object.
    expect(style).toEqual({ color: '#0098E5', fontSize: 12 });
  });

  // Black is only the fallback for the shadow; the decoration colour is not overwritten when the
  // style has no colour of its own.
  it('without a colour gives black raised text and keeps the previous decoration colour', () => {
    const out = TextStyleX.underlined({ textDecorationColor: 'red' });
    expect(out.textShadow).toBe('0 -1px 0 #000000');
    expect(out.textDecorationColor).toBe('red');
  });
});
