/**
 * The one list of the user's readers that every screen shows. It merges the readers stored in
 * the database (which readers, in which order, their name and mode), the reader SDK's live list
 * (connected, battery, charging, beep, vibrate, flash) and each reader's registration, fetched
 * from the cloud and cached. It also stores every reader the SDK reports.
 */
import { IApiClient } from '../api/api_client';
import { errorText } from '../api/http_error';
import { Registration, RegistrationAndWarranties, Warranty } from '../data/registration';
import { SerialQueue } from '../data/serial_queue';
import { ScannerConnectionType, ScannerMode } from '../sdk/enums';
import { Scanner, ScannerInfo } from '../sdk/models';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { IAnalyticsService } from '../services/analytics_service';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier, type Listener } from '../utils/notifier';
import { reportUncaughtError } from '../utils/uncaught';
import { IProductRepository } from './product_repository';
import { OneAtATimeQueue, RetryBackoff, retryDelay } from './registration_fetches';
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
/** The wait before the stored readers are read again when they could not be read at all; it doubles up to the maximum. */
export const FIRST_LOAD_RETRY_MS = 1000;
export const MAX_LOAD_RETRY_MS = 60_000;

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

/**
 * Reader-list reports, reloads of the stored readers and removals are applied one after another,
 * each against the state the previous one left: a report decided from a list read that another
 * report was still changing would try to insert the same reader twice. Each applied report reads the
 * stored list once, writes only the readers whose stored columns it changes (without the database
 * repository's notification: the report already knows the new state), then rebuilds and notifies
 * once.
 *
 * Registrations are fetched in the background one at a time, each due reader once; a reader whose
 * fetch failed waits (a minute, doubling up to the freshness period) before it is asked for again.
 * A reader's turn ends with its registration: its product is fetched beside the queue.
 * `refreshRegistrationStatus` goes out at once, beside whatever fetch is under way, and waits for
 * the product too.
 */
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

  /** Reports and reloads, one at a time. */
  private readonly work = new SerialQueue();
  /** A reload that is queued and has not started yet: later changes are covered by it. */
  private pendingReload: Promise<void> | null = null;
  /** Addresses whose stored registration was looked for in this run (found or not). */
  private readonly lookedUp = new Set<string>();
  /** Registration requests in the order they started, and the one whose answer each reader shows. */
  private requestsStarted = 0;
  private readonly appliedRequest = new Map<string, number>();
  private readonly fetches: OneAtATimeQueue;
  /** The product fetches of background registration fetches still under way. */
  private readonly productSteps = new Set<Promise<void>>();
  private readonly backoff = new RetryBackoff();
  /** Failed reads of the stored readers before they were first read, and the timer of the next try. */
  private loadFailures = 0;
  private loadRetry: ReturnType<typeof setTimeout> | null = null;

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
    this.fetches = new OneAtATimeQueue(async (address) => {
      // Removed, or fetched by a refresh, while it waited.
      if (!this.isDue(address)) return;
      await this.registrationStep(address, false);
      // The product goes on beside the queue: a slow or hanging product address must not hold
      // back the next reader's registration.
      const product = this.productStep(address);
      this.productSteps.add(product);
      void product.finally(() => this.productSteps.delete(product));
    }, this.reportError);

    // The reader list is the one registration the bridge takes before the SDK is started.
    this.sdkBridge.scannerList((list) => this.start(this.onSDKScannerListUpdated(list)));
    this.dbRepository.addListener(() => this.reload());
  }

  get list(): readonly Scanner[] {
    if (this.dbScanners) return this.scanners;
    // While a retry waits, it is the next try: each try that fails is one more crash record.
    if (!this.loadRetry) this.reload();
    return [];
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** Resolves once the queued reports and reloads and the background fetches are through. */
  async idle(): Promise<void> {
    await this.work.run(async () => {});
    await this.fetches.idle();
    await Promise.all(this.productSteps);
  }

  /** Work started without waiting: its failure goes to the uncaught-error handling. */
  private start(work: Promise<unknown>): void {
    work.catch(this.reportError);
  }

  /** Queues a reload unless one is queued already, whose failure is then reported once, by it. */
  private reload(): void {
    if (!this.pendingReload) this.start(this.onDBScannerListUpdated());
  }

  onDBScannerListUpdated(): Promise<void> {
    this.pendingReload ??= this.work.run(async () => {
      this.pendingReload = null;
      this.setStored(await this.readStored());
      if (!this._loaded) {
        this._loaded = true;
        this._rebuildList();
      }
      this.fetchDueRegistrations();
      this._rebuildList();
    });
    return this.pendingReload;
  }

  onSDKScannerListUpdated(list: Scanner[]): Promise<void> {
    for (const s of list) {
      this.debug(
        `ScannerListToDbHelper: type: ${ScannerConnectionType.print(s.info.connectionType)}, id: ${s.info.identifier}, ` +
          `${s.info.name}, connected: ${s.connected}`,
      );
    }
    return this.work.run(() => this.applyReport(list));
  }

  private async applyReport(list: Scanner[]): Promise<void> {
    this.sdkScanners = list;
    const stored = await this.readStored();
    const byAddress = new Map(stored.map((info, i) => [info.address, i]));
    const identifiers = new Set(stored.map((info) => info.identifier));
    const next = [...stored];
    const added: string[] = [];
    for (const { info } of list) {
      const at = byAddress.get(info.address);
      try {
        if (at !== undefined) {
          // The address is the row's key: the same reader, even listed under a new identifier.
          const row = next[at];
          if (sameStoredColumns(row, info)) continue;
          await this.dbRepository.update(info, { notify: false });
          next[at] = info.copyWith({ createdAt: row.createdAt });
          identifiers.add(info.identifier);
          this.debug(`ScannerRepository: updated ${info.name} on db`);
        } else if (identifiers.has(info.identifier)) {
          // Its identifier is stored under another address: the rows are keyed by address, so
          // there is no row of this address to write.
          continue;
        } else {
          await this.dbRepository.add(info, { notify: false });
          byAddress.set(info.address, next.length);
          next.push(info);
          identifiers.add(info.identifier);
          added.push(info.address);
          this.debug(`ScannerRepository: added ${info.name} to db`);
          this.start(this.analytics.pairAddedDevice(info));
        }
      } catch (e) {
        // One reader's failed write is its own; the others' go on.
        this.reportError(e);
      }
    }
    // The order the database lists them in: newest first (a stable sort keeps its order of ties).
    if (added.length > 0) next.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    this.setStored(next);
    this._loaded = true;
    // A reader just paired is the one the user looks at: its registration goes before those of
    // the readers already known.
    this.fetchDueRegistrations(added);
    this._rebuildList();
  }

  /**
   * The stored readers. Until they were read once the tab has nothing to show, not even its empty
   * screen, and nothing else may ask again (a reader-list report may never come): a read that fails
   * then (the database engine or its Worker did not load, say) is tried again by itself, after a
   * wait that doubles with each failure.
   */
  private async readStored(): Promise<ScannerInfo[]> {
    try {
      return await this.dbRepository.list();
    } catch (e) {
      if (this.dbScanners === null && this.loadRetry === null) {
        const wait = retryDelay(++this.loadFailures, FIRST_LOAD_RETRY_MS, MAX_LOAD_RETRY_MS);
        this.loadRetry = setTimeout(() => {
          this.loadRetry = null;
          this.reload();
        }, wait);
      }
      throw e;
    }
  }

  /**
   * Takes the stored list as read or written. A reader new to it starts with nothing known of it:
   * it may be one stored before, whose registration went with its row (removed, or lost with a
   * file the database recreated), and must be looked up and fetched afresh.
   */
  private setStored(next: ScannerInfo[]): void {
    const before = new Set(this.dbScanners?.map((s) => s.address));
    for (const { address } of next) if (!before.has(address)) this.forget(address);
    this.dbScanners = next;
  }

  /** Drops what is known of a reader's registration. */
  private forget(address: string): void {
    this.registrations.delete(address);
    this.lookedUp.delete(address);
    this.backoff.forget(address);
    this.appliedRequest.delete(address);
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

  private isStored(address: string): boolean {
    return this.dbScanners?.some((s) => s.address === address) ?? false;
  }

  /**
   * Whether a background fetch of the reader is due: its stored registration has not been looked
   * for in this run, or the cached one is stale and no recent failure holds it back.
   */
  private isDue(address: string): boolean {
    if (!this.isStored(address)) return false;
    if (!this.lookedUp.has(address)) return true;
    const cached = this.registrations.get(address);
    if (cached && this.isFresh(cached.registration)) return false;
    return !this.backoff.waiting(address, this.now());
  }

  /**
   * Queues the background fetch of every stored reader that is due and not already queued; those
   * of `first` go before every waiting one.
   */
  private fetchDueRegistrations(first: readonly string[] = []): void {
    for (const address of [...first].reverse()) if (this.isDue(address)) this.fetches.add(address, { first: true });
    for (const info of this.dbScanners ?? []) {
      if (!this.fetches.has(info.address) && this.isDue(info.address)) this.fetches.add(info.address);
    }
  }

  /**
   * The reader's registration (from the database first, then the cloud when due or forced), then
   * its product. True when a registration was loaded from the database or fetched now.
   */
  async _fetchRegistration(address: string, force: boolean): Promise<boolean> {
    const result = await this.registrationStep(address, force);
    await this.productStep(address);
    return result;
  }

  private async registrationStep(address: string, force: boolean): Promise<boolean> {
    let result = false;
    if (!this.registrations.has(address) && !this.lookedUp.has(address)) {
      const stored = await this.dbRepository.getRegistrationAndWarranties(address);
      this.lookedUp.add(address);
      if (stored) {
        this.registrations.set(address, stored);
        result = true;
        // A fresh stored registration is not fetched again, so this is the only rebuild that
        // brings it into the list.
        this._rebuildList();
      }
    }
    const cached = this.registrations.get(address);
    const stale = !cached || !this.isFresh(cached.registration);
    if (force || (stale && !this.backoff.waiting(address, this.now()))) {
      const request = ++this.requestsStarted;
      const pair = await this.askCloud(address, cached);
      // An answer for a reader removed while it was on its way has no row to belong to.
      if (pair && !this.isStored(address)) {
        this.debug(`ScannerRepository.registrationStatus(${address}): dropped, the reader was removed`);
      } else if (pair && request < (this.appliedRequest.get(address) ?? 0)) {
        // A slow background fetch answering after a refresh that went out later (the user has
        // just registered the reader, say) would put the older state back.
        this.debug(`ScannerRepository.registrationStatus(${address}): dropped, a later request was answered first`);
      } else if (pair) {
        this.appliedRequest.set(address, request);
        this.registrations.set(address, pair);
        try {
          // The repository rebuilds with the new pair itself; the stored readers did not change.
          await this.dbRepository.setRegistrationAndWarranties(address, pair, { notify: false });
        } catch (e) {
          this.debug(`ScannerRepository.setRegistrationAndWarranties(${address}): ${errorText(e)}`);
        }
        this._rebuildList();
        result = true;
      }
    }
    return result;
  }

  /** The product of the reader's registration; a failure is logged, never raised. */
  private async productStep(address: string): Promise<void> {
    // An empty part number means the cloud does not know the reader's product.
    const partNumber = this.registrations.get(address)?.registration.partNumber;
    if (!partNumber) return;
    try {
      await this.productRepository.fetchProduct(partNumber);
    } catch (e) {
      this.debug(`ScannerRepository.fetchProduct(${partNumber}): ${errorText(e)}`);
    }
  }

  /**
   * The reader's registration from the cloud, or null when it could not be had (logged, and
   * remembered so the reader is not asked for again for a while). The repository's own queue keeps
   * its fetches to one at a time, so none of them is skipped for another that is under way.
   */
  private async askCloud(address: string, cached: RegistrationAndWarranties | undefined): Promise<RegistrationAndWarranties | null> {
    try {
      const answer = await this.apiClient.registrationStatus(address, false);
      if (answer === null) return null;
      this.backoff.forget(address);
      return new RegistrationAndWarranties(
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
    } catch (e) {
      this.debug(`ScannerRepository.registrationStatus(${address}): ${errorText(e)}`);
      this.backoff.failed(address, this.now(), freshFor(cached?.registration));
      return null;
    }
  }

  private isFresh(r: Registration): boolean {
    return this.now() < r.updatedAt.getTime() + freshFor(r);
  }

  removeByAddress(address: string): Promise<void> {
    // In turn with the reports: one being applied would otherwise write back the list it read
    // before the removal, and the reader would be back (and fetched again) until the next reload.
    return this.work.run(async () => {
      if (this.dbScanners) this.dbScanners = this.dbScanners.filter((s) => s.address !== address);
      this.forget(address);
      await this.dbRepository.removeByAddress(address);
      this._rebuildList();
    });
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

/** How long a fetched registration is good for (a reader without one: as an unregistered one). */
function freshFor(r: Registration | undefined): number {
  return r?.isRegistered ? REGISTERED_FRESH_MS : UNREGISTERED_FRESH_MS;
}

/** Whether writing the reported reader would change nothing in its stored row. */
function sameStoredColumns(stored: ScannerInfo, reported: ScannerInfo): boolean {
  const a = stored.toMap();
  const b = reported.toMap();
  return (Object.keys(a) as (keyof typeof a)[]).every((k) => k === 'created_at' || a[k] === b[k]);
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
