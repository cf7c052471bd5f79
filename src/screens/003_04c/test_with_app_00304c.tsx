/*
 * Asks whether the reader worked in the user's own app and moves on by the answer. Both answers
 * replace this page with the keyboard offer and differ in the flag, the route name and the
 * presentation, while Skip returns to the first route. Because the page is replaced, going back
 * from the offer does not lead here again.
 */
import { useState } from 'react';
import { AppOrangeButton, AppOutlinedButton } from '../../components/buttons';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { Assets, assetUrl } from '../../utils/assets';
import { DowanloadQvKeyboard00307 } from '../003_07/dowanload_qv_keyboard_00307';

/** Does the reader work with the user's own app? */
export function TestWithApp00304c() {
  useAnalyticsScreen('Test with app', 'TestWithApp00304c');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Skip and both answers share this one guard, which lasts as long as the component's state.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // Works from any depth: ['home', 'TestWithApp00304c'] becomes ['home'].
  const _onSkipPress = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const _downloadApp = () =>
    guard.run(() => {
      // The true flag selects the additional-apps message in the offer, which opens as an ordinary
      // page.
      void navigator.pushReplacement(
        new Route(() => <DowanloadQvKeyboard00307 scannedCorrectly={true} />, { name: 'DowanloadQvKeyboard00307' }),
      );
    });
  const _downloadNow = () =>
    guard.run(() => {
      // The false flag selects the unsupported-apps message. The slash in the name keeps this
      // route distinct from the "Yes" one, so code that compares names must use the exact form.
      void navigator.pushReplacement(
        new Route(() => <DowanloadQvKeyboard00307 scannedCorrectly={false} />, {
          name: '/DowanloadQvKeyboard00307',
          fullscreenDialog: true,
        }),
      );
    });

  return (
    <PairingBody testId="test-with-app">
      <FlexSpace />
      <HeadingText text={l10n.s00304cTitle} />
      <div style={{ height: 16 }} />
      <ParagraphText text={l10n.s00304cMessage} textAlign="center" color={Palette.body} />
      <img className="qv-pairing-picture-inset" src={assetUrl(Assets.testScanner)} alt="" style={{ margin: '24px 0' }} />
      <button type="button" className="qv-skip-link" style={{ color: Palette.dark }} onClick={_onSkipPress}>
        {l10n.s00304cSkip}
      </button>
      <div className="qv-pairing-buttons">
        <AppOrangeButton title={l10n.s00304cSuccessButtonText} onPressed={_downloadApp} />
        <AppOutlinedButton title={l10n.s00304cFailButtonText} onPressed={_downloadNow} />
      </div>
    </PairingBody>
  );
}
