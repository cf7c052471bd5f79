/*
 * Renders the general inquiry form and hands its submission to a controller. The field values live
 * in the `formData` map passed in by the parent: the fields receive it, and the submit handler
 * passes the same map on, so this component keeps no copy of the input.
 */
import { useState } from 'react';
import { useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { ContactAndIssueFields } from '../008_06/contact_fields';
import { supportFormUi } from '../008_06/support_form_ui_hook';
import type { SupportFormBodyProps } from '../008_07/support_device_specific_00807';
import { SupportGeneralInquiry00808Controller } from './support_general_inquiry_00808_controller';
import { SupportGeneralInquiry00808ViewModel } from './support_general_inquiry_00808_view_model';

/** The general inquiry form: who is asking, and what about. */
export function SupportGeneralInquiry00808({ formKey, formData }: SupportFormBodyProps) {
  useAnalyticsScreen('General Enquiry', 'SupportGeneralInquiry00808');
  const l10n = useL10n();
  const route = useRoute();
  // The lazy initialiser builds the pair on the first render only. A new view model on each render
  // would lose the `submitting` flag.
  const [controller] = useState(
    () => new SupportGeneralInquiry00808Controller(new SupportGeneralInquiry00808ViewModel()),
  );

  const formSubmit = () => void controller.formSubmit(supportFormUi(route, formKey, l10n), formData);

  return (
    <div className="qv-support-form" data-form-body="SupportGeneralInquiry00808">
      <ContactAndIssueFields formData={formData} issueLabel={l10n.s00807NotTurnOn} onSubmit={formSubmit} />
    </div>
  );
}
