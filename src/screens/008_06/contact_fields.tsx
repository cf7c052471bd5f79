import { AppOrangeButton } from '../../components/buttons';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { Divider } from '../../components/form/form_section';
import { QuorvexFormTextField } from '../../components/form/quorvex_form_text_field';
import { useL10n } from '../../l10n/app_localizations';
import { SectionCaption } from './section_caption';
import '../../components/list_page.css';

/**
 * The end of both support forms: who is asking (name, email), the description of the issue
 * under its own label, and the submit button.
 */
export function ContactAndIssueFields({
  formData,
  issueLabel,
  issueEmptyLabel,
  onSubmit,
}: {
  formData: FormData;
  issueLabel: string;
  /** The description's label while the field is empty and unfocused, where it differs. */
  issueEmptyLabel?: string;
  onSubmit(): void;
}) {
  const l10n = useL10n();
  return (
    <>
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
        label={issueLabel}
        emptyLabel={issueEmptyLabel}
        keyboardType="multiline"
        textInputAction="newline"
      />
      <div className="qv-contact-submit">
        <AppOrangeButton title={l10n.s00807SubmitIssue} onPressed={onSubmit} />
      </div>
      <div className="qv-page-end" />
    </>
  );
}
