import { useState } from 'react';
import { AppConfigToken } from '../../app_config';
import { AppOrangeButton, type VoidCallback } from '../../components/buttons';
import { useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PairingInstruction } from '../../components/pairing_instruction';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';
import { AndroidPairingScanBarcode005a2 } from '../005a_2/android_pairing_scan_barcode_005a2';
import { PermissionScreenFrame, countingSafeSetState, useDenialFlags, usePageAction } from '../permission_pages';
import {
  AndroidBluetoothPermissionController,
  AndroidBluetoothPermissionViewModel,
  PermissionState,
} from './android_bluetooth_permission_controller';
import { Spinner } from '../../components/spinner';
import './android_bluetooth_permission.css';

/** "Fetching Bluetooth status." with its small ring. */
export function FetchingNotice() {
  return (
    <div className="qv-fetching-notice" role="status" style={{ color: Palette.grey }}>
      <span className="qv-fetching-notice-text">Fetching Bluetooth status.</span>
      <Spinner decorative className="qv-fetching-notice-ring" style={{ color: Palette.grey }} />
    </div>
  );
}

/** The page while the Bluetooth state is being read (its texts are not translated). */
export function FetchingInstruction({ onPressed }: { onPressed: VoidCallback }) {
  return (
    <div
      className="qv-fetching-instruction"
      data-testid="fetching-instruction"
      style={{ background: `linear-gradient(to bottom, ${Palette.white}, ${Palette.gradientEnd})` }}
    >
      <div className="qv-fetching-instruction-heading">
        <HeadingText text="Fetching Bluetooth Status" />
      </div>
      <div className="qv-fetching-instruction-description">
        <ParagraphText text="Bluetooth is required to find and connect to Quorvex products" textAlign="center" color={Palette.body} />
      </div>
      <FetchingNotice />
      <div className="qv-fetching-instruction-gap" />
      <div className="qv-fetching-instruction-button">
        <AppOrangeButton title="Refetch Bluetooth Status" onPressed={onPressed} />
      </div>
    </div>
  );
}

/**
 * The Bluetooth step of Android 12 and later: the permission, then Bluetooth on; then the pairing
 * barcode in this screen's place (the route stays, and holds it).
 */
export function AndroidBluetoothPermission() {
  useAnalyticsScreen('Bluetooth Permission', 'AndroidBluetoothPermission');
  const [counter] = useState(() => ({ draws: 0 }));
  const controller = useController(
    (safeSetState) =>
      new AndroidBluetoothPermissionController(
        locator.get(AppConfigToken),
        locator.get(ISdkBridge),
        new AndroidBluetoothPermissionViewModel(),
        countingSafeSetState(safeSetState, counter),
        platform().intents,
      ),
  );

  useRouteEffect(() => {
    controller.fetchStatus();
    const stop = platform().lifecycle.onResume(() => void controller.onResumed());
    return () => {
      stop();
      controller.dispose();
    };
  });

  const state = controller.getPermissionState();
  if (state === PermissionState.granted) return <AndroidPairingScanBarcode005a2 />;
  return (
    <PermissionScreenFrame testId="android-bluetooth-permission">
      {state === PermissionState.fetching ? (
        <FetchingInstruction onPressed={() => controller.fetchStatus()} />
      ) : state === PermissionState.notEnabled ? (
        <NotEnabledPage controller={controller} />
      ) : (
        <NotGrantedPage controller={controller} drawing={counter.draws} />
      )}
    </PermissionScreenFrame>
  );
}

function NotEnabledPage({ controller }: { controller: AndroidBluetoothPermissionController }) {
  const l10n = useL10n();
  const act = usePageAction();
  return (
    <PairingInstruction
      title={l10n.s005a1lTitle}
      description={l10n.s005a1lDescription}
      buttonTitle={l10n.s005a1lButtonText}
      image="assets/005_bluetooth_fail.webp"
      onPressed={() => act(() => controller.onEnableServicePressed())}
    />
  );
}

function NotGrantedPage({ controller, drawing }: { controller: AndroidBluetoothPermissionController; drawing: number }) {
  const l10n = useL10n();
  const act = usePageAction();
  const flags = useDenialFlags(
    drawing,
    () => PrefKeysRepository.getBluetoothPermissionDeniedTwicePref(),
    () => PrefKeysRepository.getBluetoothPermissionDeniedOncePref(),
  );
  if (!flags) return <div className="qv-permission-blank" data-testid="permission-blank" />;
  if (flags.twice) {
    return (
      <PairingInstruction
        title={l10n.s005a1kTitle}
        description={l10n.s005a1kDescription}
        buttonTitle={l10n.s005a1kButtonText}
        image="assets/005_bluetooth_fail.webp"
        onPressed={() => act(() => controller.openAppSettings())}
      />
    );
  }
  if (flags.once) {
    return (
      <PairingInstruction
        title={l10n.s005a1iTitle}
        description={l10n.s005a1iDescription}
        buttonTitle={l10n.s005a1iButtonText}
        image="assets/005a_1i_bluetooth_denied.webp"
        onPressed={() => act(() => controller.onEnableBluetoothPressed2())}
      />
    );
  }
  return (
    <PairingInstruction
      title={l10n.s005a1gTitle}
      description={l10n.s005a1gDescription}
      buttonTitle={l10n.s005a1gButtonText}
      image="assets/005_1a_bluetooth.webp"
      onPressed={() => act(() => controller.onEnableBluetoothPressed1())}
    />
  );
}
