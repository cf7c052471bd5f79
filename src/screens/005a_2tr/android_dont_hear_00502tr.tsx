import { useState } from 'react';
import { AppBarBack } from '../../components/app_bars';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { AndroidPairingBluetoothAddress005b2 } from '../005b_2/android_pairing_bluetooth_address_005b2';
import { pdfScreenRoute } from '../pdfviewer/pdf_screen';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';
import '../troubleshooting.css';
import './android_troubleshooting.css';

/** The printable pairing barcodes of the Android flows, and the name they are shared under. */
export const ANDROID_BARCODES_PDF = 'assets/005_02_tr.pdf';
export const ANDROID_BARCODES_SHARE_NAME = 'quorvex-android.pdf';

/** Troubleshooting: the reader did not give the three tones of pairing mode (Android). */
export function AndroidDontHear00502TR() {
  useAnalyticsScreen('Troubleshooting - Don’t Hear Three Beeps', 'AndroidDontHear00502TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onLegacyPressed = () =>
    guard.run(() => {
      void navigator.push(
        new Route(() => <AndroidPairingBluetoothAddress005b2 />, { name: 'AndroidPairingBluetoothAddress005b2' }),
      );
    });
  const displayAndroidBarcode = () =>
    guard.run(() => {
      void navigator.push(
        pdfScreenRoute({ title: l10n.s00301TRTitle, shareFileName: ANDROID_BARCODES_SHARE_NAME, assetPath: ANDROID_BARCODES_PDF }),
      );
    });
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarBack title={l10n.s00502TRTitle} />
      <div className="qv-tr-page" data-testid="android-dont-hear-00502tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection
            title={l10n.s00502TRSection1}
            text={l10n.s00502TRContent1}
            buttonTitle={l10n.s00502TRLegacy}
            onPressed={onLegacyPressed}
            initiallyExpanded={true}
          />
          <div className="qv-tr-rule qv-android-tr-rule" />
          <TextButtonExpansionSection title={l10n.s00502TRSection2} text={l10n.s00502TRContent2} initiallyExpanded={false} />
          <div className="qv-tr-rule qv-android-tr-rule" />
          <TextButtonExpansionSection
            title={l10n.s00502TRSection3}
            text={l10n.s00502TRContent3}
            buttonTitle={l10n.s00502TRPrintBarcode}
            onPressed={displayAndroidBarcode}
            initiallyExpanded={false}
          />
        </div>
        <TroubleshootingFooter question={l10n.s00301TRStill} linkTitle={l10n.s00301TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
