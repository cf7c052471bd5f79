/*
 * Takes the user through the location service and the location permission, then draws the barcode
 * step in its own place. The controller's checks write their answers to the view model through
 * safeSetState, and each redraw derives the page from those flags. The buttons call back into the
 * controller, which makes the requests, so the components here hold no permission state of their
 * own.
 */
import { AppConfigToken } from '../../app_config';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';
import { AndroidPairingScanBarcode005a2 } from '../005a_2/android_pairing_scan_barcode_005a2';
import { NotGrantedPages, PermissionInstructionPage, PermissionScreenFrame, usePermissionStep } from '../permission_pages';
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
  // The first function builds the controller around a new view model; the second is the opening
  // check, which starts the service and permission reads side by side.
  const { controller, drawing } = usePermissionStep(
    (safeSetState) =>
      new AndroidPairingLocationPermissionController(
        locator.get(AppConfigToken),
        locator.get(ISdkBridge),
        new AndroidPairingLocationPermissionViewModel(),
        safeSetState,
        platform().intents,
      ),
    (c) => c.checkStatus(),
  );

  // The order of the tests decides the page: unread service, service off, granted, not granted. If
  // the permission answers "granted" before the service has answered, the state is still
  // fetchingLocationServiceStatus and the blank page stays. With the service off, a granted
  // permission still leads to the service page.
  const state = controller.getPermissionState();
  // This return sits after the hooks, so their order is the same on every draw. The barcode step
  // gets no route of its own: its useRoute finds this one, and its close button pops it.
  if (state === PermissionState.locationPermissionGranted) return <AndroidPairingScanBarcode005a2 />;
  return (
    <PermissionScreenFrame testId="android-pairing-location-permission">
      {state === PermissionState.fetchingLocationServiceStatus ? (
        <div className="qv-permission-blank" data-testid="permission-blank" />
      ) : state === PermissionState.locationServiceNotEnabled ? (
        <ServiceOffPage controller={controller} />
      ) : (
        <NotGrantedPage controller={controller} drawing={drawing} />
      )}
    </PermissionScreenFrame>
  );
}

function ServiceOffPage({ controller }: { controller: AndroidPairingLocationPermissionController }) {
  const l10n = useL10n();
  return (
    <PermissionInstructionPage
      page={{
        title: l10n.s005a1fTitle,
        description: l10n.s005a1fDescription,
        buttonTitle: l10n.s005a1fButtonText,
        image: 'assets/005_location_fail.webp',
        // The controller's askForService supplies the request behind this step:
        // requestLocationService on the bridge.
        onPressed: () => controller.onEnableServicePressed(),
      }}
    />
  );
}

/**
 * Offers three pages for a missing permission, chosen from the two stored refusal flags. The
 * readers given here match the flags that the controller's storeRefusal sets, so both sides must
 * keep using the same pair of preferences.
 */
function NotGrantedPage({ controller, drawing }: { controller: AndroidPairingLocationPermissionController; drawing: number }) {
  const l10n = useL10n();
  return (
    <NotGrantedPages
      drawing={drawing}
      readDeniedTwice={() => PrefKeysRepository.getLocationPermissionDeniedTwicePref()}
      readDeniedOnce={() => PrefKeysRepository.getLocationPermissionDeniedOncePref()}
      first={{
        title: l10n.s005a1aTitle,
        description: l10n.s005a1aDescription,
        buttonTitle: l10n.s005a1aButtonText,
        image: 'assets/005a_1a_location.webp',
        // Runs request('once'); the argument names the flag a refusal is stored under, here the
        // denied-once one.
        onPressed: () => controller.onEnableLocationPressed1(),
      }}
      afterOneRefusal={{
        title: l10n.s005a1cTitle,
        description: l10n.s005a1cDescription,
        buttonTitle: l10n.s005a1cButtonText,
        image: 'assets/005a_1c_location_denied.webp',
        // Runs request('twice'), so a refusal from this page is stored under the denied-twice
        // flag.
        onPressed: () => controller.onEnableLocationPressed2(),
      }}
      afterTwoRefusals={{
        title: l10n.s005a1eTitle,
        description: l10n.s005a1eDescription,
        buttonTitle: l10n.s005a1eButtonText,
        image: 'assets/005_location_fail.webp',
        // Opens the app's settings instead of prompting, since from Android 11 the system stops
        // showing a permission prompt after repeated refusals.
        onPressed: () => controller.openAppSettings(),
      }}
    />
  );
}
