import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { AppBarWithSteps } from '../components/app_bars';
import { PairingInstruction } from '../components/pairing_instruction';
import { useNavigator, useRoute, useRouteEffect } from '../components/navigator';
import { useController, type SafeSetState } from '../components/safe_set_state';
import { TapGuard } from '../components/tap_guard';
import { useL10n } from '../l10n/app_localizations';
import { platform } from '../platform';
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
 * A permission step's controller, made once over a counted `SafeSetState`: it starts its checks
 * when the screen opens and hears every return of the app to the foreground until it closes.
 * `drawing` is the count of the redraws it asked for.
 */
export function usePermissionStep<C extends { onResumed(): Promise<void>; dispose(): void }>(
  create: (safeSetState: SafeSetState) => C,
  start: (controller: C) => void,
): { controller: C; drawing: number } {
  const [counter] = useState(() => ({ draws: 0 }));
  const controller = useController((safeSetState) => create(countingSafeSetState(safeSetState, counter)));
  useRouteEffect(() => {
    start(controller);
    const stop = platform().lifecycle.onResume(() => void controller.onResumed());
    return () => {
      stop();
      controller.dispose();
    };
  });
  return { controller, drawing: counter.draws };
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

/** One page of a permission step: its texts, its picture and what its button does. */
export interface PermissionPage {
  title: string;
  description: string;
  buttonTitle: string;
  image: string;
  onPressed(): void | Promise<unknown>;
}

/** A permission step's instruction page, its button run as a page action. */
export function PermissionInstructionPage({ page }: { page: PermissionPage }) {
  const act = usePageAction();
  return <PermissionInstruction page={page} act={act} />;
}

function PermissionInstruction({ page, act }: { page: PermissionPage; act: ReturnType<typeof usePageAction> }) {
  return (
    <PairingInstruction
      title={page.title}
      description={page.description}
      buttonTitle={page.buttonTitle}
      image={page.image}
      onPressed={() => act(page.onPressed)}
    />
  );
}

export interface NotGrantedPagesProps {
  /** Changes with every drawing the controller asks for: the refusal flags are read again then. */
  drawing: number;
  readDeniedTwice(): Promise<boolean>;
  readDeniedOnce(): Promise<boolean>;
  /** The first request, the request after one refusal, and "Go To Settings" after two. */
  first: PermissionPage;
  afterOneRefusal: PermissionPage;
  afterTwoRefusals: PermissionPage;
}

/**
 * The not-granted page of a permission step, chosen by the stored refusals (blank until they are
 * read). Its three pages share one page action, so a tap still running holds across a change.
 */
export function NotGrantedPages({ drawing, readDeniedTwice, readDeniedOnce, first, afterOneRefusal, afterTwoRefusals }: NotGrantedPagesProps) {
  const act = usePageAction();
  const flags = useDenialFlags(drawing, readDeniedTwice, readDeniedOnce);
  if (!flags) return <div className="qv-permission-blank" data-testid="permission-blank" />;
  const page = flags.twice ? afterTwoRefusals : flags.once ? afterOneRefusal : first;
  return <PermissionInstruction page={page} act={act} />;
}
