import { customPushNewScreen } from '../../components/screen_push';
import { exposeDevHandle } from '../../platform/dev_handle';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { rootNavigatorKey } from '../../service_registry';
import { locator } from '../../utils/locator';
import { DevicePair00201 } from './device_pair_00201';

/**
 * `window.tandril.pairing` (development and test builds): opens the product chooser as the My
 * Device tab's add button does, above the tab bar as a full-screen dialog, after starting the
 * reader SDK as that tab does when it is first shown.
 */
export function exposePairingDevHandle(): void {
  exposeDevHandle('pairing', {
    async openChooser(): Promise<boolean> {
      const started = await locator.get(ISdkBridge).initialize();
      const navigator = rootNavigatorKey().currentState;
      if (!navigator) throw new Error('The root navigator is not up yet');
      customPushNewScreen(navigator, 'DevicePair00201', <DevicePair00201 />, { withNavBar: false, fullscreenDialog: true });
      return started;
    },
  });
}
