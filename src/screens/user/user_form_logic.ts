/**
 * The rules of the profile form that need no view: the defaults of a new profile, the texts of
 * the birth date and time, the birth moment text, the text-size level suggested by age, the
 * time zone of the birth moment and the birth-place label.
 */
import { DateTime } from '../../../chart_engine/src/date_time';
import { realText } from '../../../chart_engine/src/num';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { parseBirthMoment } from '../../blocs/user_data/repository/models/userData.g';
import { formatDate, localDateOf } from '../../utils/date_text';
import { fontRatioFactor } from '../../widgets/common_drawer';
import type { offsetAtWallClock } from './birth_offset';
import { firstRowWhere, type CityRow, type PlaceTables } from './place_tables';

/** A calendar day picked on the date picker. */
export type PickedDate = Readonly<{ year: number; month: number; day: number }>;
/** A time of day picked on the time picker. */
export type PickedTime = Readonly<{ hour: number; minute: number }>;

/** The range the birth date picker offers. */
export const FIRST_BIRTH_DATE: PickedDate = { year: 1900, month: 1, day: 1 };
export const LAST_BIRTH_DATE: PickedDate = { year: 2100, month: 1, day: 1 };

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function four(n: number): string {
  return String(n).padStart(4, '0');
}

/**
 * Gives every empty field of a profile the form's default, in the form's order. `birthStr` keeps
 * no default: a profile is born only when the user picks a date or a time.
 */
export function applyProfileDefaults(u: UserData, now: DateTime): void {
  u.sex ??= 'M';
  u.useSuntime ??= true;
  u.timezone ??= 7;
  u.lat ??= 13.75;
  u.lng ??= 100.52;
  u.birth ??= now;
  u.userType ??= 'F';
  u.debugmsg ??= 0;
  u.country ??= 'TH';
  u.region ??= 'ภาคกลาง';
  u.city ??= 'Bangkok';
  u.fontSizeRatio ??= 1;
}

/** The birth time and date texts the form opens with: "HH:mm" and "yyyy-MM-dd". */
export function openingBirthTexts(birth: DateTime): {
  birthTimeText: string;
  birthDateIso: string;
} {
  return { birthTimeText: `${two(birth.hour)}:${two(birth.minute)}`, birthDateIso: isoDate(birth) };
}

/**
 * The birth date as the form shows it, on opening and after a pick alike: "dd-MMM-yyyy" in the
 * app's language (15-มี.ค.-1985, 15-Mar-1985, 15-3月-1985).
 */
export function birthDateText(birth: DateTime): string {
  return formatDate(localDateOf(birth), 'dd-MMM-yyyy');
}

/**
 * What the birth rows show: the birth date and time once the profile has a birth moment, and
 * nothing before the first pick (the default moment of opening is not a birth to be saved).
 */
export function shownBirthTexts(
  u: UserData,
  view: { birthTimeText: string },
): { date: string; time: string } {
  return u.birthStr && u.birth !== null
    ? { date: birthDateText(u.birth), time: view.birthTimeText }
    : { date: '', time: '' };
}

/** "yyyy-MM-dd" of a day. */
export function isoDate(d: PickedDate): string {
  return `${four(d.year)}-${two(d.month)}-${two(d.day)}`;
}

/** "HH:mm" of a picked time. */
export function timeText(t: PickedTime): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

/** The hour and minute of an "HH:mm" text. */
export function timeOfText(text: string): PickedTime {
  const [h, m] = text.split(':');
  return { hour: Math.trunc(Number(h)) || 0, minute: Math.trunc(Number(m)) || 0 };
}

/** Writes `birthStr` as "yyyy-MM-dd HH:mm:00" and `birth` as its parse. */
export function writeBirth(u: UserData, birthDateIso: string, birthTimeText: string): void {
  u.birthStr = birthDateIso + ' ' + birthTimeText + ':00';
  u.birth = parseBirthMoment(u.birthStr);
}

/** Age in years as a real: whole days from `birth` to `now`, over 365. */
export function userAgeYears(birth: DateTime, now: DateTime): number {
  return now.differenceInDays(birth) / 365;
}

/** The text-size level suggested by age: 1 below 40, 2 from 40, 3 above 60. */
export function fontLevelForAge(age: number): number {
  let level = age < 40 ? 1 : 2;
  if (age > 60) level = 3;
  return level;
}

/** The text-size level as a percentage: "100%", "120%", "130%" or "140%". */
export function getFontPercentTextFrRatio(level: number): string {
  return Math.round(fontRatioFactor(level) * 100) + '%';
}

/**
 * The profile's city row: the first row of its country and region with its name, as the city
 * picker takes it; else the first of its country with that name (names repeat across countries).
 */
function cityRowOf(tables: PlaceTables, u: UserData): CityRow | undefined {
  const inCountry = (row: CityRow) => row.iso2 === u.country && row.city === u.city;
  return (
    tables.CityTable.find((row) => inCountry(row) && row.region === u.region) ??
    tables.CityTable.find(inCountry)
  );
}

/** The time zone of a birth: hours east of UTC, or why there is none. */
export type BirthTimezone =
  | { kind: 'hours'; hours: number }
  /** The birth time did not exist on the clocks of the birth place (summer time began). */
  | { kind: 'skipped' }
  /** The birth place is not in the tables: the profile keeps the time zone it has. */
  | { kind: 'unknownPlace' };

/**
 * The UTC offset in force at the birth moment (`birth`) at the birth place, in hours: from the
 * city's IANA zone, or the country's time zone where the city has no zone or the platform does
 * not know it. A time the clocks showed twice takes the first, summer-time, offset.
 * `offsetAt` is `offsetAtWallClock`, passed in so that its library loads only with the form.
 */
export function birthTimezone(
  tables: PlaceTables,
  u: UserData,
  offsetAt: typeof offsetAtWallClock,
): BirthTimezone {
  const countryRow = firstRowWhere(tables.CountryTable, 'ios2', u.country ?? '');
  const cityRow = cityRowOf(tables, u);
  if (countryRow === undefined || cityRow === undefined || u.birth === null) {
    return { kind: 'unknownPlace' };
  }
  if (cityRow.zone !== null) {
    const found = offsetAt(cityRow.zone, u.birth);
    if (found.kind === 'offset') return { kind: 'hours', hours: found.seconds / 3600 };
    if (found.kind === 'skipped') return { kind: 'skipped' };
    console.log(`Time zone ${cityRow.zone} is unknown here; the country's time zone is used`);
  }
  return { kind: 'hours', hours: countryRow.timezone };
}

/**
 * The birth-place label: the title, ": ", the city's local name, ", ", the country's name, a line
 * break and "[tz:…, lat:…, lng:…]", each number a real ("7.0", "-3.5"); "" when the country or
 * the city is not in the tables. The time zone shows at most four decimals: a local mean time
 * (Bangkok's 6:42:04 before April 1920 is 6.70111… hours) reads "6.7011"; the profile keeps it
 * exact.
 */
export function birthPlaceLabel(tables: PlaceTables, u: UserData, title: string): string {
  const countryRow = firstRowWhere(tables.CountryTable, 'ios2', u.country ?? '');
  const cityRow = cityRowOf(tables, u);
  if (countryRow === undefined || cityRow === undefined) return '';
  const real = (x: number | null) => (x === null ? 'null' : realText(x));
  return (
    `${title}: ${cityRow.cityLocal}, ${countryRow.country}\n` +
    `[tz:${real(u.timezone === null ? null : Number(u.timezone.toFixed(4)))}, ` +
    `lat:${real(u.lat)}, lng:${real(u.lng)}]`
  );
}
