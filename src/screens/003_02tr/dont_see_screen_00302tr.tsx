import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingPage } from '../troubleshooting';

/** Troubleshooting: the reader did not show up in the picker, or did not connect. */
export function DontSeeScreen00302TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t See Your Device', 'DontSeeScreen00302TR']}
      testId="dont-see-00302tr"
      platform="ios"
      title={l10n.s00302TRTitle}
      sections={[
        { title: l10n.s00302TRSection1, text: l10n.s00302TRContent1 },
        { title: l10n.s00302TRSection2, text: l10n.s00302TRContent2 },
      ]}
      question={l10n.s00302TRStill}
      linkTitle={l10n.s00302TRContactSupport}
    />
  );
}
