/**
 * The shared enumerations. A member is its name as a text (`ScannerType.nfc === 'nfc'`); the
 * declaration order gives each member's index, which stored rows and some channel answers carry,
 * so the orders below must never change.
 */
export interface Enumeration<M extends string> {
  /** The enumeration's own name, as log lines print it. */
  readonly enumName: string;
  /** The members in index order. */
  readonly values: readonly M[];
  indexOf(member: M): number;
  /** The member at that index, or null when the index is not one of them. */
  fromIndex(index: number): M | null;
  /** Whether the value is one of the members. */
  is(value: unknown): value is M;
  /** How log lines print a member: "ScannerType.nfc". */
  print(member: M): string;
}

type EnumObject<M extends string> = Enumeration<M> & { readonly [K in M]: K };

export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

function defineEnum<const M extends string>(enumName: string, values: readonly M[]): EnumObject<M> {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { [K in M]: K };
  const e: Enumeration<M> = {
    enumName,
    values: Object.freeze([...values]),
    indexOf: (m) => values.indexOf(m),
    fromIndex: (i) => (Number.isInteger(i) && i >= 0 && i < values.length ? values[i] : null),
    is: (v): v is M => typeof v === 'string' && (values as readonly string[]).includes(v),
    print: (m) => `${enumName}.${m}`,
  };
  return Object.freeze({ ...members, ...e }) as EnumObject<M>;
}

export const ScannerType = defineEnum('ScannerType', ['barcode', 'nfc']);
export type ScannerType = MemberOf<typeof ScannerType>;

export const ScannerConnectionType = defineEnum('ScannerConnectionType', ['bluetoothClassic', 'bluetoothLE']);
export type ScannerConnectionType = MemberOf<typeof ScannerConnectionType>;

export const ScannerMode = defineEnum('ScannerMode', ['app', 'keyboard', 'mfi']);
export type ScannerMode = MemberOf<typeof ScannerMode>;

export const EAPickerResult = defineEnum('EAPickerResult', [
  'picked',
  'failed',
  'cancelled',
  'notfound',
  'alreadyconnected',
]);
export type EAPickerResult = MemberOf<typeof EAPickerResult>;

export const PeripheralEvent = defineEnum('PeripheralEvent', ['unknown', 'connect', 'disconnect']);
export type PeripheralEvent = MemberOf<typeof PeripheralEvent>;

export const PairingMode = defineEnum('PairingMode', ['iOS', 'android', 'androidLegacy']);
export type PairingMode = MemberOf<typeof PairingMode>;

export const Pairflow = defineEnum('Pairflow', ['barcode', 'contactless']);
export type Pairflow = MemberOf<typeof Pairflow>;
