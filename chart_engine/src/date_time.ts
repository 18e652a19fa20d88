/**
 * Wall-clock date-time of the chart engine.
 *
 * `DateTime` is a plain calendar value: year, month, day, hour, minute, second and microsecond in
 * the chart's own time zone, on the proleptic Gregorian calendar. It knows no time zone and no
 * daylight saving; the device's time zone never touches it (no `Date` is used, except in the one
 * marked bridge `DateTime.fromLocalDate` for the app's "today"). Two values compare and subtract
 * as if both stood in one zone without daylight saving.
 *
 * Internally a value is an integer day number (`epochDay`, days since 1970-01-01, negative
 * before) plus the microseconds of the day (`microOfDay`, 0 to 86 399 999 999), so day arithmetic
 * is exact integer arithmetic for any year.
 *
 * API overview:
 * - build: `DateTime.of(y, mo, d, h?, mi?, s?, us?)` (normalises overflow: month 13, day 0,
 *   hour 24 and the like roll into the neighbouring unit, as a calendar would);
 *   `DateTime.fromEpochDay(day, microOfDay?)`; `DateTime.fromEpochMicroseconds(us)`;
 *   `DateTime.parse(text)` / `parseDateTimeText(text)` (exactly the `DateTimeText` form).
 * - read: the fields, `millisecond`, `weekday` (1 Monday to 7 Sunday), `epochDay`, `microOfDay`,
 *   `epochMicroseconds`.
 * - compare: `compareTo`, `isBefore`, `isAfter`, `isAtOrAfter`, `isAtOrBefore`, `equals`.
 * - arithmetic: `addDays`, `addHours`, `addMinutes`, `addSeconds`, `addMicroseconds` (integers),
 *   `differenceInMicroseconds`, `differenceInDays` (whole days, truncated toward zero),
 *   `dateOnly`, `withTime`.
 * - text: `toText()` / `toString()` / `formatDateTimeText(dt)` write the `DateTimeText`:
 *   "2024-02-04 21:38:14.915494", or "2024-05-07 00:00:00.000" when the microseconds beyond the
 *   millisecond are 0.
 * - calendar helpers: `daysFromCivil`, `civilFromDays`, `isLeapYear`, `daysInMonth`.
 */

export const MICROS_PER_MILLISECOND = 1_000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60_000_000;
export const MICROS_PER_HOUR = 3_600_000_000;
export const MICROS_PER_DAY = 86_400_000_000;

/** Floor division for integers (rounds toward minus infinity). */
function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/** True for a leap year of the proleptic Gregorian calendar. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/**
 * Days from 1970-01-01 to the given date of the proleptic Gregorian calendar (negative before).
 * month 1 to 12, day 1 to 31; integers. (H. Hinnant's days_from_civil.)
 */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400; // [0, 399]
  const mp = month > 2 ? month - 3 : month + 9; // March = 0
  const doy = Math.trunc((153 * mp + 2) / 5) + day - 1; // [0, 365]
  const doe = yoe * 365 + Math.trunc(yoe / 4) - Math.trunc(yoe / 100) + doy; // [0, 146096]
  return era * 146097 + doe - 719468;
}

/**
 * Calendar date of a day number (days from 1970-01-01): [year, month, day].
 * (H. Hinnant's civil_from_days.)
 */
export function civilFromDays(epochDay: number): [number, number, number] {
  const z = epochDay + 719468;
  const era = floorDiv(z, 146097);
  const doe = z - era * 146097; // [0, 146096]
  const yoe = Math.trunc(
    (doe - Math.trunc(doe / 1460) + Math.trunc(doe / 36524) - Math.trunc(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.trunc(yoe / 4) - Math.trunc(yoe / 100));
  const mp = Math.trunc((5 * doy + 2) / 153);
  const day = doy - Math.trunc((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return [year, month, day];
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function pad3(n: number): string {
  return n < 10 ? '00' + n : n < 100 ? '0' + n : String(n);
}

/** Four-digit year with a leading "-" for years before 1 (0 is "0000", -5 is "-0005"). */
function yearText(y: number): string {
  const a = Math.abs(y);
  const s = a < 10 ? '000' + a : a < 100 ? '00' + a : a < 1000 ? '0' + a : String(a);
  return y < 0 ? '-' + s : s;
}

/** Immutable wall-clock date-time with microsecond resolution. */
export class DateTime {
  /** Calendar year (proleptic Gregorian; may be 0 or negative). */
  readonly year: number;
  /** Month 1 to 12. */
  readonly month: number;
  /** Day of the month 1 to 31. */
  readonly day: number;
  /** Hour 0 to 23. */
  readonly hour: number;
  /** Minute 0 to 59. */
  readonly minute: number;
  /** Second 0 to 59. */
  readonly second: number;
  /** Microseconds within the second, 0 to 999 999 (the millisecond included). */
  readonly microsecond: number;
  /** Days since 1970-01-01 (integer, negative before). */
  readonly epochDay: number;
  /** Microseconds since midnight, 0 to 86 399 999 999. */
  readonly microOfDay: number;

  private constructor(epochDay: number, microOfDay: number, y: number, mo: number, d: number) {
    this.epochDay = epochDay;
    this.microOfDay = microOfDay;
    this.year = y;
    this.month = mo;
    this.day = d;
    const h = Math.trunc(microOfDay / MICROS_PER_HOUR);
    let r = microOfDay - h * MICROS_PER_HOUR;
    const mi = Math.trunc(r / MICROS_PER_MINUTE);
    r -= mi * MICROS_PER_MINUTE;
    const s = Math.trunc(r / MICROS_PER_SECOND);
    this.hour = h;
    this.minute = mi;
    this.second = s;
    this.microsecond = r - s * MICROS_PER_SECOND;
  }

  /**
   * Date-time from a day number and the microseconds of that day. `microOfDay` may lie outside
   * one day (negative or past midnight): it rolls into the neighbouring days. Integers.
   */
  static fromEpochDay(epochDay: number, microOfDay = 0): DateTime {
    let day = epochDay;
    let micro = microOfDay;
    if (micro < 0 || micro >= MICROS_PER_DAY) {
      const carry = Math.floor(micro / MICROS_PER_DAY);
      day += carry;
      micro -= carry * MICROS_PER_DAY;
    }
    const [y, mo, d] = civilFromDays(day);
    return new DateTime(day, micro, y, mo, d);
  }

  /** Date-time from microseconds since 1970-01-01 00:00 wall clock (exact within ±285 years). */
  static fromEpochMicroseconds(us: number): DateTime {
    const day = Math.floor(us / MICROS_PER_DAY);
    return DateTime.fromEpochDay(day, us - day * MICROS_PER_DAY);
  }

  /**
   * Date-time from calendar fields (integers). Values out of their range roll over as on a
   * calendar: month 13 is January of the next year, month 0 December of the year before, day 0
   * the last day of the month before, hour 24 midnight of the next day, and so on.
   */
  static of(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    microsecond = 0,
  ): DateTime {
    let y = year;
    let mo = month;
    if (mo < 1 || mo > 12) {
      const carry = floorDiv(mo - 1, 12);
      y += carry;
      mo -= carry * 12;
    }
    const micro =
      hour * MICROS_PER_HOUR +
      minute * MICROS_PER_MINUTE +
      second * MICROS_PER_SECOND +
      microsecond;
    if (day >= 1 && day <= 28 && micro >= 0 && micro < MICROS_PER_DAY) {
      // Common case: no day or time overflow.
      return new DateTime(daysFromCivil(y, mo, day), micro, y, mo, day);
    }
    return DateTime.fromEpochDay(daysFromCivil(y, mo, 1) + day - 1, micro);
  }

  /**
   * Bridge for the app only: the calendar fields of a JavaScript `Date` read in the device's
   * own time zone (its local year, month, ..., millisecond). The engine never calls it.
   */
  static fromLocalDate(date: Date): DateTime {
    return DateTime.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * MICROS_PER_MILLISECOND,
    );
  }

  /** Reads a `DateTimeText`; see `parseDateTimeText`. */
  static parse(text: string): DateTime {
    return parseDateTimeText(text);
  }

  /** Milliseconds within the second, 0 to 999. */
  get millisecond(): number {
    return Math.trunc(this.microsecond / MICROS_PER_MILLISECOND);
  }

  /** Day of the week: 1 Monday to 7 Sunday (1970-01-01 was a Thursday). */
  get weekday(): number {
    return ((((this.epochDay + 3) % 7) + 7) % 7) + 1;
  }

  /** Microseconds since 1970-01-01 00:00 wall clock; exact within about ±285 years of 1970. */
  get epochMicroseconds(): number {
    return this.epochDay * MICROS_PER_DAY + this.microOfDay;
  }

  /** Negative, zero or positive as this value lies before, at or after `other`. */
  compareTo(other: DateTime): number {
    if (this.epochDay !== other.epochDay) return this.epochDay < other.epochDay ? -1 : 1;
    if (this.microOfDay !== other.microOfDay) return this.microOfDay < other.microOfDay ? -1 : 1;
    return 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtOrAfter(other: DateTime): boolean {
    return this.compareTo(other) >= 0;
  }

  isAtOrBefore(other: DateTime): boolean {
    return this.compareTo(other) <= 0;
  }

  /** Same calendar fields. */
  equals(other: DateTime): boolean {
    return this.epochDay === other.epochDay && this.microOfDay === other.microOfDay;
  }

  /** This date-time moved by whole days (integer, may be negative); the time of day stays. */
  addDays(days: number): DateTime {
    return DateTime.fromEpochDay(this.epochDay + days, this.microOfDay);
  }

  addHours(hours: number): DateTime {
    return this.addMicroseconds(hours * MICROS_PER_HOUR);
  }

  addMinutes(minutes: number): DateTime {
    return this.addMicroseconds(minutes * MICROS_PER_MINUTE);
  }

  addSeconds(seconds: number): DateTime {
    return this.addMicroseconds(seconds * MICROS_PER_SECOND);
  }

  /** This date-time moved by a whole number of microseconds. */
  addMicroseconds(us: number): DateTime {
    const days = Math.trunc(us / MICROS_PER_DAY);
    return DateTime.fromEpochDay(
      this.epochDay + days,
      this.microOfDay + (us - days * MICROS_PER_DAY),
    );
  }

  /** this − other in microseconds (exact while the span is under about 285 years). */
  differenceInMicroseconds(other: DateTime): number {
    return (this.epochDay - other.epochDay) * MICROS_PER_DAY + (this.microOfDay - other.microOfDay);
  }

  /** this − other in whole days, truncated toward zero (23 hours is 0, −25 hours is −1). Exact. */
  differenceInDays(other: DateTime): number {
    let days = this.epochDay - other.epochDay;
    const micro = this.microOfDay - other.microOfDay;
    if (days > 0 && micro < 0) days -= 1;
    else if (days < 0 && micro > 0) days += 1;
    return days;
  }

  /** Midnight of the same date. */
  dateOnly(): DateTime {
    return this.microOfDay === 0
      ? this
      : new DateTime(this.epochDay, 0, this.year, this.month, this.day);
  }

  /** Same date at the given time of day (integers; overflow rolls into the next days). */
  withTime(hour: number, minute = 0, second = 0, microsecond = 0): DateTime {
    return DateTime.fromEpochDay(
      this.epochDay,
      hour * MICROS_PER_HOUR +
        minute * MICROS_PER_MINUTE +
        second * MICROS_PER_SECOND +
        microsecond,
    );
  }

  /** The `DateTimeText` of this value. */
  toText(): string {
    return formatDateTimeText(this);
  }

  toString(): string {
    return formatDateTimeText(this);
  }

  toJSON(): string {
    return formatDateTimeText(this);
  }
}

/**
 * Writes the `DateTimeText` of a date-time: four-digit year, "-", two-digit month, "-", two-digit
 * day, a blank, two-digit hour, ":", two-digit minute, ":", two-digit second, ".", three-digit
 * millisecond, and three more digits of microseconds only when they are not zero.
 * ("2024-02-04 21:38:14.915494", "2024-05-07 00:00:00.000"). Years before 1 get a leading "-".
 */
export function formatDateTimeText(dt: DateTime): string {
  const ms = Math.trunc(dt.microsecond / 1000);
  const us = dt.microsecond - ms * 1000;
  return (
    yearText(dt.year) +
    '-' +
    pad2(dt.month) +
    '-' +
    pad2(dt.day) +
    ' ' +
    pad2(dt.hour) +
    ':' +
    pad2(dt.minute) +
    ':' +
    pad2(dt.second) +
    '.' +
    pad3(ms) +
    (us === 0 ? '' : pad3(us))
  );
}

const DATE_TIME_TEXT = /^(-?\d{4,})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/**
 * Reads a `DateTimeText` back into a date-time. Accepts exactly the form `formatDateTimeText`
 * writes: "YYYY-MM-DD hh:mm:ss.mmm" with three optional further digits of microseconds, which
 * must not be "000". Anything else (a "T" separator, a zone, missing parts, fields out of range
 * such as month 13 or 24:00) throws a `RangeError` naming the text.
 */
export function parseDateTimeText(text: string): DateTime {
  const m = DATE_TIME_TEXT.exec(text);
  if (m === null || m[8] === '000') {
    throw new RangeError(`Not a date-time text: "${text}"`);
  }
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  const micro = Number(m[7]) * 1000 + (m[8] === undefined ? 0 : Number(m[8]));
  // A year of five or more digits, or with a "-", is written only for years outside 1000..9999.
  const yearOk =
    m[1].length === 4
      ? true
      : m[1].charAt(0) === '-'
        ? m[1].length === 5 || year <= -10000
        : year >= 10000;
  if (
    !yearOk ||
    m[1] === '-0000' ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new RangeError(`Not a date-time text: "${text}"`);
  }
  return DateTime.of(year, month, day, hour, minute, second, micro);
}
