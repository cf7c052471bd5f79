/**
 * `window.tandril.db` in development and test builds: add, list and remove stored readers through
 * the same repository the app uses, so a test can check what survives a reload.
 */
import { ScannerInfo, type ScannerRow } from '../sdk/models';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../sdk/enums';
import { AppDatabase, IAppDatabase } from '../data/app_database';
import { exposeDevHandle } from '../platform/dev_handle';
import { locator } from '../utils/locator';
import { IScannerDBRepository } from './scanner_db_repository';

export interface DevReader {
  identifier: string;
  address: string;
  name: string;
  firmware?: string;
  type?: ScannerType;
  connectionType?: ScannerConnectionType;
  mode?: ScannerMode;
  /** Milliseconds since the epoch; now when left out. */
  createdAt?: number;
}

export interface DbDevHandle {
  addReader(reader: DevReader): Promise<void>;
  /** The stored rows, newest first. */
  listReaders(): Promise<ScannerRow[]>;
  removeReader(address: string): Promise<void>;
  /** The bytes of "app.db" as they are now, or null when there is no file. */
  readFile(): Promise<Uint8Array | null>;
  /** Replaces "app.db" with these bytes; the app opens them on its next database call. */
  replaceFile(bytes: Uint8Array): Promise<void>;
}

export function exposeDatabaseDevHandle(): void {
  const repo = () => locator.get(IScannerDBRepository);
  const file = () => {
    const db = locator.get(IAppDatabase);
    if (!(db instanceof AppDatabase)) throw new Error('the database has no file');
    return db;
  };
  const handle: DbDevHandle = {
    addReader: (r) =>
      repo().add(
        new ScannerInfo({
          identifier: r.identifier,
          address: r.address,
          name: r.name,
          firmware: r.firmware ?? '',
          type: r.type ?? ScannerType.barcode,
          connectionType: r.connectionType ?? ScannerConnectionType.bluetoothClassic,
          mode: r.mode ?? ScannerMode.app,
          createdAt: new Date(r.createdAt ?? Date.now()),
        }),
      ),
    listReaders: async () => (await repo().list()).map((s) => s.toMap()),
    removeReader: (address) => repo().removeByAddress(address),
    readFile: () => file().readFile(),
    replaceFile: (bytes) => file().replaceFile(bytes),
  };
  exposeDevHandle('db', handle);
}
