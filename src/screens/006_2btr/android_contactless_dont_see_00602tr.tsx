/*
 * Fills the shared troubleshooting page with the localized texts for a contactless reader that the
 * Android search does not list. It keeps no state and handles no taps itself; of its two sections,
 * the first is marked as expanded.
 */
import { useL10n } from '../../l10n/app_localizations';
import { TroubleshootingPage } from '../troubleshooting';

/** Troubleshooting: the contactless reader does not show up in the Android search. */
export function AndroidContactlessDontSee00602TR() {
  const l10n = useL10n();
  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t See Your Device', 'AndroidContactlessDontSee00602TR']}
      testId="android-contactless-dont-see-00602tr"
      platform="android"
      title={l10n.s00602TRTitle}
      sections={[
        { title: l10n.s00602TRSection1, text: l10n.s00602TRContent1, expanded: true },
        { title: l10n.s00602TRSection2, text: l10n.s00602TRContent2 },
      ]}
      rules="between and after"
      question={l10n.s00301TRStill}
      linkTitle={l10n.s00301TRContactSupport}
    />
  );
}
