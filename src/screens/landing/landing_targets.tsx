import { TutorialBluetooth00104 } from '../tutorial/tutorial_bluetooth_00104';
import { TutorialMatching00101 } from '../tutorial/tutorial_matching_00101';

export const landingTargets = {
  tutorial: TutorialMatching00101,
  bluetoothPermission: TutorialBluetooth00104,
};
