/**
 * The four pillars of a wall-clock moment at a place and the ten luck periods of a birth.
 *
 * Rules of this engine: the year pillar changes at the December solstice (S24); the month
 * pillars change at the odd solar terms and the month stems follow the year that starts at S03;
 * the two-hour slots start at odd hours shifted by D, the signed minutes of the day's solar noon
 * from 12:00, so that they follow the sun; the first minutes after midnight belong to the early
 * 子 slot (0) and the late 子 slot (12) runs from 23:00 + D to midnight.
 *
 * The solar terms are taken as the wall-clock date-times that `Astro.sartCal` writes as texts;
 * this module compares the Julian days directly with the same conversion
 * (`compareJulianToWall`), which gives the same answer without the text round trip, and
 * evaluates the periodic sums of the terms only when the moment lies near a term (`YearTerms`).
 * `BaziKeth` keeps nothing between calls.
 */
import * as astro from './astro';
import { BRANCHES, STEMS } from './bazi_tables';
import * as dateTime from './date_time';
import * as num from './num';
import type { JsonMap } from '../models/json';

// Copied once: under a CommonJS loader every use of an imported name is a getter call.
const {
  SEASON_CORRECTION_BOUND_DAYS,
  compareJulianToWall,
  julianEpochDay,
  julianMicroOfDay,
  solarNoonOffset,
  solarTermJulianDays,
  solarTermMeanJulianDays,
  seasonJulianDay,
} = astro;
const { daysFromCivil, MICROS_PER_DAY, MICROS_PER_MINUTE } = dateTime;
const { intText, mod, realText } = num;

const deepFreeze = <T>(a: T[]): readonly T[] => Object.freeze(a);

/** The sixty pairs: index i is stem i mod 10 followed by branch i mod 12 (0 甲子 … 59 癸亥). */
const SIXTY_CYCLE: readonly string[] = deepFreeze(
  Array.from({ length: 60 }, (_, i) => STEMS[i % 10] + BRANCHES[i % 12]),
);
const STEMS_REVERSED: readonly string[] = deepFreeze([...STEMS].reverse());
const BRANCHES_REVERSED: readonly string[] = deepFreeze([...BRANCHES].reverse());

const split = (row: string): readonly string[] => deepFreeze(row.split(' '));

/**
 * Month stems for the months 寅 卯 辰 巳 午 未 申 酉 戌 亥 子 丑, one row per year stem
 * (row r serves the stems r and r + 5: 甲/己, 乙/庚, 丙/辛, 丁/壬, 戊/癸).
 */
const MONTH_STEM_ROWS: readonly (readonly string[])[] = deepFreeze([
  split('丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙 丁'),
  split('戊 己 庚 辛 壬 癸 甲 乙 丙 丁 戊 己'),
  split('庚 辛 壬 癸 甲 乙 丙 丁 戊 己 庚 辛'),
  split('壬 癸 甲 乙 丙 丁 戊 己 庚 辛 壬 癸'),
  split('甲 乙 丙 丁 戊 己 庚 辛 壬 癸 甲 乙'),
]);

/** Hour stems for the slots 0 to 12, one row per day stem (row r serves the stems r and r + 5). */
const HOUR_STEM_ROWS: readonly (readonly string[])[] = deepFreeze([
  split('甲 乙 丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙'),
  split('丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙 丁 戊'),
  split('戊 己 庚 辛 壬 癸 甲 乙 丙 丁 戊 己 庚'),
  split('庚 辛 壬 癸 甲 乙 丙 丁 戊 己 庚 辛 壬'),
  split('壬 癸 甲 乙 丙 丁 戊 己 庚 辛 壬 癸 甲'),
]);

/** Month branches in month order, 寅 (index 0) to 丑 (11). */
const MONTH_BRANCHES: readonly string[] = split('寅 卯 辰 巳 午 未 申 酉 戌 亥 子 丑');
/** Hour branches for the slots 0 to 12 (slot 12 is the late 子 hour). */
const HOUR_BRANCHES: readonly string[] = split('子 丑 寅 卯 辰 巳 午 未 申 酉 戌 亥 子');

const YANG_STEMS = '甲丙戊庚壬';

// Day number of 1900-02-20, a 甲子 day.
const EPOCH_DAY_JIAZI = daysFromCivil(1900, 2, 20);

/** Position of a character in a list; a character not in it fails the request. */
function indexOf(list: readonly string[], ch: string): number {
  const i = list.indexOf(ch);
  if (i < 0) throw new RangeError(`Unknown stem or branch ${JSON.stringify(ch)}`);
  return i;
}

/**
 * Two-hour slot (0 to 12) of a time of day given as minutes since midnight, with the solar-noon
 * offset D in minutes: slot 0 from 00:00 up to 01:00 + D, slot i from (2i − 1):00 + D up to
 * (2i + 1):00 + D, slot 12 from 23:00 + D to midnight. Where D moves an edge out of the civil
 * day the slots stay inside it: everything before the first edge is slot 0, everything from the
 * last one on slot 12, and a slot whose edges both lie outside is empty.
 */
export function hourSlot(minuteOfDay: number, noonOffset: number): number {
  if (minuteOfDay < 60 + noonOffset) return 0;
  if (minuteOfDay >= 1380 + noonOffset) return 12;
  return Math.floor((minuteOfDay - 60 - noonOffset) / 120) + 1;
}

/**
 * First minute of the day (0 to 1440) of a slot (0 to 13, 13 standing for the end of the day)
 * under `hourSlot`: the slot holds the minutes from its start up to the start of the next one.
 */
export function slotStart(slot: number, noonOffset: number): number {
  if (slot <= 0) return 0;
  if (slot >= 13) return 1440;
  return Math.min(Math.max((2 * slot - 1) * 60 + noonOffset, 0), 1440);
}

/** Hour pillar of a slot (0 to 12) on a day with the given stem. */
export function hourPillarOf(dayStem: string, slot: number): string {
  return HOUR_STEM_ROWS[indexOf(STEMS, dayStem) % 5][slot] + HOUR_BRANCHES[slot];
}

/** The pillars module; its lists are filled once and never change. */
export class BaziKeth {
  /** The ten stems 甲 … 癸. */
  readonly stems: readonly string[] = STEMS;
  /** The twelve branches 子 … 亥. */
  readonly branches: readonly string[] = BRANCHES;
  /** The stems in reverse order 癸 … 甲. */
  readonly stemsReversed: readonly string[] = STEMS_REVERSED;
  /** The branches in reverse order 亥 … 子. */
  readonly branchesReversed: readonly string[] = BRANCHES_REVERSED;
  /** The sixty pairs 甲子 … 癸亥. */
  readonly SixtyCycle: readonly string[] = SIXTY_CYCLE;

  /**
   * The four pillars of a wall-clock moment at a place.
   * @param year, month (1 to 12), day, hour (0 to 23), minute (0 to 59): integers
   * @param lat latitude, lng longitude: degrees, north and east positive
   * @param timezone hours east of Greenwich (real)
   * @returns the pillars map {"date", "location", "bazi"}
   */
  getBazi(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    lat: number,
    lng: number,
    timezone: number,
  ): JsonMap {
    const terms = new YearTerms(year, timezone);
    return this._pillarsMap(year, month, day, hour, minute, lat, lng, timezone, terms);
  }

  /** getBazi with the year's solar terms given. */
  private _pillarsMap(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    lat: number,
    lng: number,
    timezone: number,
    terms: YearTerms,
  ): JsonMap {
    // D: the moment as a day number and microseconds of the day (second 0).
    const epochDay = daysFromCivil(year, month, day);
    const micro = (hour * 60 + minute) * MICROS_PER_MINUTE;

    // 1. Year pillar: the year changes at S24, the December solstice.
    const yearStar = terms.isAtOrAfter(24, epochDay, micro) ? year + 1 : year;
    const yearPillar = SIXTY_CYCLE[mod(yearStar - 1924, 60)];

    // 2. Month index k from 寅 = 0: the civil month's term is S(2m − 1).
    const k = terms.isAtOrAfter(2 * month - 1, epochDay, micro)
      ? mod(month - 2, 12)
      : mod(month - 3, 12);

    // 3. Month stem from the year that starts at S03.
    let em = mod(year - 1924, 60);
    if (!terms.isAtOrAfter(3, epochDay, micro)) em = em === 0 ? 59 : em - 1;
    const monthPillar = MONTH_STEM_ROWS[em % 5][k] + MONTH_BRANCHES[k];

    // 4. Day pillar: days from 1900-02-20 (甲子); the time of day plays no part.
    const dayIndex = mod(epochDay - EPOCH_DAY_JIAZI, 60);
    const dayPillar = SIXTY_CYCLE[dayIndex];

    // 5-6. Slot of the time of day, shifted by the solar noon's offset from 12:00.
    const noonOffset = solarNoonOffset(day, month, year, lat, lng, timezone);
    const slot = hourSlot(hour * 60 + minute, noonOffset);

    // 7. Hour pillar from the day stem's row.
    const hourPillar = hourPillarOf(dayPillar.charAt(0), slot);

    // 8. The pillars map.
    return {
      date: `${intText(year)}-${intText(month)}-${intText(day)} ${intText(hour)}:${intText(minute)}`,
      location: `lat: ${realText(lat)}, lng: ${realText(lng)}, timeZone: ${realText(timezone)}`,
      bazi: `${hourPillar}-${dayPillar}-${monthPillar}-${yearPillar}`,
    };
  }

  /**
   * The ten luck periods of a birth.
   * @param year, month, day, hour, minute: the birth moment (integers, wall clock in the zone)
   * @param lat, lng: degrees; timezone: hours east of Greenwich (real)
   * @param sex "M" for male; any other text counts as female
   * @returns the luck-period map {"agedList", "ageStartYear", "ageStartMonth", "agedItemList"}
   */
  getAgedList(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    lat: number,
    lng: number,
    timezone: number,
    sex: string,
  ): JsonMap {
    // The year's terms serve both the chart and the surrounding terms (the same values twice).
    const terms = solarTermJulianDays(year, timezone);

    // 1. The chart and the sign of its year stem.
    const exact = new YearTerms(year, timezone, terms);
    const bazi = this._pillarsMap(year, month, day, hour, minute, lat, lng, timezone, exact)
      .bazi as string;
    const yang = YANG_STEMS.indexOf(bazi.charAt(9)) >= 0;

    // 2. Direction.
    const forward = sex === 'M' ? yang : !yang;

    // 3. The ten pairs after (forward) or before (backward) the month pillar.
    const s0 = indexOf(STEMS, bazi.charAt(6));
    const b0 = indexOf(BRANCHES, bazi.charAt(7));
    const agedList: string[] = new Array(10);
    for (let j = 1; j <= 10; j++) {
      agedList[j - 1] = forward
        ? STEMS[(s0 + j) % 10] + BRANCHES[(b0 + j) % 12]
        : STEMS_REVERSED[(9 - s0 + j) % 10] + BRANCHES_REVERSED[(11 - b0 + j) % 12];
    }

    // 4. The odd terms around the birth moment D.
    const epochDay = daysFromCivil(year, month, day);
    const micro = (hour * 60 + minute) * MICROS_PER_MINUTE;
    let next = -1;
    for (let i = 1; i <= 23; i += 2) {
      if (compareJulianToWall(terms[i], epochDay, micro) >= 0) {
        next = i;
        break;
      }
    }
    let nextJd: number;
    let prevJd: number;
    if (next < 0) {
      // After S23: the next term is S01 of the following year (its quarter runs from this
      // year's December solstice to the next March equinox), the previous one S23.
      const w = seasonJulianDay(year, timezone, 3);
      const m = seasonJulianDay(year + 1, timezone, 0);
      nextJd = w + (m - w) / 6;
      prevJd = terms[23];
    } else {
      nextJd = terms[next];
      // Before S01 the month (子) started at the previous year's S23, taken from that year's
      // terms, like every other birth that counts back to the term that opened its month.
      prevJd = next === 1 ? solarTermJulianDays(year - 1, timezone)[23] : terms[next - 2];
    }

    // 5. Whole days (truncated) from D to the next term, or from the previous term to D.
    const days = forward
      ? wholeDaysBetween(epochDay, micro, julianEpochDay(nextJd), julianMicroOfDay(nextJd))
      : wholeDaysBetween(julianEpochDay(prevJd), julianMicroOfDay(prevJd), epochDay, micro);

    // 6. Start age.
    const ageStartYear = Math.trunc(days / 3);
    const ageStartMonth = (days % 3) * 4;

    // 7. The ten periods.
    const agedItemList: JsonMap[] = new Array(10);
    for (let k = 0; k < 10; k++) {
      const ageStart = ageStartYear + 10 * k;
      const yearADStart = year + ageStart;
      agedItemList[k] = {
        items: agedList[k],
        ageStart,
        ageEnd: ageStart + 10,
        yearADStart,
        yearADEnd: yearADStart + 10,
        monthStart: ageStartMonth,
      };
    }
    return { agedList, ageStartYear, ageStartMonth, agedItemList };
  }
}

// Margin around a term's estimate inside which the exact term is computed: the bound of the
// periodic correction plus room for rounding.
const TERM_MARGIN_DAYS = SEASON_CORRECTION_BOUND_DAYS + 0.01;

/**
 * The solar terms of one year for one call (index 0 S24L, 1 to 24 S01 to S24). A moment is
 * compared with a term's estimate without the periodic sums first; only when it lies within the
 * bound of those sums are the exact terms computed (once per call). The answer is always the one
 * of the exact term; nothing outlives the call.
 */
class YearTerms {
  private readonly estimates: number[];
  private exact: number[] | null;

  constructor(
    private readonly year: number,
    private readonly timezone: number,
    exact: number[] | null = null,
  ) {
    this.exact = exact;
    this.estimates = exact ?? solarTermMeanJulianDays(year, timezone);
  }

  /** Whether the wall-clock moment (day number, microseconds of the day) is at or after term i. */
  isAtOrAfter(i: number, epochDay: number, microOfDay: number): boolean {
    if (this.exact === null) {
      // Julian day of the moment; it needs to be good only to far below the margin.
      const jd = epochDay + 2440587.5 + microOfDay / MICROS_PER_DAY;
      const diff = jd - this.estimates[i];
      if (diff > TERM_MARGIN_DAYS) return true;
      if (diff < -TERM_MARGIN_DAYS) return false;
      this.exact = solarTermJulianDays(this.year, this.timezone);
    }
    return compareJulianToWall(this.exact[i], epochDay, microOfDay) <= 0;
  }
}

/** Whole days from the first wall-clock moment to the second, truncated toward zero. */
function wholeDaysBetween(day1: number, micro1: number, day2: number, micro2: number): number {
  let days = day2 - day1;
  const dm = micro2 - micro1;
  if (days > 0 && dm < 0) days -= 1;
  else if (days < 0 && dm > 0) days += 1;
  return days;
}
