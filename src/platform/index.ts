import { Capacitor } from '@capacitor/core';
import { withSingleHandOffs } from './hand_offs';
import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/**
 * Loads the platform layer: the native implementations inside the app's native shell, the
 * simulated phone in a browser (development and test builds only). Each side is imported lazily,
 * so a native build never loads the browser implementations.
 */
export async function loadPlatform(): Promise<Platform> {
  if (current) return current;
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native');
    current = withSingleHandOffs(createNativePlatform());
  } else if (__DEV_HANDLE__) {
    const { createBrowserPlatform } = await import('./browser');
    current = withSingleHandOffs(createBrowserPlatform(new URLSearchParams(globalThis.location?.search ?? '')));
  } else {
    throw new Error('This build runs only inside the Quorvex app on a phone.');
  }
  return current;
}

/** The loaded platform. Start-up loads it before anything else reads it. */
export function platform(): Platform {
  if (!current) throw new Error('The platform layer is not loaded yet');
  return current;
}

/** Tests: use the given platform. */
export function setPlatform(p: Platform | undefined): void {
  current = p;
}
