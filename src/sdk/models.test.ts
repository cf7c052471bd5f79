/*
 * Pins the scanner records and their enumerations: member order, the row format, equality by
 * value, the choice of the latest warranty and the permission code. Small builders supply a valid
 * record, and each test overrides just the fields it is about. Rows store enumeration members as
 * indexes, so the order checks and the row checks depend on each other: a reordered member would
 * change what an existing row means.
 */
import { describe, expect, it } from 'vitest';
import {
  EAPickerResult,
  PairingMode,
  Pairflow,
  PeripheralEvent,
  ScannerConnectionType,
  ScannerMode,
  ScannerType,
} from './enums';
import { PermissionStatus, Scanner, ScannerInfo, type ScannerRegistration, type ScannerWarranty } from './models';
import { sameRecord } from '../utils/value_equality';

/**
 * The time ends in 678 milliseconds so that the round trip through a row would show a loss of
 * precision.
 */
const info = (over: Partial<ConstructorParameters<typeof ScannerInfo>[0]> = {}) =>
  new ScannerInfo({
    identifier: 'aabbccddee01',
    createdAt: new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 678)),
    address: 'aabbccddee01',
    firmware: '1.2.3',
    name: 'Model [AB12CD]',
    type: ScannerType.barcode,
    connectionType: ScannerConnectionType.bluetoothClassic,
    mode: ScannerMode.app,
    ...over,
  });

/** A registration as the database records shape it: `updatedAt` is no equality field. */
class TestRegistration implements ScannerRegistration {
  constructor(
    readonly partNumber: string,
    readonly updatedAt: number,
    readonly warranties: readonly (ScannerWarranty & { equals(o: unknown): boolean })[],
  ) {}
  equals(other: unknown): boolean {
    return sameRecord(this, other, (r) => [r.partNumber, r.warranties]);
  }
}

class TestWarranty implements ScannerWarranty {
  constructor(
    readonly title: string,
    readonly expiration: string,
  ) {}
  equals(other: unknown): boolean {
    return sameRecord(this, other, (w) => [w.title, w.expiration]);
  }
}

/**
 * `vibrate` starts as null, a state distinct from false; the equality tests rely on that
 * difference.
 */
const scanner = (over: Partial<ConstructorParameters<typeof Scanner>[0]> = {}) =>
  new Scanner({
    info: info(),
    registration: null,
    connected: true,
    battery: 80,
    charging: false,
    beep: true,
    vibrate: null,
    flash: false,
    ...over,
  });

describe('enumerations', () => {
  it.each([
    [ScannerType, ['barcode', 'nfc']],
    [ScannerConnectionType, ['bluetoothClassic', 'bluetoothLE']],
    [ScannerMode, ['app', 'keyboard', 'mfi']],
    [EAPickerResult, ['picked', 'failed', 'cancelled', 'notfound', 'alreadyconnected']],
    [PeripheralEvent, ['unknown', 'connect', 'disconnect']],
    [PairingMode, ['iOS', 'android', 'androidLegacy']],
    [Pairflow, ['barcode', 'contactless']],
  ] as const)('%s keeps its members in index order', (e, members) => {
    expect(e.values).toEqual(members);
    members.forEach((m, i) => {
      expect(e.fromIndex(i)).toBe(m);
      // `e` is a union of all the enumerations here, so the parameter type shrinks to `never` and
      // the member needs the cast.
      expect(e.indexOf(m as never)).toBe(i);
    });
    // One past the end, a negative and a fraction all answer null instead of `undefined` or a
    // neighbouring member.
    expect(e.fromIndex(members.length)).toBeNull();
    expect(e.fromIndex(-1)).toBeNull();
    expect(e.fromIndex(0.5)).toBeNull();
  });

  it('prints a member as the enumeration name, a point and the member', () => {
    expect(ScannerConnectionType.print(ScannerConnectionType.bluetoothLE)).toBe('ScannerConnectionType.bluetoothLE');
    expect(EAPickerResult.print('alreadyconnected')).toBe('EAPickerResult.alreadyconnected');
  });
});

describe('ScannerInfo rows', () => {
  it('writes the row keys with integer indexes and whole milliseconds', () => {
    // A `Date` drops the fraction of a millisecond, so .456 is gone before the row is written and
    // `created_at` is an integer.
    const withMicros = info({ createdAt: new Date(1_700_000_000_123.456) });
    expect(withMicros.toMap()).toEqual({
      identifier: 'aabbccddee01',
      address: 'aabbccddee01',
      created_at: 1_700_000_000_123,
      firmware: '1.2.3',
      name: 'Model [AB12CD]',
      type: 0,
      connection_type: 0,
      mode: 0,
    });
  });

  it('reads the indexes back as members and the time as the same instant', () => {
    // Index 1 picks the second member of each enumeration: `nfc`, `bluetoothLE` and `keyboard`.
    const row = { ...info().toMap(), type: 1, connection_type: 1, mode: 1 };
    const back = ScannerInfo.fromMap(row);
    expect(back.type).toBe(ScannerType.nfc);
    expect(back.connectionType).toBe(ScannerConnectionType.bluetoothLE);
    expect(back.mode).toBe(ScannerMode.keyboard);
    expect(back.createdAt.toISOString()).toBe('2025-01-02T03:04:05.678Z');
    expect(ScannerInfo.fromMap(info().toMap()).equals(info())).toBe(true);
  });

  // Each change replaces one field of an otherwise valid row, so that field alone causes the
  // rejection. Index 7 fails because `ScannerType` has only 0 and 1.
  it.each([
    ['a missing key', { identifier: undefined }],
    ['a number where a text belongs', { name: 5 }],
    ['a text where an integer belongs', { created_at: '1700000000000' }],
    ['a fractional integer', { mode: 1.5 }],
    ['an index outside the enumeration', { type: 7 }],
  ])('rejects %s', (_what, change) => {
    expect(() => ScannerInfo.fromMap({ ...info().toMap(), ...change })).toThrow(/ScannerInfo\.fromMap/);
  });
});

describe('value equality', () => {
  it('ScannerInfo compares every field, the date by instant', () => {
    expect(info().equals(info())).toBe(true);
    expect(info().hashCode).toBe(info().hashCode);
    expect(info().equals(info({ mode: ScannerMode.keyboard }))).toBe(false);
    expect(info().equals(info({ createdAt: new Date(0) }))).toBe(false);
    // The spread makes a plain object without the class's prototype; equal field values alone are
    // not enough.
    expect(info().equals({ ...info() })).toBe(false);
  });

  it('two scanners that differ only in battery are unequal', () => {
    expect(scanner().equals(scanner())).toBe(true);
    expect(scanner().equals(scanner({ battery: 79 }))).toBe(false);
    expect(scanner().equals(scanner({ vibrate: false }))).toBe(false);
  });

  it('scanners whose registrations differ only in a non-equality field are equal', () => {
    const w = [new TestWarranty('Standard', '2026-06-30')];
    const a = scanner({ registration: new TestRegistration('PN1', 1, w) });
    // `updatedAt` differs (1 and 2) and the warranty is a separate instance, so this passes only
    // if the list is compared by its elements' own `equals`.
    const b = scanner({ registration: new TestRegistration('PN1', 2, [new TestWarranty('Standard', '2026-06-30')]) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(scanner({ registration: new TestRegistration('PN2', 1, w) }))).toBe(false);
    expect(a.equals(scanner())).toBe(false);
  });
});

describe('Scanner.getLatestWarranty', () => {
  // Titles follow position, w0, w1 and so on, so the answer tells which expiry won. The final `?.`
  // turns a null warranty into `undefined`, which is why the empty case below expects that.
  const latest = (...expirations: string[]) =>
    scanner({
      registration: new TestRegistration(
        'PN',
        0,
        expirations.map((e, i) => new TestWarranty(`w${i}`, e)),
      ),
    }).getLatestWarranty()?.title;

  it('keeps the first of the latest expiries', () => {
    // The second and third expiries tie, and a later one wins only when strictly greater, so w1
    // stays.
    expect(latest('2025-01-01', '2026-06-30', '2026-06-30')).toBe('w1');
  });

  it('answers none without a registration or without warranties', () => {
    expect(scanner().getLatestWarranty()).toBeNull();
    expect(latest()).toBeUndefined();
  });

  it('orders dates and date-times alike, as local time without a zone', () => {
    // Both mean local midnight, so they tie and the first stays. `Date.parse` alone reads a bare
    // date as UTC, which would make the winner depend on the machine's time zone.
    expect(latest('2026-06-30T00:00:00', '2026-06-30')).toBe('w0');
    expect(latest('2026-06-29T23:59:59.999', '2026-06-30')).toBe('w1');
    // With zones given, the instants count: 09:00 at -02:00 is 11:00 UTC, an hour after the first.
    expect(latest('2026-06-30T10:00:00Z', '2026-06-30T09:00:00-02:00')).toBe('w1');
  });

  it('never lets an unreadable expiry win, and does not throw on one', () => {
    expect(latest('soon', '2020-01-01')).toBe('w1');
    // 30 February counts as unreadable. Rolled over into March 2025 it would beat the 2020 date,
    // and w2 would win.
    expect(latest('2020-01-01', 'soon', '2025-02-30')).toBe('w0');
    // When no expiry can be read, the first warranty is still answered, not null.
    expect(latest('soon', 'later')).toBe('w0');
  });
});

describe('PermissionStatus', () => {
  it('gives its code as JSON; only 0 is granted', () => {
    expect(new PermissionStatus(3).toJson()).toEqual({ statusCode: 3 });
    expect(new PermissionStatus(0).isGranted).toBe(true);
    // A non-zero code must not count as granted, so the test cannot be mere truthiness of the
    // code.
    expect(new PermissionStatus(1).isGranted).toBe(false);
  });
});
