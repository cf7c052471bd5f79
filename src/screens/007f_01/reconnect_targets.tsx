import type { ReactNode } from 'react';
import { Route, type Navigator } from '../../components/navigator';
import { ScannerType } from '../../sdk/enums';
import { debugPrint } from '../../utils/debug';
import { PairScreen00301 } from '../003_01/pair_screen_00301';
import { AndroidPairingScanBarcode005a2 } from '../005a_2/android_pairing_scan_barcode_005a2';
import { flowScreens } from '../flow_screens';

/** The pairing screens a reader is set up again with, by route name. */
export type ReconnectTarget =
  | 'PairScreen00301'
  | 'PairScreen00401'
  | 'AndroidPairingScanBarcode005a2'
  | 'AndroidChooseContactlessDeviceSearching00602a';

/**
 * Where pairing starts again for a reader of that type. On Android it goes straight to the
 * pairing barcode or the contactless search: the permission steps the product chooser puts first
 * are left out here.
 */
export function reconnectTarget(operatingSystem: string, type: ScannerType): ReconnectTarget {
  const barcode = type === ScannerType.barcode;
  if (operatingSystem === 'ios') return barcode ? 'PairScreen00301' : 'PairScreen00401';
  return barcode ? 'AndroidPairingScanBarcode005a2' : 'AndroidChooseContactlessDeviceSearching00602a';
}

function screenFor(target: ReconnectTarget): (() => ReactNode) | undefined {
  switch (target) {
    case 'PairScreen00301':
      return () => <PairScreen00301 />;
    case 'AndroidPairingScanBarcode005a2':
      return () => <AndroidPairingScanBarcode005a2 />;
    case 'PairScreen00401':
      return flowScreens.PairScreen00401;
    case 'AndroidChooseContactlessDeviceSearching00602a':
      return flowScreens.AndroidChooseContactlessDeviceSearching00602a;
  }
}

/**
 * Pushes the pairing screen on the navigator as a page (not a full-screen dialog), under its
 * class name and without arguments. The pairing flow ends by going back to the navigator's first
 * route, which closes the screen that opened it too.
 */
export function pushReconnectTarget(navigator: Navigator, target: ReconnectTarget): void {
  const build = screenFor(target);
  if (!build) {
    debugPrint(`${target} is not available in this build`);
    return;
  }
  void navigator.push(new Route(build, { name: target }));
}
