import { useId, type CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { dialogHandle, type DialogHandle } from './alerts';
import { Route, useRoute, type Navigator } from './navigator';
import './alerts.css';

export interface MaterialDialogAction {
  label: string;
  /** Runs once per tap while the dialog is open; it closes the dialog itself when it wants to. */
  onPressed: (dialog: DialogHandle) => void;
}

export interface MaterialDialogOptions {
  title: string;
  content: string;
  titleStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  actions: readonly MaterialDialogAction[];
  /** Whether a tap outside closes it (the system back action always does). */
  barrierDismissible: boolean;
}

function MaterialDialog({ title, content, titleStyle, contentStyle, actions }: MaterialDialogOptions) {
  const route = useRoute();
  const titleId = useId();
  const contentId = useId();
  return (
    <div className="qv-alert qv-alert-md" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={contentId}>
      <div id={titleId} className="qv-alert-title qv-alert-md-title pre-wrap" style={titleStyle}>
        {title}
      </div>
      <div id={contentId} className="qv-alert-message qv-alert-md-message pre-wrap" style={contentStyle}>
        {content}
      </div>
      <div className="qv-alert-md-actions">
        {actions.map((a, i) => (
          <button
            key={i}
            type="button"
            className="qv-alert-md-action ion-activatable"
            onClick={() => {
              if (!route.closed) a.onPressed(dialogHandle(route));
            }}
          >
            {a.label}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a Material alert dialog as a route of the given navigator (so a pop of that navigator
 * closes it first). Answers its handle; `handle.route.popped` completes whichever way it closes.
 */
export function showMaterialDialog(navigator: Navigator, options: MaterialDialogOptions): DialogHandle {
  const route = new Route(() => <MaterialDialog {...options} />, {
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible,
  });
  void navigator.push(route);
  return dialogHandle(route);
}

/**
 * The connect screens' "Exit set up?": "No" closes it, "Yes" goes back to the first route. A tap
 * outside and the system back action close it too. `onClosed` runs once, whichever way it closes.
 */
export function showExitSetUpDialog(navigator: Navigator, l10n: AppLocalizations, onClosed: () => void): DialogHandle {
  const dialog = showMaterialDialog(navigator, {
    title: l10n.s00504ConfirmTitle,
    content: l10n.s00504ConfirmMessage,
    titleStyle: { color: '#000000', fontSize: 17, fontWeight: 600 },
    contentStyle: { color: '#000000', fontSize: 13, fontWeight: 400 },
    barrierDismissible: true,
    actions: [
      { label: l10n.no, onPressed: (d) => void d.close() },
      { label: l10n.yes, onPressed: () => navigator.popUntil((r) => r.isFirst) },
    ],
  });
  dialog.route.onClose(onClosed);
  return dialog;
}
