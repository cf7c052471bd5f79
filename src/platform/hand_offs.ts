import { REPEATED_TAP_MS } from '../components/tap_guard';
import type { Platform } from './types';

/**
 * Hand-offs to another app (a page in the browser or a store, a call, a settings page, a file
 * opened with its app, the share sheet) leave the app's page in place, so nothing covers the
 * control that asked for one to catch a second tap. The same request made again within
 * `REPEATED_TAP_MS` is that tap repeated: it gets the first request's answer, and the other app is
 * asked once. Whatever the screen asking for it, and whether or not it guards its own taps.
 */
export function withSingleHandOffs(p: Platform, now: () => number = () => performance.now()): Platform {
  const recent = new Map<string, { at: number; answer: Promise<unknown> }>();
  const once =
    <A extends unknown[], R>(kind: string, ask: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const time = now();
      for (const [key, last] of recent) if (time - last.at >= REPEATED_TAP_MS) recent.delete(key);
      const key = `${kind} ${JSON.stringify(args)}`;
      const last = recent.get(key);
      if (last) return last.answer as Promise<R>;
      const answer = ask(...args);
      recent.set(key, { at: time, answer });
      return answer;
    };
  // Each wrapped service keeps the original as its prototype, so its other operations stay as they are.
  const wrap = <T extends object>(service: T, own: Partial<T>): T => Object.assign(Object.create(service) as T, own);
  return Object.assign(Object.create(p) as Platform, {
    launcher: wrap(p.launcher, { launch: once('launch', p.launcher.launch.bind(p.launcher)) }),
    intents: wrap(p.intents, { launch: once('intent', p.intents.launch.bind(p.intents)) }),
    fileOpener: wrap(p.fileOpener, { open: once('open', p.fileOpener.open.bind(p.fileOpener)) }),
    share: wrap(p.share, {
      shareText: once('share text', p.share.shareText.bind(p.share)),
      shareFiles: once('share files', p.share.shareFiles.bind(p.share)),
    }),
  });
}
