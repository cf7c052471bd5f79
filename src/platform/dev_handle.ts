/**
 * `window.tandril`: the look inside the running app that browser tests (and people) use. It exists
 * in development and test builds only; in production builds every call here is a no-op.
 */
export interface DevHandle {
  [part: string]: unknown;
}

declare global {
  interface Window {
    tandril?: DevHandle;
  }
}

export function exposeDevHandle(part: string, value: unknown): void {
  if (!__DEV_HANDLE__ || typeof window === 'undefined') return;
  window.tandril ??= {};
  window.tandril[part] = value;
}

/** Like `exposeDevHandle`, but the part is read afresh each time (a snapshot). */
export function exposeDevGetter(part: string, get: () => unknown): void {
  if (!__DEV_HANDLE__ || typeof window === 'undefined') return;
  window.tandril ??= {};
  Object.defineProperty(window.tandril, part, { get, enumerable: true, configurable: true });
}
