import type { SafeSetState } from '../../components/safe_set_state';

/** How long a route takes to come in; the field is focused again once it stands. */
export const FOCUS_AFTER_TRANSITION_MS = 400;

/** The input field's handle: the field itself, once drawn. What is typed into it is never read. */
export class TextEditingController {
  element: HTMLInputElement | null = null;
  /** The field's ref callback. */
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };
}

export class TestScanKeyboardModeScreen007b04ViewModel {
  showBarcode = false;
}

/**
 * The keyboard-mode test scan: the reader types into the field like a keyboard. The field only
 * has to hold the focus; the app never reads what is typed, and no reader request is made.
 */
export class TestScanKeyboardModeScreen007b04Controller {
  readonly textController = new TextEditingController();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly vm: TestScanKeyboardModeScreen007b04ViewModel,
  ) {}

  /**
   * Focuses the field at once, and again when the screen has finished coming in (a phone may not
   * show its keyboard for a field focused while it moves), unless the user has moved on.
   */
  init(isCurrent: () => boolean): void {
    this.focusField();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      const field = this.textController.element;
      if (isCurrent() && field && field.ownerDocument.activeElement !== field) this.focusField();
    }, FOCUS_AFTER_TRANSITION_MS);
  }

  focusField(): void {
    this.textController.element?.focus({ preventScroll: true });
  }

  close(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }
}
