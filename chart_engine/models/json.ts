/**
 * The engine's string-keyed map: a plain object whose key order (insertion order) is the order
 * its readers expect. Keys are never integer-like, so JavaScript keeps that order.
 */
export type JsonMap = { [key: string]: unknown };

/** The value under `key` as a number; throws a `TypeError` when it is not a number. */
export function readNumber(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number: ${String(v)}`);
  return v;
}

/** The value under `key` as a text; throws a `TypeError` when it is not a text. */
export function readString(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text: ${String(v)}`);
  return v;
}

/** The nested map under `key`, or null when the key is missing or null. */
export function readMapOrNull(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`"${key}" is not a map`);
  return v as JsonMap;
}
