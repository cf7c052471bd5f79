import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { reportPairingResult } from '../003_04a/result_screen_00304a';

export interface AndroidContactlessResult00604aProps {
  scanner: Scanner | null;
  success: boolean;
}

/** The end of the Android contactless flow: either way, the button goes home. */
export function AndroidContactlessResult00604a({ scanner, success }: AndroidContactlessResult00604aProps) {
  useAnalyticsScreen('Connection Result', 'AndroidContactlessResult00604a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Before the first drawing, once per screen.
  useState(() => reportPairingResult(scanner, success));
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onActionButton = () => guard.run(() => navigator.popUntil((r) => r.isFirst));

  return (
    <>
      <AppBarWithSteps title={l10n.s006aAppBarTitle} currentStep={3} totalSteps={4} />
      <PairingBody testId={success ? 'result-00604a-success' : 'result-00604a-failure'}>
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
          <AppOrangeButton title={success ? l10n.s00403Done : l10n.s00403TryAgain} onPressed={onActionButton} />
        </div>
      </PairingBody>
    </>
  );
}
