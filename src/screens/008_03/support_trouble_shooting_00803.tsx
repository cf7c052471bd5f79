/*
 * Binds the shared reader support page to the troubleshooting view model, controller and texts.
 * The layout and the hook come from the user-manual folder, so a change there reaches this screen
 * as well.
 */
import { AppConfigToken } from '../../app_config';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { locator } from '../../utils/locator';
import { ReaderSupportPage, useReaderSupportPage } from '../008_02/reader_support_page';
import { SupportTroubleShooting00803Controller } from './support_trouble_shooting_00803_controller';
import { SupportTroubleShooting00803ViewModel } from './support_trouble_shooting_00803_view_model';

/** The troubleshooting pages: the user's readers by product, and a lookup by Bluetooth address. */
export function SupportTroubleShooting00803() {
  useAnalyticsScreen('Troubleshooting', 'SupportTroubleShooting00803');
  const l10n = useL10n();
  // No collaborators are passed to the controller here, unlike in the tests, which hand in fakes.
  // The view model needs the cloud address up front because its page links are built on it.
  const { vm, controller } = useReaderSupportPage(
    () => new SupportTroubleShooting00803ViewModel(locator.get(AppConfigToken).baseUrl),
    (safeSetState, vm) => new SupportTroubleShooting00803Controller(safeSetState, vm),
  );
  return (
    <ReaderSupportPage
      screen="SupportTroubleShooting00803"
      title={l10n.s00803AppBarTitle}
      heading={l10n.s00803Title}
      description={l10n.s00803TroubleShootingDescription}
      listTitle={l10n.s00803Reader}
      findLabel={l10n.s00803TroubleshootingFindDeviceLabel}
      vm={vm}
      controller={controller}
    />
  );
}
