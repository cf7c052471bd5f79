import { useNavigator } from '../../components/navigator';
import type { CompletionCallback } from './landing_screen';

/** Until the tutorial screens are in, the first-run branch offers only the way through. */
function TutorialPending({ onCompleted }: { onCompleted: CompletionCallback }) {
  const navigator = useNavigator();
  return (
    <div className="tutorial-pending">
      <button type="button" onClick={() => onCompleted(navigator)}>
        Get Started
      </button>
    </div>
  );
}

export const landingTargets = {
  tutorial: TutorialPending,
  bluetoothPermission: TutorialPending,
};
