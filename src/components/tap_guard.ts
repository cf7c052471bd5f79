/**
 * Ignores a second tap while the first one's navigation is under way: a tap counts only while
 * its screen is the top route and no earlier tap of that screen is still running. Without it a
 * quick double tap during a push (or during the check before one) would open the next screen
 * twice.
 */
export class TapGuard {
  private running = false;

  constructor(private readonly isCurrent: () => boolean) {}

  /** Runs the action unless a tap is already under way or the screen is covered. */
  run(action: () => void | Promise<unknown>): Promise<void> | undefined {
    if (this.running || !this.isCurrent()) return undefined;
    this.running = true;
    let result: void | Promise<unknown>;
    try {
      result = action();
    } catch (e) {
      this.running = false;
      throw e;
    }
    if (!(result instanceof Promise)) {
      this.running = false;
      return undefined;
    }
    return result.then(
      () => {
        this.running = false;
      },
      (e: unknown) => {
        this.running = false;
        throw e;
      },
    );
  }
}

/**
 * Taps on one control closer together than this are one tap repeated (a double tap, or a finger
 * that bounced): about as long as the phone takes to bring another app to the front.
 */
export const REPEATED_TAP_MS = 500;

/**
 * For a control whose action takes the user out of the app (a store page): nothing covers the
 * control meanwhile to catch a second tap, so a repeat within `REPEATED_TAP_MS` of the last run
 * is dropped instead.
 */
export class RepeatedTapFilter {
  private lastRun = -Infinity;

  constructor(private readonly now: () => number = () => performance.now()) {}

  run(action: () => void): void {
    const time = this.now();
    if (time - this.lastRun < REPEATED_TAP_MS) return;
    this.lastRun = time;
    action();
  }
}
