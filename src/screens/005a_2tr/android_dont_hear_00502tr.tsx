import { Route } from '../../components/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { AndroidPairingBluetoothAddress005b2 } from '../005b_2/android_pairing_bluetooth_address_005b2';
import { pdfScreenRoute } from '../pdfviewer/pdf_screen';
import { TroubleshootingPage } from '../troubleshooting';

/** The printable pairing barcodes of the Android flows, and the name they are shared under. */
export const ANDROID_BARCODES_PDF = 'assets/005_02_tr.pdf';
export const ANDROID_BARCODES_SHARE_NAME = 'quorvex-android.pdf';

/** The printable Android pairing barcodes, titled as the page that opens them asks. */
export function androidBarcodesRoute(title: string): Route {
  return pdfScreenRoute({ title, shareFileName: ANDROID_BARCODES_SHARE_NAME, assetPath: ANDROID_BARCODES_PDF });
}

/** Troubleshooting: the reader did not give the three tones of pairing mode (Android). */
export function AndroidDontHear00502TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t Hear Three Beeps', 'AndroidDontHear00502TR']}
      testId="android-dont-hear-00502tr"
      platform="android"
      title={l10n.s00502TRTitle}
      sections={[
        {
          title: l10n.s00502TRSection1,
          text: l10n.s00502TRContent1,
          expanded: true,
          button: {
            title: l10n.s00502TRLegacy,
            onPressed: (page) =>
              page.run(() => {
                void page.navigator.push(
                  new Route(() => <AndroidPairingBluetoothAddress005b2 />, { name: 'AndroidPairingBluetoothAddress005b2' }),
                );
              }),
          },
        },
        { title: l10n.s00502TRSection2, text: l10n.s00502TRContent2 },
        {
          title: l10n.s00502TRSection3,
          text: l10n.s00502TRContent3,
          button: {
            title: l10n.s00502TRPrintBarcode,
            onPressed: (page) => page.run(() => void page.navigator.push(androidBarcodesRoute(l10n.s00301TRTitle))),
          },
        },
      ]}
      rules="between"
      question={l10n.s00301TRStill}
      linkTitle={l10n.s00301TRContactSupport}
    />
  );
}
