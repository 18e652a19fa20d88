// Bench cases of the astronomy and pillars modules (run by scripts/bench.ts).
import { rng, type BenchCase } from '../bench';
import { Astro } from '../../chart_engine/src/astro';
import { BaziKeth } from '../../chart_engine/src/bazi_keth';
import { daysInMonth } from '../../chart_engine/src/date_time';

interface Birth {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  lat: number;
  lng: number;
  tz: number;
  sex: string;
}

const N = 4096; // a power of two: i & (N - 1) picks the input
const rand = rng(20240204);
const births: Birth[] = Array.from({ length: N }, () => {
  // Years run from 1900 to 2100, both included. Year and month are fixed first because the day is
  // drawn within that month's length, so 30 February never occurs.
  const year = 1900 + Math.floor(rand() * 201);
  const month = 1 + Math.floor(rand() * 12);
  // Drawn ahead of the object because the time zone follows from it. Half the births get whole
  // hours and the rest quarter hours: longitude 100 gives 7 in the first way and 27 / 4 = 6.75 in
  // the second.
  const lng = rand() * 360 - 180;
  return {
    year,
    month,
    day: 1 + Math.floor(rand() * daysInMonth(year, month)),
    hour: Math.floor(rand() * 24),
    minute: Math.floor(rand() * 60),
    lat: rand() * 140 - 70,
    lng,
    tz: rand() < 0.5 ? Math.round(lng / 15) : Math.round(lng / 3.75) / 4,
    sex: rand() < 0.5 ? 'M' : 'F',
  };
});
const M = N - 1;

export const cases: BenchCase[] = [
  {
    name: 'Astro.sartCal',
    run: (i) => {
      const b = births[i & M];
      return new Astro().sartCal(b.year, b.tz);
    },
  },
  {
    name: 'Astro.solarCal',
    run: (i) => {
      const b = births[i & M];
      return new Astro().solarCal(b.day, b.month, b.year, b.lat, b.lng, b.tz);
    },
  },
  {
    name: 'BaziKeth.getBazi',
    targetMicros: 20,
    // A new object is made on each call, so the figure, and the target with it, includes the
    // constructor.
    run: (i) => {
      const b = births[i & M];
      return new BaziKeth().getBazi(b.year, b.month, b.day, b.hour, b.minute, b.lat, b.lng, b.tz);
    },
  },
  {
    name: 'BaziKeth.getAgedList',
    targetMicros: 60,
    run: (i) => {
      const b = births[i & M];
      return new BaziKeth().getAgedList(
        b.year,
        b.month,
        b.day,
        b.hour,
        b.minute,
        b.lat,
        b.lng,
        b.tz,
        b.sex,
      );
    },
  },
];
