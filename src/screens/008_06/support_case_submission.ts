import type { IApiClient } from '../../api/api_client';
import { debugPrint } from '../../utils/debug';
import type { SupportFormUi } from './support_form_ui';

/**
 * Posts a support case: the record is made, posted, the waiting dialog closes and, when the
 * cloud accepted the case, the success alert opens. `submitting` holds meanwhile.
 */
export async function postSupportCase(
  ui: SupportFormUi,
  vm: { submitting: boolean },
  apiClient: Pick<IApiClient, 'reportDeviceIssue'>,
  dialog: { close(): void },
  createRecord: () => Promise<Record<string, unknown>>,
): Promise<void> {
  vm.submitting = true;
  try {
    const record = await createRecord();
    debugPrint(`Form data:     ${JSON.stringify(record)}`);
    const accepted = await apiClient.reportDeviceIssue(record);
    dialog.close();
    vm.submitting = false;
    if (accepted) ui.displayDialog();
  } finally {
    vm.submitting = false;
  }
}
