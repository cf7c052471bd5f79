/*
 * Draws the form for a problem with one reader and connects its fields to a controller. The form
 * key and data belong to the contact screen, while the reader choice, address error and submission
 * state live in a view model created here. The controller changes that view model through setVm,
 * which redraws the options and the address field.
 */
import { useState } from 'react';
import type { FormKey } from '../../components/form/form';
import { FormDropdownField } from '../../components/form/form_dropdown_field';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { Divider } from '../../components/form/form_section';
import { QuorvexFormTextField } from '../../components/form/quorvex_form_text_field';
import { useViewModel } from '../../components/form/view_model';
import { useRoute, useRouteEffect } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { ContactAndIssueFields } from '../008_06/contact_fields';
import { SectionCaption } from '../008_06/section_caption';
import { supportFormUi } from '../008_06/support_form_ui_hook';
import { SupportDeviceSpecific00807Controller } from './support_device_specific_00807_controller';
import { SupportDeviceSpecific00807ViewModel } from './support_device_specific_00807_view_model';
import '../../components/list_page.css';

export interface SupportFormBodyProps {
  /**
   * The key of the Form around this body, so validation started here takes in the issue dropdown
   * too.
   */
  formKey: FormKey;
  /**
   * The same map the issue dropdown uses; the record is built from it at submission.
   */
  formData: FormData;
}

/** The reader-specific support form: which reader, who is asking, and what is wrong. */
export function SupportDeviceSpecific00807({ formKey, formData }: SupportFormBodyProps) {
  useAnalyticsScreen('Device Specific Issue', 'SupportDeviceSpecific00807');
  const l10n = useL10n();
  const route = useRoute();
  const [vm, setVm] = useViewModel(() => new SupportDeviceSpecific00807ViewModel());
  // Created once, with the first render's vm and setVm. The controller reads this vm directly but
  // changes it through setVm, so both must keep referring to one object.
  const [controller] = useState(() => new SupportDeviceSpecific00807Controller(setVm, vm));

  useRouteEffect(() => {
    // Subscribes to the reader list and also loads it at once, so readers already known appear
    // without waiting for a change.
    controller.init();
    return () => controller.dispose();
  });

  // The adapter is built at submission, so it carries the route and language of the latest render.
  const formSubmit = () => void controller.formSubmit(supportFormUi(route, formKey, l10n), formData);

  return (
    <div className="qv-support-form" data-form-body="SupportDeviceSpecific00807">
      <SectionCaption text={l10n.s00807Reader} />
      <FormDropdownField
        options={vm.getReaderOptions(l10n)}
        fieldName={FormFieldName.model}
        hint={l10n.s00807SelectYourDevice}
        showIcon={true}
        formData={formData}
        onValueSelected={(key) => controller.notifyWhenDeviceNotInList(key, formData)}
      />
      {vm.notInList && (
        <>
          <Divider />
          <QuorvexFormTextField
            fieldName={FormFieldName.bluetoothAddress}
            formData={formData}
            label={l10n.s00807Bluetooth}
            keyboardType="text"
            textInputAction="next"
            errorText={vm.addressError}
          />
          <div className="qv-page-help pre-wrap">{l10n.s00807BluetoothDescription}</div>
        </>
      )}
      <ContactAndIssueFields formData={formData} issueLabel={l10n.s00807Issue} issueEmptyLabel={l10n.s00807NotTurnOn} onSubmit={formSubmit} />
    </div>
  );
}
