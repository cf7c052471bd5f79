import { showExitSetUpDialog } from '../components/material_dialogs';
import type { Navigator, Route } from '../components/navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { IScannerRepository } from '../repositories/scanner_repository';
import { debugPrint } from '../utils/debug';
import type { Listener } from '../utils/notifier';

/** How long a connect screen waits for its reader to be listed connected. */
export const CONNECTION_TIMEOUT_MS = 30_000;
/** The reader list is looked at once this long after the request too: the reader may be listed already. */
export const FIRST_CHECK_DELAY_MS = 100;

/** A classic identifier as the reader list carries it: lower case, every ":" removed. */
export function _deriveDeviceIdentifier(deviceId: string): string {
  return deviceId.toLowerCase().replaceAll(':', '');
}

export type ConnectReaderList = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;

/** Where the time limit's timer is kept: the attempt itself, unless the screen's state holds it. */
export interface TimeLimitHolder {
  timeoutTimer: ReturnType<typeof setTimeout> | null;
}

/**
 * What every connect screen keeps to while it waits for its reader: only the first outcome
 * navigates, and none once the screen has closed; the 30 s time limit is an outcome like the
 * others; the reader list is followed until the screen closes; and the "Exit set up?" dialog,
 * which stops nothing, is closed before an outcome leaves the screen.
 */
export class ConnectAttempt {
  /** An outcome has navigated: every later one is dropped. */
  hasNavigated = false;
  private closed = false;
  private firstCheck: ReturnType<typeof setTimeout> | null = null;
  private following: Listener | null = null;
  private exitDialog: { close(): boolean } | null = null;

  constructor(
    private readonly readers: ConnectReaderList,
    /** Told whenever the exit dialog opens or closes. */
    private readonly onDialogShown: (shown: boolean) => void = () => {},
    private readonly timer: TimeLimitHolder = { timeoutTimer: null },
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get timeoutTimer(): ReturnType<typeof setTimeout> | null {
    return this.timer.timeoutTimer;
  }

  /**
   * Whether an outcome may navigate now. If it may, no later one can, and the timers end; if not,
   * a debug line says why (`duplicateLine`, when given, for an outcome after the result).
   */
  claimNavigation(what: string, duplicateLine = `${what} after the result ignored`): boolean {
    if (this.closed) {
      debugPrint(`${what} after the screen closed ignored`);
      return false;
    }
    if (this.hasNavigated) {
      debugPrint(duplicateLine);
      return false;
    }
    this.hasNavigated = true;
    this.cancelTimeLimit();
    this.cancelFirstCheck();
    return true;
  }

  /** Starts the 30 s limit (again); when it passes first, `onTimeout` runs as the outcome. */
  startTimeLimit(onTimeout: () => void): void {
    this.cancelTimeLimit();
    this.timer.timeoutTimer = setTimeout(() => {
      this.timer.timeoutTimer = null;
      if (this.claimNavigation('The time limit')) onTimeout();
    }, CONNECTION_TIMEOUT_MS);
  }

  cancelTimeLimit(): void {
    if (this.timer.timeoutTimer !== null) clearTimeout(this.timer.timeoutTimer);
    this.timer.timeoutTimer = null;
  }

  /**
   * Follows the reader list until the screen closes (once, however often asked), and looks at it
   * `now` or `shortly` (100 ms later) as well, or first at its next change (`'on change'`).
   */
  followReaders(onUpdate: Listener, firstLook: 'now' | 'shortly' | 'on change'): void {
    if (this.closed) return;
    if (this.following === null) {
      this.readers.addListener(onUpdate);
      this.following = onUpdate;
    }
    if (firstLook === 'on change') return;
    if (firstLook === 'now') {
      onUpdate();
      return;
    }
    this.cancelFirstCheck();
    this.firstCheck = setTimeout(() => {
      this.firstCheck = null;
      onUpdate();
    }, FIRST_CHECK_DELAY_MS);
  }

  /** No more looks at the reader list. */
  stopFollowing(): void {
    this.cancelFirstCheck();
    if (this.following !== null) {
      this.readers.removeListener(this.following);
      this.following = null;
    }
  }

  /** The exit dialog opened. */
  dialogOpened(dialog: { close(): boolean }): void {
    this.exitDialog = dialog;
    this.onDialogShown(true);
  }

  /** The exit dialog closed, whichever way. */
  dialogClosed(): void {
    this.exitDialog = null;
    this.onDialogShown(false);
  }

  /** Closes the exit dialog if it is open (before an outcome leaves the screen). */
  closeDialog(): void {
    this.exitDialog?.close();
  }

  dispose(): void {
    this.closed = true;
    this.cancelTimeLimit();
    this.stopFollowing();
  }

  private cancelFirstCheck(): void {
    if (this.firstCheck !== null) clearTimeout(this.firstCheck);
    this.firstCheck = null;
  }
}

/**
 * A connect screen leaves: whatever lies above it (its dialogs) goes, then the screen itself,
 * back to the device list below. Nothing once the screen has left already.
 */
export function leaveConnectScreen(navigator: Navigator, route: Route): boolean {
  if (route.closed) return false;
  navigator.popUntil((r) => r === route || r.isFirst);
  navigator.pop();
  return true;
}

/** A connect screen's outcome: the screen leaves and the result takes the device list's place. */
export function replaceDeviceListWithResult(navigator: Navigator, route: Route, result: Route): void {
  if (leaveConnectScreen(navigator, route)) void navigator.pushReplacement(result);
}

/** "Exit set up?" above the connect screen, followed by its attempt while it is open. */
export function openExitSetUpDialog(
  navigator: Navigator,
  l10n: AppLocalizations,
  attempt: Pick<ConnectAttempt, 'dialogOpened' | 'dialogClosed'>,
): void {
  const dialog = showExitSetUpDialog(navigator, l10n, () => attempt.dialogClosed());
  if (!dialog.closed) attempt.dialogOpened(dialog);
}
