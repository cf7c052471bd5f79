import type { NavigatorContext } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import type { ScannerType } from '../../sdk/enums';
import { ResetReaderLayout } from './reset_reader_layout';

/** Help for a reader that does not reconnect: reset it, forget it, and pair it again. */
export function ReconnectDevice007f01({ type }: { type: ScannerType }) {
  useAnalyticsScreen('Barcode Scanner - Reconnect Device', 'ReconnectDevice007f01');
  const l10n = useL10n();
  return (
    <ResetReaderLayout
      type={type}
      testId="reconnect-device-007f01"
      texts={{
        appBarTitle: l10n.s007f01AppBarTitle,
        title: l10n.s007f01Title,
        description: l10n.s007f01Description,
        buttonText: l10n.s007f01ButtonText,
      }}
    />
  );
}

/** The card's and the detail rows' "Reader Not Reconnecting?": above the tab bar, as a full-screen dialog. */
export function openReconnectDevice007f01(context: NavigatorContext, type: ScannerType): void {
  customPushNewScreen(context, 'ReconnectDevice007f01', <ReconnectDevice007f01 type={type} />, {
    withNavBar: false,
    fullscreenDialog: true,
  });
}
