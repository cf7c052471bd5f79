/*
 * Renders the tab's page for an empty reader list, whose one action is the plus button that pushes
 * the product chooser. It keeps no state and does not watch the reader repository, so the decision
 * when to show it lies with the component that renders it.
 */
import { IonRippleEffect } from '@ionic/react';
import { useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { AppScreenContainer } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { productChooserScreen } from './reader_screens';
import './my_device.css';

/** The My Device tab without readers: an invitation to add the first one. */
export function EmptyDeviceScreen007a05() {
  useAnalyticsScreen('My Devices', 'EmptyDeviceScreen007a05');
  const l10n = useL10n();
  const route = useRoute();

  const onPlusClicked = () => {
    // With `withNavBar: false` the route goes on the root navigator, so the chooser covers the tab
    // bar. The list screen's add button first looks for a connected reader; here there is none to
    // look for.
    customPushNewScreen(route, 'DevicePair00201', productChooserScreen(), { withNavBar: false, fullscreenDialog: true });
  };

  return (
    <AppScreenContainer>
      <div className="empty-device" data-testid="empty-device-screen">
        <img className="empty-device-logo" src={assetUrl('assets/logo.webp')} alt="" height={30} />
        <div className="empty-device-space" />
        <button type="button" className="empty-device-plus ion-activatable" aria-label={l10n.s007a05Heading} onClick={onPlusClicked}>
          <img src={assetUrl('assets/007a_05_plus.webp')} alt="" width={120} height={120} />
          <IonRippleEffect type="unbounded" />
        </button>
        <HeadingText text={l10n.s007a05Heading} />
        <ParagraphText text={l10n.s007a05Description} textAlign="center" color={Palette.body} />
        <div className="empty-device-space" />
      </div>
    </AppScreenContainer>
  );
}
