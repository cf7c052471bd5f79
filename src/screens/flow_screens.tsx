import type { ReactNode } from 'react';
import { lazyScreen } from '../components/lazy_screen';

// The flows load when they are first opened.
const PairScreen00401 = lazyScreen(() => import('./004_01/pair_screen_00401').then((m) => m.PairScreen00401));
const SupportContact00806 = lazyScreen(() =>
  import('./008_06/support_contact_00806').then((m) => m.SupportContact00806),
);
const AndroidPairingLocationPermission = lazyScreen(() =>
  import('./005a1a_006a/android_pairing_location_permission').then((m) => m.AndroidPairingLocationPermission),
);
const AndroidBluetoothPermission = lazyScreen(() =>
  import('./005a1g/android_bluetooth_permission').then((m) => m.AndroidBluetoothPermission),
);
const AndroidDontSee00503TR = lazyScreen(() =>
  import('./005a_3tr/android_dont_see_00503tr').then((m) => m.AndroidDontSee00503TR),
);
const AndroidLegacyDontHear005b03TR = lazyScreen(() =>
  import('./005b_3tr/android_legacy_dont_hear_005b03tr').then((m) => m.AndroidLegacyDontHear005b03TR),
);
const AndroidChooseContactlessDeviceSearching00602a = lazyScreen(() =>
  import('./006_2a/android_choose_contactless_device_searching_00602a').then((m) => m.AndroidChooseContactlessDeviceSearching00602a),
);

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
  PairScreen00401: () => <PairScreen00401 />,
  SupportContact00806: (title) => <SupportContact00806 title={title} />,
  AndroidPairingLocationPermission: () => <AndroidPairingLocationPermission />,
  AndroidBluetoothPermission: () => <AndroidBluetoothPermission />,
  AndroidDontSee00503TR: () => <AndroidDontSee00503TR />,
  AndroidLegacyDontHear005b03TR: () => <AndroidLegacyDontHear005b03TR />,
  AndroidChooseContactlessDeviceSearching00602a: () => <AndroidChooseContactlessDeviceSearching00602a />,
};
