/*
 * Binds the shared reader support page to the registration view model, controller and texts. Its
 * rows carry a reader's address and name instead of a part number, since the registration page is
 * opened by address.
 */
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { ReaderSupportPage, useReaderSupportPage } from '../008_02/reader_support_page';
import { SupportRegistration00804Controller } from './support_registration_00804_controller';
import { SupportRegistration00804ViewModel } from './support_registration_00804_view_model';

/** Product registration: the user's unregistered readers, and a lookup by Bluetooth address. */
export function SupportRegistration00804() {
  useAnalyticsScreen('Register My Device', 'SupportRegistration00804');
  const l10n = useL10n();
  // The view model takes no cloud address: the controller builds the link with
  // registrationPageUrl. With no collaborators given, it fetches the analytics service from the
  // locator when a page is opened.
  const { vm, controller } = useReaderSupportPage(
    () => new SupportRegistration00804ViewModel(),
    (safeSetState, vm) => new SupportRegistration00804Controller(safeSetState, vm),
  );
  return (
    <ReaderSupportPage
      screen="SupportRegistration00804"
      title={l10n.s00804AppBarTitle}
      heading={l10n.s00804Register}
      description={l10n.s00804RegisterDescription}
      listTitle={l10n.s00804NotRegistered}
      findLabel={l10n.s00804RegisterFindDeviceLabel}
      vm={vm}
      controller={controller}
    />
  );
}
