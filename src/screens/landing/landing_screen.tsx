import { useEffect, useState, type ComponentType } from 'react';
import type { Navigator } from '../../components/navigator';
import { useValueNotifier } from '../../utils/notifier';
import { HomeScreen } from '../home/home_screen';
import { LandingScreenController, LandingScreens, LandingScreenViewModel } from './landing_controller';
import { landingTargets } from './landing_targets';

/** Called by the screen that completes the tutorial, with the navigator that holds it. */
export type CompletionCallback = (navigator: Navigator) => void;

export interface LandingTargets {
  tutorial: ComponentType<{ onCompleted: CompletionCallback; initialPage: number }>;
  bluetoothPermission: ComponentType<{ onCompleted: CompletionCallback; flag: boolean }>;
  home: ComponentType;
}

export class LandingScreenState {
  readonly vm = new LandingScreenViewModel();
  readonly controller = new LandingScreenController(this.vm);
}

/**
 * The root navigator's first route: the tutorial, the Bluetooth permission step alone, or the
 * home screen, shown in place. While nothing is decided it shows an empty white area.
 */
export function LandingScreen({ targets = { ...landingTargets, home: HomeScreen } }: { targets?: LandingTargets }) {
  const [state] = useState(() => new LandingScreenState());
  const screen = useValueNotifier(state.vm.screen);

  useEffect(() => {
    void state.controller.init();
  }, [state]);

  switch (screen) {
    case LandingScreens.loading:
      return <div className="landing-loading" data-testid="landing-loading" />;
    case LandingScreens.tutorial:
      return <targets.tutorial onCompleted={state.controller.onTutorialCompleted} initialPage={0} />;
    case LandingScreens.requestBluetoothPermission:
      return <targets.bluetoothPermission onCompleted={state.controller.onTutorialCompleted} flag={true} />;
    case LandingScreens.home:
      return <targets.home />;
  }
}
