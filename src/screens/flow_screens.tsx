import type { ReactNode } from 'react';
import { AndroidPairingLocationPermission } from './005a1a_006a/android_pairing_location_permission';
import { AndroidBluetoothPermission } from './005a1g/android_bluetooth_permission';
import { AndroidDontSee00503TR } from './005a_3tr/android_dont_see_00503tr';
import { SupportContact00806 } from './008_06/support_contact_00806';

/**
 * Screens that the iOS barcode flow and the product chooser open but that other parts of the app
 * build, by route name. Each is filled in here when its screen is built; until then the action
 * that would open it opens nothing (and says so on the debug console).
 */
export interface FlowScreens {
  /** The iOS contactless search. */
  PairScreen00401?: () => ReactNode;
  /** The Android permission steps (SDK level below 31, and 31 or more). */
  AndroidPairingLocationPermission?: () => ReactNode;
  AndroidBluetoothPermission?: () => ReactNode;
  /** The Android troubleshooting pages of a failed result. */
  AndroidDontSee00503TR?: () => ReactNode;
  AndroidLegacyDontHear005b03TR?: () => ReactNode;
  /** The Android contactless search, opened directly by the reconnect screen. */
  AndroidChooseContactlessDeviceSearching00602a?: () => ReactNode;
  /** The support-case form, with its app-bar title. */
  SupportContact00806?: (title: string) => ReactNode;
}

export const flowScreens: FlowScreens = {
  AndroidPairingLocationPermission: () => <AndroidPairingLocationPermission />,
  AndroidBluetoothPermission: () => <AndroidBluetoothPermission />,
  AndroidDontSee00503TR: () => <AndroidDontSee00503TR />,
  SupportContact00806: (title) => <SupportContact00806 title={title} />,
};
