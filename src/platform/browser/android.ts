import type { AndroidIntent, AppLifecycle, IntentLauncher } from '../types';
import { REQUEST_ENABLE_BLUETOOTH_ACTION, isSettingsIntent } from '../android_intents';
import { debugPrint } from '../../utils/debug';

export interface IntentsRecord {
  /** Each intent launched, in order, with the time of the launch. */
  launched: (AndroidIntent & { time: number })[];
  /** Each can-resolve question, in order. */
  canResolveChecks: AndroidIntent[];
  /**
   * Intents that no activity of the simulated phone handles (matched by action, and by data when
   * given): they answer false to can-resolve and their launch fails.
   */
  unresolvable: { action: string; data?: string }[];
}

export interface LifecycleRecord {
  /** "paused" while the simulated user is outside the app (in a settings page, or the tab hidden). */
  state: 'resumed' | 'paused';
  /** How many times the app was resumed. */
  resumes: number;
  /** The user leaves the app. */
  pause(): void;
  /** The user comes back to the app: every resume listener is told, and a settings page's launch returns. */
  resume(): void;
}

/**
 * The simulated phone's app life cycle: the page's visibility, and the driver's pause and resume.
 */
export function createBrowserLifecycle(record: LifecycleRecord): AppLifecycle & { whenResumed(): Promise<void> } {
  const listeners = new Set<() => void>();
  let waiting: (() => void)[] = [];
  record.pause = () => {
    record.state = 'paused';
  };
  record.resume = () => {
    record.state = 'resumed';
    record.resumes++;
    const returned = waiting;
    waiting = [];
    for (const r of returned) r();
    for (const l of [...listeners]) l();
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') record.pause();
      else if (record.state === 'paused') record.resume();
    });
  }
  return {
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenResumed: () => new Promise<void>((resolve) => waiting.push(resolve)),
  };
}

/**
 * Intents on the simulated phone: every launch and question is recorded. The Bluetooth enable
 * request is answered by the simulated user (through `answerEnableRequest`); a settings page takes
 * the user out of the app until the driver resumes it.
 */
export function createBrowserIntents(
  record: IntentsRecord,
  lifecycle: LifecycleRecord,
  whenResumed: () => Promise<void>,
  answerEnableRequest: () => Promise<boolean>,
): IntentLauncher {
  const resolvable = (intent: AndroidIntent) =>
    !record.unresolvable.some((u) => u.action === intent.action && (u.data === undefined || u.data === intent.data));
  return {
    async canResolve(intent) {
      record.canResolveChecks.push({ ...intent });
      return resolvable(intent);
    },
    async launch(intent) {
      record.launched.push({ ...intent, time: Date.now() });
      debugPrint(`Intent ${intent.action}${intent.data ? ` ${intent.data}` : ''}`);
      if (!resolvable(intent)) throw new Error(`No activity found to handle ${intent.action}`);
      if (intent.action === REQUEST_ENABLE_BLUETOOTH_ACTION) {
        await answerEnableRequest();
        return;
      }
      if (isSettingsIntent(intent)) {
        lifecycle.pause();
        await whenResumed();
      }
    },
  };
}
