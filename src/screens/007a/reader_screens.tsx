/**
 * The screens that the My Device tab opens, in one place: the product chooser, the per-reader
 * screens of a card (test scan, find my reader, mode switching, reconnect) and the web view.
 * Each function answers the screen to push.
 */
import type { ReactNode } from 'react';
import type { ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { lazyScreen } from '../../components/lazy_screen';
// The chooser (with every pairing flow behind it) and the web view load when first opened.
const DevicePair00201 = lazyScreen(() => import('../002_01/device_pair_00201').then((m) => m.DevicePair00201));
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));
// So do the reader screens of a card.
const TestScanScreen007b = lazyScreen(() => import('../007b/test_scan_screen_007b').then((m) => m.TestScanScreen007b));
const TestScanKeyboardModeScreen007b04 = lazyScreen(() =>
  import('../007b_04/test_scan_keyboard_mode_screen_007b04').then((m) => m.TestScanKeyboardModeScreen007b04),
);
const FindMyDeviceScreen007c = lazyScreen(() => import('../007c/find_my_device_screen_007c').then((m) => m.FindMyDeviceScreen007c));
const ToKeyboardModeScreen007d01 = lazyScreen(() =>
  import('../007d_01/to_keyboard_mode_screen_007d01').then((m) => m.ToKeyboardModeScreen007d01),
);
const ToAppModeScreen007e01 = lazyScreen(() => import('../007e_01/to_app_mode_screen_007e01').then((m) => m.ToAppModeScreen007e01));
const ReconnectDevice007f01 = lazyScreen(() => import('../007f_01/reconnect_device_007f01').then((m) => m.ReconnectDevice007f01));
import './my_device.css';

export function productChooserScreen(): ReactNode {
  return <DevicePair00201 />;
}

export function testScanScreen(scanner: Scanner): ReactNode {
  return <TestScanScreen007b scanner={scanner} />;
}

export function testScanKeyboardModeScreen(): ReactNode {
  return <TestScanKeyboardModeScreen007b04 />;
}

export function findMyDeviceScreen(scanner: Scanner): ReactNode {
  return <FindMyDeviceScreen007c scanner={scanner} />;
}

export function toKeyboardModeScreen(scanner: Scanner): ReactNode {
  return <ToKeyboardModeScreen007d01 scanner={scanner} />;
}

export function toAppModeScreen(): ReactNode {
  return <ToAppModeScreen007e01 />;
}

export function reconnectDeviceScreen(type: ScannerType): ReactNode {
  return <ReconnectDevice007f01 type={type} />;
}

/** The in-app web view on a page; `onClose` runs after its Done closed it. */
export function webViewScreen(url: string, onClose: (() => void) | null): ReactNode {
  return <QuorvexWebView url={url} onClose={onClose ?? undefined} />;
}
