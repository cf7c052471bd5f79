/*
 * Shows the Bluetooth permission step, split into a live component and a plain view. The live one
 * owns the controller, the tap guard and the analytics report, and passes its handlers to the
 * view; a transition copy draws the view alone. Allowing goes through the controller, which
 * receives a mounted check and the completion callback, while refusing completes directly.
 */
import { useEffect, useRef, useState } from 'react';
import { AppWhiteButton } from '../../components/buttons';
import { useDrawOnly, useOptionalRoute, useRouteEffect } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { ownSdkBridge } from './tutorial_bridge';
import { TutorialBluetooth00104Controller } from './tutorial_bluetooth_00104_controller';
import { NotAllowButton, TutorialPage, TutorialPicture, useScreenHeight } from './tutorial_page';
import { isTallLayout, stepBackground, tutorialBluetoothScreen, TutorialPictures } from './tutorial_styles';
import { useStepTapGuard, type TutorialStepProps } from './tutorial_analytics_00103';

export class TutorialBluetooth00104State {
  /** Its own bridge, never started: it only asks about and for the permission and Bluetooth. */
  readonly controller = new TutorialBluetooth00104Controller(ownSdkBridge());
}

/**
 * The Bluetooth permission step. A copy drawn only for a transition makes no bridge and asks
 * nothing.
 */
export function TutorialBluetooth00104(props: TutorialStepProps) {
  // The choice is made between two components, so the live one's hooks and bridge don't exist at
  // all in a copy.
  return useDrawOnly() ? <TutorialBluetoothView {...props} /> : <LiveTutorialBluetooth {...props} />;
}

function LiveTutorialBluetooth({ onCompleted, flag }: TutorialStepProps) {
  const screen = tutorialBluetoothScreen(flag);
  useAnalyticsScreen(screen.name, screen.screenClass);
  // The initialiser function makes the state, and with it the bridge, once per mounted screen
  // rather than on every redraw.
  const [state] = useState(() => new TutorialBluetooth00104State());
  const route = useOptionalRoute();
  const guard = useStepTapGuard(route);
  const mounted = useRef(true);

  useRouteEffect(() => {
    void state.controller.init();
  });
  useEffect(() => {
    // Set again on each setup because React's strict mode runs setup, cleanup and setup in
    // development; the ref would otherwise stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Passed on as a function so that it answers for the moment it is called, not for the moment of
  // the tap. A closed route counts as gone even while the component is still mounted.
  const isMounted = () => mounted.current && !route?.closed;
  const complete = () => {
    const navigator = route?.navigator;
    if (navigator) onCompleted(navigator);
  };

  return (
    <TutorialBluetoothView
      onCompleted={onCompleted}
      flag={flag}
      onAllow={() => void guard.run(() => state.controller.allow(isMounted, complete))}
      onDontAllow={() => void guard.run(complete)}
    />
  );
}

interface ViewProps extends TutorialStepProps {
  /**
   * Both handlers are absent in a transition copy, where the buttons are drawn but do nothing.
   */
  onAllow?: () => void;
  onDontAllow?: () => void;
}

function TutorialBluetoothView({ flag, onAllow, onDontAllow }: ViewProps) {
  const l10n = useL10n();
  const height = useScreenHeight();
  return (
    <div className="tutorial-screen">
      <TutorialPage
        testId="tutorial-bluetooth"
        background={stepBackground(flag)}
        screenHeight={height}
        picture={
          <TutorialPicture src={TutorialPictures.bluetoothIcon} width={240} height={240} narrowed={!isTallLayout(height)} />
        }
        title={l10n.s00104Title}
        description={l10n.s00104Description}
        footer={
          <div className="tutorial-footer">
            <NotAllowButton title={l10n.s00103NotAllow} onPressed={onDontAllow} />
            <AppWhiteButton title={l10n.s00104ButtonText} onPressed={onAllow ?? (() => {})} />
          </div>
        }
      />
    </div>
  );
}
