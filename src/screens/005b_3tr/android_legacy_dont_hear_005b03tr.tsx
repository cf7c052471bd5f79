import { useState } from 'react';
import { AppBarBack } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { ANDROID_BARCODES_PDF, ANDROID_BARCODES_SHARE_NAME } from '../005a_2tr/android_dont_hear_00502tr';
import { pdfScreenRoute } from '../pdfviewer/pdf_screen';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';
import '../troubleshooting.css';
import '../005a_2tr/android_troubleshooting.css';

/** Troubleshooting: the reader did not give the three tones of legacy pairing mode. */
export function AndroidLegacyDontHear005b03TR() {
  useAnalyticsScreen('Troubleshooting - Don’t Hear Three Beeps', 'AndroidLegacyDontHear005b03TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const displayAndroidBarcode = () =>
    guard.run(() => {
      void navigator.push(
        pdfScreenRoute({ title: l10n.s005b03TRTitle, shareFileName: ANDROID_BARCODES_SHARE_NAME, assetPath: ANDROID_BARCODES_PDF }),
      );
    });
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarBack title={l10n.s005b03TRTitle} />
      <div className="qv-tr-page" data-testid="android-legacy-dont-hear-005b03tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection
            title={l10n.s005b03TRSection1}
            text={l10n.s005b03TRContent1}
            buttonTitle={l10n.s005b03TRPrintBarcode}
            onPressed={displayAndroidBarcode}
            initiallyExpanded={true}
          />
          <div className="qv-tr-rule qv-android-tr-rule" />
          <TextButtonExpansionSection title={l10n.s005b03TRSection2} text={l10n.s005b03TRContent2} initiallyExpanded={false} />
          <div className="qv-tr-rule qv-android-tr-rule" />
        </div>
        <TroubleshootingFooter question={l10n.s005b03TRStill} linkTitle={l10n.s005b03TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
