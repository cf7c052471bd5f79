/*
 * Shows the contact screen, where a dropdown sets the issue type and that choice decides which
 * form body is drawn beneath it. The view model holds one form key and one form data map, and both
 * go to the dropdown and to the chosen body. Since a single Form wraps the two, a body that
 * validates through the key checks the issue choice along with its own fields. Building and
 * posting the case is left to the bodies' controllers.
 */
import type { MouseEvent } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { Form } from '../../components/form/form';
import { FormDropdownField } from '../../components/form/form_dropdown_field';
import { FormFieldName } from '../../components/form/form_field_name';
import { paletteVars } from '../../components/form/palette_vars';
import { useViewModel } from '../../components/form/view_model';
import { Palette } from '../../components/palette';
import { AppScreenContainer } from '../../components/screen_container';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { KitTextStyles } from '../../components/text_styles';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { SupportDeviceSpecific00807 } from '../008_07/support_device_specific_00807';
import { SupportGeneralInquiry00808 } from '../008_08/support_general_inquiry_00808';
import { SectionCaption } from './section_caption';
import { SupportContact00806ViewModel } from './support_contact_00806_view_model';
import { SupportContactIssue } from './support_contact_issue';
import './support_forms.css';
import '../../components/list_page.css';

/** Taps on these keep the keyboard; a tap anywhere else on the body takes it away. */
const CONTROLS = 'input, textarea, button, [role="option"], [role="switch"]';

/** The support-case screen: the issue type, then the form for it. */
export function SupportContact00806({ title }: { title: string }) {
  useAnalyticsScreen('Contact Us', 'SupportContact00806');
  const l10n = useL10n();
  const [vm, setVm] = useViewModel(() => new SupportContact00806ViewModel());

  const onIssueChanged = (issue: SupportContactIssue) =>
    setVm((v) => {
      // The two bodies are different components, so a switch unmounts the old one and loses the
      // state it held, such as a chosen reader. The entries in formData outlive the switch.
      v.issue = issue;
    });

  const onBodyClick = (e: MouseEvent<HTMLDivElement>) => {
    // closest also looks at the ancestors of the tapped element, so a tap on an icon inside a
    // button counts as a tap on the button.
    if ((e.target as Element).closest(CONTROLS)) return;
    const active = e.currentTarget.ownerDocument.activeElement;
    // Focus held outside the body is left alone. Blurring the focused field is what makes the
    // on-screen keyboard go away.
    if (active instanceof HTMLElement && e.currentTarget.contains(active)) active.blur();
  };

  const _renderIssueBlock = () => {
    switch (vm.issue) {
      case SupportContactIssue.device:
        return <SupportDeviceSpecific00807 formKey={vm.formKey} formData={vm.formData} />;
      case SupportContactIssue.general:
        return <SupportGeneralInquiry00808 formKey={vm.formKey} formData={vm.formData} />;
      // Until an issue is chosen, the form consists of the dropdown alone, with no submit handler
      // attached.
      case null:
        return null;
    }
  };

  return (
    <div className="qv-page-column" style={paletteVars} data-screen="SupportContact00806">
      <AppBarSupport title={title} titleStyle={KitTextStyles.tabTitle} centerTitle={true} />
      <div className="qv-page-body" onClick={onBodyClick}>
        <AppScreenContainer child={<div />} />
        <div className="qv-page-scroll qv-contact-scroll">
          <div className="qv-page-heading">
            <HeadingText text={l10n.s00806Title} />
          </div>
          <div className="qv-contact-describe">
            <ParagraphText text={l10n.s00806ContactDescribe} textAlign="center" color={Palette.body} />
          </div>
          <SectionCaption text={l10n.s00806Issue} />
          <Form formKey={vm.formKey}>
            <FormDropdownField
              options={vm.getIssueTypeOptions(l10n)}
              fieldName={FormFieldName.type}
              hint={l10n.s00806WhatIssue}
              showIcon={true}
              formData={vm.formData}
              onIssueSelected={onIssueChanged}
            />
            {_renderIssueBlock()}
          </Form>
        </div>
      </div>
    </div>
  );
}
