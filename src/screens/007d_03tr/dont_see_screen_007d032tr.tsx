import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';
import '../troubleshooting.css';

/** Troubleshooting (iOS): the reader switched to keyboard mode does not show in the Bluetooth settings. */
export function DontSeeScreen007d032TR() {
  useAnalyticsScreen('Troubleshooting - Don’t See Your Device', 'DontSeeScreen007d032TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };
  const onContactPressed = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarDone title={l10n.s007d03TRTitle} onDone={onDone} />
      <div className="qv-tr-page" data-testid="dont-see-007d032tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection title={l10n.s007d03TRSection1} text={l10n.s007d03TRContent1} initiallyExpanded={true} />
        </div>
        <TroubleshootingFooter question={l10n.s007d03TRStill} linkTitle={l10n.s007d03TRContactSupport} onContact={onContactPressed} />
      </div>
    </>
  );
}
