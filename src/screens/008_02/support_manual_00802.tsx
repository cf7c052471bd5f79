/*
 * Binds the shared reader support page to the user-manual view model, controller and texts. The
 * hook receives two factories and gives back the view model and controller, which the page
 * component then draws and calls.
 */
import { AppConfigToken } from '../../app_config';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { locator } from '../../utils/locator';
import { ReaderSupportPage, useReaderSupportPage } from './reader_support_page';
import { SupportManual00802Controller } from './support_manual_00802_controller';
import { SupportManual00802ViewModel } from './support_manual_00802_view_model';

/** The user manuals: the user's readers by product, and a lookup by Bluetooth address. */
export function SupportManual00802() {
  useAnalyticsScreen('User Manual', 'SupportManual00802');
  const l10n = useL10n();
  // The cloud address is read inside the factory, so AppConfigToken has to be registered by the
  // time the hook runs it, not when the module loads.
  const { vm, controller } = useReaderSupportPage(
    () => new SupportManual00802ViewModel(locator.get(AppConfigToken).baseUrl),
    (safeSetState, vm) => new SupportManual00802Controller(safeSetState, vm),
  );
  return (
    <ReaderSupportPage
      screen="SupportManual00802"
      title={l10n.s00802AppBarTitle}
      heading={l10n.s00802Title}
      description={l10n.s00802Description}
      listTitle={l10n.s00802Reader}
      findLabel={l10n.s00802FindDeviceLabel}
      vm={vm}
      controller={controller}
    />
  );
}
