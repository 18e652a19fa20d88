/*
 * Checks rules of the analysis on generated four-pillar texts, where no expected chart can be
 * written down in advance. A random text goes through analyzeBazi, and the resulting chart feeds
 * the transit analysis, the day-hour rows and the good-day search, whose results are compared with
 * the chart, with each other or with pillars from BaziKeth. One analyser instance serves the whole
 * run. The good-day test replaces console.log, because it counts the calls as the number of days
 * looked at.
 */
import * as fc from 'fast-check';

import { BaziAnalyze } from './bazi_analyze';
import { BaziKeth } from './bazi_keth';
import { BRANCHES, ELEMENTS, STEMS } from './bazi_tables';
import { DateTime } from './date_time';

const a = new BaziAnalyze();

const stem = fc.constantFrom(...STEMS);
const branch = fc.constantFrom(...BRANCHES);
/**
 * Stem and branch are drawn separately, so pairs of unequal parity such as 甲丑, which the sixty
 * cycle lacks, occur too.
 */
const pillar = fc.tuple(stem, branch).map(([s, b]) => s + b);
const chartText = fc.array(pillar, { minLength: 4, maxLength: 4 }).map((p) => p.join('-'));
const wanderTypes = ['WA', 'WY', 'WM', 'WD'] as const;
/**
 * The type comes from the index, so n pillars get the first n of WA, WY, WM, WD; a maxLength above
 * 4 would yield an undefined type.
 */
const transitPillars = fc
  .array(pillar, { minLength: 1, maxLength: 4 })
  .map((list) => list.map((items, i) => ({ type: wanderTypes[i], items })));

describe('chart analysis over random charts', () => {
  it('ranks all five elements: favourable 1..k, then unfavourable -1..-m', () => {
    fc.assert(
      fc.property(chartText, (bazi) => {
        const d = a.analyzeBazi(bazi, 'M', false);
        const rows = d.elementDetail;
        expect(rows.map((r) => r.element).sort()).toEqual([...ELEMENTS].sort());
        const k = d.favorableElement.length;
        // With three favourable elements the ranks read 1, 2, 3, -1, -2.
        expect(rows.map((r) => r.rank)).toEqual([
          ...d.favorableElement.map((_, i) => i + 1),
          ...d.unfavorableElement.map((_, i) => -(i + 1)),
        ]);
        expect(rows.slice(0, k).map((r) => r.element)).toEqual(d.favorableElement);
        expect(k).toBeGreaterThanOrEqual(2);
        expect(d.unfavorableElement.length).toBeGreaterThanOrEqual(2);
        for (const it of d.baziItem) {
          expect(it.likeElement).toBe(d.favorableElement.includes(it.element) ? 'Y' : 'N');
        }
        // The day stem counts 1 for itself; marks are multiples of 0.25.
        expect(d.sumMark).toBeGreaterThanOrEqual(1);
        // A quarter is exact in binary, so the product needs no tolerance.
        expect(Number.isInteger(d.sumMark * 4)).toBe(true);
        expect(rows.find((r) => r.element === d.self.element)!.markAll).toBe(d.sumMark);
      }),
      { numRuns: 500 },
    );
  });
});

describe('transit analysis over random charts', () => {
  it('has a forecast entry exactly for each reaction with a transit member', () => {
    fc.assert(
      fc.property(chartText, transitPillars, (bazi, wander) => {
        const chart = a.analyzeBazi(bazi, 'M', false);
        const w = a.analyzeWanderWithN(chart, wander, false);
        // Stem reactions come before branch reactions, the order the index-wise comparison with
        // forecastList below depends on.
        const all = [...w.reactionHeaven, ...w.reactionEarth];
        const touching = all.filter((r) => r.positionList.some((p) => p > 4));
        expect(w.forecastList).toHaveLength(touching.length);
        touching.forEach((r, i) => {
          const e = w.forecastList![i];
          expect(r.foundPosWander).toBeGreaterThan(0);
          expect(e.countWander).toBe(r.foundPosWander);
          expect(e.countBirth).toBe(r.foundPosBirth);
          expect(e.countWander + e.countBirth).toBe(r.positionList.length);
          // The last transit member in list order counts, not the highest: [1,8,6] gives 6.
          expect(e.wanderPositionNo).toBe(r.positionList.filter((p) => p > 4).at(-1));
          expect('birthPositionNo' in e).toBe(e.countBirth > 0);
        });
        for (const r of all) {
          if (!touching.includes(r)) expect(r.foundPosWander).toBe(0);
        }
        for (const row of w.elementDetail) {
          expect(row.markAll).toBe(row.markBirth + row.markWander);
        }
        // One transit pillar gives 10 items, four give 16.
        expect(w.wanderItemDetail).toHaveLength(8 + 2 * wander.length);
      }),
      { numRuns: 300 },
    );
  });
});

describe('slot marks over random pillars', () => {
  it('keeps markBad <= 0 <= markGood', () => {
    // The favourable list may be empty or hold all five elements, so the bounds are tried at both
    // extremes.
    fc.assert(
      fc.property(fc.subarray([...ELEMENTS]), pillar, (fav, p) => {
        const m = a.calWanderGoodBadMarks(fav, p);
        expect(m.markBad).toBeLessThanOrEqual(0);
        expect(m.markGood).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('gives twelve slots that follow one another through the day', () => {
    // Longitude and zone are drawn independently, so the solar noon can lie hours away from 12:00;
    // days stop at 28 to be valid in each month.
    const day = fc.record({
      year: fc.integer({ min: 1930, max: 2080 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 28 }),
      lat: fc.double({ min: -60, max: 60, noNaN: true }),
      lng: fc.double({ min: -180, max: 180, noNaN: true }),
      timezone: fc.constantFrom(-5, 0, 5.5, 7, 9.5, 12),
    });
    fc.assert(
      fc.property(day, chartText, (w, bazi) => {
        const rows = a.getMyDayHours(w, a.analyzeBazi(bazi, 'M', false), 'M', false);
        expect(rows).toHaveLength(12);
        expect(rows.map((r) => r.itemEarth)).toEqual(BRANCHES);
        const keth = new BaziKeth();
        rows.forEach((r, i) => {
          expect(r.markBad).toBeLessThanOrEqual(0);
          expect(r.markGood).toBeGreaterThanOrEqual(0);
          expect(r.fromMin).toBeLessThan(60);
          expect(r.toMin).toBeLessThan(60);
          if (i > 0) {
            const prev = rows[i - 1];
            // Rows have inclusive ends: one closing at 02:20 is followed by one opening at 02:21.
            expect(r.fromHour * 60 + r.fromMin).toBe(prev.toHour * 60 + prev.toMin + 1);
          }
          // The row's hour pillar is the slot's own, and the one of its last minute unless the
          // noon's offset leaves the slot no minute of the day.
          const dayStem = STEMS.indexOf(r.bazi.charAt(3));
          // Slot 0 starts at stem (dayStem % 5) * 2: a 丙 day (2) gives 4, so 戊子, and slot 11 gives
          // 15 % 10 = 5, so 己亥.
          expect(r.itemHeaven + r.itemEarth).toBe(
            STEMS[((dayStem % 5) * 2 + i) % 10] + BRANCHES[i],
          );
          const end = r.toHour * 60 + r.toMin - 1;
          // A row that ends before it starts holds no minute to look up; the return skips this row
          // only.
          if (end < r.fromHour * 60 + r.fromMin - 1) return;
          const at = keth.getBazi(
            w.year,
            w.month,
            w.day,
            Math.floor(end / 60),
            end % 60,
            w.lat,
            w.lng,
            w.timezone,
          );
          expect((at.bazi as string).slice(0, 2)).toBe(r.itemHeaven + r.itemEarth);
        });
      }),
      { numRuns: 40 },
    );
  });
});

describe('good days over random ranges', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('lists only days of a positive rank, in order, and none for a reversed range', () => {
    fc.assert(
      fc.property(
        chartText,
        fc.integer({ min: -20000, max: 30000 }),
        fc.integer({ min: -10, max: 45 }),
        (bazi, startDay, span) => {
          const chart = a.analyzeBazi(bazi, 'M', false);
          const first = DateTime.fromEpochDay(startDay);
          const last = first.addDays(span);
          // beforeEach runs once per test, not once per generated case, so the count is reset
          // here.
          log.mockClear();
          const days = a.getGoodDays(chart, first, last, 1, 13.75, 100.52, 7.0, 'M', false);
          if (span < 0) {
            expect(days).toEqual([]);
            expect(log).not.toHaveBeenCalled();
            return;
          }
          // Both ends belong to the range: a span of 0 examines one day.
          expect(log).toHaveBeenCalledTimes(span + 1);
          expect(days.length).toBeLessThanOrEqual(span + 1);
          for (const d of days) {
            expect(a.getWanderDayInfo(chart, d.item).rank).toBeGreaterThan(0);
            expect(d.rank).toBeGreaterThan(0);
            expect(d.date >= first.toText() && d.date <= last.toText()).toBe(true);
          }
          const dates = days.map((d) => d.date);
          expect([...dates].sort()).toEqual(dates);
          // Together with the sort check this makes the dates strictly rising.
          expect(new Set(dates).size).toBe(dates.length);
        },
      ),
      { numRuns: 60 },
    );
  });
});
