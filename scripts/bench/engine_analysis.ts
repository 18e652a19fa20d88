// Bench cases of the chart analysis (run by scripts/bench.ts).
import { rng, type BenchCase } from '../bench';
import {
  BaziAnalyze,
  type BaziDetail,
  type TransitPillar,
} from '../../chart_engine/src/bazi_analyze';
import { BRANCHES, STEMS } from '../../chart_engine/src/bazi_tables';
import { DateTime } from '../../chart_engine/src/date_time';

const N = 1024; // a power of two: i & (N - 1) picks the input
/**
 * Mask of the low ten bits: call 1025 gives 1025 & 1023 = 1, so the inputs repeat after 1024
 * calls.
 */
const M = N - 1;
/**
 * All inputs below come from this one stream in the order they are drawn, so an added draw changes
 * every input after it.
 */
const rand = rng(20240507);
/** A pillar of the sixty-pair cycle. */
const pillar = () => {
  // One number drives both parts, so only the sixty valid pairs occur out of 120 combinations: 13
  // gives STEMS[3] and BRANCHES[1].
  const i = Math.floor(rand() * 60);
  return STEMS[i % 10] + BRANCHES[i % 12];
};

const charts: string[] = Array.from({ length: N }, () =>
  [pillar(), pillar(), pillar(), pillar()].join('-'),
);
/**
 * Analysed once while the module loads, so the cases that take a finished analysis do not have its
 * cost in their figures.
 */
const details: BaziDetail[] = charts.map((c) => new BaziAnalyze().analyzeBazi(c, 'M', false));
const transits: TransitPillar[][] = Array.from({ length: N }, () => [
  { type: 'WA', items: pillar() },
  { type: 'WY', items: pillar() },
  { type: 'WM', items: pillar() },
  { type: 'WD', items: pillar() },
]);
const days = Array.from({ length: N }, () => {
  // The day number runs from -10000 to 26499, so dates on both sides of the epoch are measured.
  const first = DateTime.fromEpochDay(Math.floor(rand() * 36500) - 10000);
  return {
    year: first.year,
    month: first.month,
    day: first.day,
    first,
    last: first.addDays(41), // 42 days
    lat: rand() * 120 - 60,
    lng: rand() * 360 - 180,
    timezone: Math.round(rand() * 24 - 12),
  };
});

export const cases: BenchCase[] = [
  {
    name: 'BaziAnalyze.analyzeBazi',
    targetMicros: 30,
    run: (i) => new BaziAnalyze().analyzeBazi(charts[i & M], 'M', false),
  },
  {
    name: 'BaziAnalyze.analyzeWanderWithN (4 pillars)',
    run: (i) => new BaziAnalyze().analyzeWanderWithN(details[i & M], transits[i & M], false),
  },
  {
    name: 'BaziAnalyze.getMyDayHours',
    run: (i) => new BaziAnalyze().getMyDayHours(days[i & M], details[i & M], 'M', false),
  },
  {
    name: 'BaziAnalyze.getGoodDays (42 days)',
    targetMicros: 1000,
    run: (i) => {
      const d = days[i & M];
      return new BaziAnalyze().getGoodDays(
        details[i & M],
        d.first,
        d.last,
        1,
        d.lat,
        d.lng,
        d.timezone,
        'M',
        false,
      );
    },
  },
];
