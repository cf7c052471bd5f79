/**
 * The stored readers and their registrations, for the reader repository and the previous-version
 * import. It keeps no data of its own: every read goes to the database, and listeners hear of a
 * change once the write is done, or once the database has recreated its file.
 */
import { IAppDatabase } from '../data/app_database';
import type { RegistrationAndWarranties } from '../data/registration';
import type { ScannerInfo } from '../sdk/models';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier, type Listener } from '../utils/notifier';

/**
 * `notify: false` is for a caller that already holds the new state and takes care of what follows
 * the write itself (the reader repository applying a reader-list report): the listeners are not
 * told, so they do not read back what that caller just wrote.
 */
export interface WriteOptions {
  notify?: boolean;
}

export interface IScannerDBRepository {
  list(): Promise<ScannerInfo[]>;
  /** Fails, without notifying, for an address already stored. */
  add(info: ScannerInfo, options?: WriteOptions): Promise<void>;
  update(info: ScannerInfo, options?: WriteOptions): Promise<void>;
  removeByAddress(address: string): Promise<void>;
  getRegistrationAndWarranties(address: string): Promise<RegistrationAndWarranties | null>;
  /** Notifies only when the stored pair was rewritten. */
  setRegistrationAndWarranties(address: string, pair: RegistrationAndWarranties, options?: WriteOptions): Promise<void>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  listen(listener: Listener): () => void;
}

export const IScannerDBRepository = new Token<IScannerDBRepository>('IScannerDBRepository');

export class ScannerDBRepository extends ChangeNotifier implements IScannerDBRepository {
  constructor(private readonly _db: IAppDatabase = locator.get(IAppDatabase)) {
    super();
    // A file recreated empty has lost every stored reader at once: a change like any other.
    _db.onReset(() => this.notifyListeners());
  }

  list(): Promise<ScannerInfo[]> {
    return this._db.listScanner();
  }

  async add(info: ScannerInfo, options: WriteOptions = {}): Promise<void> {
    debugPrint(`Add scanner record: ${info.name}`);
    await this._db.addScanner(info);
    if (options.notify ?? true) this.notifyListeners();
  }

  async update(info: ScannerInfo, options: WriteOptions = {}): Promise<void> {
    debugPrint(`Update scanner record: ${info.name}`);
    await this._db.updateScanner(info);
    if (options.notify ?? true) this.notifyListeners();
  }

  async removeByAddress(address: string): Promise<void> {
    debugPrint(`Remove scanner record: ${address}`);
    await this._db.removeScannerByAddress(address);
    this.notifyListeners();
  }

  getRegistrationAndWarranties(address: string): Promise<RegistrationAndWarranties | null> {
    return this._db.getRegistrationAndWarranties(address);
  }

  async setRegistrationAndWarranties(address: string, pair: RegistrationAndWarranties, options: WriteOptions = {}): Promise<void> {
    debugPrint(`Update registration for scanner: ${address}`);
    if ((await this._db.setRegistrationAndWarranties(address, pair)) && (options.notify ?? true)) this.notifyListeners();
  }
}
