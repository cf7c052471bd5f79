import { useState } from 'react';
import { AppBarBack } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TextButtonExpansionSection } from '../../components/support';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingFooter, onContactUsPressed } from '../troubleshooting';
import '../troubleshooting.css';
import '../005a_2tr/android_troubleshooting.css';

/** Troubleshooting: the contactless reader does not show up in the Android search. */
export function AndroidContactlessDontSee00602TR() {
  useAnalyticsScreen('Troubleshooting - Don’t See Your Device', 'AndroidContactlessDontSee00602TR');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));

  return (
    <>
      <AppBarBack title={l10n.s00602TRTitle} />
      <div className="qv-tr-page" data-testid="android-contactless-dont-see-00602tr">
        <div className="qv-tr-sections">
          <TextButtonExpansionSection title={l10n.s00602TRSection1} text={l10n.s00602TRContent1} initiallyExpanded={true} />
          <div className="qv-tr-rule qv-android-tr-rule" />
          <TextButtonExpansionSection title={l10n.s00602TRSection2} text={l10n.s00602TRContent2} initiallyExpanded={false} />
          <div className="qv-tr-rule qv-android-tr-rule" />
        </div>
        <TroubleshootingFooter question={l10n.s00301TRStill} linkTitle={l10n.s00301TRContactSupport} onContact={onContact} />
      </div>
    </>
  );
}
