import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';

/** Troubleshooting: the reader did not show up in the picker, or did not connect. */
export function DontSeeScreen00302TR() {
  useAnalyticsScreen('Troubleshooting - Don’t See Your Device', 'DontSeeScreen00302TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarDone title={l10n.s00302TRTitle} onDone={onDone} />
      <div className="qv-tr-page" data-testid="dont-see-00302tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection title={l10n.s00302TRSection1} text={l10n.s00302TRContent1} initiallyExpanded={false} />
          <TextButtonExpansionSection title={l10n.s00302TRSection2} text={l10n.s00302TRContent2} initiallyExpanded={false} />
        </div>
        <TroubleshootingFooter question={l10n.s00302TRStill} linkTitle={l10n.s00302TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
