import { IApiClient } from '../../api/api_client';
import { locator } from '../../utils/locator';
import { errorText } from '../../api/http_error';
import type { FormData } from '../../components/form/form_field_name';
import { debugPrint } from '../../utils/debug';
import { createGeneralIssueRecord, describeHost, type GeneralIssueRecord } from '../008_06/support_case_record';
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
    const vm = this.vm;
    if (!ui.validateForm() || vm.submitting) return;
    const dialog = ui.showLoadingDialog();
    let closed = false;
    const closeDialog = () => {
      if (closed) return;
      closed = true;
      dialog.close();
    };
    vm.submitting = true;
    try {
      const record = await this.createGeneralIssueFormDataJson(ui, formData);
      debugPrint(`Form data:     ${JSON.stringify(record)}`);
      const accepted = await this.apiClient.reportDeviceIssue(record);
      closeDialog();
      vm.submitting = false;
      if (accepted) ui.displayDialog();
    } catch (e) {
      debugPrint(`SupportGeneralInquiry00808.formSubmit: ${errorText(e)}`);
    } finally {
      closeDialog();
      vm.submitting = false;
    }
  }

  async createGeneralIssueFormDataJson(ui: SupportFormUi, formData: FormData): Promise<GeneralIssueRecord> {
    const info = await ui.deviceInfo();
    if (info.operatingSystem === 'android') debugPrint(JSON.stringify(info));
    return createGeneralIssueRecord(formData, describeHost(info, 'general'));
  }
}
