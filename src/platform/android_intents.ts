import type { AndroidIntent } from './types';

/**
 * The app's name for the system's app-details settings page. The native layer turns it into the
 * platform's own action; every other action is passed on as it stands.
 */
export const APP_DETAILS_SETTINGS_ACTION = 'action_application_details_settings';

/** The platform's action of the same page. */
export const PLATFORM_APP_DETAILS_SETTINGS_ACTION = 'android.settings.APPLICATION_DETAILS_SETTINGS';

/** The system's request to the user to turn Bluetooth on. */
export const REQUEST_ENABLE_BLUETOOTH_ACTION = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

/** The app-details settings page of the app with that identifier ("package:…"). */
export function appDetailsSettingsIntent(packageName: string): AndroidIntent {
  return { action: APP_DETAILS_SETTINGS_ACTION, data: `package:${packageName}` };
}

/** Whether the intent opens one of the system's settings pages (which takes the user out of the app). */
export function isSettingsIntent(intent: AndroidIntent): boolean {
  return intent.action === APP_DETAILS_SETTINGS_ACTION || intent.action.startsWith('android.settings.');
}
