/*
 * Validates the form, then builds the issue record and posts it behind a waiting dialog.
 * `formSubmit` gives `postSupportCase` a callback instead of a finished record, so the device info
 * is read only when that function asks for it.
 */
import { IApiClient } from '../../api/api_client';
import { locator } from '../../utils/locator';
import type { FormData } from '../../components/form/form_field_name';
import { debugPrint } from '../../utils/debug';
import { createGeneralIssueRecord, describeHost, type GeneralIssueRecord } from '../008_06/support_case_record';
import { postSupportCase } from '../008_06/support_case_submission';
import { withLoadingDialog } from '../with_loading_dialog';
import type { SupportFormUi } from '../008_06/support_form_ui';
import type { SupportGeneralInquiry00808ViewModel } from './support_general_inquiry_00808_view_model';

/** The general inquiry form's logic: the record and its post. */
export class SupportGeneralInquiry00808Controller {
  constructor(
    readonly vm: SupportGeneralInquiry00808ViewModel,
    readonly apiClient: Pick<IApiClient, 'reportDeviceIssue'> = locator.get(IApiClient),
  ) {}

  /** Validates first; only a valid form shows the waiting dialog, which always closes again. */
  async formSubmit(ui: SupportFormUi, formData: FormData): Promise<void> {
    // Validation stands first, so it runs even while a post is under way; the flag then stops a
    // second post.
    if (!ui.validateForm() || this.vm.submitting) return;
    await withLoadingDialog(ui, 'SupportGeneralInquiry00808.formSubmit', (dialog) =>
      postSupportCase(ui, this.vm, this.apiClient, dialog, () => this.createGeneralIssueFormDataJson(ui, formData)),
    );
  }

  async createGeneralIssueFormDataJson(ui: SupportFormUi, formData: FormData): Promise<GeneralIssueRecord> {
    const info = await ui.deviceInfo();
    // Only the log line depends on Android; the record is built the same way on every system.
    if (info.operatingSystem === 'android') debugPrint(JSON.stringify(info));
    return createGeneralIssueRecord(formData, describeHost(info, 'general'));
  }
}
