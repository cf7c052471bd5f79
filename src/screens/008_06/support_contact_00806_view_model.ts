import { FormKey } from '../../components/form/form';
import type { FormData } from '../../components/form/form_field_name';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SupportContactIssue } from './support_contact_issue';

export class SupportContact00806ViewModel {
  /** The one form that holds the issue choice and the chosen form body. */
  readonly formKey = new FormKey();
  /** Written by the fields when the form is validated; kept when the issue type changes. */
  readonly formData: FormData = new Map();
  issue: SupportContactIssue | null = null;

  /** The issue choices, in the order shown, labelled in the user's language. */
  getIssueTypeOptions(l10n: AppLocalizations): ReadonlyMap<SupportContactIssue, string> {
    return new Map([
      [SupportContactIssue.device, l10n.s00806DeviceSpecific],
      [SupportContactIssue.general, l10n.s00806General],
    ]);
  }
}

/** The contact screen's logic lives in its two form bodies; the screen itself only chooses. */
export class SupportContact00806Controller {}
