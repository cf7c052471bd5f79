import { dialogHandle, showAppAlert, showLoadingDialog } from '../../components/alerts';
import type { FormKey } from '../../components/form/form';
import type { Route } from '../../components/navigator';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import type { SupportFormUi } from './support_form_ui';

/**
 * The screen side of a support form, for the contact screen's route: the form's validation, the
 * waiting dialog, the success alert and the phone's description.
 */
export function supportFormUi(route: Route, formKey: FormKey, l10n: AppLocalizations): SupportFormUi {
  return {
    validateForm: () => formKey.currentState?.validate() ?? false,
    showLoadingDialog: () => showLoadingDialog(route),
    displayDialog: () => displayDialog(route, l10n),
    deviceInfo: () => platform().device.info(),
    l10n,
  };
}

/**
 * The success alert. Its button closes the alert, then the contact screen, so the user is back on
 * the screen that opened it.
 */
export function displayDialog(route: Route, l10n: AppLocalizations): void {
  const android = platform().device.operatingSystem() === 'android';
  showAppAlert(
    route,
    l10n.s00807IssueSubmittedContent,
    (dialog) => {
      if (!dialog.close()) return;
      dialogHandle(route).close();
    },
    android ? l10n.s00807IssueSubmittedAndroid : l10n.s00807IssueSubmittedIos,
    l10n.ok,
  );
}
