import type { Scanner } from '../../sdk/models';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

/** How often the reader is asked to beep, flash and vibrate while the screen is open. */
export const FIND_MY_DEVICE_INTERVAL_MS = 2000;

/**
 * Find my reader: asks the reader SDK at once, then every 2 s until the screen closes, to make
 * the reader signal itself. Requests do not wait for each other and their answers are not looked
 * at (a reader that dropped its connection is still asked).
 */
export class FindMyDeviceScreen007cState {
  readonly sdkBridge: Pick<ISdkBridge, 'findMyDevice'>;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly scanner: Scanner,
    sdkBridge: Pick<ISdkBridge, 'findMyDevice'> = locator.get(ISdkBridge),
  ) {
    this.sdkBridge = sdkBridge;
  }

  open(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.find(), FIND_MY_DEVICE_INTERVAL_MS);
    this.find();
  }

  close(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private find(): void {
    this.sdkBridge.findMyDevice(this.scanner.info.address).catch((e: unknown) => debugPrint(`FindMyDeviceScreen007c.findMyDevice: ${String(e)}`));
  }
}
