import { useState } from 'react';
import { AppConfigToken } from '../../app_config';
import { useRouteEffect } from '../../components/navigator';
import { PairingInstruction } from '../../components/pairing_instruction';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';
import { AndroidPairingScanBarcode005a2 } from '../005a_2/android_pairing_scan_barcode_005a2';
import { PermissionScreenFrame, countingSafeSetState, useDenialFlags, usePageAction } from '../permission_pages';
import {
  AndroidPairingLocationPermissionController,
  AndroidPairingLocationPermissionViewModel,
  PermissionState,
} from './android_pairing_location_permission_controller';

/**
 * The location step before Android 12, where a discovery needs location: the location service,
 * then the permission; then the pairing barcode in this screen's place (the route stays, and
 * holds it).
 */
export function AndroidPairingLocationPermission() {
  useAnalyticsScreen('Location Permission', 'AndroidPairingLocationPermission');
  const [counter] = useState(() => ({ draws: 0 }));
  const controller = useController(
    (safeSetState) =>
      new AndroidPairingLocationPermissionController(
        locator.get(AppConfigToken),
        locator.get(ISdkBridge),
        new AndroidPairingLocationPermissionViewModel(),
        countingSafeSetState(safeSetState, counter),
        platform().intents,
      ),
  );

  useRouteEffect(() => {
    controller.checkStatus();
    const stop = platform().lifecycle.onResume(() => void controller.onResumed());
    return () => {
      stop();
      controller.dispose();
    };
  });

  const state = controller.getPermissionState();
  if (state === PermissionState.locationPermissionGranted) return <AndroidPairingScanBarcode005a2 />;
  return (
    <PermissionScreenFrame testId="android-pairing-location-permission">
      {state === PermissionState.fetchingLocationServiceStatus ? (
        <div className="qv-permission-blank" data-testid="permission-blank" />
      ) : state === PermissionState.locationServiceNotEnabled ? (
        <ServiceOffPage controller={controller} />
      ) : (
        <NotGrantedPage controller={controller} drawing={counter.draws} />
      )}
    </PermissionScreenFrame>
  );
}

function ServiceOffPage({ controller }: { controller: AndroidPairingLocationPermissionController }) {
  const l10n = useL10n();
  const act = usePageAction();
  return (
    <PairingInstruction
      title={l10n.s005a1fTitle}
      description={l10n.s005a1fDescription}
      buttonTitle={l10n.s005a1fButtonText}
      image="assets/005_location_fail.webp"
      onPressed={() => act(() => controller.onEnableServicePressed())}
    />
  );
}

function NotGrantedPage({ controller, drawing }: { controller: AndroidPairingLocationPermissionController; drawing: number }) {
  const l10n = useL10n();
  const act = usePageAction();
  const flags = useDenialFlags(
    drawing,
    () => PrefKeysRepository.getLocationPermissionDeniedTwicePref(),
    () => PrefKeysRepository.getLocationPermissionDeniedOncePref(),
  );
  if (!flags) return <div className="qv-permission-blank" data-testid="permission-blank" />;
  if (flags.twice) {
    return (
      <PairingInstruction
        title={l10n.s005a1eTitle}
        description={l10n.s005a1eDescription}
        buttonTitle={l10n.s005a1eButtonText}
        image="assets/005_location_fail.webp"
        onPressed={() => act(() => controller.openAppSettings())}
      />
    );
  }
  if (flags.once) {
    return (
      <PairingInstruction
        title={l10n.s005a1cTitle}
        description={l10n.s005a1cDescription}
        buttonTitle={l10n.s005a1cButtonText}
        image="assets/005a_1c_location_denied.webp"
        onPressed={() => act(() => controller.onEnableLocationPressed2())}
      />
    );
  }
  return (
    <PairingInstruction
      title={l10n.s005a1aTitle}
      description={l10n.s005a1aDescription}
      buttonTitle={l10n.s005a1aButtonText}
      image="assets/005a_1a_location.webp"
      onPressed={() => act(() => controller.onEnableLocationPressed1())}
    />
  );
}
