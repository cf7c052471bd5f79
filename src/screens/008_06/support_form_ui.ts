import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DeviceInfo } from '../../platform/types';

/** What a support form's logic asks of its screen. */
export interface SupportFormUi {
  /** The form's own validation; false when no form holds the key. */
  validateForm(): boolean;
  /** Shows the waiting dialog; the handle closes that dialog only. */
  showLoadingDialog(): { close(): unknown };
  /** The success alert. */
  displayDialog(): void;
  /** The phone's description. */
  deviceInfo(): Promise<DeviceInfo>;
  /** The texts of the user's language at the time of the call. */
  readonly l10n: AppLocalizations;
}
