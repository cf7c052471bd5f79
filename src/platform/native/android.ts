import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { AndroidIntent, AppLifecycle, IntentLauncher } from '../types';
import { APP_DETAILS_SETTINGS_ACTION, PLATFORM_APP_DETAILS_SETTINGS_ACTION } from '../android_intents';

/**
 * The host application's plugin "IntentLauncher" (Android only): `launch` starts the intent's
 * activity for a result and answers when that activity returns; `canResolve` asks the package
 * manager whether an activity handles the intent. An intent without a handler rejects `launch`.
 */
export interface IntentLauncherPlugin {
  launch(options: { action: string; data?: string; flags?: number }): Promise<{ resultCode: number }>;
  canResolve(options: { action: string; data?: string }): Promise<{ value: boolean }>;
}

const plugin = registerPlugin<IntentLauncherPlugin>('IntentLauncher');

function platformIntent(intent: AndroidIntent): AndroidIntent {
  return intent.action === APP_DETAILS_SETTINGS_ACTION ? { ...intent, action: PLATFORM_APP_DETAILS_SETTINGS_ACTION } : intent;
}

export function createNativeIntents(operatingSystem: string): IntentLauncher {
  return {
    async launch(intent) {
      if (operatingSystem !== 'android') throw new Error(`Android intents are not available on ${operatingSystem}`);
      const { action, data, flags } = platformIntent(intent);
      await plugin.launch({ action, ...(data !== undefined ? { data } : {}), ...(flags !== undefined ? { flags } : {}) });
    },
    async canResolve(intent) {
      if (operatingSystem !== 'android') return false;
      const { action, data } = platformIntent(intent);
      return (await plugin.canResolve({ action, ...(data !== undefined ? { data } : {}) })).value;
    },
  };
}

export function createNativeLifecycle(): AppLifecycle {
  return {
    onResume(listener) {
      const handle = App.addListener('resume', () => listener());
      return () => void handle.then((h) => h.remove());
    },
  };
}
