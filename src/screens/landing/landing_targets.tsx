import { lazyScreen } from '../../components/lazy_screen';

// The tutorial is shown once: its code loads only when the landing shows it.
export const landingTargets = {
  tutorial: lazyScreen(() => import('../tutorial/tutorial_matching_00101').then((m) => m.TutorialMatching00101)),
  bluetoothPermission: lazyScreen(() => import('../tutorial/tutorial_bluetooth_00104').then((m) => m.TutorialBluetooth00104)),
};
