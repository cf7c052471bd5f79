import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton, AppOutlinedButton } from '../../components/buttons';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { reportPairingResult } from '../003_04a/result_screen_00304a';
import { DontSeeScreen00401TR } from '../004_01tr/dont_see_screen_00401tr';

export interface ResultScreen00403Props {
  scanner: Scanner | null;
  success: boolean;
}

/** The end of the iOS contactless flow: set up complete, or failed with a way to try again. */
export function ResultScreen00403({ scanner, success }: ResultScreen00403Props) {
  useAnalyticsScreen('Connection Result', 'ResultScreen00403');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Before the first drawing, once per screen.
  useState(() => reportPairingResult(scanner, success));
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onTryAgain = () => guard.run(() => void navigator.pop());
  const onDone = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const onTroubleshooting = () =>
    guard.run(() => {
      void navigator.push(new Route(() => <DontSeeScreen00401TR />, { name: 'DontSeeScreen00401TR', fullscreenDialog: true }));
    });
  const onActionButton = success ? onDone : onTroubleshooting;

  return (
    <>
      <AppBarWithSteps title={l10n.s00403AppBarTitle} currentStep={2} totalSteps={3} />
      <PairingBody testId={success ? 'result-00403-success' : 'result-00403-failure'}>
        <FlexSpace />
        <HeadingText text={success ? l10n.s00403SuccessHeading : l10n.s00403FailHeading} />
        <img
          className="qv-pairing-picture"
          src={assetUrl(success ? 'assets/004_03_success.webp' : 'assets/004_03_fail.webp')}
          alt=""
          style={{ margin: '24px 0' }}
        />
        <ParagraphText text={success ? l10n.s00403SuccessMessage : l10n.s00403FailMessage} textAlign="center" color={Palette.body} />
        <FlexSpace />
        <div className="qv-pairing-buttons">
          {success ? null : <AppOutlinedButton title={l10n.s00403TryAgain} onPressed={onTryAgain} />}
          <AppOrangeButton title={success ? l10n.s00403Done : l10n.s00403Troubleshooting} onPressed={onActionButton} />
        </div>
      </PairingBody>
    </>
  );
}
