/*
 * Checks names and values on their way into a document store and defines how stored values are
 * ordered and compared. `cleanFields` and `cleanValue` call each other down through nested maps
 * and lists, building a path such as `tags[1]` that ends up in the error text. `compareValues`
 * goes by kind first and by content second, and `valuesEqual` is that comparison giving 0, so
 * order and equality cannot disagree. The functions keep no state between calls and leave their
 * arguments unchanged.
 */
import type { DocumentInput, FieldMap, FieldValue } from './types';

/** Checks a collection name or document id: it is one path segment, never a path. */
export function checkSegment(kind: 'collection name' | 'document id', value: string): string {
  // The pattern refuses names with two underscores at both ends, such as `__x__`, a form Firestore
  // reserves. `__x` passes.
  if (typeof value !== 'string' || value === '' || value.includes('/') || /^__.*__$/.test(value)) {
    throw new TypeError(`Invalid ${kind}`);
  }
  return value;
}

/**
 * Dots are allowed, since a field name is taken literally and not as a path.
 */
export function checkFieldName(field: string): string {
  if (typeof field !== 'string' || field === '') throw new TypeError('Invalid field name');
  return field;
}

/**
 * Object literals and objects without a prototype pass; a `Date`, a `Map` or a class instance does
 * not.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of a stored value; throws for anything that is not a document value. */
export function cleanValue(value: unknown, where: string): FieldValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // NaN must stay out because `compareValues` subtracts numbers, and a NaN result would break
    // the order.
    if (!Number.isFinite(value)) throw new TypeError(`Field "${where}" is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((v, i) => {
      // Leaving the item out, as maps do with undefined fields, would shift the later items, so a
      // list is refused instead.
      if (v === undefined) throw new TypeError(`Field "${where}" holds undefined in a list`);
      return cleanValue(v, `${where}[${i}]`);
    });
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    return cleanFields(value as DocumentInput, where);
  }
  throw new TypeError(`Field "${where}" holds an unsupported value`);
}

/** A deep copy of a field map with undefined fields left out. */
export function cleanFields(fields: DocumentInput, where = ''): FieldMap {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    throw new TypeError('A document must be a field map');
  }
  const out: FieldMap = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    // defineProperty keeps a field named "__proto__" an ordinary field.
    Object.defineProperty(out, key, {
      value: cleanValue(value, where ? `${where}.${key}` : key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

const TYPE_RANK = { null: 0, boolean: 1, number: 2, string: 3, array: 4, map: 5 } as const;

function typeRank(v: FieldValue): number {
  // Null and lists are picked out first, as `typeof` gives `'object'` for both.
  if (v === null) return TYPE_RANK.null;
  if (Array.isArray(v)) return TYPE_RANK.array;
  switch (typeof v) {
    case 'boolean':
      return TYPE_RANK.boolean;
    case 'number':
      return TYPE_RANK.number;
    case 'string':
      return TYPE_RANK.string;
    default:
      return TYPE_RANK.map;
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders values as Firestore does: by kind first (null, booleans, numbers, texts, lists, maps). */
export function compareValues(a: FieldValue, b: FieldValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Different kinds are never equal: 5 against `'5'` gives 2 - 3 = -1.
  if (ra !== rb) return ra - rb;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' || typeof a === 'number') {
    return Number(a) - Number(b as boolean | number);
  }
  if (typeof a === 'string') return compareText(a, b as string);
  if (Array.isArray(a)) {
    const bl = b as FieldValue[];
    for (let i = 0; i < Math.min(a.length, bl.length); i++) {
      const c = compareValues(a[i], bl[i]);
      if (c !== 0) return c;
    }
    // When one list begins with the whole of the other, the shorter comes first: `[1, 2]` before
    // `[1, 2, 0]`.
    return a.length - bl.length;
  }
  const am = a as FieldMap;
  const bm = b as FieldMap;
  // Sorting the keys makes the order in which fields were set irrelevant.
  const ak = Object.keys(am).sort(compareText);
  const bk = Object.keys(bm).sort(compareText);
  for (let i = 0; i < Math.min(ak.length, bk.length); i++) {
    // Values are compared only when the keys agree: `{ a: 1, b: 2 }` comes before `{ a: 1, c: 0 }`
    // because `b` precedes `c`.
    const c = compareText(ak[i], bk[i]) || compareValues(am[ak[i]], bm[bk[i]]);
    if (c !== 0) return c;
  }
  return ak.length - bk.length;
}

export function valuesEqual(a: FieldValue, b: FieldValue): boolean {
  return compareValues(a, b) === 0;
}

/**
 * A field holding null counts as present, and inherited names such as `toString` do not.
 */
export function hasField(data: FieldMap, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, field);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character automatic id of letters and digits, like Firestore's. */
export function autoId(): string {
  // Twice the bytes needed, so dropping 8 of the 256 byte values rarely calls for another round.
  const bytes = new Uint8Array(40);
  let id = '';
  while (id.length < 20) {
    if (typeof globalThis.crypto?.getRandomValues === 'function') {
      globalThis.crypto.getRandomValues(bytes);
    } else {
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    }
    // 248 = 4 * 62: dropping larger bytes keeps every letter equally likely.
    for (const b of bytes) if (b < 248 && id.length < 20) id += ID_ALPHABET[b % 62];
  }
  return id;
}
