import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { AppBarWithSteps } from '../components/app_bars';
import { useNavigator, useRoute } from '../components/navigator';
import type { SafeSetState } from '../components/safe_set_state';
import { TapGuard } from '../components/tap_guard';
import { useL10n } from '../l10n/app_localizations';
import { reportUncaughtError } from '../utils/uncaught';
import './permission_pages.css';

/** The stored refusals of one permission; none until both have been read. */
export interface DenialFlags {
  once: boolean;
  twice: boolean;
}

/**
 * Counts the redraws a controller asks for, so a page can tell one drawing from the next (the
 * refusal flags are read afresh on every drawing of a not-granted page).
 */
export function countingSafeSetState(safeSetState: SafeSetState, counter: { draws: number }): SafeSetState {
  return (change) =>
    safeSetState(() => {
      change?.();
      counter.draws++;
    });
}

/**
 * Reads both refusal flags whenever `drawing` changes. Until the first reading is in, none; a
 * later reading replaces the earlier one when it arrives.
 */
export function useDenialFlags(drawing: number, readTwice: () => Promise<boolean>, readOnce: () => Promise<boolean>): DenialFlags | null {
  const [flags, setFlags] = useState<DenialFlags | null>(null);
  const read = useEffectEvent(() => Promise.all([readTwice(), readOnce()]));
  useEffect(() => {
    let live = true;
    read().then(([twice, once]) => {
      if (live) setFlags((prev) => (prev && prev.once === once && prev.twice === twice ? prev : { once, twice }));
    }, reportUncaughtError);
    return () => {
      live = false;
    };
  }, [drawing]);
  return flags;
}

/** The permission screens' own page: their app bar (step 0 of 5, close pops the screen) over the page. */
export function PermissionScreenFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const onClose = () => guard.run(() => void navigator.pop());
  return (
    <>
      <AppBarWithSteps title={l10n.s005aAppBarTitle} currentStep={0} totalSteps={5} onClose={onClose} />
      <div className="qv-permission-page" data-testid={testId}>
        {children}
      </div>
    </>
  );
}

/** Runs a page button's request; a second tap while it runs is ignored, a failure is reported. */
export function usePageAction(): (action: () => void | Promise<unknown>) => void {
  const route = useRoute();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  return (action) => void guard.run(action)?.catch(reportUncaughtError);
}
