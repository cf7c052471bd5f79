import { useState } from 'react';
import { AppOrangeButton } from '../../components/buttons';
import { FormFieldName } from '../../components/form/form_field_name';
import { Divider } from '../../components/form/form_section';
import { QuorvexFormTextField } from '../../components/form/quorvex_form_text_field';
import { useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { SectionCaption } from '../008_06/section_caption';
import { supportFormUi } from '../008_06/support_form_ui_hook';
import type { SupportFormBodyProps } from '../008_07/support_device_specific_00807';
import { SupportGeneralInquiry00808Controller } from './support_general_inquiry_00808_controller';
import { SupportGeneralInquiry00808ViewModel } from './support_general_inquiry_00808_view_model';

/** The general inquiry form: who is asking, and what about. */
export function SupportGeneralInquiry00808({ formKey, formData }: SupportFormBodyProps) {
  useAnalyticsScreen('General Enquiry', 'SupportGeneralInquiry00808');
  const l10n = useL10n();
  const route = useRoute();
  const [controller] = useState(
    () => new SupportGeneralInquiry00808Controller(new SupportGeneralInquiry00808ViewModel()),
  );

  const formSubmit = () => void controller.formSubmit(supportFormUi(route, formKey, l10n), formData);

  return (
    <div className="qv-support-form" data-form-body="SupportGeneralInquiry00808">
      <SectionCaption text={l10n.s00807Contact} />
      <QuorvexFormTextField fieldName={FormFieldName.name} formData={formData} label={l10n.s00807Name} keyboardType="name" textInputAction="next" />
      <Divider />
      <QuorvexFormTextField
        fieldName={FormFieldName.email}
        formData={formData}
        label={l10n.s00807EmailAddress}
        keyboardType="emailAddress"
        textInputAction="next"
      />
      <SectionCaption text={l10n.s00807DescribeIssue} />
      <QuorvexFormTextField
        fieldName={FormFieldName.description}
        formData={formData}
        label={l10n.s00807NotTurnOn}
        keyboardType="multiline"
        textInputAction="newline"
      />
      <div className="qv-contact-submit">
        <AppOrangeButton title={l10n.s00807SubmitIssue} onPressed={formSubmit} />
      </div>
      <div className="qv-contact-end" />
    </div>
  );
}
