import { useId } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useL10n } from '../l10n/app_localizations';
import { rootNavigatorKey } from '../service_registry';
import { Route, useRoute, type Navigator, type NavigatorContext } from './navigator';
import { Palette } from './palette';
import { isCupertino } from './platform_style';
import { HeadingText } from './texts';
import { Spinner } from './spinner';
import './alerts.css';

/**
 * What a dialog's action gets: a way to close the dialog's own route. It closes nothing once the
 * route has left the stack, so a second tap, or a tap while the dialog animates out, cannot close
 * the screen below it.
 */
export interface DialogHandle {
  readonly route: Route;
  /** True once the dialog has left the stack (closed by an action, a pop or the back action). */
  readonly closed: boolean;
  /** Closes the dialog if it is still on the stack; answers whether it did. */
  close(): boolean;
}

export function dialogHandle(route: Route): DialogHandle {
  return {
    route,
    get closed() {
      return route.closed;
    },
    close() {
      const navigator = route.navigator;
      if (route.closed || !navigator) return false;
      if (route.isCurrent) return navigator.pop();
      navigator.removeRoute(route);
      return true;
    },
  };
}

/** An alert action. Callers that ignore the handle still get the dialog's tap guard. */
export type AlertAction = (dialog: DialogHandle) => void;

/**
 * The one back handler of the waiting dialogs: it refuses the system back action, at once.
 * Only the caller's own pop closes such a dialog.
 */
export function refuseBack(): boolean {
  return false;
}

function rootNavigator(): Navigator {
  const navigator = rootNavigatorKey().currentState;
  if (!navigator) throw new Error('The root navigator is not up yet');
  return navigator;
}

/** The fixed label of an alert's second action when the caller gives none. */
export const alertNoFallbackLabel = 'NO';

export interface AppAlertOptions {
  /** Label of the second action; "NO" when none. */
  no?: string | null;
  /** The second action; without it the alert has the confirm action only. */
  onNo?: AlertAction | null;
}

/**
 * Shows a platform-styled alert on the root navigator. A tap outside does nothing; an action runs
 * its callback and nothing else (the callback closes the dialog when it wants it closed). Once the
 * dialog has left the stack, its actions answer no further taps.
 */
export function showAppAlert(
  _context: NavigatorContext | null,
  message: string,
  onConfirm: AlertAction,
  title: string,
  confirmLabel: string,
  { no, onNo }: AppAlertOptions = {},
): void {
  const route = new Route(
    () => (
      <AppAlertDialog
        message={message}
        title={title}
        confirmLabel={confirmLabel}
        onConfirm={onConfirm}
        noLabel={no ?? alertNoFallbackLabel}
        onNo={onNo ?? null}
      />
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
  void rootNavigator().push(route);
}

interface AppAlertDialogProps {
  message: string;
  title: string;
  confirmLabel: string;
  onConfirm: AlertAction;
  noLabel: string;
  onNo: AlertAction | null;
}

interface ActionSpec {
  id: 'no' | 'confirm';
  label: string;
  run: () => void;
  emphasised: boolean;
}

function AppAlertDialog({ message, title, confirmLabel, onConfirm, noLabel, onNo }: AppAlertDialogProps) {
  const route = useRoute();
  const titleId = useId();
  const messageId = useId();
  const cupertino = isCupertino();
  const guarded = (action: AlertAction) => () => {
    if (route.closed) return;
    action(dialogHandle(route));
  };
  // The second action comes first (left); on iOS it is the emphasised one when present.
  const actions: ActionSpec[] = [];
  if (onNo) actions.push({ id: 'no', label: noLabel, run: guarded(onNo), emphasised: cupertino });
  actions.push({ id: 'confirm', label: confirmLabel, run: guarded(onConfirm), emphasised: cupertino && !onNo });

  if (cupertino) {
    return (
      <div className="qv-alert qv-alert-ios" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
        <div className="qv-alert-ios-content">
          <div id={titleId} className="qv-alert-title pre-wrap">
            {title}
          </div>
          <div id={messageId} className="qv-alert-message pre-wrap">
            {message}
          </div>
        </div>
        <div className="qv-alert-ios-actions">
          {actions.map((a) => (
            <button
              key={a.id}
              type="button"
              className="qv-alert-ios-action"
              data-action={a.id}
              data-emphasised={a.emphasised || undefined}
              style={{ color: Palette.iosBlue, fontWeight: a.emphasised ? 600 : 400 }}
              onClick={a.run}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className="qv-alert qv-alert-md" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <div id={titleId} className="qv-alert-title qv-alert-md-title pre-wrap">
        {title}
      </div>
      <div id={messageId} className="qv-alert-message qv-alert-md-message pre-wrap">
        {message}
      </div>
      <div className="qv-alert-md-actions">
        {actions.map((a) => (
          <button key={a.id} type="button" className="qv-alert-md-action ion-activatable" data-action={a.id} onClick={a.run}>
            {a.label}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The waiting dialog: a spinner over "Connecting…". Show it with `showLoadingDialog`, which
 * guards it against the back action and the barrier.
 */
export function LoadingDialog() {
  const l10n = useL10n();
  return (
    <div className="qv-alert qv-alert-md qv-loading-dialog" role="alertdialog" aria-modal="true" aria-busy="true">
      <div className="qv-loading-content">
        <Spinner decorative className="qv-loading-spinner" style={{ color: Palette.spinnerGrey }} />
        <HeadingText text={l10n.s00503Loading} />
      </div>
    </div>
  );
}

/**
 * Shows `LoadingDialog` on the root navigator: neither a tap outside nor the back action closes
 * it. The caller closes it when its work is done (the handle closes only this dialog).
 */
export function showLoadingDialog(_context?: NavigatorContext | null): DialogHandle {
  const route = new Route(() => <LoadingDialog />, { kind: 'dialog', barrierDismissible: false, backGuard: refuseBack });
  void rootNavigator().push(route);
  return dialogHandle(route);
}
