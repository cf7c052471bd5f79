/*
 * Describes a troubleshooting page as data: three sections, two of them with a button, which the
 * shared page lays out. The button handlers receive that page and use its run and navigator, so
 * this component needs no guard or route of its own. One leads to the legacy pairing step, the
 * other to the printable barcodes.
 */
import { Route } from '../../components/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { AndroidPairingBluetoothAddress005b2 } from '../005b_2/android_pairing_bluetooth_address_005b2';
import { TroubleshootingPage } from '../troubleshooting';
import { androidBarcodesRoute } from './android_barcodes';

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
                // Pushed on top of this page, so going back from the legacy step returns to the
                // troubleshooting text.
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
            // The route is built inside the tap, and its title comes from here because the barcode
            // document is opened from more than one page.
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
