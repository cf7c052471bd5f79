/**
 * Strict readers for decoded JSON: a key that must be there must be there with its type, or the
 * whole answer is refused with a TypeError that names the key.
 */
export type JsonObject = Record<string, unknown>;

/**
 * Null and arrays are tested first because typeof calls both of them "object"; a number falls to
 * the default and reads "a number".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'object':
      return 'an object';
    case 'undefined':
      return 'nothing';
    default:
      return `a ${typeof value}`;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be an object, not ${describe(value)}`);
  return value;
}

/**
 * Only the container is checked; the elements stay unknown until a reader such as list's read
 * takes each one.
 */
export function asArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be an array, not ${describe(value)}`);
  return value;
}

/**
 * Own keys only, so an inherited name such as "toString" counts as missing. A key holding null
 * passes here and is refused by the caller's type check.
 */
function present(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new TypeError(`"${key}" is missing`);
  return json[key];
}

export function text(json: JsonObject, key: string): string {
  const v = present(json, key);
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(v)}`);
  return v;
}

/** A text or null; a missing key reads as null. */
export function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text or null, not ${describe(v)}`);
  return v;
}

export function integer(json: JsonObject, key: string): number {
  const v = present(json, key);
  // 5.0 parses to 5 and passes; 5.5 is refused with the words "must be an integer, not a number".
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer, not ${describe(v)}`);
  return v;
}

export function bool(json: JsonObject, key: string): boolean {
  const v = present(json, key);
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be true or false, not ${describe(v)}`);
  return v;
}

/**
 * One element that read refuses throws out of map, so no partial list is returned; an empty array
 * gives []. map calls read without a receiver, so a static method passed here must not use "this".
 */
export function list<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  return asArray(present(json, key), `"${key}"`).map(read);
}
