import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';
import { printBarcodes } from './print_barcodes';

/** Troubleshooting: the reader did not give the three tones of pairing mode. */
export function DontHearScreen00301TR() {
  useAnalyticsScreen('Troubleshooting - Don’t Hear Three Beeps', 'DontHearScreen00301TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  // One copy-and-open at a time: a second tap meanwhile is ignored.
  const [printGuard] = useState(() => new TapGuard(() => route.isCurrent));

  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };
  const onPrintCodePressed = () => void printGuard.run(() => printBarcodes(platform(), () => !route.closed));
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarDone title={l10n.s00301TRTitle} onDone={onDone} />
      <div className="qv-tr-page" data-testid="dont-hear-00301tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection
            title={l10n.s00301TRSection1}
            text={l10n.s00301TRContent1}
            buttonTitle={l10n.s00301TRPrintBarcode}
            onPressed={onPrintCodePressed}
            initiallyExpanded={true}
          />
          <div className="qv-tr-rule" />
          <TextButtonExpansionSection title={l10n.s00301TRSection2} text={l10n.s00301TRContent2} initiallyExpanded={false} />
        </div>
        <TroubleshootingFooter question={l10n.s00301TRStill} linkTitle={l10n.s00301TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
