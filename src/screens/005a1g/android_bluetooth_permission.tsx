/*
 * Takes the user through the Bluetooth permission and then Bluetooth itself, and draws the barcode
 * step in its own place once both are there. The controller reads both through the bridge and
 * stores the answers in the view model via safeSetState; each redraw turns them into one of four
 * states. Until the Bluetooth state is known, a fetching page with a retry button is shown.
 */
import { AppConfigToken } from '../../app_config';
import type { VoidCallback } from '../../components/buttons';
import { PairingInstruction } from '../../components/pairing_instruction';
import { SearchingNotice } from '../../components/pairing_widgets';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';
import { AndroidPairingScanBarcode005a2 } from '../005a_2/android_pairing_scan_barcode_005a2';
import { NotGrantedPages, PermissionInstructionPage, PermissionScreenFrame, usePermissionStep } from '../permission_pages';
import {
  AndroidBluetoothPermissionController,
  AndroidBluetoothPermissionViewModel,
  PermissionState,
} from './android_bluetooth_permission_controller';
import './android_bluetooth_permission.css';

/** "Fetching Bluetooth status." with its small ring. */
export function FetchingNotice() {
  return <SearchingNotice text="Fetching Bluetooth status." className="qv-fetching-notice" />;
}

/** The page while the Bluetooth state is being read (its texts are not translated). */
export function FetchingInstruction({ onPressed }: { onPressed: VoidCallback }) {
  // Knows nothing of the controller: the caller passes the action that reads the status again.
  return (
    <PairingInstruction
      testId="fetching-instruction"
      title="Fetching Bluetooth Status"
      description="Bluetooth is required to find and connect to Quorvex products"
      notice={<FetchingNotice />}
      buttonTitle="Refetch Bluetooth Status"
      onPressed={onPressed}
    />
  );
}

/**
 * The Bluetooth step of Android 12 and later: the permission, then Bluetooth on; then the pairing
 * barcode in this screen's place (the route stays, and holds it).
 */
export function AndroidBluetoothPermission() {
  useAnalyticsScreen('Bluetooth Permission', 'AndroidBluetoothPermission');
  // The opening check is the same fetchStatus that the refetch button calls. It clears
  // isServiceStatusFetched before starting both reads, and the Bluetooth answer alone sets it
  // again, so a permission answer that comes first does not end the fetching page.
  const { controller, drawing } = usePermissionStep(
    (safeSetState) =>
      new AndroidBluetoothPermissionController(
        locator.get(AppConfigToken),
        locator.get(ISdkBridge),
        new AndroidBluetoothPermissionViewModel(),
        safeSetState,
        platform().intents,
      ),
    (c) => c.fetchStatus(),
  );

  // The permission is tested before Bluetooth, the reverse of the location step, because from
  // Android 12 an app needs the permission to ask for Bluetooth to be turned on. With both
  // missing, the state is notGranted first; once the permission is there and Bluetooth is still
  // off, it becomes notEnabled.
  const state = controller.getPermissionState();
  // Returning after the hooks keeps their order equal on every draw. The barcode step then lives
  // on this route, so closing it pops this screen too.
  if (state === PermissionState.granted) return <AndroidPairingScanBarcode005a2 />;
  // A failed Bluetooth read is reported and leaves the state at fetching, so the button on that
  // page is the way to start both reads again.
  return (
    <PermissionScreenFrame testId="android-bluetooth-permission">
      {state === PermissionState.fetching ? (
        <FetchingInstruction onPressed={() => controller.fetchStatus()} />
      ) : state === PermissionState.notEnabled ? (
        <NotEnabledPage controller={controller} />
      ) : (
        <NotGrantedPage controller={controller} drawing={drawing} />
      )}
    </PermissionScreenFrame>
  );
}

function NotEnabledPage({ controller }: { controller: AndroidBluetoothPermissionController }) {
  const l10n = useL10n();
  return (
    <PermissionInstructionPage
      page={{
        title: l10n.s005a1lTitle,
        description: l10n.s005a1lDescription,
        buttonTitle: l10n.s005a1lButtonText,
        image: 'assets/005_bluetooth_fail.webp',
        // The request behind this button is the controller's askForService, which is
        // turnOnBluetooth here.
        onPressed: () => controller.onEnableServicePressed(),
      }}
    />
  );
}

/**
 * The two readers must stay paired with the Bluetooth flags that the controller's storeRefusal
 * writes, as they decide which of the three pages appears. They are separate from the location
 * step's flags, so refusals there do not count here.
 */
function NotGrantedPage({ controller, drawing }: { controller: AndroidBluetoothPermissionController; drawing: number }) {
  const l10n = useL10n();
  return (
    <NotGrantedPages
      drawing={drawing}
      readDeniedTwice={() => PrefKeysRepository.getBluetoothPermissionDeniedTwicePref()}
      readDeniedOnce={() => PrefKeysRepository.getBluetoothPermissionDeniedOncePref()}
      first={{
        title: l10n.s005a1gTitle,
        description: l10n.s005a1gDescription,
        buttonTitle: l10n.s005a1gButtonText,
        image: 'assets/005_1a_bluetooth.webp',
        // Runs request('once'), which files a refusal under the denied-once flag.
        onPressed: () => controller.onEnableBluetoothPressed1(),
      }}
      afterOneRefusal={{
        title: l10n.s005a1iTitle,
        description: l10n.s005a1iDescription,
        buttonTitle: l10n.s005a1iButtonText,
        image: 'assets/005a_1i_bluetooth_denied.webp',
        // Runs request('twice'), which files a refusal under the denied-twice flag and so leads on
        // to the settings page.
        onPressed: () => controller.onEnableBluetoothPressed2(),
      }}
      afterTwoRefusals={{
        title: l10n.s005a1kTitle,
        description: l10n.s005a1kDescription,
        buttonTitle: l10n.s005a1kButtonText,
        image: 'assets/005_bluetooth_fail.webp',
        // After two refusals Android no longer shows the prompt, so the permission can be given
        // just in the app's settings.
        onPressed: () => controller.openAppSettings(),
      }}
    />
  );
}
