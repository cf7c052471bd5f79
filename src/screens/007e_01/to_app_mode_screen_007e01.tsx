import type { NavigatorContext } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { ScannerType } from '../../sdk/enums';
import { ResetReaderLayout } from '../007f_01/reset_reader_layout';

/** Back to app mode: the reader is forgotten in the phone's settings and paired again in the app. */
export function ToAppModeScreen007e01() {
  useAnalyticsScreen('Barcode Scanner - Switch to App Mode', 'ToAppModeScreen007e01');
  const l10n = useL10n();
  return (
    <ResetReaderLayout
      type={ScannerType.barcode}
      testId="to-app-mode-007e01"
      texts={{
        appBarTitle: l10n.s007e01AppBarTitle,
        title: l10n.s007e01Title,
        description: l10n.s007e01Description,
        buttonText: l10n.s007e01ButtonText,
      }}
    />
  );
}

/** The card's Switch Mode button for a reader in keyboard mode: above the tab bar, as a full-screen dialog. */
export function openToAppModeScreen007e01(context: NavigatorContext): void {
  customPushNewScreen(context, 'ToAppModeScreen007e01', <ToAppModeScreen007e01 />, { withNavBar: false, fullscreenDialog: true });
}
