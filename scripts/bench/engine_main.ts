// Bench cases of the engine's entry operations (run by scripts/bench.ts, console silenced).
import { rng, type BenchCase } from '../bench';
import { BaziMain } from '../../chart_engine/src/bazi_main';
import { DateTime, daysInMonth } from '../../chart_engine/src/date_time';

interface Request {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  sex: string;
  lat: number;
  lng: number;
  tz: number;
  lang: string;
  // Target day (within the ten luck periods) and the first day of a 42-day range.
  tYear: number;
  tMonth: number;
  tDay: number;
  // Last day of the 42-day range that starts on the target day.
  lYear: number;
  lMonth: number;
  lDay: number;
}

const N = 1024; // a power of two: i & (N - 1) picks the input
const M = N - 1;
const rand = rng(20260507);
/**
 * Uses up one number of the shared stream, like any other draw, and gives each element the same
 * chance. The list must not be empty, or the result is undefined.
 */
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];
const requests: Request[] = Array.from({ length: N }, () => {
  const year = 1940 + Math.floor(rand() * 70);
  const month = 1 + Math.floor(rand() * 12);
  const lng = rand() * 360 - 180;
  // From 1 to 90 years after the birth year: a birth in 1940 gets a target between 1941 and 2030.
  const tYear = year + 1 + Math.floor(rand() * 90);
  const tMonth = 1 + Math.floor(rand() * 12);
  const tDay = 1 + Math.floor(rand() * daysInMonth(tYear, tMonth));
  // Both ends count, so 41 days are added for a range of 42: from 1 March the last day is 11
  // April. DateTime carries the sum over month and year ends.
  const last = DateTime.of(tYear, tMonth, tDay).addDays(41);
  return {
    year,
    month,
    day: 1 + Math.floor(rand() * daysInMonth(year, month)),
    hour: Math.floor(rand() * 24),
    minute: Math.floor(rand() * 60),
    sex: rand() < 0.5 ? 'M' : 'F',
    lat: rand() * 120 - 60,
    lng,
    tz: Math.round(lng / 15),
    lang: pick(['th', 'en', 'zh']),
    tYear,
    tMonth,
    tDay,
    lYear: last.year,
    lMonth: last.month,
    lDay: last.day,
  };
});

/**
 * One instance serves every case and call here, so its construction is not part of the figures.
 */
const main = new BaziMain();

export const cases: BenchCase[] = [
  {
    name: 'BaziMain.getBazi',
    run: (i) => {
      const r = requests[i & M];
      return main.getBazi(r.year, r.month, r.day, r.hour, r.minute, r.lat, r.lng, r.tz, 1);
    },
  },
  {
    name: 'BaziMain.forecastDay',
    targetMicros: 300,
    // Birth, target day and language change from call to call, while the last place and time zone
    // stay fixed. The runner awaits the message tables before it imports this module, so loading
    // them is not measured.
    run: (i) => {
      const r = requests[i & M];
      return main.forecastDay(
        r.year,
        r.month,
        r.day,
        r.hour,
        r.minute,
        r.sex,
        r.lat,
        r.lng,
        r.tz,
        1,
        r.tYear,
        r.tMonth,
        r.tDay,
        13.75,
        100.52,
        7.0,
        r.lang,
        'L',
        0,
      );
    },
  },
  {
    name: 'BaziMain.forecastAged',
    targetMicros: 200,
    // Takes the same births as the day forecast but no target day or second place, so the two
    // figures can be compared on equal input.
    run: (i) => {
      const r = requests[i & M];
      return main.forecastAged(
        r.year,
        r.month,
        r.day,
        r.hour,
        r.minute,
        r.sex,
        r.lat,
        r.lng,
        r.tz,
        1,
        r.lang,
        'L',
        0,
      );
    },
  },
  {
    name: 'BaziMain.forecastLife',
    targetMicros: 200,
    run: (i) => {
      const r = requests[i & M];
      return main.forecastLife(
        r.year,
        r.month,
        r.day,
        r.hour,
        r.minute,
        r.sex,
        r.lat,
        r.lng,
        r.tz,
        1,
        r.lang,
        'L',
        0,
      );
    },
  },
  {
    name: 'BaziMain.getGoodDays (42 days)',
    targetMicros: 1000,
    // The first and last day are passed as separate numbers, already worked out in the request, so
    // the date sum is not timed. Spread over 42 days, the target allows about 24 µs a day.
    run: (i) => {
      const r = requests[i & M];
      return main.getGoodDays(
        r.year,
        r.month,
        r.day,
        r.hour,
        r.minute,
        r.sex,
        r.lat,
        r.lng,
        r.tz,
        1,
        r.tYear,
        r.tMonth,
        r.tDay,
        r.lYear,
        r.lMonth,
        r.lDay,
        13.75,
        100.52,
        7.0,
        r.lang,
        'L',
        0,
      );
    },
  },
];
