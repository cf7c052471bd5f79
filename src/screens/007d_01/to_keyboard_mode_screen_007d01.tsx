/*
 * Draws the first step of the switch and ties its state object to the route. The state watches the
 * reader repository and redraws the screen through `safeSetState`; the button is enabled by
 * `isConnected` and gives way to a spinner while `isSwitching` is set. When the reader drops
 * during the wait, the state calls back here and the forget screen replaces this route. Opening
 * starts the watching and closing ends it, so the callback is tied to the life of the route.
 */
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, useRouteEffect, type NavigatorContext } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, Gap, PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { LargeIcon } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { debugPrint } from '../../utils/debug';
import { ForgetScreen007d02 } from '../007d_02/forget_screen_007d02';
import { ToKeyboardModeScreen007d01State } from './to_keyboard_mode_screen_007d01_state';
import { Spinner } from '../../components/spinner';
import './to_keyboard_mode.css';

/** Step 1 of 2 of the switch to basic keyboard mode: asks the reader to switch, waits for it to drop. */
export function ToKeyboardModeScreen007d01({ scanner }: { scanner: Scanner }) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const state = useController(
    (safeSetState) =>
      new ToKeyboardModeScreen007d01State(scanner, safeSetState, () => {
        // Replaced, not stacked: Done on the forget screen goes back to the home screen. Only
        // this screen's own route is replaced, never a route someone put above it.
        if (!route.isCurrent) {
          // The state has already ended its wait and cancelled its timer when it calls back, so
          // returning here is final for this attempt: the callback comes again only after another
          // tap and another drop.
          debugPrint('ToKeyboardModeScreen007d01: covered, the forget screen is not shown');
          return;
        }
        void route.navigator?.pushReplacement(new Route(() => <ForgetScreen007d02 />, { name: 'ForgetScreen007d02' }));
      }),
  );

  // `open()` subscribes to the repository and reads the current list at once; `close()` removes
  // the listener and cancels the 30 s timeout. Without the cleanup, a reader dropping later could
  // still call back into a closed screen.
  useRouteEffect(() => {
    state.open();
    return () => state.close();
  });
  useAnalyticsScreen('Barcode Scanner - Reset To Keyboard Mode', 'ToKeyboardModeScreen007d01');

  const onClose = () => {
    // Pops while this route is on top. A second tap during closing, or a tap with another route
    // above, would otherwise remove a different route.
    if (route.isCurrent) navigator.pop();
  };

  // `currentStep` counts from zero, so 0 of 2 is the first step; the forget screen passes 1. The
  // button is absent while switching, and `onNextPressed` checks the same conditions again itself.
  return (
    <>
      <AppBarWithSteps title={l10n.s007d01AppBarTitle} totalSteps={2} currentStep={0} onClose={onClose} />
      <PairingBody testId="to-keyboard-mode-007d01">
        <FlexSpace />
        <HeadingText text={l10n.s007d01Heading} />
        <Gap height={16} />
        <ParagraphText text={l10n.s007d01Description} textAlign="center" color={Palette.body} />
        <Gap height={24} />
        <LargeIcon>
          <img src={assetUrl('assets/007d_01_keyboard.webp')} alt="" />
        </LargeIcon>
        <FlexSpace />
        {state.isSwitching ? (
          <div className="qv-switching" role="status" data-testid="switching">
            <span className="qv-switching-text" style={{ color: Palette.grey }}>
              {l10n.s007d01Switching}
            </span>
            <Spinner decorative className="qv-switching-spinner" style={{ color: Palette.grey }} />
          </div>
        ) : (
          <AppOrangeButton title={l10n.s007d01ButtonText} isDisabled={!state.isConnected} onPressed={() => state.onNextPressed()} />
        )}
      </PairingBody>
    </>
  );
}

/** The card's Switch Mode button for a barcode reader in app mode: above the tab bar, as a full-screen dialog. */
export function openToKeyboardModeScreen007d01(context: NavigatorContext, scanner: Scanner): void {
  customPushNewScreen(context, 'ToKeyboardModeScreen007d01', <ToKeyboardModeScreen007d01 scanner={scanner} />, {
    withNavBar: false,
    fullscreenDialog: true,
  });
}
