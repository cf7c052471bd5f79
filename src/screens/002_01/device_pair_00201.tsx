/*
 * Draws one card for each reader family the controller offers and turns a tap on it into a pushed
 * route. A tap passes through the tap guard to the controller's `openFlow`, which decides on the
 * Bluetooth step and the target, then calls back into `showAlert` and `navigate` defined here. The
 * controller thus holds the rules and this component the texts, pictures and routes. Controller
 * and guard are made once per mount and shared by all renders.
 */
import { useState, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { showAppAlert } from '../../components/alerts';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { Pairflow } from '../../sdk/enums';
import { assetUrl } from '../../utils/assets';
import { debugPrint } from '../../utils/debug';
import { PairScreen00301 } from '../003_01/pair_screen_00301';
import { flowScreens } from '../flow_screens';
import { DevicePair00201Controller, DevicePair00201ViewModel, type PairingTarget } from './device_pair_00201_controller';
import './device_pair_00201.css';

/** The screen each card opens, by its route name. */
function screenFor(target: PairingTarget): (() => ReactNode) | undefined {
  // This screen is built here directly; the other targets come from the `flowScreens` table, where
  // a missing entry gives undefined, which `navigate` handles.
  if (target === 'PairScreen00301') return () => <PairScreen00301 />;
  return flowScreens[target];
}

/** The product chooser: the entry of every pairing flow opened from the My Device tab. */
export function DevicePair00201() {
  useAnalyticsScreen('Add device', 'DevicePair00201');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so later renders keep the same guard
  // for the close button and the cards alike. The guard gets a function rather than a value
  // because `route.isCurrent` has to be read at the moment of a tap.
  const [state] = useState(() => ({
    vm: new DevicePair00201ViewModel(),
    controller: new DevicePair00201Controller(),
    guard: new TapGuard(() => route.isCurrent),
  }));
  const { controller, guard } = state;

  const onClosePressed = () => guard.run(() => void navigator.pop());

  // The alert closes when its button's callback calls `dialog.close()`. `openFlow` treats this as
  // a plain void call and goes on to navigate without waiting for OK.
  const showAlert = () =>
    showAppAlert(route, l10n.s00201EnableBluetoothMessage, (dialog) => dialog.close(), l10n.s00201EnableBluetoothTitle, l10n.ok);

  const navigate = (target: PairingTarget) => {
    const build = screenFor(target);
    // A target without a screen is logged and the chooser stays as it is. The check comes before
    // the push so that no route is made without a builder.
    if (!build) {
      debugPrint(`${target} is not available in this build`);
      return;
    }
    // The route takes the target string as its name, for example 'PairScreen00301', and is pushed
    // as an ordinary page although the chooser itself may be a full-screen dialog.
    void navigator.push(new Route(build, { name: target }));
  };

  // Returns the promise of `openFlow` to the guard, so what the guard runs covers the Bluetooth
  // check and request as well as the push.
  const onCardPressed = (flow: Pairflow) => guard.run(() => controller.openFlow(flow, { showAlert, navigate }));

  // Whatever is not the barcode family gets the contactless texts, which holds while `cards()`
  // returns just these two. A further family would need its own branch here. iOS gives two
  // entries, Android one.
  const cards = controller.cards().map((flow) =>
    flow === Pairflow.barcode
      ? {
          flow,
          title: l10n.s00201BarCodeTitle,
          description: l10n.s00201BarCodeDescription,
          picture: 'assets/002_01_barcode_scanner.webp',
        }
      : {
          flow,
          title: l10n.s00201ContactlessTitle,
          description: l10n.s00201ContactlessDescription,
          picture: 'assets/002_01_contactless_reader.webp',
        },
  );

  // The flow can serve as the key because a family occurs once at most in the list.
  // `ion-activatable` on the button is what lets `IonRippleEffect` respond to presses, and the
  // picture's empty alt leaves the title and description to name the button.
  return (
    <>
      <AppBarWithSteps title={l10n.s00201Title} onClose={onClosePressed} />
      <PairingBody className="qv-chooser" testId="device-pair-00201">
        {cards.map((card) => (
          <button
            key={card.flow}
            type="button"
            className="qv-chooser-card ion-activatable"
            data-pairflow={card.flow}
            onClick={() => void onCardPressed(card.flow)}
          >
            <img className="qv-chooser-card-picture" src={assetUrl(card.picture)} alt="" />
            <span className="qv-chooser-card-title" style={{ color: Palette.dark }}>
              {card.title}
            </span>
            <span className="qv-chooser-card-description" style={{ color: Palette.hintGrey }}>
              {card.description}
            </span>
            <IonRippleEffect />
          </button>
        ))}
      </PairingBody>
    </>
  );
}
