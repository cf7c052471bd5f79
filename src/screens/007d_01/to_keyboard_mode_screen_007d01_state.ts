import type { SafeSetState } from '../../components/safe_set_state';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

/** How long the screen waits for the reader to drop its connection after the switch request. */
export const SWITCHING_TIMEOUT_MS = 30_000;

export type SwitchingReaders = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener' | 'switchToKeyboardMode'>;

/**
 * Switch to keyboard mode: enabled while the reader repository lists the reader as connected;
 * after the tap the reader SDK is asked to switch, and the reader dropping its connection (or
 * leaving the list) within 30 s counts as done. A refused switch shows nothing: after 30 s the
 * button is back.
 */
export class ToKeyboardModeScreen007d01State {
  readonly scannerRepo: SwitchingReaders;
  isSwitching = false;
  isConnected = false;
  switchingTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    readonly scanner: Scanner,
    readonly safeSetState: SafeSetState,
    /** Replaces the screen by the forget screen. */
    private readonly showForgetScreen: () => void,
    scannerRepo: SwitchingReaders = locator.get(IScannerRepository),
  ) {
    this.scannerRepo = scannerRepo;
  }

  /** When the screen opens: follow the repository, deciding at once from its current list. */
  open(): void {
    this.scannerRepo.addListener(this.onScannerRepoUpdated);
    this.onScannerRepoUpdated();
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.closed) return;
    const reader = this.scannerRepo.list.find((s) => s.info.address === this.scanner.info.address);
    this.safeSetState(() => {
      this.isConnected = reader?.connected ?? false;
    });
    if (this.isSwitching && !this.isConnected) this.onSwitchingModeCompleted();
  };

  onNextPressed(): void {
    if (this.closed || this.isSwitching || !this.isConnected) return;
    this.safeSetState(() => {
      this.isSwitching = true;
    });
    this.switchingTimer = setTimeout(() => this.onSwitchingModeTimeout(), SWITCHING_TIMEOUT_MS);
    // Not waited for: the reader dropping its connection is the answer that counts.
    this.scannerRepo
      .switchToKeyboardMode(this.scanner.info.address)
      .catch((e: unknown) => debugPrint(`ToKeyboardModeScreen007d01.switchToKeyboardMode: ${String(e)}`));
  }

  onSwitchingModeTimeout(): void {
    this.cancelTimer();
    this.safeSetState(() => {
      this.isSwitching = false;
    });
  }

  onSwitchingModeCompleted(): void {
    this.isSwitching = false;
    this.cancelTimer();
    this.showForgetScreen();
  }

  /** Closing while switching ends the wait only: the request already sent goes on. */
  close(): void {
    this.closed = true;
    this.cancelTimer();
    this.scannerRepo.removeListener(this.onScannerRepoUpdated);
  }

  private cancelTimer(): void {
    if (this.switchingTimer !== null) clearTimeout(this.switchingTimer);
    this.switchingTimer = null;
  }
}
