/*
 * Offers the keyboard app and closes the pairing flow. Later returns to the first route at once,
 * Download only after the store request has resolved. The flag changes nothing but the message, so
 * both variants share their buttons and exits.
 */
import { useState } from 'react';
import { AppOrangeButton, AppOutlinedButton } from '../../components/buttons';
import { useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { AppLaunch } from '../../utils/app_launch';
import { Assets, assetUrl } from '../../utils/assets';

/** The keyboard-app offer at the end of a successful pairing. */
export function DowanloadQvKeyboard00307({ scannedCorrectly }: { scannedCorrectly: boolean }) {
  // Both variants report the same screen name, although their route names differ by a leading
  // slash.
  useAnalyticsScreen('Download QV Keyboard', 'DowanloadQvKeyboard00307');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // Stays outside the guard because the download handler calls it from within a guarded run; using
  // _navigateHome there would nest one run inside another.
  const goHome = () => navigator.popUntil((r) => r.isFirst);
  const _navigateHome = () => guard.run(goHome);
  // Home once the store request has answered, also when the store page did not open; only a
  // failure of the request itself keeps this screen.
  const _downloadApp = () =>
    guard.run(async () => {
      await AppLaunch.downloadQVKeyboard();
      // Clears everything above the first route, including a page that was pushed while the
      // request was pending.
      goHome();
    });

  return (
    <PairingBody testId="download-qv-keyboard">
      <FlexSpace />
      <img className="qv-pairing-picture-inset" src={assetUrl(Assets.qvKeyboard)} alt="" style={{ marginBottom: 24 }} />
      <HeadingText text={l10n.s00304dTitle} />
      <div style={{ height: 16 }} />
      <ParagraphText
        text={scannedCorrectly ? l10n.s00307Message : l10n.s00307LaterMessage}
        textAlign="center"
        color={Palette.body}
      />
      <FlexSpace />
      <div className="qv-pairing-buttons">
        <AppOrangeButton title={l10n.s00307SuccessButtonText} onPressed={_downloadApp} />
        <AppOutlinedButton title={l10n.s00307FailButtonText} onPressed={_navigateHome} />
      </div>
    </PairingBody>
  );
}
