/*
 * Checks the engine that turns a civil moment and a place into four pillars, and into the ten-year
 * periods counted from them. Fixed cases pin known answers, while property tests draw random
 * moments and places and compare the result with the same rules worked out separately in the test.
 * Two inputs from Astro drive the boundaries: the term texts of sartCal move the month and year
 * pillars, and the solar noon moves the two-hour slots. The last suite repeats a set of calls in
 * processes started in different time zones, since results may depend on the zone argument only.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import * as fc from 'fast-check';
import { Astro, solarNoonOffset } from './astro';
import { BaziKeth, hourSlot, slotStart } from './bazi_keth';
import { DateTime, daysInMonth, parseDateTimeText } from './date_time';
import { FourPillars } from '../models/fourPillars';

/**
 * The index in this string and the next is the number used in the formulas below: 甲 and 子 are 0,
 * and pair i of the sixty cycle joins stem i mod 10 with branch i mod 12.
 */
const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const keth = new BaziKeth();
const bkk = (y: number, mo: number, d: number, h: number, mi: number) =>
  keth.getBazi(y, mo, d, h, mi, 13.75, 100.52, 7.0);
/**
 * The text reads hour-day-month-year, two characters each with a dash between. The slices below
 * rely on that: 0 to 2 is the hour, 3 to 5 the day, 6 to 8 the month and from 9 the year; index 1
 * is the hour branch.
 */
const pillarsOf = (y: number, mo: number, d: number, h: number, mi: number) =>
  bkk(y, mo, d, h, mi).bazi as string;

/** Index in the sixty cycle of a stem-branch pair. */
function cycleIndex(pair: string): number {
  const s = STEMS.indexOf(pair[0]);
  const b = BRANCHES.indexOf(pair[1]);
  // Only half of the 120 stem and branch combinations occur, those whose indexes are both even or
  // both odd. 庚子 has stem 6 and branch 0 and gives 36; 甲丑 matches no i and ends in the error.
  for (let i = 0; i < 60; i++) if (i % 10 === s && i % 12 === b) return i;
  throw new Error(`not a pair: ${pair}`);
}
/**
 * The remainder keeps the sign of its left side in JavaScript, so 10 or 12 is added before the
 * second one. Counting back past 甲子 then works: -1 gives 癸亥.
 */
const pairAt = (i: number) => STEMS[((i % 10) + 10) % 10] + BRANCHES[((i % 12) + 12) % 12];

/**
 * The zone is drawn independently of the longitude, so solar noon can lie many hours from 12:00.
 * Quarter-hour zones come from whole numbers divided by 4, over the same -12 to 14.
 */
const placeArb = fc.record({
  lat: fc.double({ min: -90, max: 90, noNaN: true }),
  lng: fc.double({ min: -180, max: 180, noNaN: true }),
  tz: fc.oneof(
    fc.integer({ min: -12, max: 14 }),
    fc.integer({ min: -48, max: 56 }).map((q) => q / 4),
  ),
});
/**
 * The day is drawn up to 31 and then cut to the length of the month, so every draw is a real date;
 * February 31 becomes the 28th or 29th.
 */
const momentArb = fc
  .record({
    year: fc.integer({ min: 1900, max: 2100 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
  })
  .map((m) => ({ ...m, day: Math.min(m.day, daysInMonth(m.year, m.month)) }));

describe('BaziKeth lists', () => {
  it('holds the stems, branches and sixty pairs', () => {
    expect(keth.stems.join('')).toBe(STEMS);
    expect(keth.branches.join('')).toBe(BRANCHES);
    expect(keth.stemsReversed.join('')).toBe('癸壬辛庚己戊丁丙乙甲');
    expect(keth.branchesReversed.join('')).toBe('亥戌酉申未午巳辰卯寅丑子');
    expect(keth.SixtyCycle).toHaveLength(60);
    expect(keth.SixtyCycle[0]).toBe('甲子');
    expect(keth.SixtyCycle[59]).toBe('癸亥');
  });

  it('cannot be changed by a caller', () => {
    for (const list of [
      keth.stems,
      keth.branches,
      keth.stemsReversed,
      keth.branchesReversed,
      keth.SixtyCycle,
    ]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
    // push throws on a frozen array in any mode, whereas the plain index write below throws only
    // in strict code. That is why the second write sits in a try and the value is checked
    // afterwards.
    expect(() => (keth.SixtyCycle as string[]).push('x')).toThrow();
    try {
      (keth.stems as string[])[0] = 'x';
    } catch {
      // a frozen list refuses the write
    }
    // A new instance is read as well, in case the lists are shared between instances.
    expect(new BaziKeth().stems[0]).toBe('甲');
    expect(pillarsOf(1985, 5, 5, 10, 30)).toBe('己巳-甲辰-庚辰-乙丑');
  });
});

describe('BaziKeth.getBazi', () => {
  it('gives the pillars map', () => {
    // Neither the date nor the time in the map is padded with zeros, so minute 0 reads "12:0".
    const m = bkk(2000, 1, 1, 12, 0);
    expect(m).toEqual({
      date: '2000-1-1 12:0',
      location: 'lat: 13.75, lng: 100.52, timeZone: 7.0',
      bazi: '戊午-戊午-丙子-庚辰',
    });
    expect(Object.keys(m)).toEqual(['date', 'location', 'bazi']);
    expect(bkk(1985, 5, 5, 10, 30).date).toBe('1985-5-5 10:30');
    expect(bkk(2024, 2, 4, 21, 0).date).toBe('2024-2-4 21:0');
    expect(FourPillars.fromJson(m).bazi).toBe('戊午-戊午-丙子-庚辰');
  });

  it('takes a whole-number place and zone like a real one', () => {
    const m = keth.getBazi(1985, 5, 5, 10, 30, 14, 100, 7);
    // 14 and 14.0 are the same number in JavaScript, so the ".0" can come only from the way the
    // text is built.
    expect(m.location).toBe('lat: 14.0, lng: 100.0, timeZone: 7.0');
    expect(m.bazi).toBe(keth.getBazi(1985, 5, 5, 10, 30, 14.0, 100.0, 7.0).bazi);
    expect(keth.getBazi(1985, 5, 5, 10, 30, -33.5, -70, -4).location).toBe(
      'lat: -33.5, lng: -70.0, timeZone: -4.0',
    );
  });

  it('gives the Bangkok cases', () => {
    expect(pillarsOf(2000, 1, 1, 12, 0)).toBe('戊午-戊午-丙子-庚辰');
    expect(pillarsOf(1985, 5, 5, 10, 30)).toBe('己巳-甲辰-庚辰-乙丑');
    // January 20 lies after the solstice of December 1983, so the year is already 甲子, while the
    // month is still 乙丑, the last one before 寅.
    const p1984 = pillarsOf(1984, 1, 20, 8, 0);
    expect(p1984.slice(9)).toBe('甲子');
    expect(p1984.slice(6, 8)).toBe('乙丑');
    // An odd term falls between 21:00 and 22:00 on this day. The month moves from 乙丑 to 丙寅 and the
    // year stays 甲辰, because the year does not turn at this term.
    expect(pillarsOf(2024, 2, 4, 21, 0).slice(6)).toBe('乙丑-甲辰');
    expect(pillarsOf(2024, 2, 4, 22, 0).slice(6)).toBe('丙寅-甲辰');
    // Four days after the solstice the year pillar is that of 2025, 乙巳, although the civil year is
    // still 2024.
    expect(pillarsOf(2024, 12, 25, 8, 0).slice(6)).toBe('丙子-乙巳');
  });

  // Places of the built-in city tables: latitude, longitude, time zone.
  const UBON = [15.25, 104.83, 7] as const;
  const SHANGHAI = [31.1667, 121.4667, 8] as const;
  const KUALA_LUMPUR = [3.1478, 101.6953, 8] as const;
  const BANGKOK = [13.75, 100.52, 7] as const;
  const NEW_YORK_SUMMER = [40.6943, -73.9249, -4] as const;
  // One zone less moves the clock back by 60 minutes, so D goes from -23 to -83 for the same place
  // and day.
  const SHANGHAI_AT_7 = [31.1667, 121.4667, 7] as const; // a zone further west: noon 10:37
  // Moment, place, the solar noon's offset D from 12:00 that day, hour and day pillars.
  it.each([
    [[2024, 11, 3, 22, 55], UBON, -16, '庚子-辛未'], // noon 11:44, solar time 23:11
    [[2024, 11, 3, 23, 30], SHANGHAI, -23, '庚子-辛未'], // noon 11:37
    [[2024, 3, 1, 0, 0], KUALA_LUMPUR, 85, '甲子-甲子'], // noon 13:25: slot 0 up to 02:25
    [[2024, 3, 1, 2, 24], KUALA_LUMPUR, 85, '甲子-甲子'],
    [[2024, 3, 1, 2, 25], KUALA_LUMPUR, 85, '乙丑-甲子'],
    [[2024, 3, 1, 21, 40], KUALA_LUMPUR, 85, '甲戌-甲子'],
    [[2024, 3, 1, 23, 40], KUALA_LUMPUR, 85, '乙亥-甲子'], // slot 11 up to midnight
    [[2024, 1, 1, 0, 0], BANGKOK, 21, '甲子-甲子'], // noon 12:21
    [[2024, 1, 1, 0, 10], BANGKOK, 21, '甲子-甲子'], // the new day's 子 hour
    [[2024, 1, 1, 1, 20], BANGKOK, 21, '甲子-甲子'],
    [[2024, 1, 1, 1, 21], BANGKOK, 21, '乙丑-甲子'],
    [[2024, 1, 1, 23, 20], BANGKOK, 21, '乙亥-甲子'],
    [[2024, 1, 1, 23, 50], BANGKOK, 21, '丙子-甲子'], // late 子: the next day's row
    [[1990, 7, 4, 0, 59], NEW_YORK_SUMMER, 60, '丙子-庚午'], // noon 13:00
    [[1990, 7, 4, 15, 30], NEW_YORK_SUMMER, 60, '癸未-庚午'],
    [[1990, 7, 4, 23, 59], NEW_YORK_SUMMER, 60, '丁亥-庚午'],
    [[2024, 11, 3, 0, 0], SHANGHAI_AT_7, -83, '己丑-辛未'], // slot 1 from before midnight
    [[2024, 11, 3, 23, 59], SHANGHAI_AT_7, -83, '庚子-辛未'], // slot 12 from 21:37
  ] as const)(
    'follows the solar noon: %j at %j (D %d)',
    ([y, mo, d, h, mi], place, noonOffset, hourAndDay) => {
      const [lat, lng, tz] = place;
      // D is checked by two routes, the helper and the solarNoon clock time: 11:44 gives (11 - 12)
      // * 60 + 44 = -16.
      expect(solarNoonOffset(d, mo, y, lat, lng, tz)).toBe(noonOffset);
      const noon = new Astro().solarCal(d, mo, y, lat, lng, tz).solarNoon!;
      expect((noon.hour - 12) * 60 + noon.min).toBe(noonOffset);
      // First row traced: 22:55 is minute 1375 and slot 12 starts at 1380 - 16 = 1364, so the hour
      // is the late 子. Day 辛未 has index 7, and (7 % 5) * 2 + 12 = 16 gives stem 6, 庚.
      expect((keth.getBazi(y, mo, d, h, mi, lat, lng, tz).bazi as string).slice(0, 5)).toBe(
        hourAndDay,
      );
    },
  );

  it('uses the solar-noon minute for the slots (1985-05-05: minute 14, slot 5)', () => {
    expect(new Astro().solarCal(5, 5, 1985, 13.75, 100.52, 7.0).solarNoon?.min).toBe(14);
    // With D = 14 slot 5 runs from 9:14 up to 11:14, so one minute on either side of each edge
    // must change the branch.
    expect(pillarsOf(1985, 5, 5, 9, 13)[1]).toBe('辰');
    expect(pillarsOf(1985, 5, 5, 9, 14)[1]).toBe('巳');
    expect(pillarsOf(1985, 5, 5, 11, 13)[1]).toBe('巳');
    expect(pillarsOf(1985, 5, 5, 11, 14)[1]).toBe('午');
  });

  it('changes the month at the odd terms and the year at the December solstice', () => {
    const astro = new Astro();
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        placeArb,
        (year, month, place) => {
          // The terms are asked for in the zone of the place, so their texts are local clock times
          // and can be passed on as a birth moment.
          const s = astro.sartCal(year, place.tz);
          // Drops the seconds of the term and then moves by whole minutes. All five fields are
          // read from the moved value, since one minute more can carry into the next hour or day.
          const at = (text: string, minutes: number) => {
            const t = parseDateTimeText(text).dateOnly().withTime(0, 0).addMinutes(0);
            const d = parseDateTimeText(text);
            const m = t.withTime(d.hour, d.minute).addMinutes(minutes);
            return keth.getBazi(
              m.year,
              m.month,
              m.day,
              m.hour,
              m.minute,
              place.lat,
              place.lng,
              place.tz,
            ).bazi as string;
          };
          // The minute that holds the term lies before it (the term has seconds); the next one after it.
          const termText = s.term(
            month * 2 - 1 < 10 ? 'S0' + (month * 2 - 1) : 'S' + (month * 2 - 1),
          );
          // Month n uses term 2n - 1: S01 for January, S03 for February, S23 for December. Passing
          // it must advance the pair by exactly one and give branch n mod 12, so February becomes
          // 寅 and December 子.
          const beforeMonth = cycleIndex(at(termText, 0).slice(6, 8));
          const afterMonth = cycleIndex(at(termText, 1).slice(6, 8));
          // S24 separates two year pillars within one civil year. For 1984 the index is 1980 mod
          // 60 = 0, 甲子, up to the solstice and 乙丑 after it.
          const yearBefore = at(s.S24, 0).slice(9);
          const yearAfter = at(s.S24, 1).slice(9);
          return (
            afterMonth === (beforeMonth + 1) % 60 &&
            BRANCHES.indexOf(at(termText, 1)[7]) === month % 12 &&
            yearBefore === pairAt(year - 4) &&
            yearAfter === pairAt(year - 3)
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  it('reads the terms as the date-times of their texts, also minutes from a term', () => {
    // The year and month pillars by the rules, straight from the texts of Astro.sartCal.
    const astro = new Astro();
    const literal = (y: number, mo: number, d: number, h: number, mi: number, tz: number) => {
      const s = astro.sartCal(y, tz);
      const moment = DateTime.of(y, mo, d, h, mi);
      // A moment equal to the term already belongs to what the term starts.
      const atOrAfter = (code: string) => moment.isAtOrAfter(parseDateTimeText(s.term(code)));
      const code = (n: number) => (n < 10 ? 'S0' + n : 'S' + n);
      // 1924 is a 甲子 year, so the difference from it is the index in the sixty cycle.
      const yearPillar = pairAt(atOrAfter('S24') ? y + 1 - 1924 : y - 1924);
      // k counts months from 寅 = 0. In February it is 0 from S03 on and 11 before it; in January
      // it is 11 from S01 on and 10 before it.
      const k = atOrAfter(code(2 * mo - 1)) ? (mo + 10) % 12 : (mo + 9) % 12;
      let em = (((y - 1924) % 60) + 60) % 60;
      // The stems of the months follow a year that begins at S03, not at S24. Before S03 the
      // previous year counts, and 0 wraps to 59.
      if (!atOrAfter('S03')) em = em === 0 ? 59 : em - 1;
      // For 2024-02-04 22:00 em is 40 and k is 0, so the stem index is 2 and the pillar 丙寅. An
      // hour earlier em is 39 and k is 11: (8 + 2 + 11) % 10 = 1 gives 乙丑.
      const stem = STEMS[((em % 5) * 2 + 2 + k) % 10];
      return stem + BRANCHES[(k + 2) % 12] + '-' + yearPillar;
    };
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 3000 }),
        fc.integer({ min: 1, max: 24 }),
        fc.oneof(fc.integer({ min: -2000, max: 2000 }), fc.integer({ min: -60, max: 60 })),
        placeArb,
        (year, term, offset, place) => {
          const s = astro.sartCal(year, place.tz);
          // The offset is drawn either within 2000 minutes or within 60 of the term, so that many
          // runs land close to the boundary, where an error of a minute shows.
          const t = parseDateTimeText(s.term(term < 10 ? 'S0' + term : 'S' + term)).addMinutes(
            offset,
          );
          // A moment that has crossed into another year passes without a comparison.
          if (t.year !== year) return true;
          const got = keth.getBazi(
            t.year,
            t.month,
            t.day,
            t.hour,
            t.minute,
            place.lat,
            place.lng,
            place.tz,
          ).bazi as string;
          // Only the month and year pillars depend on the terms, so the hour and day are left out
          // here.
          return got.slice(6) === literal(t.year, t.month, t.day, t.hour, t.minute, place.tz);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('steps the day pillar once per civil day, whatever the time', () => {
    fc.assert(
      fc.property(momentArb, fc.integer({ min: 0, max: 1439 }), placeArb, (m, t2, place) => {
        // The second time of day is independent of the first, and addDays carries over the end of
        // a month or year. The day pillar must therefore turn at midnight, even when the late 子
        // hour has already taken the next day's stem.
        const next = DateTime.of(m.year, m.month, m.day).addDays(1);
        const a = keth.getBazi(
          m.year,
          m.month,
          m.day,
          m.hour,
          m.minute,
          place.lat,
          place.lng,
          place.tz,
        ).bazi as string;
        const b = keth.getBazi(
          next.year,
          next.month,
          next.day,
          Math.trunc(t2 / 60),
          t2 % 60,
          place.lat,
          place.lng,
          place.tz,
        ).bazi as string;
        return cycleIndex(b.slice(3, 5)) === (cycleIndex(a.slice(3, 5)) + 1) % 60;
      }),
      { numRuns: 500 },
    );
  });

  it('agrees with the common almanac away from the boundaries where the rules differ', () => {
    fc.assert(
      fc.property(momentArb, placeArb, (m, place) => {
        const bazi = keth.getBazi(
          m.year,
          m.month,
          m.day,
          m.hour,
          m.minute,
          place.lat,
          place.lng,
          place.tz,
        ).bazi as string;
        // Day: Julian day number + 49, mod 60 (甲子 = 0); Date.UTC is free of any zone.
        const jdn = Math.floor(Date.UTC(m.year, m.month - 1, m.day) / 86400000) + 2440588;
        // Day 0 of Date.UTC, 1970-01-01, is Julian day 2440588. 2024-01-01 is 19723 days later,
        // and 19723 + 2440588 + 49 = 2460360 divides by 60 without remainder, so the day is 甲子.
        const dayIndex = (jdn + 49) % 60;
        if (bazi.slice(3, 5) !== pairAt(dayIndex)) return false;
        // Year: the civil year until Dec 19, the next one from Dec 24 (the solstice lies between).
        if (!(m.month === 12 && m.day >= 20)) {
          if (bazi.slice(9) !== pairAt(m.year - 4)) return false;
        }
        // December 20 to 23 stays unchecked, because the exact moment of the solstice decides
        // there.
        if (m.month === 12 && m.day >= 24 && bazi.slice(9) !== pairAt(m.year - 3)) return false;
        // Month: from the 10th to the 28th the month's odd term has passed; stems from the year of S03.
        if (m.day >= 10 && m.day <= 28) {
          const k = (m.month + 10) % 12; // 寅 = 0
          // January still takes its stems from the year before, hence 5 instead of 4.
          const monthYearStem = (((m.month === 1 ? m.year - 5 : m.year - 4) % 10) + 10) % 10;
          // For May 2000 the year stem is 1996 mod 10 = 6 and k is 3, so (1 * 2 + 2 + 3) % 10 = 7
          // and branch 5 give 辛巳.
          const expected = STEMS[((monthYearStem % 5) * 2 + 2 + k) % 10] + BRANCHES[m.month % 12];
          if (bazi.slice(6, 8) !== expected) return false;
        }
        // Hour: the branch of the solar time, the clock moved back by the noon's offset D; a 子
        // hour on either side of midnight takes the row of the day that follows it. Where the
        // solar time leaves the civil day past its 子 hour the slots stay inside the day instead.
        const noon = new Astro().solarCal(
          m.day,
          m.month,
          m.year,
          place.lat,
          place.lng,
          place.tz,
        ).solarNoon!;
        // u is the solar time in minutes and may fall outside 0 to 1439. Bangkok at 23:50 with D =
        // 21 gives 1430 - 21 = 1409, and (1409 + 60) / 120 rounds down to slot 12.
        const u = m.hour * 60 + m.minute - ((noon.hour - 12) * 60 + noon.min);
        if (u >= -60 && u < 1500) {
          const slot = u < 0 ? 0 : u >= 1440 ? 12 : Math.floor((u + 60) / 120);
          // Slot 12 uses the same formula without a reduction to 0: on a 甲子 day its stem index is
          // 12 mod 10 = 2, 丙, which is the 子 hour of the following day.
          const expected = STEMS[((dayIndex % 5) * 2 + slot) % 10] + BRANCHES[slot % 12];
          if (bazi.slice(0, 2) !== expected) return false;
        }
        return true;
      }),
      { numRuns: 2000 },
    );
  });

  it('works at any latitude, polar day and night included', () => {
    for (const lat of [90, 89.99, 80, 66.6, -66.6, -80, -90]) {
      for (const [mo, d] of [
        [6, 21],
        [12, 21],
      ]) {
        // The sun may not rise or set at these latitudes, but the slots need only the solar noon.
        // Just the shape of the text is checked, not which pillars come out.
        const b = keth.getBazi(2024, mo, d, 12, 0, lat, 15, 1).bazi as string;
        expect(b).toMatch(/^..-..-..-..$/);
      }
    }
  });

  it('hands out a new map each time', () => {
    const a = bkk(1985, 5, 5, 10, 30);
    a.bazi = 'changed';
    expect(pillarsOf(1985, 5, 5, 10, 30)).toBe('己巳-甲辰-庚辰-乙丑');
  });
});

describe('two-hour slots', () => {
  it('tile the day by the edges (2i − 1):00 + D, kept inside the civil day', () => {
    for (let d = -200; d <= 200; d++) {
      // Thirteen slots, not twelve: the 子 hour appears as slot 0 at the start of the day and as
      // slot 12 at its end.
      const counts = new Array(13).fill(0);
      let last = 0;
      for (let t = 0; t < 1440; t++) {
        const s = hourSlot(t, d);
        counts[s]++;
        if (s < last) throw new Error(`slots out of order at D ${d}`);
        last = s;
        // hourSlot and slotStart have to describe the same edges: a slot starts at or before t and
        // the next one after it. For slot 12 this also asks for the start of slot 13, which must
        // lie beyond the last minute of the day.
        if (slotStart(s, d) > t || slotStart(s + 1, d) <= t) throw new Error('start disagrees');
      }
      // Edges pushed out of the day collapse onto midnight. With D = 85 slot 0 has 145 minutes,
      // slot 11 runs from 1345 to 1440 with 95 left, and slot 12 is empty. With D = -83 slot 0 is
      // empty and slot 1 has 97.
      const clamp = (x: number) => Math.min(Math.max(x, 0), 1440);
      const expected = [clamp(60 + d)];
      for (let i = 1; i <= 11; i++)
        expected.push(clamp((2 * i + 1) * 60 + d) - clamp((2 * i - 1) * 60 + d));
      expected.push(1440 - clamp(1380 + d));
      expect(counts).toEqual(expected);
    }
    // Within an hour of 12:00 slot 0 and slot 12 get one hour together, the others two each.
    for (const d of [-59, -16, 0, 21, 59]) {
      // -59 and 59 are the outermost whole minutes at which both 子 slots still exist: slot 0 then
      // holds only minute 0, or slot 12 only minute 1439.
      expect(hourSlot(0, d)).toBe(0);
      expect(hourSlot(59 + d, d)).toBe(0);
      expect(hourSlot(60 + d, d)).toBe(1);
      expect(hourSlot(1379 + d, d)).toBe(11);
      expect(hourSlot(1380 + d, d)).toBe(12);
      expect(hourSlot(1439, d)).toBe(12);
    }
  });

  it("give slot 12 the stem of the next day's first slot", () => {
    fc.assert(
      fc.property(momentArb, placeArb, (m, place) => {
        const next = DateTime.of(m.year, m.month, m.day).addDays(1);
        // D is taken for each of the two days separately, since the solar noon shifts from one day
        // to the next.
        const offset = (t: DateTime) =>
          solarNoonOffset(t.day, t.month, t.year, place.lat, place.lng, place.tz);
        // The late 子 slot holds 23:59 unless D >= 60; the early one 00:00 unless D <= -60.
        if (offset(DateTime.of(m.year, m.month, m.day)) >= 60 || offset(next) <= -60) return true;
        const late = keth.getBazi(m.year, m.month, m.day, 23, 59, place.lat, place.lng, place.tz)
          .bazi as string;
        const early = keth.getBazi(
          next.year,
          next.month,
          next.day,
          0,
          0,
          place.lat,
          place.lng,
          place.tz,
        ).bazi as string;
        // Moving on one day raises the doubled day stem by 2, and slot 12 adds 12, which is also 2
        // modulo 10. Both sides therefore reach the same pair, without the day pillar itself
        // changing early.
        return late[1] === '子' && early.slice(0, 2) === late.slice(0, 2);
      }),
    );
  });
});

describe('BaziKeth.getAgedList', () => {
  it('counts a man born 1985-05-05 10:30 backward from the previous term', () => {
    const r = keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'M');
    expect(Object.keys(r)).toEqual(['agedList', 'ageStartYear', 'ageStartMonth', 'agedItemList']);
    // Every three full days to the term count as one year and each day left over as four months,
    // so an age of 10 years and 0 months stands for 30 days.
    expect(r.ageStartYear).toBe(10);
    expect(r.ageStartMonth).toBe(0);
    const items = r.agedItemList as Record<string, unknown>[];
    expect(Object.keys(items[0])).toEqual([
      'items',
      'ageStart',
      'ageEnd',
      'yearADStart',
      'yearADEnd',
      'monthStart',
    ]);
    // The calendar years are the birth year plus the ages, 1985 + 10 = 1995. The first pillar is
    // the neighbour 己卯 of the month pillar 庚辰, not 庚辰 itself.
    expect(items[0]).toEqual({
      items: '己卯',
      ageStart: 10,
      ageEnd: 20,
      yearADStart: 1995,
      yearADEnd: 2005,
      monthStart: 0,
    });
    expect(items[1]).toMatchObject({ items: '戊寅', yearADStart: 2005, yearADEnd: 2015 });
    expect(items[9].yearADEnd).toBe(2095);
    expect((r.agedList as string[]).slice(0, 2)).toEqual(['己卯', '戊寅']);
  });

  it('counts a woman born at the same moment forward to the next term', () => {
    const r = keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'F');
    // The next term is less than a full day away, so the count is 0 and the first period starts in
    // the year of birth.
    expect(r.ageStartYear).toBe(0);
    expect(r.ageStartMonth).toBe(0);
    expect((r.agedItemList as Record<string, unknown>[])[0]).toMatchObject({
      items: '辛巳',
      yearADStart: 1985,
      yearADEnd: 1995,
    });
    expect((r.agedList as string[])[1]).toBe('壬午');
    // Only an exact 'M' selects the direction of a man; an empty text and a lowercase letter are
    // treated like 'F'.
    expect(keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, '')).toEqual(r);
    expect(keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'm')).toEqual(r);
  });

  it.each([
    // Backward counts of a 子 month from the previous year's S23, 1989-12-07 04:19: the two
    // births a minute apart on either side of the new year start at the same age.
    [[1989, 12, 31, 23, 59], 'F', 8, 0, '乙亥', 1997],
    [[1990, 1, 1, 0, 0], 'F', 8, 0, '乙亥', 1998],
    [[1990, 1, 3, 6, 0], 'F', 9, 0, '乙亥', 1999],
    // Forward counts of the same births go to S01 of 1990.
    [[1989, 12, 31, 23, 59], 'M', 1, 4, '丁丑', 1990],
    [[1990, 1, 1, 0, 0], 'M', 1, 4, '丁丑', 1991],
  ] as const)(
    'counts a 子 month birth %j (%s) from the term that starts its month',
    ([y, mo, d, h, mi], sex, ageYear, ageMonth, first, firstYear) => {
      const r = keth.getAgedList(y, mo, d, h, mi, 13.75, 100.52, 7.0, sex);
      // Month and year pillars agree on both sides of the new year, so the direction of the count
      // does too. Only the calendar years move, as they start from the civil year of birth.
      expect(pillarsOf(y, mo, d, h, mi).slice(6)).toBe('丙子-庚午');
      expect([r.ageStartYear, r.ageStartMonth]).toEqual([ageYear, ageMonth]);
      expect((r.agedItemList as Record<string, unknown>[])[0]).toMatchObject({
        items: first,
        yearADStart: firstYear,
      });
      if (sex === 'F') {
        const s23 = parseDateTimeText(new Astro().sartCal(1989, 7.0).S23);
        expect(s23.toString().slice(0, 16)).toBe('1989-12-07 04:19');
        const days = DateTime.of(y, mo, d, h, mi).differenceInDays(s23);
        // Turns the age back into days: 8 years and 0 months are 24 days, the full days since S23.
        expect(ageYear * 3 + ageMonth / 4).toBe(days);
      }
    },
  );

  it('counts to S01 of the next year for a birth after S23', () => {
    // 1990-12-30: year pillar 辛未 (yin) after the solstice; a woman goes forward to S01 of 1991.
    const r = keth.getAgedList(1990, 12, 30, 6, 0, 13.75, 100.52, 7.0, 'F');
    const s01 = parseDateTimeText(new Astro().sartCal(1991, 7.0).S01);
    const days = s01.differenceInDays(DateTime.of(1990, 12, 30, 6, 0));
    // The term must come from the table of 1991, because the birth lies after S23, the last odd
    // term of its own civil year.
    expect(r.ageStartYear).toBe(Math.trunc(days / 3));
    expect(r.ageStartMonth).toBe((days % 3) * 4);
    // A man goes backward to S23 of 1990.
    const m = keth.getAgedList(1990, 12, 30, 6, 0, 13.75, 100.52, 7.0, 'M');
    const s23 = parseDateTimeText(new Astro().sartCal(1990, 7.0).S23);
    const back = DateTime.of(1990, 12, 30, 6, 0).differenceInDays(s23);
    expect((m.ageStartYear as number) * 3 + (m.ageStartMonth as number) / 4).toBe(back);
  });

  it('lays out ten chained periods next to the month pillar', () => {
    fc.assert(
      fc.property(momentArb, placeArb, fc.constantFrom('M', 'F', ''), (m, place, sex) => {
        const r = keth.getAgedList(
          m.year,
          m.month,
          m.day,
          m.hour,
          m.minute,
          place.lat,
          place.lng,
          place.tz,
          sex,
        );
        const bazi = keth.getBazi(
          m.year,
          m.month,
          m.day,
          m.hour,
          m.minute,
          place.lat,
          place.lng,
          place.tz,
        ).bazi as string;
        const yang = '甲丙戊庚壬'.includes(bazi[9]);
        // A man with a yang year stem and a woman with a yin one go forward, the other two cases
        // backward. An empty sex falls on the woman's side here as well.
        const step = (sex === 'M') === yang ? 1 : -1;
        const month = cycleIndex(bazi.slice(6, 8));
        const list = r.agedList as string[];
        const items = r.agedItemList as Record<string, number | string>[];
        const y0 = r.ageStartYear as number;
        if (list.length !== 10 || items.length !== 10) return false;
        // The remainder of the division by three is 0, 1 or 2 days, so 0, 4 and 8 are the only
        // possible months.
        if (y0 < 0 || y0 > 11 || ![0, 4, 8].includes(r.ageStartMonth as number)) return false;
        // The k + 1 skips the month pillar itself. Going backward from a low index makes the
        // argument negative, which pairAt accepts. The last condition chains the periods: each one
        // starts in the year the one before it ends.
        return items.every(
          (it, k) =>
            it.items === list[k] &&
            list[k] === pairAt(month + step * (k + 1)) &&
            it.ageStart === y0 + 10 * k &&
            it.ageEnd === (it.ageStart as number) + 10 &&
            it.yearADStart === m.year + (it.ageStart as number) &&
            it.yearADEnd === (it.yearADStart as number) + 10 &&
            it.monthStart === r.ageStartMonth &&
            (k === 0 || items[k - 1].yearADEnd === it.yearADStart),
        );
      }),
      { numRuns: 500 },
    );
  });

  it('hands out new lists each time', () => {
    const a = keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'M');
    // Both levels are changed, the list of pairs and an object inside the period list, so a
    // shallow copy of stored periods would fail.
    (a.agedList as string[])[0] = 'x';
    (a.agedItemList as Record<string, unknown>[])[0].items = 'x';
    const b = keth.getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'M');
    expect((b.agedList as string[])[0]).toBe('己卯');
    expect((b.agedItemList as Record<string, unknown>[])[0].items).toBe('己卯');
  });
});

describe('process time zone', () => {
  // A process keeps the zone it started with, so each zone gets a process of its own.
  const PROBE = `
    const { BaziKeth } = require('./chart_engine/src/bazi_keth.ts');
    const { Astro } = require('./chart_engine/src/astro.ts');
    const keth = new BaziKeth();
    const out = [];
    for (let y = 1970; y <= 2030; y += 3) {
      out.push(
        keth.getBazi(y, 3, 10, 2, 30, 40.7, -74, -5),
        keth.getBazi(y, 11, 3, 1, 30, 13.75, 100.52, 7),
        keth.getAgedList(y, 10, 27, 2, 30, 51.5, 0, 0, 'M'),
        new Astro().sartCal(y, -5).toJson(),
      );
    }
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    process.stdout.write(JSON.stringify({ zone, out }));
  `;
  const runIn = async (tz: string) => {
    // Starts the same Node binary with TZ set for that process alone. The working directory is two
    // levels up because the probe loads the engine by paths relative to it, and maxBuffer is
    // raised to leave room for the JSON.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', '-e', PROBE],
      {
        cwd: path.resolve(__dirname, '../..'),
        env: { ...process.env, TZ: tz },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    // The whole output is parsed, so anything else the engine printed to stdout would make this
    // fail.
    return JSON.parse(stdout) as { zone: string; out: unknown[] };
  };

  it('plays no part in any result', async () => {
    // Mixes zones with and without summer time, including Lord Howe with its half-hour shift. Code
    // that built dates from the local time of the process would drift in some of them.
    const zones = [
      'UTC',
      'Asia/Bangkok',
      'America/New_York',
      'Europe/London',
      'Australia/Lord_Howe',
    ];
    // The processes run side by side, and Promise.all keeps the order of the zones, which the next
    // check relies on.
    const runs = await Promise.all(zones.map(runIn));
    // Proves that each process really took on its zone; if TZ were ignored, all the results would
    // agree and show nothing.
    expect(runs.map((r) => r.zone)).toEqual(zones);
    // 1970 to 2030 in steps of 3 are 21 years with four results each.
    expect(runs[0].out).toHaveLength(84);
    for (const r of runs.slice(1)) expect(r.out).toEqual(runs[0].out);
    // The processes ran the engine this suite checks: the same answer as here.
    expect(runs[0].out[0]).toEqual(keth.getBazi(1970, 3, 10, 2, 30, 40.7, -74, -5));
  }, 60000);
});
