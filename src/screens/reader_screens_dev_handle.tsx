import { exposeDevHandle } from '../platform/dev_handle';
import { IScannerRepository } from '../repositories/scanner_repository';
import { ScannerType } from '../sdk/enums';
import type { Scanner } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { rootNavigatorKey } from '../service_registry';
import { locator } from '../utils/locator';
import { openTestScanScreen007b } from './007b/test_scan_screen_007b';
import { openTestScanKeyboardModeScreen007b04 } from './007b_04/test_scan_keyboard_mode_screen_007b04';
import { openFindMyDeviceScreen007c } from './007c/find_my_device_screen_007c';
import { openToKeyboardModeScreen007d01 } from './007d_01/to_keyboard_mode_screen_007d01';
import { openToAppModeScreen007e01 } from './007e_01/to_app_mode_screen_007e01';
import { openReconnectDevice007f01 } from './007f_01/reconnect_device_007f01';

export type ReaderScreenName =
  | 'TestScanScreen007b'
  | 'TestScanKeyboardModeScreen007b04'
  | 'FindMyDeviceScreen007c'
  | 'ToKeyboardModeScreen007d01'
  | 'ToAppModeScreen007e01'
  | 'ReconnectDevice007f01';

export interface ReaderScreensHandle {
  /**
   * Opens a reader screen above the tab bar as a full-screen dialog, as a reader card does, after
   * starting the reader SDK as the My Device tab does. `argument`: the reader's address for the
   * test scan, find-my-reader and keyboard-mode screens (a reader of the reader list), the reader
   * type ("barcode" or "nfc") for the reconnect screen.
   */
  open(name: ReaderScreenName, argument?: string): Promise<void>;
}

function readerAt(address: string | undefined): Scanner {
  const reader = locator.get(IScannerRepository).list.find((s) => s.info.address === address);
  if (!reader) throw new Error(`No reader ${String(address)} in the reader list`);
  return reader;
}

/** `window.tandril.readerScreens` (development and test builds). */
export function exposeReaderScreensDevHandle(): void {
  const handle: ReaderScreensHandle = {
    async open(name, argument) {
      await locator.get(ISdkBridge).initialize();
      const root = rootNavigatorKey().currentState;
      if (!root) throw new Error('The root navigator is not up yet');
      switch (name) {
        case 'TestScanScreen007b':
          return openTestScanScreen007b(root, readerAt(argument));
        case 'TestScanKeyboardModeScreen007b04':
          return openTestScanKeyboardModeScreen007b04(root);
        case 'FindMyDeviceScreen007c':
          return openFindMyDeviceScreen007c(root, readerAt(argument));
        case 'ToKeyboardModeScreen007d01':
          return openToKeyboardModeScreen007d01(root, readerAt(argument));
        case 'ToAppModeScreen007e01':
          return openToAppModeScreen007e01(root);
        case 'ReconnectDevice007f01': {
          const type = ScannerType.values.find((t) => t === argument);
          if (!type) throw new Error(`Not a reader type: ${String(argument)}`);
          return openReconnectDevice007f01(root, type);
        }
      }
    },
  };
  exposeDevHandle('readerScreens', handle);
}
