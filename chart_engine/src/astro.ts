/**
 * Calendar astronomy: the equinoxes and solstices of a year (Meeus, Astronomical Algorithms,
 * 2nd ed., chapter 27), the 24 solar terms cut from them at equal steps of time, and the solar
 * noon, sunrise and sunset of a day (NOAA solar-calculation spreadsheet, evaluated at local noon).
 *
 * `Astro` has no fields; every operation depends on its arguments alone. The module-level
 * functions below are the same computations without the text round trips, used by the pillars
 * module for speed; `Astro`'s members are built on them so both give identical values.
 */
import * as dateTime from './date_time';
import { DateTime } from './date_time';
import * as num from './num';
import type { JsonMap } from '../models/json';
import { Sarts } from '../models/sarts';
import { SolarTime } from '../models/solarTime';
import { TimeHMS } from '../models/timeHMS';

// Copied once: under a CommonJS loader every use of an imported name is a getter call, which
// shows in the inner loops of the periodic sums.
const { daysFromCivil, formatDateTimeText } = dateTime;
const { DEG2RAD, RAD2DEG, mod } = num;

/**
 * Meeus, Astronomical Algorithms, table 27.C: periodic terms for the equinoxes and solstices,
 * one row per term: A, B (degrees), C (degrees per Julian century).
 */
const TABLE_27C: readonly (readonly [number, number, number])[] = Object.freeze(
  [
    [485, 324.96, 1934.136],
    [203, 337.23, 32964.467],
    [199, 342.08, 20.186],
    [182, 27.85, 445267.112],
    [156, 73.14, 45036.886],
    [136, 171.52, 22518.443],
    [77, 222.54, 65928.934],
    [74, 296.72, 3034.906],
    [70, 243.58, 9037.513],
    [58, 119.81, 33718.147],
    [52, 297.17, 150.678],
    [50, 21.02, 2281.226],
    [45, 247.54, 29929.562],
    [44, 325.15, 31555.956],
    [29, 60.93, 4443.417],
    [18, 155.12, 67555.328],
    [17, 288.79, 4562.452],
    [16, 198.04, 62894.029],
    [14, 199.76, 31436.921],
    [12, 95.39, 14577.848],
    [12, 287.11, 31931.756],
    [12, 320.81, 34777.259],
    [9, 227.73, 1222.114],
    [8, 15.45, 16859.074],
  ].map((row) => Object.freeze(row as [number, number, number])),
);

// The same table as flat typed arrays for the inner loop.
const T27C_A = new Float64Array(TABLE_27C.map((r) => r[0]));
const T27C_B = new Float64Array(TABLE_27C.map((r) => r[1]));
const T27C_C = new Float64Array(TABLE_27C.map((r) => r[2]));

/** Periodic sum S = Σ A·cos(B + C·T) of table 27.C at JDE0. */
function periodicSum(jde0: number): number {
  const t = (jde0 - 2451545) / 36525;
  let s = 0;
  for (let i = 0; i < 24; i++) {
    s += T27C_A[i] * Math.cos((T27C_B[i] + T27C_C[i] * t) * DEG2RAD);
  }
  return s;
}

/** Δλ = 1 + 0.0334·cos W + 0.0007·cos 2W, W = 35999.373·T − 2.47 (Meeus 27). */
function deltaLambda(jde0: number): number {
  const t = (jde0 - 2451545) / 36525;
  const w = 35999.373 * t - 2.47;
  return 1 + 0.0334 * Math.cos(w * DEG2RAD) + 0.0007 * Math.cos(2 * w * DEG2RAD);
}

/**
 * Mean instant JDE0 of one season of a year (Meeus table 27.B, used for every year).
 * which: 0 March equinox, 1 June solstice, 2 September equinox, 3 December solstice.
 */
function meanSeason(year: number, which: number): number {
  const y = (year - 2000) / 1000;
  const y2 = y * y;
  const y3 = y2 * y;
  const y4 = y3 * y;
  switch (which) {
    case 0:
      return 2451623.80984 + 365242.37404 * y + 0.05169 * y2 - 0.00411 * y3 - 0.00057 * y4;
    case 1:
      return 2451716.56767 + 365241.62603 * y + 0.00325 * y2 + 0.00888 * y3 - 0.0003 * y4;
    case 2:
      return 2451810.21715 + 365242.01767 * y - 0.11575 * y2 + 0.00337 * y3 + 0.00078 * y4;
    default:
      return 2451900.05952 + 365242.74049 * y - 0.06223 * y2 - 0.00823 * y3 + 0.00032 * y4;
  }
}

/**
 * Julian day of one season of a year in the time zone, with the fixed offsets of the engine:
 * March, June and September 36 minutes earlier (+1/24 − 1/1440 − 95/1440), December 44 minutes
 * earlier (−1/1440 − 43/1440). which: 0 March, 1 June, 2 September, 3 December.
 */
export function seasonJulianDay(year: number, timezone: number, which: number): number {
  const jde0 = meanSeason(year, which);
  return fixedOffsets(
    jde0 + timezone / 24 + (0.00001 * periodicSum(jde0)) / deltaLambda(jde0),
    which,
  );
}

/**
 * Bound of the periodic correction 0.00001·S/Δλ in days: |S| <= Σ A = 1978 and
 * Δλ >= 1 − 0.0334 − 0.0007, so the correction stays under 0.0205 days (29.5 minutes).
 */
export const SEASON_CORRECTION_BOUND_DAYS = (0.00001 * 1978) / (1 - 0.0334 - 0.0007);

/**
 * `seasonJulianDay` without the periodic correction: the true value lies within
 * `SEASON_CORRECTION_BOUND_DAYS` of it, and so does every solar term cut from such values.
 */
export function seasonMeanJulianDay(year: number, timezone: number, which: number): number {
  return fixedOffsets(meanSeason(year, which) + timezone / 24, which);
}

function fixedOffsets(value: number, which: number): number {
  let v = value;
  if (which < 3) {
    v = v + 1 / 24;
    v = v - 1 / 1440;
    v = v - 95 / 1440;
  } else {
    v = v - 1 / 1440;
    v = v - 43 / 1440;
  }
  return v;
}

/**
 * Julian days of the solar terms of a year in the time zone: index 0 is S24L (the previous
 * year's December solstice), index i (1 to 24) is S01 to S24. Each quarter between a solstice
 * and an equinox is cut into six equal steps of time, each term formed by adding the step again.
 */
export function solarTermJulianDays(year: number, timezone: number): number[] {
  return termsOfSeasons(
    seasonJulianDay(year - 1, timezone, 3),
    seasonJulianDay(year, timezone, 0),
    seasonJulianDay(year, timezone, 1),
    seasonJulianDay(year, timezone, 2),
    seasonJulianDay(year, timezone, 3),
  );
}

/**
 * The solar terms of `solarTermJulianDays` cut from the seasons without their periodic
 * correction: each lies within `SEASON_CORRECTION_BOUND_DAYS` of the true term.
 */
export function solarTermMeanJulianDays(year: number, timezone: number): number[] {
  return termsOfSeasons(
    seasonMeanJulianDay(year - 1, timezone, 3),
    seasonMeanJulianDay(year, timezone, 0),
    seasonMeanJulianDay(year, timezone, 1),
    seasonMeanJulianDay(year, timezone, 2),
    seasonMeanJulianDay(year, timezone, 3),
  );
}

function termsOfSeasons(w: number, m: number, j: number, s: number, d: number): number[] {
  const out = new Array<number>(25);
  out[0] = w;
  fillQuarter(out, 1, w, m);
  fillQuarter(out, 7, m, j);
  fillQuarter(out, 13, j, s);
  fillQuarter(out, 19, s, d);
  return out;
}

function fillQuarter(out: number[], first: number, a: number, b: number): void {
  const step = (b - a) / 6;
  let t = a;
  for (let i = 0; i < 6; i++) {
    t = t + step;
    out[first + i] = t;
  }
}

/** Microseconds of the day of a Julian day: F × 86 400 000 000 truncated, F = jd + 0.5 − Z. */
export function julianMicroOfDay(jd: number): number {
  const j5 = jd + 0.5;
  return Math.trunc((j5 - Math.floor(j5)) * 86400000000);
}

/**
 * Calendar date of the Julian day number Z = floor(jd + 0.5) by Fliegel and Van Flandern,
 * integer arithmetic with truncating division: [year, month, day].
 */
function fliegelVanFlandern(z: number): [number, number, number] {
  let l = z + 68569;
  const n = Math.trunc((4 * l) / 146097);
  l = l - Math.trunc((146097 * n + 3) / 4);
  const i = Math.trunc((4000 * (l + 1)) / 1461001);
  l = l - Math.trunc((1461 * i) / 4) + 31;
  const j = Math.trunc((80 * l) / 2447);
  const day = l - Math.trunc((2447 * j) / 80);
  const k = Math.trunc((80 * l) / 26917);
  const month = j + 2 - 12 * k;
  const year = 100 * (n - 49) + i + k;
  return [year, month, day];
}

// Julian day number of 1970-01-01, the origin of DateTime.epochDay.
const JDN_UNIX_EPOCH = 2440588;

/**
 * Day number (days since 1970-01-01) of the date that `Astro.fromJulianDateToGregorianDT` gives
 * for a Julian day. For Z from −68 569 to 6 000 000 (checked day by day: about the years −4900
 * to 11700) the algorithm of Fliegel and Van Flandern is the proleptic Gregorian calendar, so the
 * day number is Z − 2440588; outside that range the date is taken from the algorithm itself.
 */
export function julianEpochDay(jd: number): number {
  const z = Math.floor(jd + 0.5);
  if (z >= -68569 && z <= 6000000) return z - JDN_UNIX_EPOCH;
  const [y, m, d] = fliegelVanFlandern(z);
  return daysFromCivil(y, m, d);
}

/**
 * Compares a Julian day, read as the wall-clock date-time that `Astro.fromJulianDateToGregorianDT`
 * gives, with a wall-clock moment (day number and microseconds of the day): negative, zero or
 * positive as the Julian day lies before, at or after the moment.
 */
export function compareJulianToWall(jd: number, epochDay: number, microOfDay: number): number {
  const day = julianEpochDay(jd);
  if (day !== epochDay) return day < epochDay ? -1 : 1;
  const micro = julianMicroOfDay(jd);
  return micro < microOfDay ? -1 : micro > microOfDay ? 1 : 0;
}

/** Hour, minute and second of `Astro.cvt1toHMS`, written into `out` as [hour, min, sec]. */
function cvtParts(x: number, out: number[]): void {
  const s = mod(x * 86399, 86400);
  let hour = Math.trunc(s / 3600);
  const r = mod(s, 3600);
  let min = Math.trunc(r / 60);
  let sec = Math.trunc(mod(r, 60)) + 1;
  if (sec >= 60) {
    sec = 0;
    min += 1;
  }
  if (min > 59) {
    min = 0;
    hour += 1;
  }
  out[0] = hour;
  out[1] = min;
  out[2] = sec;
}

/**
 * Signed minutes from 12:00 of the clock time that `Astro.cvt1toHMS` gives for a fraction of a
 * day: (hour − 12) × 60 + minute, the seconds dropped.
 */
function cvtNoonOffset(x: number): number {
  const out = [0, 0, 0];
  cvtParts(x, out);
  return (out[0] - 12) * 60 + out[1];
}

// Day number of 1900-01-01, the origin of the NOAA spreadsheet's day count.
const EPOCH_DAY_1900 = daysFromCivil(1900, 1, 1);

/**
 * NOAA solar position at local noon of a date: writes [noon, HA] into `out`, noon as a fraction
 * of the day and the sunrise hour angle HA in degrees (NaN where the sun neither rises nor sets).
 */
function solarNoonAndHourAngle(
  day: number,
  month: number,
  year: number,
  lat: number,
  lng: number,
  timezone: number,
  out: number[],
  withHourAngle: boolean,
): void {
  // 1-2. Days from 1900-01-01; Julian day and century at local noon.
  const d = daysFromCivil(year, month, day) - EPOCH_DAY_1900;
  const jd = d + 2 + 2415018.5 + 0.5 - timezone / 24;
  const t = (jd - 2451545) / 36525;
  // 3. Geometric mean longitude of the sun, in [0, 360).
  const l0 = mod(280.46646 + t * (36000.76983 + 0.0003032 * t), 360);
  // 4. Geometric mean anomaly.
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  // 5. Eccentricity of the earth's orbit.
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  // 6. Equation of the centre.
  const mr = m * DEG2RAD;
  const sinM = Math.sin(mr);
  const c =
    sinM * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * mr) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * mr) * 0.000289;
  // 7. Apparent longitude.
  const omega = 125.04 - 1934.136 * t;
  const cosOmega = Math.cos(omega * DEG2RAD);
  const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(omega * DEG2RAD);
  // 8. Corrected obliquity of the ecliptic.
  const eps =
    23 +
    (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60 +
    0.00256 * cosOmega;
  const epsr = eps * DEG2RAD;
  // 10. Equation of time in minutes.
  const tanHalf = Math.tan(epsr / 2);
  const y = tanHalf * tanHalf;
  const l0r = l0 * DEG2RAD;
  const eot =
    4 *
    RAD2DEG *
    (y * Math.sin(2 * l0r) -
      2 * e * sinM +
      4 * e * y * sinM * Math.cos(2 * l0r) -
      0.5 * y * y * Math.sin(4 * l0r) -
      1.25 * e * e * Math.sin(2 * mr));
  // 12. Solar noon as a fraction of the day.
  out[0] = (720 - 4 * lng - eot + 60 * timezone) / 1440;
  if (withHourAngle) {
    // 9. Declination; 11. hour angle of sunrise (NaN when the arc cosine has no value).
    const delta = Math.asin(Math.sin(epsr) * Math.sin(lambda * DEG2RAD));
    const latr = lat * DEG2RAD;
    const arg =
      Math.cos(90.833 * DEG2RAD) / (Math.cos(latr) * Math.cos(delta)) -
      Math.tan(latr) * Math.tan(delta);
    out[1] = arg >= -1 && arg <= 1 ? RAD2DEG * Math.acos(arg) : NaN;
  }
}

/**
 * Signed minutes of the solar noon of `Astro.solarCal` from 12:00, (hour − 12) × 60 + minute:
 * the shift of the two-hour slots of the pillars module (11:44 gives −16, 13:05 gives 65).
 */
export function solarNoonOffset(
  day: number,
  month: number,
  year: number,
  lat: number,
  lng: number,
  timezone: number,
): number {
  const out = [0, 0];
  solarNoonAndHourAngle(day, month, year, lat, lng, timezone, out, false);
  return cvtNoonOffset(out[0]);
}

/** The astronomy class of the engine; it has no fields. */
export class Astro {
  /**
   * Periodic sum and Δλ of Meeus chapter 27 at a mean instant.
   * @param jde0 mean instant, Julian day (real)
   * @returns [S, Δλ]
   */
  seasonSubCal(jde0: number): number[] {
    return [periodicSum(jde0), deltaLambda(jde0)];
  }

  /**
   * Julian days of the March equinox, June solstice, September equinox and December solstice of a
   * year, moved into the time zone and by the engine's fixed offsets (Meeus 27, tables 27.B, 27.C).
   * @param year calendar year (integer)
   * @param timezone hours east of Greenwich (real)
   */
  seasonCal(year: number, timezone: number): number[] {
    return [
      seasonJulianDay(year, timezone, 0),
      seasonJulianDay(year, timezone, 1),
      seasonJulianDay(year, timezone, 2),
      seasonJulianDay(year, timezone, 3),
    ];
  }

  /**
   * Wall-clock date-time of a Julian day (date by Fliegel and Van Flandern), to the microsecond
   * (truncated).
   * @param jd Julian day (real)
   */
  fromJulianDateToGregorianDT(jd: number): DateTime {
    // 1. Z and F.
    const j5 = jd + 0.5;
    const z = Math.floor(j5);
    const f = j5 - z;
    // 2. Microseconds of the day; 3 and 5: the time fields come from it.
    const q = Math.trunc(f * 86400000000);
    // 4. The date.
    const [year, month, day] = fliegelVanFlandern(z);
    return DateTime.fromEpochDay(daysFromCivil(year, month, day), q);
  }

  /**
   * The 24 solar terms of a year, S24L and the seasons, as date-time texts in the time zone.
   * @param year calendar year (integer)
   * @param timezone hours east of Greenwich (real)
   */
  sartCal(year: number, timezone: number): Sarts {
    const jds = solarTermJulianDays(year, timezone);
    const text = (jd: number) => formatDateTimeText(this.fromJulianDateToGregorianDT(jd));
    const map: JsonMap = { S24L: text(jds[0]) };
    for (let i = 1; i <= 24; i++) {
      map[i < 10 ? 'S0' + i : 'S' + i] = text(jds[i]);
    }
    map.seasons = {
      winterLastYear: text(jds[0]),
      spring: text(seasonJulianDay(year, timezone, 0)),
      summer: text(seasonJulianDay(year, timezone, 1)),
      autumn: text(seasonJulianDay(year, timezone, 2)),
      winter: text(seasonJulianDay(year, timezone, 3)),
    };
    return Sarts.fromJson(map);
  }

  /**
   * Time of day of a fraction of a day: s = (x·86399) mod 86400, then whole hours, minutes and
   * the truncated second plus one, carried once into the minute and the hour (which may reach 24).
   * @param x fraction of a day (real, any sign)
   */
  cvt1toHMS(x: number): TimeHMS {
    const out = [0, 0, 0];
    cvtParts(x, out);
    return new TimeHMS(out[0], out[1], out[2]);
  }

  /**
   * Solar noon, sunrise and sunset of a date at a place (NOAA solar calculations at local noon).
   *
   * Where the sun neither rises nor sets on the date (polar day or night: the arc cosine of the
   * hour angle has no value), the solar noon is still returned and sunrise and sunset hold no
   * record (null), since there is no such moment that day.
   * @param day day of the month, month 1 to 12, year (integers)
   * @param lat latitude, degrees north positive; lng longitude, degrees east positive
   * @param timezone hours east of Greenwich (real)
   */
  solarCal(
    day: number,
    month: number,
    year: number,
    lat: number,
    lng: number,
    timezone: number,
  ): SolarTime {
    const out = [0, 0];
    solarNoonAndHourAngle(day, month, year, lat, lng, timezone, out, true);
    const noon = out[0];
    const ha = out[1];
    const hms = (x: number): JsonMap => {
      const p = [0, 0, 0];
      cvtParts(x, p);
      return { hour: p[0], min: p[1], sec: p[2] };
    };
    const rises = !Number.isNaN(ha);
    return SolarTime.fromJson({
      solarNoon: hms(noon),
      sunrise: rises ? hms((1440 * noon - 4 * ha) / 1440) : null,
      sunset: rises ? hms((1440 * noon + 4 * ha) / 1440) : null,
    });
  }
}
