import type { ScannerConnectionType } from '../sdk/enums';
import { PeripheralEvent } from '../sdk/enums';
import type { CancelFunction } from '../sdk/sdk_bridge';
import { debugPrint } from '../utils/debug';
import { ChangeNotifier } from '../utils/notifier';
import { reportUncaughtError } from '../utils/uncaught';

export interface DiscoveredPeripheral {
  readonly identifier: string;
  readonly name: string;
}

export interface DiscoverySettings<P extends DiscoveredPeripheral> {
  /** A reader is dropped when it was not seen for this long. */
  dropAfterMs: number;
  connectionType: ScannerConnectionType;
  /** "bt" or "ble": the log words. */
  logWord: string;
  register(callback: (event: PeripheralEvent, peripheral: P) => void): CancelFunction;
  /** The analytics event of a newly seen reader. */
  reportDiscovered(connectionType: ScannerConnectionType, name: string): Promise<void>;
  now?: () => number;
}

/**
 * The readers that a discovery has seen lately. While someone is registered, each "connect" event
 * adds a reader once and refreshes when it was last seen, and a sweep every second drops readers
 * not seen for a while.
 */
export class DiscoveryRepository<P extends DiscoveredPeripheral> extends ChangeNotifier {
  peripherals: P[] = [];
  /** Reader identifier → when it was last seen (ms); kept across registrations. */
  readonly lastSeen = new Map<string, number>();
  private cancelRegistration: CancelFunction | null = null;
  private sweepTimer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;

  constructor(private readonly settings: DiscoverySettings<P>) {
    super();
    this.now = settings.now ?? Date.now;
  }

  protected register(): void {
    this.unregister();
    this.peripherals = [];
    this.cancelRegistration = this.settings.register((event, peripheral) => this.onEvent(event, peripheral));
    this.sweepTimer = setInterval(() => this.sweep(), 1000);
  }

  protected unregister(): void {
    this.cancelRegistration?.();
    this.cancelRegistration = null;
    if (this.sweepTimer !== null) clearInterval(this.sweepTimer);
    this.sweepTimer = null;
  }

  private onEvent(event: PeripheralEvent, peripheral: P): void {
    const { logWord } = this.settings;
    switch (event) {
      case PeripheralEvent.unknown:
        return;
      case PeripheralEvent.disconnect:
        debugPrint(`${logWord} unseen: ${peripheral.identifier}, ${peripheral.name}`);
        return;
      case PeripheralEvent.connect:
        if (!this.peripherals.some((p) => p.identifier === peripheral.identifier)) {
          this.peripherals = [...this.peripherals, peripheral];
          this.notifyListeners();
          // Nobody waits for the event: a failing analytics client is an uncaught error.
          this.reportDiscovered(peripheral.name);
        }
        this.lastSeen.set(peripheral.identifier, this.now());
        debugPrint(`${logWord} seen: ${peripheral.identifier}, ${peripheral.name}`);
    }
  }

  private reportDiscovered(name: string): void {
    try {
      this.settings.reportDiscovered(this.settings.connectionType, name).catch(reportUncaughtError);
    } catch (e) {
      reportUncaughtError(e);
    }
  }

  /** Drops readers not seen since the threshold; notifies once when any went. */
  sweep(): void {
    const threshold = this.now() - this.settings.dropAfterMs;
    const before = this.peripherals.length;
    this.peripherals = this.peripherals.filter((p) => {
      const seen = this.lastSeen.get(p.identifier);
      return seen !== undefined && seen >= threshold;
    });
    if (this.peripherals.length < before) this.notifyListeners();
    for (const [id, seen] of [...this.lastSeen]) {
      if (seen < threshold) this.lastSeen.delete(id);
    }
  }
}
