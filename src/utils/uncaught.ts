/**
 * The application's handler of uncaught errors: errors that no caller can receive (a failing
 * event handler, an unawaited operation) are reported here. Start-up routes them to the crash
 * reporter as fatal; until then, and wherever nothing is installed, they are rethrown on their own
 * so the platform's own error event still sees them.
 */
type UncaughtErrorHandler = (error: unknown) => void;

let handler: UncaughtErrorHandler | null = null;

export function setUncaughtErrorHandler(h: UncaughtErrorHandler | null): void {
  handler = h;
}

export function reportUncaughtError(error: unknown): void {
  if (handler) {
    handler(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
