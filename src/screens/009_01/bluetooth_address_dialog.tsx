/*
 * Opens a dialog for the phone's Bluetooth address on the root navigator and draws its content.
 * Text, validity and the decision on OK belong to the settings controller; the dialog only
 * displays them and closes its route. An accepted address closes the dialog, while a rejected one
 * leaves it open with the error line.
 */
import { useId, useReducer } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { dialogHandle } from '../../components/alerts';
import { paletteVars } from '../../components/form/palette_vars';
import { Route, useRoute } from '../../components/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { rootNavigatorKey } from '../../service_registry';
import { useValueNotifier } from '../../utils/notifier';
import type { MoreSettings00901Controller } from './more_settings_00901_controller';
import './more_settings.css';

/**
 * Asks for the phone's own Bluetooth address, in a dialog that a tap outside closes. The field
 * is the screen's: it shows what was stored, or what was typed at an earlier opening.
 */
export function showBluetoothAddressDialog(controller: MoreSettings00901Controller): void {
  // Throws instead of returning silently, because without a root navigator there is nowhere to
  // push the dialog.
  const navigator = rootNavigatorKey().currentState;
  if (!navigator) throw new Error('The root navigator is not up yet');
  const route = new Route(() => <BluetoothAddressDialog controller={controller} />, {
    kind: 'dialog',
    barrierDismissible: true,
  });
  // Registered before the push, so the controller's handler is in place from the first moment the
  // dialog can close. It hangs on the route and not on a button, since a tap outside reaches
  // neither button.
  route.onClose(() => controller.onBluetoothAddressDialogClosed());
  void navigator.push(route);
}

function BluetoothAddressDialog({ controller }: { controller: MoreSettings00901Controller }) {
  const l10n = useL10n();
  const route = useRoute();
  const titleId = useId();
  // `addressInvalid` is a plain field that React does not watch. The counter's value is unused;
  // raising it forces the render that shows the error after a rejected OK.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Subscribes to the controller's text, so each keystroke passes through `setText` and comes back
  // here as the input's value. Because the text is not local state, it outlives the dialog.
  const text = useValueNotifier(controller.bluetoothAddressController);

  const close = () => {
    dialogHandle(route).close();
  };
  const onOk = () => {
    // A tap can still arrive once the route has closed. Without this check a quick second tap on
    // OK would submit the address again.
    if (route.closed) return;
    // True means the address was accepted. On false the route stays open, and the redraw picks up
    // the controller's new validity flag.
    if (controller.onBluetoothAddressOk()) close();
    else redraw();
  };

  return (
    <div className="qv-alert qv-alert-md qv-address-dialog" style={paletteVars} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div id={titleId} className="qv-address-dialog-title">
        {l10n.s00901BluetoothAddressTitle}
      </div>
      <div className="qv-address-dialog-content">
        <input
          className="qv-address-dialog-input"
          type="text"
          inputMode="text"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder={l10n.s00901BluetoothAddress}
          aria-label={l10n.s00901BluetoothAddress}
          aria-invalid={controller.viewModel.addressInvalid || undefined}
          value={text}
          onChange={(e) => {
            // Writes to the controller instead of local state; without this call the controlled
            // input would snap back to the old text.
            controller.bluetoothAddressController.setText(e.target.value);
          }}
        />
        {controller.viewModel.addressInvalid && (
          <div className="qv-address-dialog-error" role="alert">
            {l10n.s00901NotValid}
          </div>
        )}
      </div>
      <div className="qv-alert-md-actions">
        <button type="button" className="qv-alert-md-action ion-activatable" data-action="cancel" onClick={() => !route.closed && close()}>
          {l10n.cancel}
          <IonRippleEffect />
        </button>
        <button type="button" className="qv-alert-md-action ion-activatable" data-action="ok" onClick={onOk}>
          {l10n.ok}
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}
