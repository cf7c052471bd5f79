import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingPage } from '../troubleshooting';

/** Troubleshooting (iOS): the reader switched to keyboard mode does not show in the Bluetooth settings. */
export function DontSeeScreen007d032TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t See Your Device', 'DontSeeScreen007d032TR']}
      testId="dont-see-007d032tr"
      platform="ios"
      title={l10n.s007d03TRTitle}
      sections={[{ title: l10n.s007d03TRSection1, text: l10n.s007d03TRContent1, expanded: true }]}
      question={l10n.s007d03TRStill}
      linkTitle={l10n.s007d03TRContactSupport}
    />
  );
}
