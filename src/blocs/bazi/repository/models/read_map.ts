// Readers for the engine's string-keyed maps. Each names where a value of the wrong kind was found
// (never the value itself) and builds nothing partial: the first bad value fails the whole parse.

export type JsonMap = { [key: string]: unknown };

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return 'a ' + typeof value;
}

function fail(where: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(`${where}.${key}: expected ${expected}, found ${describe(value)}`);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the map has the key at all (whatever it holds). */
export function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The value itself as a map (the top of a result, or one element of a record list). */
export function asMap(value: unknown, where: string): JsonMap {
  if (!isMap(value)) throw new TypeError(`${where}: expected a map, found ${describe(value)}`);
  return value;
}

/** The map under `key`; it must be there. */
export function mapAt(map: JsonMap, key: string, where: string): JsonMap {
  const value = map[key];
  if (!isMap(value)) fail(where, key, 'a map', value);
  return value;
}

/** A text field: missing (or null) leaves it empty, anything but a text fails. */
export function textOrNull(map: JsonMap, key: string, where: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(where, key, 'a text', value);
  return value;
}

/** A converted real: any number, which must be there. */
export function real(map: JsonMap, key: string, where: string): number {
  const value = map[key];
  if (typeof value !== 'number') fail(where, key, 'a number', value);
  return value;
}

/** A converted whole number: any number, which must be there; the fraction is dropped. */
export function wholeConverted(map: JsonMap, key: string, where: string): number {
  return Math.trunc(real(map, key, where));
}

/** An exact whole number: missing leaves it empty, a number with a fraction or a non-number fails. */
export function wholeOrNull(map: JsonMap, key: string, where: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    fail(where, key, 'a whole number', value);
  }
  return value;
}

/** A number of either kind, kept as it is: missing leaves it empty, a non-number fails. */
export function numberOrNull(map: JsonMap, key: string, where: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') fail(where, key, 'a number', value);
  return value;
}

/** A list of texts, which must be there; copied into a new list. */
export function textList(map: JsonMap, key: string, where: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(where, key, 'a list', value);
  return value.map((v: unknown, i) => {
    if (typeof v !== 'string') fail(where, `${key}[${i}]`, 'a text', v);
    return v;
  });
}

/** A list of records, which must be there; each element must be a map and is parsed in order. */
export function recordList<T>(
  map: JsonMap,
  key: string,
  where: string,
  parse: (json: JsonMap) => T,
): T[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(where, key, 'a list', value);
  return value.map((v: unknown, i) => parse(asMap(v, `${where}.${key}[${i}]`)));
}
