import type { Navigator } from '../../components/navigator';
import { IScannerDBRepository } from '../../repositories/scanner_db_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../../sdk/enums';
import { ScannerInfo } from '../../sdk/models';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { ValueNotifier } from '../../utils/notifier';

export enum LandingScreens {
  loading,
  tutorial,
  requestBluetoothPermission,
  home,
}

export class LandingScreenViewModel {
  readonly screen = new ValueNotifier<LandingScreens>(LandingScreens.loading);
}

/**
 * How the debug lines show a previous-version entry: its keys and the kind and length of each
 * value, never the value itself, since the entries are the user's reader addresses and names.
 */
function describeEntry(entry: Record<string, unknown>): string {
  const parts = Object.entries(entry).map(([key, value]) =>
    typeof value === 'string' ? `${key}: text(${value.length})` : `${key}: ${value === null ? 'null' : typeof value}`,
  );
  return `{${parts.join(', ')}}`;
}

export class LandingScreenController {
  readonly prefKeys: PrefKeysRepository;
  readonly sdkBridge: ISdkBridge;
  private started = false;

  constructor(readonly vm: LandingScreenViewModel) {
    this.sdkBridge = locator.get(ISdkBridge);
    this.prefKeys = new PrefKeysRepository(this.sdkBridge);
  }

  /** Chooses what the landing shows. Runs once. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let showTutorial: boolean;
    let permitted: boolean;
    try {
      [showTutorial, permitted] = await Promise.all([
        PrefKeysRepository.getShouldShowTutorialPagePrefs(),
        this.sdkBridge.hasBluetoothPermission(),
      ]);
    } catch (e) {
      debugPrint(String(e));
      return;
    }
    if (showTutorial) {
      void this._migrateV2DeviceList();
      this.vm.screen.value = LandingScreens.tutorial;
    } else if (permitted) {
      this.vm.screen.value = LandingScreens.home;
    } else {
      this.vm.screen.value = LandingScreens.requestBluetoothPermission;
    }
  }

  /** The tutorial's (or the Bluetooth step's) completion: home, with the pushed steps gone. */
  readonly onTutorialCompleted = (navigator: Navigator): void => {
    void PrefKeysRepository.setShouldShowTutorialPagePrefs();
    this.vm.screen.value = LandingScreens.home;
    navigator.popUntilFirst();
  };

  /** Brings the readers the previous app generation knew into the readers table. */
  async _migrateV2DeviceList(): Promise<void> {
    const list = await this.prefKeys.getTandrilV2DeviceList();
    debugPrint(`Found ${list.length} devices from v2 `);
    debugPrint(`Devices = [${list.map(describeEntry).join(', ')}]`);
    const db = locator.get(IScannerDBRepository);
    for (const entry of list) {
      // A value that is not text counts as absent, so one malformed entry loses no other.
      const address = typeof entry.address === 'string' ? entry.address : null;
      const name = typeof entry.name === 'string' ? entry.name : '-';
      debugPrint(`Adding ${describeEntry(entry)}`);
      if (address === null || address === '') continue;
      const nul = name.indexOf('\u0000');
      const info = new ScannerInfo({
        identifier: address,
        createdAt: new Date(),
        address,
        firmware: '-',
        name: nul >= 0 ? name.slice(0, nul) : name,
        type: ScannerType.barcode,
        connectionType: ScannerConnectionType.bluetoothClassic,
        mode: ScannerMode.app,
      });
      // Not awaited: a failed add (an address already stored) is reported and the import goes on.
      void db.add(info);
    }
  }
}
