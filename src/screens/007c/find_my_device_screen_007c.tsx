import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { useNavigator, useRoute, useRouteEffect, type NavigatorContext } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, Gap, PairingBody } from '../../components/pairing_layout';
import { LargeIcon } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { FindMyDeviceScreen007cState } from './find_my_device_screen_007c_state';

/** Find my reader: the reader beeps, flashes and vibrates every 2 s while this screen is open. */
export function FindMyDeviceScreen007c({ scanner }: { scanner: Scanner }) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [state] = useState(() => new FindMyDeviceScreen007cState(scanner));

  // The timer ends the moment the route leaves the stack, not when its exit animation ends.
  useRouteEffect(() => {
    state.open();
    return () => state.close();
  });
  useAnalyticsScreen('Barcode Scanner - Find Me', 'FindMyDeviceScreen007c');

  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };

  return (
    <>
      <AppBarDone title={l10n.s007cAppBarTitle} onDone={onDone} />
      <PairingBody testId="find-my-device-007c">
        <FlexSpace />
        <HeadingText text={l10n.s007cHeading} />
        <Gap height={16} />
        <ParagraphText text={l10n.s007cDescription} textAlign="center" color={Palette.body} />
        <Gap height={24} />
        <LargeIcon>
          <img src={assetUrl('assets/007c_findmydevice.webp')} alt="" />
        </LargeIcon>
        <FlexSpace />
      </PairingBody>
    </>
  );
}

/** The card's Find Reader button: above the tab bar, as a full-screen dialog. */
export function openFindMyDeviceScreen007c(context: NavigatorContext, scanner: Scanner): void {
  customPushNewScreen(context, 'FindMyDeviceScreen007c', <FindMyDeviceScreen007c scanner={scanner} />, {
    withNavBar: false,
    fullscreenDialog: true,
  });
}
