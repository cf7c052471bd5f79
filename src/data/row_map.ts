/**
 * Strict reading of stored rows: every key must be there with its type. A row that does not fit
 * raises a `RowFormatError` naming the key, rather than turning into a half-filled record.
 */
export type RowMap = Readonly<Record<string, unknown>>;

export class RowFormatError extends Error {
  override readonly name = 'RowFormatError';
  override toString(): string {
    return `RowFormatError: ${this.message}`;
  }
}

function present(map: RowMap, key: string): unknown {
  if (typeof map !== 'object' || map === null) throw new RowFormatError('the row is not a map');
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new RowFormatError(`"${key}" is missing`);
  return map[key];
}

function describe(v: unknown): string {
  return v === null ? 'null' : typeof v === 'string' ? JSON.stringify(v) : String(v);
}

export function readText(map: RowMap, key: string): string {
  const v = present(map, key);
  if (typeof v !== 'string') throw new RowFormatError(`"${key}" is not a text: ${describe(v)}`);
  return v;
}

export function readOptionalText(map: RowMap, key: string): string | null {
  const v = present(map, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new RowFormatError(`"${key}" is not a text or null: ${describe(v)}`);
  return v;
}

export function readInt(map: RowMap, key: string): number {
  const v = present(map, key);
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new RowFormatError(`"${key}" is not an integer: ${describe(v)}`);
  }
  return v;
}

/** Stored as 1 and 0; anything but 0 reads as true. */
export function readBool(map: RowMap, key: string): boolean {
  return readInt(map, key) !== 0;
}

/** Milliseconds since the epoch. */
export function readDate(map: RowMap, key: string): Date {
  return new Date(readInt(map, key));
}

export const boolToInt = (b: boolean): number => (b ? 1 : 0);
/** JS dates have no microseconds, so milliseconds are exact. */
export const dateToMs = (d: Date): number => d.getTime();
