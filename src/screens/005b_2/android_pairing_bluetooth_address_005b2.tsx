import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { useNavigator, useRoute } from '../../components/navigator';
import { PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';

/**
 * The first step of legacy pairing, entered from the Android "Don’t hear three tones" page: for
 * now its app bar and heading; the address form and the later steps come with the legacy flow.
 */
export function AndroidPairingBluetoothAddress005b2() {
  useAnalyticsScreen('Enter Bluetooth Address', 'AndroidPairingBluetoothAddress005b2');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const onClose = () => guard.run(() => void navigator.pop());
  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={1} totalSteps={6} onClose={onClose} />
      <PairingBody testId="android-pairing-bluetooth-address-005b2">
        <div style={{ height: 24 }} />
        <HeadingText text={l10n.s005b02Title} />
      </PairingBody>
    </>
  );
}
