import { platform } from '../platform';

/**
 * Whether the kit draws iOS-style components (alerts, bar titles, the back arrow). It follows
 * the running platform, never the browser's own OS; Ionic's mode is set from the same answer.
 */
export function isCupertino(): boolean {
  return platform().device.operatingSystem() === 'ios';
}
