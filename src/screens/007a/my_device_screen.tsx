import { useRouteEffect } from '../../components/navigator';
import { useController } from '../../components/safe_set_state';
import { lazyScreen } from '../../components/lazy_screen';
import { EmptyDeviceScreen007a05 } from './empty_device_screen_007a05';
import { MyDeviceScreen007aController, MyDeviceScreen007aViewModel } from './my_device_screen_007a_controller';

// The reader list (with its carousel) loads when there is a reader to show: the first screen of
// a phone without readers does not carry it.
const DeviceListScreen007a01 = lazyScreen(() =>
  import('./device_list_screen_007a01').then((m) => m.DeviceListScreen007a01),
);

/**
 * The My Device tab's root. It starts the reader SDK, then shows the reader list or, without
 * readers, the empty-device screen, in place. It reports no screen of its own; until the reader
 * repository has read the stored readers once it shows an empty area.
 */
export function MyDeviceScreen007a() {
  const controller = useController((safeSetState) => new MyDeviceScreen007aController(safeSetState, new MyDeviceScreen007aViewModel()));
  useRouteEffect(() => {
    void controller.sdkInit();
    return () => controller.close();
  });
  const { loading, hasScanners } = controller.vm;
  return (
    <div className="my-device-root" data-testid="my-device-root">
      {/* Swapping unmounts the list screen, so the next one starts afresh. */}
      {loading ? null : hasScanners ? <DeviceListScreen007a01 /> : <EmptyDeviceScreen007a05 />}
    </div>
  );
}
