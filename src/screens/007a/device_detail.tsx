/*
 * Draws one reader's detail rows and connects their buttons to actions. The rows are worked out
 * from the `scanner` prop on each render. Presses on the links go to a controller kept for the
 * life of the component, together with a navigation object that turns its requests into pushed
 * screens and alerts. Switch changes and the confirmed removal leave through the callback props,
 * so this component stores no reader state of its own.
 */
import { useState } from 'react';
import { showAppAlert } from '../../components/alerts';
import { AppTextButton } from '../../components/buttons';
import { FormLabel, FormLabelWithButton, FormSection, FormToggle } from '../../components/form';
import { useRoute, type Route } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { customPushNewScreen } from '../../components/screen_push';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { assetUrl } from '../../utils/assets';
import { registrationOf } from './carousel_cell_controller';
import { Styles } from './carousel_cell';
import {
  DeviceDetailController,
  serialNumberOf,
  showsSettings,
  type DeviceDetailNavigation,
} from './device_detail_controller';
import { reconnectDeviceScreen, webViewScreen } from './reader_screens';

/** The routes and dialogs of the detail rows, opened from the rows' own route. */
function detailNavigation(route: Route, l10n: AppLocalizations): DeviceDetailNavigation {
  return {
    // `onClose` is null when nothing has to be fetched again afterwards, as for the shop page.
    openWebPage: (url, onClose) => customPushNewScreen(route, 'QuorvexWebView', webViewScreen(url, onClose), { withNavBar: false }),
    openReconnect: (type) =>
      customPushNewScreen(route, 'ReconnectDevice007f01', reconnectDeviceScreen(type), { withNavBar: false, fullscreenDialog: true }),
    showTurnOffAlert: () =>
      showAppAlert(route, l10n.s007a01RemoveConnectedDeviceMessage, (dialog) => dialog.close(), l10n.s007a01RemoveConnectedDeviceTitle, l10n.ok),
    showRemoveConfirmation: (onConfirm) =>
      showAppAlert(
        route,
        l10n.s007a01ConfirmRemoveDescription,
        (dialog) => {
          // The removal runs while the dialog is still open, the order `DeviceDetailNavigation`
          // promises. If it throws, `close` is not reached and the dialog stays up.
          onConfirm();
          dialog.close();
        },
        l10n.s007a01ConfirmRemove,
        l10n.remove,
        { no: l10n.cancel, onNo: (dialog) => dialog.close() },
      ),
  };
}

export interface RegistrationCellProps {
  scanner: Scanner;
  onRegister: () => void;
}

/**
 * Three outcomes: nothing without a registration record, a plain label once registered, and
 * otherwise a status with the button that calls `onRegister`.
 */
export function RegistrationCell({ scanner, onRegister }: RegistrationCellProps) {
  const l10n = useL10n();
  const registration = registrationOf(scanner)?.registration;
  if (!registration) return null;
  if (registration.isRegistered) return <FormLabel label={l10n.s007a01DeviceRegistration} value={l10n.s007a01Registered} />;
  return (
    <div className="registration-cell">
      <div className="registration-cell-label" style={{ color: Palette.grey }}>
        {l10n.s007a01DeviceRegistration}
      </div>
      <div className="registration-cell-row">
        <span className="registration-cell-status" style={{ color: Palette.body }}>
          {l10n.s007a01NotRegistered}
        </span>
        <button type="button" className="registration-cell-register ion-activatable" style={{ color: Palette.blue }} onClick={onRegister}>
          {l10n.s007a01RegisterNow}
          <img src={assetUrl('assets/007a_01_register_arrow.webp')} alt="" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}

/**
 * `onRemove` runs only after the user confirms. For a reader that must be turned off first it is
 * not called at all.
 */
export interface DeviceDetailProps {
  scanner: Scanner;
  onBeepChanged: (scanner: Scanner, on: boolean) => unknown;
  onVibrateChanged: (scanner: Scanner, on: boolean) => unknown;
  onRemove: (scanner: Scanner) => void;
}

/** The detail rows of one reader: warranty, settings, info and the links. */
export function DeviceDetail({ scanner, onBeepChanged, onVibrateChanged, onRemove }: DeviceDetailProps) {
  const l10n = useL10n();
  const route = useRoute();
  // The initializer form builds the controller once per mount. It takes its services from the
  // locator at that moment, so they have to be available by the first render.
  const [controller] = useState(() => new DeviceDetailController());
  // Rebuilt on every render and passed along with each press, so the long-lived controller never
  // holds on to an old route or language.
  const navigation = detailNavigation(route, l10n);
  const address = scanner.info.address;

  // Null without a warranty, which leaves out the whole section. The clock is read during the
  // render, so an expiry that passes while the rows are on screen shows at the next render.
  const row = controller.warrantyView(scanner);

  // For both settings null means there is no switch to show, while false is a switch that is off,
  // hence the tests against null. Rows collected here are still dropped when `showsSettings` says
  // no, as in keyboard mode.
  const settingsRows = [];
  // Keyed by address, so a switch keeps to its reader when the list is reordered.
  if (scanner.vibrate !== null) {
    settingsRows.push(
      <FormToggle
        key={`${address}-vibrate`}
        title={l10n.s007a01Vibrate}
        value={scanner.vibrate}
        onChanged={(on) => onVibrateChanged(scanner, on)}
      />,
    );
  }
  if (scanner.beep !== null) {
    settingsRows.push(
      <FormToggle key={`${address}-beep`} title={l10n.s007a01Beep} value={scanner.beep} onChanged={(on) => onBeepChanged(scanner, on)} />,
    );
  }

  // Upper case is for display only: "000666a1b2c3" reads "000666A1B2C3" here, while the page links
  // carry the address as stored.
  const infoRows = [
    <FormLabel key="serial" label={l10n.s007a01SerialNumber} value={serialNumberOf(scanner)} />,
    <FormLabel key="address" label={l10n.s007a01BluetoothAddress} value={address.toUpperCase()} />,
  ];
  // The cell would draw nothing without a record, but its element would still count as a row in
  // the list.
  if (registrationOf(scanner)) {
    infoRows.push(<RegistrationCell key="registration" scanner={scanner} onRegister={() => controller.onRegisterPressed(navigation, scanner)} />);
  }

  // `expired` picks the wording and the handler, while `offer` alone decides whether the button
  // shows. At noon on June 30 a warranty that expired on "2026-06-30" with eligibility until
  // "2026-07-01" therefore offers a trade-in. The reconnect link looks only at `connected`, so a
  // keyboard-mode reader that is not listed as connected gets it too.
  return (
    <div className="device-detail" data-address={address}>
      {row && (
        <FormSection
          title={l10n.s007a01DeviceWarranty}
          rows={[
            <FormLabelWithButton
              key="warranty"
              label={row.label}
              value={row.expired ? l10n.s007a01DeviceWarrantyExpired(row.date) : l10n.s007a01DeviceWarrantyExpiry(row.date)}
              buttonTitle={row.expired ? l10n.s007a01TradeInAvailable : l10n.s007a01BuyQuorvexCare}
              showButton={row.offer}
              onPressed={() => (row.expired ? controller.onTradeInPress(navigation, scanner) : controller.onWarrantyPressed(navigation, scanner))}
            />,
          ]}
        />
      )}
      <div style={{ height: 8 }} />
      {showsSettings(scanner) && <FormSection title={l10n.s007a01DeviceSettings} rows={settingsRows} />}
      <div style={{ height: 8 }} />
      <FormSection title={l10n.s007a01DeviceInfo} rows={infoRows} />
      <div style={{ height: 29 }} />
      <div className="device-detail-links">
        {!scanner.connected && (
          <AppTextButton
            title={l10n.s007a01DeviceNotConnecting}
            color={Palette.dark}
            onPressed={() => controller.onReconnectDevicePressed(navigation, scanner.info.type)}
          />
        )}
        <AppTextButton
          title={l10n.s007a01RemoveDevice}
          color={Styles.removeDeviceColor}
          onPressed={() => controller.onRemoveDevicePressed(navigation, scanner, onRemove)}
        />
      </div>
    </div>
  );
}
