// Map conversion of `UserData`.
import { DateTime, daysInMonth } from '../../../../../chart_engine/src/date_time';
import { UserData } from './userData';

type Kind = 'text' | 'number' | 'truth';

/** The stored fields in their key order, with the kind each accepts. */
export const STORED_FIELDS = [
  ['id', 'text'],
  ['uid', 'text'],
  ['photoURL', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  ['name', 'text'],
  ['sex', 'text'],
  ['birthStr', 'text'],
  ['language', 'text'],
  ['useSuntime', 'truth'],
  ['country', 'text'],
  ['region', 'text'],
  ['city', 'text'],
  ['lat', 'number'],
  ['lng', 'number'],
  ['timezone', 'number'],
  ['userType', 'text'],
  ['fontSizeRatio', 'number'],
  ['debugmsg', 'number'],
  ['commentEnable', 'number'],
  ['isSuperUser', 'number'],
] as const satisfies readonly (readonly [keyof UserData, Kind])[];

/** The configuration values copied into a profile; read from a map, never written. */
const COPIED_FIELDS = [
  ['currentAppVersion', 'number'],
  ['currentAppStoreVersion', 'number'],
  ['currentPlayStoreVersion', 'number'],
  ['token1', 'text'],
  ['token2', 'text'],
] as const satisfies readonly (readonly [keyof UserData, Kind])[];

const TYPE_OF: Record<Kind, string> = { text: 'string', number: 'number', truth: 'boolean' };

/**
 * Reads one value: missing or null is empty, a value of the field's kind is taken unchanged
 * (numbers whole or real), anything else is a type error. The message names the field and the
 * kinds only, never the value.
 */
export function readField(
  json: Record<string, unknown>,
  key: string,
  kind: Kind,
  record: string,
): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const ok = typeof value === TYPE_OF[kind] && (kind !== 'number' || Number.isFinite(value));
  if (!ok) {
    throw new TypeError(`${record}.${key}: expected a ${kind}, found a ${typeof value}`);
  }
  return value;
}

export function userDataFromJson(json: Record<string, unknown>): UserData {
  const record = new UserData();
  const target = record as unknown as Record<string, unknown>;
  for (const [key, kind] of [...STORED_FIELDS, ...COPIED_FIELDS]) {
    target[key] = readField(json, key, kind, 'UserData');
  }
  if (record.birthStr !== null) record.birth = parseBirthMoment(record.birthStr);
  return record;
}

export function userDataToJson(record: UserData): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key] of STORED_FIELDS) json[key] = record[key];
  return json;
}

// Date, then optionally a blank or "T", hours and minutes, seconds and a fraction. No zone: the
// birth moment is wall-clock time of the birth place.
const BIRTH_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * Reads a birth moment "yyyy-MM-dd HH:mm:ss" ("T" also accepted as the separator; the time, the
 * seconds and a fraction of up to six digits may be left out) as a wall-clock value, checking
 * every field's range. Throws a `RangeError` that does not repeat the text.
 */
export function parseBirthMoment(text: string): DateTime {
  const m = BIRTH_MOMENT.exec(text);
  const fail = () => new RangeError('UserData.birthStr: not a date-time text');
  if (m === null) throw fail();
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const micro = m[7] === undefined ? 0 : Number(m[7].padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw fail();
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  return DateTime.of(year, month, day, hour, minute, second, micro);
}
