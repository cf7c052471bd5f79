import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';

/** Troubleshooting: the contactless reader does not show up in the search. */
export function DontSeeScreen00401TR() {
  useAnalyticsScreen('Troubleshooting - Don’t See Your Device', 'DontSeeScreen00401TR');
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
      <AppBarDone title={l10n.s00401TRTitle} onDone={onDone} />
      <div className="qv-tr-page" data-testid="dont-see-00401tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection title={l10n.s00401TRSection1} text={l10n.s00401TRContent1} initiallyExpanded={true} />
          <div className="qv-tr-rule" />
          <TextButtonExpansionSection title={l10n.s00401TRSection2} text={l10n.s00401TRContent2} initiallyExpanded={false} />
        </div>
        <TroubleshootingFooter question={l10n.s00401TRStill} linkTitle={l10n.s00401TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
