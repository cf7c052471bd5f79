import { debugPrint } from '../../utils/debug';

export const PING_INTERVAL_MS = 2000;

/**
 * The ping sheet's repeat: asks the reader to signal itself at once and then every 2 s until the
 * sheet goes away. The answers are not looked at.
 */
export class PingController {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly address: string,
    private readonly sdkBridge: { findMyDevice(address: string): Promise<boolean> },
  ) {}

  get isPinging(): boolean {
    return this.timer !== null;
  }

  _pingPeriodically(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.ping(), PING_INTERVAL_MS);
    this.ping();
  }

  _calclePing(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private ping(): void {
    this.sdkBridge.findMyDevice(this.address).catch((e: unknown) => debugPrint(`PingDialog.findMyDevice: ${String(e)}`));
  }
}
