import type { ScreenBrightness } from '../platform/types';
import { logError } from '../utils/logger';

/**
 * The brightness of a screen that shows a barcode to be scanned off it: raised to full once when
 * the screen opens, given back to the system setting before the screen's actions and when it
 * closes, and never raised again when the screen is uncovered. Giving it back twice sends one
 * request.
 */
export class ScreenBrightnessHold {
  private raised = false;

  constructor(private readonly brightness: ScreenBrightness) {}

  raise(): void {
    this.raised = true;
    this.brightness.setFull().catch((e: unknown) => logError(`ScreenBrightness.setFull: ${String(e)}`));
  }

  giveBack(): void {
    if (!this.raised) return;
    this.raised = false;
    this.brightness.reset().catch((e: unknown) => logError(`ScreenBrightness.reset: ${String(e)}`));
  }
}
