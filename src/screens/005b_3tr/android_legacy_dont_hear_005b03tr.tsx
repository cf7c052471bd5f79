/*
 * Fills the shared troubleshooting page with the texts for a reader that did not beep three times.
 * The first section starts expanded and has a button to the printable barcodes, and the second
 * holds text only.
 */
import { useL10n } from '../../l10n/app_localizations';
import { androidBarcodesRoute } from '../005a_2tr/android_barcodes';
import { TroubleshootingPage } from '../troubleshooting';

/** Troubleshooting: the reader did not give the three tones of legacy pairing mode. */
export function AndroidLegacyDontHear005b03TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t Hear Three Beeps', 'AndroidLegacyDontHear005b03TR']}
      testId="android-legacy-dont-hear-005b03tr"
      platform="android"
      title={l10n.s005b03TRTitle}
      sections={[
        {
          title: l10n.s005b03TRSection1,
          text: l10n.s005b03TRContent1,
          expanded: true,
          button: {
            title: l10n.s005b03TRPrintBarcode,
            // Navigation goes through the page object passed in, so this component needs no
            // navigator or guard of its own. The barcodes page receives this page's title.
            onPressed: (page) => page.run(() => void page.navigator.push(androidBarcodesRoute(l10n.s005b03TRTitle))),
          },
        },
        { title: l10n.s005b03TRSection2, text: l10n.s005b03TRContent2 },
      ]}
      rules="between and after"
      question={l10n.s005b03TRStill}
      linkTitle={l10n.s005b03TRContactSupport}
    />
  );
}
