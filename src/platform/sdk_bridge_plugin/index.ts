import { registerPlugin } from '@capacitor/core';
import type { SdkBridgePlugin } from './definitions';

export type * from './definitions';

/**
 * The host's "SdkBridge" plugin. Inside the native shell it is the host application's own
 * implementation. In a browser (development and test builds only) it is the simulated reader host;
 * production builds carry no web implementation, so nothing can stand in for the host there.
 */
export const sdkBridgePlugin = registerPlugin<SdkBridgePlugin>(
  'SdkBridge',
  __DEV_HANDLE__ ? { web: () => import('../reader_host').then((m) => m.sharedReaderHost()) } : {},
);
