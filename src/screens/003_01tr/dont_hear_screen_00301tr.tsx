/*
 * Shows a troubleshooting page with two text sections, the first expanded and holding a button
 * that copies a barcode PDF and opens it. The tap runs through a TapGuard into printBarcodes,
 * which receives the platform services and a way to ask whether the page is still open.
 */
import { useState } from 'react';
import { useRoute } from '../../components/navigator';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { TroubleshootingPage } from '../troubleshooting';
import { printBarcodes } from './print_barcodes';

/** Troubleshooting: the reader did not give the three tones of pairing mode. */
export function DontHearScreen00301TR() {
  const l10n = useL10n();
  const route = useRoute();
  // One copy-and-open at a time: a second tap meanwhile is ignored.
  const [printGuard] = useState(() => new TapGuard(() => route.isCurrent));
  // A function is passed instead of a value because printBarcodes awaits before it asks: the page
  // may close between the tap and the copy.
  const onPrintCodePressed = () => void printGuard.run(() => printBarcodes(platform(), () => !route.closed));

  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t Hear Three Beeps', 'DontHearScreen00301TR']}
      testId="dont-hear-00301tr"
      platform="ios"
      title={l10n.s00301TRTitle}
      sections={[
        {
          title: l10n.s00301TRSection1,
          text: l10n.s00301TRContent1,
          expanded: true,
          button: { title: l10n.s00301TRPrintBarcode, onPressed: onPrintCodePressed },
        },
        { title: l10n.s00301TRSection2, text: l10n.s00301TRContent2 },
      ]}
      rules="between"
      question={l10n.s00301TRStill}
      linkTitle={l10n.s00301TRContactSupport}
    />
  );
}
