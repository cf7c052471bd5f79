/**
 * The screens that the My Device tab opens, in one place: the product chooser, the per-reader
 * screens of a card (test scan, find my reader, mode switching, reconnect) and the web view.
 * Each function answers the screen to push; the web view is still a frame with its app bar that
 * shows the address and closes like the screen will.
 */
import type { ReactNode } from 'react';
import { AppBarWebView } from '../../components/app_bars';
import { useNavigator } from '../../components/navigator';
import { AppScreenContainer } from '../../components/screen_container';
import type { ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { DevicePair00201 } from '../002_01/device_pair_00201';
import { TestScanScreen007b } from '../007b/test_scan_screen_007b';
import { TestScanKeyboardModeScreen007b04 } from '../007b_04/test_scan_keyboard_mode_screen_007b04';
import { FindMyDeviceScreen007c } from '../007c/find_my_device_screen_007c';
import { ToKeyboardModeScreen007d01 } from '../007d_01/to_keyboard_mode_screen_007d01';
import { ToAppModeScreen007e01 } from '../007e_01/to_app_mode_screen_007e01';
import { ReconnectDevice007f01 } from '../007f_01/reconnect_device_007f01';
import './my_device.css';

function ScreenFrame({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <div className="reader-screen-frame" data-screen={screen}>
      <AppScreenContainer>{children}</AppScreenContainer>
    </div>
  );
}

function WebPageFrame({ url, onClose }: { url: string; onClose: (() => void) | null }) {
  const navigator = useNavigator();
  return (
    <ScreenFrame screen="QuorvexWebView">
      <AppBarWebView
        title=""
        onDone={() => {
          navigator.pop();
          onClose?.();
        }}
      />
      <p className="reader-screen-frame-url" data-url={url}>
        {url}
      </p>
    </ScreenFrame>
  );
}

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
  return <WebPageFrame url={url} onClose={onClose} />;
}
