/*
 * Fills the shared troubleshooting page with localized texts: a title, two sections of which the
 * first is marked expanded, and a closing question with its support link. It keeps no state, so
 * its texts depend only on the localizations.
 */
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingPage } from '../troubleshooting';

/** Troubleshooting: the contactless reader does not show up in the search. */
export function DontSeeScreen00401TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t See Your Device', 'DontSeeScreen00401TR']}
      testId="dont-see-00401tr"
      platform="ios"
      title={l10n.s00401TRTitle}
      sections={[
        { title: l10n.s00401TRSection1, text: l10n.s00401TRContent1, expanded: true },
        { title: l10n.s00401TRSection2, text: l10n.s00401TRContent2 },
      ]}
      rules="between"
      question={l10n.s00401TRStill}
      linkTitle={l10n.s00401TRContactSupport}
    />
  );
}
