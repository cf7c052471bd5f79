/**
 * The value types every layer uses to talk about readers. All are immutable: a change is a new
 * record. `Scanner` and `ScannerInfo` compare by value; the others compare by identity.
 */
import { hashFields, sameRecord } from '../utils/value_equality';
import { parseIsoInstant } from '../utils/iso_date';
import { ScannerConnectionType, ScannerMode, ScannerType, type Enumeration } from './enums';
import type { ScannerRegistration, ScannerWarranty } from './registration_shape';

export type { ScannerRegistration, ScannerWarranty };

/** One row of the readers table, as `ScannerInfo.toMap` writes it. */
export type ScannerRow = {
  identifier: string;
  address: string;
  created_at: number;
  firmware: string;
  name: string;
  type: number;
  connection_type: number;
  mode: number;
};

function requireText(row: Record<string, unknown>, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`ScannerInfo.fromMap: "${key}" must be a text, got ${describe(v)}`);
  return v;
}

function requireInt(row: Record<string, unknown>, key: string): number {
  const v = row[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`ScannerInfo.fromMap: "${key}" must be an integer, got ${describe(v)}`);
  }
  return v;
}

function requireMember<M extends string>(row: Record<string, unknown>, key: string, e: Enumeration<M>): M {
  const index = requireInt(row, key);
  const m = e.fromIndex(index);
  if (m === null) throw new RangeError(`ScannerInfo.fromMap: "${key}" ${index} is no ${e.enumName}`);
  return m;
}

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  return `${typeof v} ${JSON.stringify(v)}`;
}

export interface ScannerInfoFields {
  identifier: string;
  createdAt: Date;
  address: string;
  firmware: string;
  name: string;
  type: ScannerType;
  connectionType: ScannerConnectionType;
  mode: ScannerMode;
}

/** A reader's stored identity: one row of the readers table. */
export class ScannerInfo implements ScannerInfoFields {
  readonly identifier: string;
  readonly createdAt: Date;
  readonly address: string;
  readonly firmware: string;
  readonly name: string;
  readonly type: ScannerType;
  readonly connectionType: ScannerConnectionType;
  readonly mode: ScannerMode;

  constructor(f: ScannerInfoFields) {
    this.identifier = f.identifier;
    // A private copy, so no caller can change the record's date afterwards.
    this.createdAt = new Date(f.createdAt.getTime());
    this.address = f.address;
    this.firmware = f.firmware;
    this.name = f.name;
    this.type = f.type;
    this.connectionType = f.connectionType;
    this.mode = f.mode;
    Object.freeze(this);
  }

  private static fields(s: ScannerInfo): readonly unknown[] {
    return [s.identifier, s.createdAt, s.address, s.firmware, s.name, s.type, s.connectionType, s.mode];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, ScannerInfo.fields);
  }

  get hashCode(): number {
    return hashFields(ScannerInfo.fields(this));
  }

  copyWith(changes: Partial<ScannerInfoFields>): ScannerInfo {
    return new ScannerInfo({ ...this.fieldValues(), ...changes });
  }

  private fieldValues(): ScannerInfoFields {
    const { identifier, createdAt, address, firmware, name, type, connectionType, mode } = this;
    return { identifier, createdAt, address, firmware, name, type, connectionType, mode };
  }

  /** The row of the readers table; the creation time in whole milliseconds since the epoch. */
  toMap(): ScannerRow {
    return {
      identifier: this.identifier,
      address: this.address,
      created_at: Math.trunc(this.createdAt.getTime()),
      firmware: this.firmware,
      name: this.name,
      type: ScannerType.indexOf(this.type),
      connection_type: ScannerConnectionType.indexOf(this.connectionType),
      mode: ScannerMode.indexOf(this.mode),
    };
  }

  /** Reads a row back; every key must be present with its type, or this throws. */
  static fromMap(row: Record<string, unknown>): ScannerInfo {
    return new ScannerInfo({
      identifier: requireText(row, 'identifier'),
      address: requireText(row, 'address'),
      createdAt: new Date(requireInt(row, 'created_at')),
      firmware: requireText(row, 'firmware'),
      name: requireText(row, 'name'),
      type: requireMember(row, 'type', ScannerType),
      connectionType: requireMember(row, 'connection_type', ScannerConnectionType),
      mode: requireMember(row, 'mode', ScannerMode),
    });
  }

  toString(): string {
    return `ScannerInfo(${this.name}, ${this.address}, ${ScannerConnectionType.print(this.connectionType)})`;
  }
}

export interface ScannerFields {
  info: ScannerInfo;
  /** None until a registration is known. */
  registration: ScannerRegistration | null;
  connected: boolean;
  /** The battery level as the reader SDK reports it; -1 when unknown. */
  battery: number;
  charging: boolean;
  /** Each null when the reader or the SDK does not report it. */
  beep: boolean | null;
  vibrate: boolean | null;
  flash: boolean | null;
}

/** One reader as the app shows it: its stored identity, registration and live state. */
export class Scanner implements ScannerFields {
  readonly info: ScannerInfo;
  readonly registration: ScannerRegistration | null;
  readonly connected: boolean;
  readonly battery: number;
  readonly charging: boolean;
  readonly beep: boolean | null;
  readonly vibrate: boolean | null;
  readonly flash: boolean | null;

  constructor(f: ScannerFields) {
    this.info = f.info;
    this.registration = f.registration;
    this.connected = f.connected;
    this.battery = f.battery;
    this.charging = f.charging;
    this.beep = f.beep;
    this.vibrate = f.vibrate;
    this.flash = f.flash;
    Object.freeze(this);
  }

  private static fields(s: Scanner): readonly unknown[] {
    return [s.info, s.registration, s.connected, s.battery, s.charging, s.beep, s.vibrate, s.flash];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, Scanner.fields);
  }

  get hashCode(): number {
    return hashFields(Scanner.fields(this));
  }

  copyWith(changes: Partial<ScannerFields>): Scanner {
    const { info, registration, connected, battery, charging, beep, vibrate, flash } = this;
    return new Scanner({ info, registration, connected, battery, charging, beep, vibrate, flash, ...changes });
  }

  /**
   * The warranty that lasts longest: walking the list in order, a warranty replaces the best so
   * far only when the best expires strictly earlier, so among equal dates the first one wins. An
   * expiry that is not an ISO date counts as the earliest possible, so it never beats a real one.
   */
  getLatestWarranty(): ScannerWarranty | null {
    const warranties = this.registration?.warranties ?? [];
    if (warranties.length === 0) return null;
    const instant = (w: ScannerWarranty) => parseIsoInstant(w.expiration) ?? Number.NEGATIVE_INFINITY;
    let best = warranties[0];
    let bestAt = instant(best);
    for (const w of warranties.slice(1)) {
      const at = instant(w);
      if (bestAt < at) {
        best = w;
        bestAt = at;
      }
    }
    return best;
  }

  toString(): string {
    return `Scanner(${this.info.name}, connected: ${this.connected}, battery: ${this.battery})`;
  }
}

/** One read, from a barcode or an NFC read. */
export class ScanData {
  constructor(
    readonly address: string,
    readonly source: string,
    readonly data: string,
  ) {
    Object.freeze(this);
  }
}

/** A classic-Bluetooth reader seen by a discovery. */
export class BTPeripheral {
  constructor(
    readonly identifier: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

/** A Bluetooth Low Energy contactless reader seen by a discovery. */
export class BLEPeripheral {
  constructor(
    readonly identifier: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

/** The outcome of a pairing request; the empty result has neither a mode nor uuids. */
export class BTPairResult {
  static readonly empty = new BTPairResult(null, null);

  constructor(
    readonly mode: ScannerMode | null,
    readonly uuids: string | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BTPairResult(${this.mode === null ? 'null' : ScannerMode.print(this.mode)}, ${this.uuids})`;
  }
}

/** The outcome of a Bluetooth permission request: 0 means granted, anything else not. */
export class PermissionStatus {
  constructor(readonly statusCode: number) {
    Object.freeze(this);
  }

  get isGranted(): boolean {
    return this.statusCode === 0;
  }

  toJson(): { statusCode: number } {
    return { statusCode: this.statusCode };
  }
}
