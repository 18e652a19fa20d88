/*
 * Pins the astronomy calculations to known values and to properties that hold over random years,
 * places and time zones. The fixed cases cover Julian days, solar terms, seasons and the sun's
 * times in Bangkok and near the poles. Terms are compared as texts, or parsed back to date-times
 * where a distance or an order matters. The last group holds `compareJulianToWall` and
 * `solarNoonOffset` against the longer way through `Astro`, so a change to one side must be
 * matched in the other.
 */
import * as fc from 'fast-check';
import { Astro, compareJulianToWall, solarNoonOffset } from './astro';
import { parseDateTimeText } from './date_time';
import { SART_KEYS } from '../models/sarts.g';

const astro = new Astro();
/**
 * The first 19 characters are the date and the time to the second; the fraction is cut off, not
 * rounded.
 */
const toSecond = (text: string) => text.slice(0, 19);

describe('Astro.fromJulianDateToGregorianDT', () => {
  it('gives noon of 2000-01-01 for Julian day 2451545', () => {
    expect(astro.fromJulianDateToGregorianDT(2451545).toText()).toBe('2000-01-01 12:00:00.000');
  });

  it('keeps the microseconds of the day', () => {
    // A Julian day begins at noon, so a fraction of .5 is midnight and the .25 below is 18:00.
    expect(astro.fromJulianDateToGregorianDT(2451544.5).toText()).toBe('2000-01-01 00:00:00.000');
    expect(astro.fromJulianDateToGregorianDT(2299160.5).toText()).toBe('1582-10-15 00:00:00.000');
    const d = astro.fromJulianDateToGregorianDT(2460000.25);
    expect([d.year, d.month, d.day, d.hour]).toEqual([2023, 2, 24, 18]);
  });
});

describe('Astro.seasonSubCal', () => {
  it('reproduces the June solstice of 1962 (Meeus, example 27.a)', () => {
    const jde0 = 2437837.38589;
    const [s, dl] = astro.seasonSubCal(jde0);
    expect(dl).toBeCloseTo(0.9681, 4);
    // JDE = JDE0 + 0.00001·S/Δλ = 2437837.39245
    expect(jde0 + (0.00001 * s) / dl).toBeCloseTo(2437837.39245, 5);
  });
});

describe('Astro.sartCal', () => {
  // Computed once and shared by the cases of this group as their reference, so no case may change
  // it.
  const s2024 = astro.sartCal(2024, 7.0);

  it('gives the 2024 terms at time zone 7.0 to the second', () => {
    expect(toSecond(s2024.S24L)).toBe('2023-12-22 09:44:45');
    expect(toSecond(s2024.S01)).toBe('2024-01-06 05:42:35');
    expect(toSecond(s2024.S03)).toBe('2024-02-04 21:38:14');
    expect(toSecond(s2024.S06)).toBe('2024-03-20 09:31:44');
    expect(toSecond(s2024.S12)).toBe('2024-06-21 03:16:03');
    expect(toSecond(s2024.S18)).toBe('2024-09-22 19:08:52');
    expect(toSecond(s2024.S24)).toBe('2024-12-21 15:37:34');
    // This term is compared to the microsecond, so a small numeric change can show here while the
    // checks to the second still pass.
    expect(s2024.S03).toBe('2024-02-04 21:38:14.915494');
  });

  it('takes the same value for a whole-number time zone', () => {
    expect(astro.sartCal(2024, 7).toJson()).toEqual(s2024.toJson());
  });

  it('writes its map in term order with the seasons last', () => {
    const json = s2024.toJson();
    expect(Object.keys(json)).toEqual([...SART_KEYS, 'seasons']);
    expect(Object.keys(json.seasons as object)).toEqual([
      'winterLastYear',
      'spring',
      'summer',
      'autumn',
      'winter',
    ]);
    expect(s2024.seasons?.winterLastYear).toBe(s2024.S24L);
  });

  it('puts S06, S12, S18, S24 on the equinoxes and solstices', () => {
    // The value is in microseconds despite the name, so the limit of 1000 below is one
    // millisecond.
    const ms = (t: string) => parseDateTimeText(t).epochMicroseconds;
    const seasons = s2024.seasons!;
    for (const [term, season] of [
      [s2024.S06, seasons.spring],
      [s2024.S12, seasons.summer],
      [s2024.S18, seasons.autumn],
      [s2024.S24, seasons.winter],
    ]) {
      expect(Math.abs(ms(term) - ms(season))).toBeLessThan(1000);
    }
  });

  it('hands out a fresh record each time', () => {
    const a = astro.sartCal(2024, 7.0).toJson();
    // Both the written map and its nested seasons map are altered; if `sartCal` kept and shared
    // them, the next call would show 'changed'.
    a.S01 = 'changed';
    (a.seasons as Record<string, string>).spring = 'changed';
    expect(astro.sartCal(2024, 7.0).toJson()).toEqual(s2024.toJson());
  });

  it('has strictly increasing terms and S24L equal to the previous December solstice', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 3000 }),
        fc.double({ min: -12, max: 14, noNaN: true }),
        (year, tz) => {
          const s = astro.sartCal(year, tz);
          const prev = astro.sartCal(year - 1, tz);
          // The slice leaves out "S24L", which is last in the key order but earliest in time; it
          // is compared with the first term below.
          const times = SART_KEYS.slice(0, 24).map((k) => parseDateTimeText(s.term(k)));
          for (let i = 1; i < 24; i++) if (!times[i].isAfter(times[i - 1])) return false;
          return (
            parseDateTimeText(s.S24L).isBefore(times[0]) &&
            s.S24L === prev.seasons!.winter &&
            s.seasons!.winterLastYear === prev.seasons!.winter
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  it('moves every term by the change of time zone', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: -48, max: 56 }),
        (year, q) => {
          const a = astro.sartCal(year, 0);
          // `q` counts quarter hours, so -48 to 56 covers the zones -12 to +14, and 900,000,000
          // microseconds is one quarter hour. For q = 28, zone 7, each term must move by
          // 25,200,000,000 microseconds, give or take a millisecond.
          const b = astro.sartCal(year, q / 4);
          return SART_KEYS.every((k) => {
            const diff = parseDateTimeText(b.term(k)).differenceInMicroseconds(
              parseDateTimeText(a.term(k)),
            );
            return Math.abs(diff - q * 900_000_000) < 1000;
          });
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('Astro.seasonCal', () => {
  it('gives four Julian days in order, a quarter year apart', () => {
    const [m, j, s, d] = astro.seasonCal(2024, 7.0);
    expect(j - m).toBeGreaterThan(90);
    expect(s - j).toBeGreaterThan(90);
    // The limit is lower here because this gap is shorter: from 2024-09-22 19:08 to 2024-12-21
    // 15:37 is about 89.85 days, which would fail a limit of 90.
    expect(d - s).toBeGreaterThan(85);
    expect(astro.fromJulianDateToGregorianDT(m).toText().slice(0, 16)).toBe('2024-03-20 09:31');
  });
});

describe('Astro.cvt1toHMS', () => {
  it('turns a fraction of a day into a time', () => {
    expect(astro.cvt1toHMS(0.5).toJson()).toEqual({ hour: 12, min: 0, sec: 0 });
    // Zero gives second 1, while 0.5 above gives exactly 12:00:00; callers see this one-second
    // step, so it is pinned.
    expect(astro.cvt1toHMS(0).toJson()).toEqual({ hour: 0, min: 0, sec: 1 });
    expect(astro.cvt1toHMS(0.999999).toJson()).toEqual({ hour: 23, min: 59, sec: 59 });
    // A negative fraction counts back from the end of the day: -0.25 is 18:00, again with the
    // extra second.
    expect(astro.cvt1toHMS(-0.25).toJson()).toEqual({ hour: 18, min: 0, sec: 1 });
    // This is the negative double closest to zero. Adding a whole day to it rounds to exactly 1,
    // yet the expected time is that of 0 and not 24:00:00.
    expect(astro.cvt1toHMS(-5e-324).toJson()).toEqual({ hour: 0, min: 0, sec: 1 });
  });

  it('stays within 0:00:00 to 24:00:00', () => {
    fc.assert(
      fc.property(fc.double({ min: -3, max: 3, noNaN: true }), (x) => {
        const t = astro.cvt1toHMS(x);
        // The upper limit of 86400 seconds lets hour 24 through only with zero minutes and
        // seconds.
        const total = t.hour * 3600 + t.min * 60 + t.sec;
        return (
          t.min >= 0 && t.min <= 59 && t.sec >= 0 && t.sec <= 59 && total >= 0 && total <= 86400
        );
      }),
    );
  });
});

describe('Astro.solarCal', () => {
  it('gives the Bangkok times', () => {
    expect(astro.solarCal(1, 1, 2024, 13.75, 100.52, 7.0).toJson()).toEqual({
      solarNoon: { hour: 12, min: 21, sec: 7 },
      sunrise: { hour: 6, min: 41, sec: 16 },
      sunset: { hour: 18, min: 0, sec: 57 },
    });
    // The day comes before the month, so this is 3 November.
    expect(astro.solarCal(3, 11, 2024, 13.75, 100.52, 7.0).solarNoon?.toJson()).toEqual({
      hour: 12,
      min: 1,
      sec: 26,
    });
  });

  it('accepts whole-number places and zones', () => {
    expect(astro.solarCal(1, 1, 2024, 14, 100, 7).toJson()).toEqual(
      astro.solarCal(1, 1, 2024, 14.0, 100.0, 7.0).toJson(),
    );
  });

  it('still gives the solar noon in polar day and night', () => {
    // At latitude 80 the sun stays up all day on 21 June and stays down on 21 December, so neither
    // day has a sunrise or sunset.
    const summer = astro.solarCal(21, 6, 2024, 80, 15, 1);
    const winter = astro.solarCal(21, 12, 2024, 80, 15, 1);
    for (const s of [summer, winter]) {
      expect(s.solarNoon).not.toBeNull();
      expect(s.sunrise).toBeNull();
      expect(s.sunset).toBeNull();
    }
    expect(astro.solarCal(21, 6, 2024, 90, 0, 0).solarNoon).not.toBeNull();
    expect(astro.solarCal(21, 6, 2024, -90, 0, 0).solarNoon).not.toBeNull();
  });

  it('puts sunrise before noon before sunset wherever the sun rises', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.double({ min: -60, max: 60, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        (year, month, day, lat, lng) => {
          // One hour per 15 degrees keeps the clock close to the sun: longitude 100.52 gives zone
          // 7. The limit of three hours around 43200, noon in seconds, depends on this.
          const tz = Math.round(lng / 15);
          const s = astro.solarCal(day, month, year, lat, lng, tz);
          // Any comparison with NaN is false, so a missing time fails the property instead of
          // slipping through. Latitudes stop at 60, where the sun still rises and sets daily.
          const secs = (t: { hour: number; min: number; sec: number } | null) =>
            t === null ? NaN : t.hour * 3600 + t.min * 60 + t.sec;
          const noon = secs(s.solarNoon);
          return (
            secs(s.sunrise) < noon && noon < secs(s.sunset) && Math.abs(noon - 43200) < 3 * 3600
          );
        },
      ),
    );
  });
});

describe('fast paths', () => {
  it('compare a Julian day as its date-time text would', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 2000000, max: 2600000, noNaN: true }),
        fc.integer({ min: -2, max: 2 }),
        fc.integer({ min: -3, max: 3 }),
        (jd, dd, dus) => {
          // The wall time is built from the Julian day itself, at most two days and three
          // microseconds away, so equal pairs and pairs one microsecond apart come up often.
          // Independent random values would almost never meet.
          const wall = parseDateTimeText(astro.fromJulianDateToGregorianDT(jd).toText())
            .addDays(dd)
            .addMicroseconds(dus);
          const byText = parseDateTimeText(
            astro.fromJulianDateToGregorianDT(jd).toText(),
          ).compareTo(wall);
          // Only the signs are compared, since the two comparisons need not return the same
          // magnitude.
          return (
            Math.sign(compareJulianToWall(jd, wall.epochDay, wall.microOfDay)) === Math.sign(byText)
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('give the signed minutes from 12:00 of the solar noon of Astro.solarCal', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.double({ min: -12, max: 14, noNaN: true }),
        (year, month, day, lat, lng, tz) => {
          const noon = astro.solarCal(day, month, year, lat, lng, tz).solarNoon!;
          // A noon before 12:00 gives a negative count: 11:58 is (11 − 12) · 60 + 58 = −2. Seconds
          // are dropped, so 12:21:07 gives 21.
          return (
            solarNoonOffset(day, month, year, lat, lng, tz) === (noon.hour - 12) * 60 + noon.min
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});
