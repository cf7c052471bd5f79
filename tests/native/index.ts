/**
 * Runs a production build in a plain browser page: the native stand-in (`stand_in.ts`) is put into
 * the page before the app's own scripts, as the native shell's bridge is. Also builds one.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, transformWithOxc } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';

export interface NativeStandInOptions {
  platform?: 'ios' | 'android';
  /** Stored preferences by key; by default a user who has been through the tutorial. */
  prefs?: Record<string, string>;
  /** What the reader SDK lists once started: entries with the keys of a ".scannerList" entry. */
  readers?: Record<string, unknown>[];
  languageTag?: string;
}

/** One plugin call the app made, with the page time (`performance.now()`) it was made at. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
  time: number;
}

let script: Promise<string> | undefined;

function standInScript(): Promise<string> {
  const file = fileURLToPath(new URL('./stand_in.ts', import.meta.url));
  script ??= transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' }).then((r) => r.code);
  return script;
}

export async function installNativeStandIn(target: Page | BrowserContext, o: NativeStandInOptions = {}): Promise<void> {
  const options = {
    platform: o.platform ?? 'ios',
    prefs: o.prefs ?? { tutorialDisplayOnLaunchPrefKey: 'false' },
    readers: o.readers ?? [],
    languageTag: o.languageTag ?? 'en-US',
  };
  await target.addInitScript({
    content: `window.__nativeStandInOptions = ${JSON.stringify(options)};\n${await standInScript()}`,
  });
}

/**
 * Builds the production bundle as the release does: from the committed settings and what `env`
 * adds. The VITE_ variables this process carries are set aside meanwhile: the test runner puts the
 * test build's settings there (and a test build with a moved cloud port its own), and they would
 * take precedence over the committed ones.
 */
export async function buildProduction(outDir: string, o: { env?: Record<string, string>; sourcemap?: 'hidden' } = {}): Promise<void> {
  const inherited = Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'));
  for (const [k] of inherited) delete process.env[k];
  Object.assign(process.env, o.env);
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: o.sourcemap ?? false } });
  } finally {
    for (const k of Object.keys(o.env ?? {})) delete process.env[k];
    Object.assign(process.env, Object.fromEntries(inherited));
  }
}

/** The plugin calls the app has made so far. */
export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as { __nativeStandIn: { calls: NativeCall[] } }).__nativeStandIn.calls);
}
