/**
 * The one list of the user's readers that every screen shows. It merges the readers stored in
 * the database (which readers, in which order, their name and mode), the reader SDK's live list
 * (connected, battery, charging, beep, vibrate, flash) and each reader's registration, fetched
 * from the cloud and cached. It also stores every reader the SDK reports.
 */
import { IApiClient } from '../api/api_client';
import { errorText } from '../api/http_error';
import { Registration, RegistrationAndWarranties, Warranty } from '../data/registration';
import { ScannerConnectionType, ScannerMode } from '../sdk/enums';
import { Scanner, ScannerInfo } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { IAnalyticsService } from '../services/analytics_service';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier, type Listener } from '../utils/notifier';
import { reportUncaughtError } from '../utils/uncaught';
import { IProductRepository } from './product_repository';
import { IScannerDBRepository } from './scanner_db_repository';

export interface IScannerRepository {
  /**
   * The merged list. Before the stored readers were first read, this starts reading them and
   * answers an empty list; the repository notifies once they are in.
   */
  readonly list: readonly Scanner[];
  /** True once the stored readers have been read. */
  readonly loaded: boolean;
  /** Forgets a reader: its row, registration and warranties. The SDK is not told. */
  removeByAddress(address: string): Promise<void>;
  /** True when the reader is in keyboard mode afterwards (or is not in the list); false on any failure. */
  switchToKeyboardMode(address: string): Promise<boolean>;
  /** Fetches the registration from the cloud whatever its age, then notifies. */
  refreshRegistrationStatus(address: string): Promise<void>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  listen(listener: Listener): () => void;
}

export const IScannerRepository = new Token<IScannerRepository>('IScannerRepository');

const HOUR_MS = 60 * 60 * 1000;
/** How long a fetched registration is good for. */
export const REGISTERED_FRESH_MS = 24 * HOUR_MS;
export const UNREGISTERED_FRESH_MS = HOUR_MS;

export interface ScannerRepositoryOptions {
  analytics?: Pick<IAnalyticsService, 'pairAddedDevice'>;
  sdkBridge?: Pick<ISdkBridge, 'scannerList' | 'setKeyboardMode'>;
  apiClient?: Pick<IApiClient, 'registrationStatus'>;
  productRepository?: Pick<IProductRepository, 'fetchProduct'>;
  dbRepository?: IScannerDBRepository;
  now?: () => number;
  debug?: (line: string) => void;
  /** Where failures of work started without waiting go (the app's uncaught-error handling). */
  reportError?: (error: unknown) => void;
}

export class ScannerRepository extends ChangeNotifier implements IScannerRepository {
  readonly analytics: Pick<IAnalyticsService, 'pairAddedDevice'>;
  readonly sdkBridge: Pick<ISdkBridge, 'scannerList' | 'setKeyboardMode'>;
  readonly apiClient: Pick<IApiClient, 'registrationStatus'>;
  readonly productRepository: Pick<IProductRepository, 'fetchProduct'>;
  readonly dbRepository: IScannerDBRepository;

  /** The stored readers, newest first; null until first read. */
  dbScanners: ScannerInfo[] | null = null;
  /** The SDK's last reported list; null before its first report. */
  sdkScanners: Scanner[] | null = null;
  /** The merged list, replaced as a whole on every rebuild. */
  scanners: readonly Scanner[] = Object.freeze([]);
  /** The registration cache, by reader address. */
  readonly registrations = new Map<string, RegistrationAndWarranties>();
  private _loaded = false;

  private readonly now: () => number;
  private readonly debug: (line: string) => void;
  private readonly reportError: (error: unknown) => void;

  constructor(options: ScannerRepositoryOptions = {}) {
    super();
    this.analytics = options.analytics ?? locator.get(IAnalyticsService);
    this.sdkBridge = options.sdkBridge ?? locator.get(ISdkBridge);
    this.apiClient = options.apiClient ?? locator.get(IApiClient);
    this.productRepository = options.productRepository ?? locator.get(IProductRepository);
    this.dbRepository = options.dbRepository ?? locator.get(IScannerDBRepository);
    this.now = options.now ?? Date.now;
    this.debug = options.debug ?? debugPrint;
    this.reportError = options.reportError ?? reportUncaughtError;

    // The reader list is the one registration the bridge takes before the SDK is started.
    this.sdkBridge.scannerList((list) => this.start(this.onSDKScannerListUpdated(list)));
    this.dbRepository.addListener(() => this.start(this.onDBScannerListUpdated()));
  }

  get list(): readonly Scanner[] {
    if (this.dbScanners) return this.scanners;
    this.start(this.onDBScannerListUpdated());
    return [];
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** Work started without waiting: its failure goes to the uncaught-error handling. */
  private start(work: Promise<unknown>): void {
    work.catch(this.reportError);
  }

  async onDBScannerListUpdated(): Promise<void> {
    const stored = await this.dbRepository.list();
    this.dbScanners = stored;
    if (!this._loaded) {
      this._loaded = true;
      this._rebuildList();
    }
    for (const info of stored) this.start(this._fetchRegistration(info.address, false));
    this._rebuildList();
  }

  async onSDKScannerListUpdated(list: Scanner[]): Promise<void> {
    for (const s of list) {
      this.debug(
        `ScannerListToDbHelper: type: ${ScannerConnectionType.print(s.info.connectionType)}, id: ${s.info.identifier}, ` +
          `${s.info.name}, connected: ${s.connected}`,
      );
    }
    this.sdkScanners = list;
    const stored = firstByIdentifier(await this.dbRepository.list(), (info) => info.identifier);
    for (const s of list) {
      // The steps run side by side; each one's failure is its own.
      this.start(stored.has(s.info.identifier) ? this.storeUpdated(s.info) : this.storeAdded(s.info));
    }
    // A non-empty report rebuilds through the database's notifications.
    if (list.length === 0) this._rebuildList();
  }

  private async storeUpdated(info: ScannerInfo): Promise<void> {
    await this.dbRepository.update(info);
    this.debug(`ScannerRepository: updated ${info.name} on db`);
  }

  private async storeAdded(info: ScannerInfo): Promise<void> {
    await this.dbRepository.add(info);
    this.debug(`ScannerRepository: added ${info.name} to db`);
    await this.analytics.pairAddedDevice(info);
  }

  _rebuildList(): void {
    if (!this.dbScanners) {
      this.scanners = Object.freeze([]);
    } else {
      // One look-up table per rebuild keeps the merge linear in the number of readers.
      const live = firstByIdentifier(this.sdkScanners ?? [], (s) => s.info.identifier);
      this.scanners = Object.freeze(
        this.dbScanners.map((info) => {
          const match = live.get(info.identifier);
          return new Scanner({
            info,
            registration: this.registrations.get(info.address) ?? null,
            connected: match?.connected ?? false,
            battery: match ? match.battery : -1,
            charging: match?.charging ?? false,
            beep: match ? match.beep : null,
            vibrate: match ? match.vibrate : null,
            flash: match ? match.flash : null,
          });
        }),
      );
    }
    this.notifyListeners();
  }

  /** True when a registration was loaded from the database or fetched now. */
  async _fetchRegistration(address: string, force: boolean): Promise<boolean> {
    let result = false;
    if (!this.registrations.has(address)) {
      const stored = await this.dbRepository.getRegistrationAndWarranties(address);
      if (stored) {
        this.registrations.set(address, stored);
        result = true;
        // A fresh stored registration is not fetched again, so this is the only rebuild that
        // brings it into the list.
        this._rebuildList();
      }
    }
    const cached = this.registrations.get(address);
    if (force || !cached || !this.isFresh(cached.registration)) {
      try {
        const answer = await this.apiClient.registrationStatus(address, true);
        if (answer === null) return result;
        const pair = new RegistrationAndWarranties(
          new Registration({
            id: 0,
            updatedAt: new Date(this.now()),
            scannerAddress: address,
            partNumber: answer.partNumber,
            serialNumber: answer.serialNumber,
            isRegistered: answer.isRegistered,
            quorvexCareEligibleUntil: answer.withAttestationUntil,
          }),
          answer.warranties.map(
            (w) =>
              new Warranty({
                id: 0,
                registrationId: 0,
                title: w.title,
                expiration: w.expiration,
                extensionEligible: w.extensionEligible,
              }),
          ),
        );
        this.registrations.set(address, pair);
        await this.dbRepository.setRegistrationAndWarranties(address, pair);
        this._rebuildList();
        result = true;
      } catch (e) {
        this.debug(`ScannerRepository.registrationStatus(${address}): ${errorText(e)}`);
      }
    }
    // An empty part number means the cloud does not know the reader's product.
    const partNumber = this.registrations.get(address)?.registration.partNumber;
    if (partNumber) {
      try {
        await this.productRepository.fetchProduct(partNumber);
      } catch (e) {
        this.debug(`ScannerRepository.fetchProduct(${partNumber}): ${errorText(e)}`);
      }
    }
    return result;
  }

  private isFresh(r: Registration): boolean {
    const span = r.isRegistered ? REGISTERED_FRESH_MS : UNREGISTERED_FRESH_MS;
    return this.now() < r.updatedAt.getTime() + span;
  }

  async removeByAddress(address: string): Promise<void> {
    if (this.dbScanners) this.dbScanners = this.dbScanners.filter((s) => s.address !== address);
    this.registrations.delete(address);
    await this.dbRepository.removeByAddress(address);
    this._rebuildList();
  }

  async switchToKeyboardMode(address: string): Promise<boolean> {
    try {
      const reader = this.scanners.find((s) => s.info.address === address);
      if (!reader || reader.info.mode === ScannerMode.keyboard) return true;
      const switched = await this.sdkBridge.setKeyboardMode(address);
      if (switched) {
        // Through the row map, so the copy carries the creation time as the table holds it.
        const copy = ScannerInfo.fromMap({ ...reader.info.toMap(), mode: ScannerMode.indexOf(ScannerMode.keyboard) });
        await this.dbRepository.update(copy);
        this.debug(`ScannerRepository: updated ${copy.name} on db to keyboard mode`);
      }
      return switched;
    } catch {
      return false;
    }
  }

  async refreshRegistrationStatus(address: string): Promise<void> {
    this.debug(`refreshRegistrationStatus: ${address}`);
    await this._fetchRegistration(address, true);
    this.notifyListeners();
  }
}

/** The first entry of each identifier, for look-ups by identifier. */
function firstByIdentifier<T>(items: readonly T[], key: (item: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of items) {
    const k = key(item);
    if (!map.has(k)) map.set(k, item);
  }
  return map;
}
