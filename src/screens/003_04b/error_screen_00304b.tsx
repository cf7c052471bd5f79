/*
 * Draws the failure content of the result screen and offers two ways on: back by one route, or
 * forward to the troubleshooting page of the pairing flow. The mode selects a route name together
 * with a page builder. A builder can be undefined, and then the tap only writes a debug line.
 */
import { useState, type ReactNode } from 'react';
import { AppOrangeButton, AppOutlinedButton } from '../../components/buttons';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { PairingMode } from '../../sdk/enums';
import { assetUrl } from '../../utils/assets';
import { debugPrint } from '../../utils/debug';
import { DontSeeScreen00302TR } from '../003_02tr/dont_see_screen_00302tr';
import { flowScreens } from '../flow_screens';

/** The troubleshooting page of each flow, by route name. */
export function troubleshootingPageFor(mode: PairingMode): { name: string; build: (() => ReactNode) | undefined } {
  // There is no default branch, so a new pairing mode needs its own case. The iOS page is imported
  // directly, while the Android pages come from flowScreens and may be undefined.
  switch (mode) {
    case 'iOS':
      return { name: 'DontSeeScreen00302TR', build: () => <DontSeeScreen00302TR /> };
    case 'android':
      return { name: 'AndroidDontSee00503TR', build: flowScreens.AndroidDontSee00503TR };
    case 'androidLegacy':
      return { name: 'AndroidLegacyDontHear005b03TR', build: flowScreens.AndroidLegacyDontHear005b03TR };
  }
}

/** The failure body of the result screen: try again, or the flow's troubleshooting page. */
export function ErrorScreen00304b({ mode }: { mode: PairingMode }) {
  // This body is drawn inside the result route, so a failure reports this name in addition to the
  // result screen's own.
  useAnalyticsScreen('Connection Error', 'ErrorScreen00304b');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The lazy initialiser keeps one guard across redraws, shared by both buttons.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // Starts no new attempt itself; it uncovers the screen that lies beneath the result.
  const tryAgain = () => guard.run(() => void navigator.pop());
  const _navigateTroubleshooting = () =>
    guard.run(() => {
      const page = troubleshootingPageFor(mode);
      // The name is returned even without a builder, so the log can say which page was asked for.
      if (!page.build) {
        debugPrint(`${page.name} is not available in this build`);
        return;
      }
      // Pushed and not replaced, so closing the page returns to this failure body.
      void navigator.push(new Route(page.build, { name: page.name, fullscreenDialog: true }));
    });

  return (
    <PairingBody className="qv-error-body" testId="result-failure">
      <FlexSpace />
      <HeadingText text={l10n.s00304bFailHeading} />
      <img className="qv-pairing-picture-inset" src={assetUrl('assets/003_04_fail.webp')} alt="" style={{ margin: '24px 0' }} />
      <ParagraphText text={l10n.s00304bFailMessage} textAlign="center" color={Palette.body} />
      <FlexSpace />
      <div className="qv-pairing-buttons">
        <AppOutlinedButton title={l10n.s00304bTryAgain} onPressed={tryAgain} />
        <AppOrangeButton title={l10n.s00304bTroubleshooting} onPressed={_navigateTroubleshooting} />
      </div>
    </PairingBody>
  );
}
