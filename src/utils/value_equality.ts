/**
 * Value equality for immutable records. A record lists its equality fields in a fixed order; two
 * records are equal when they are of the same class and those fields are pairwise equal. Lists
 * compare element by element, dates by instant, nested records by their own `equals`.
 */
export interface ValueRecord {
  equals(other: unknown): boolean;
}

function isValueRecord(v: unknown): v is ValueRecord {
  return typeof v === 'object' && v !== null && typeof (v as ValueRecord).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isValueRecord(a)) return a.equals(b);
  return false;
}

/** True when `other` is of the same class as `self` and the listed fields are pairwise equal. */
export function sameRecord<T extends object>(self: T, other: unknown, fields: (t: T) => readonly unknown[]): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  const mine = fields(self);
  const theirs = fields(other as T);
  return mine.every((v, i) => valueEquals(v, theirs[i]));
}

/** A hash over the same fields that equality uses, so equal records hash alike. */
export function hashFields(fields: readonly unknown[]): number {
  let h = 17;
  for (const f of fields) h = (Math.imul(h, 31) + hashValue(f)) | 0;
  return h;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashValue(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (v instanceof Date) return hashText(String(v.getTime()));
  if (Array.isArray(v)) return hashFields(v);
  if (typeof v === 'object' && typeof (v as { hashCode?: unknown }).hashCode === 'number') {
    return (v as { hashCode: number }).hashCode;
  }
  return hashText(`${typeof v}:${String(v)}`);
}
