/*
 * Runs the public calls of `BaziMain` end to end on one fixed birth and checks their pillars, key
 * order, text counts and printed output. The helpers `day`, `life` and `aged` fill in the birth
 * and the usual options, so a test names just what it varies. The message tables have to be loaded
 * before the first forecast, and `console.log` is replaced around each test because some calls
 * print and the tests count those prints. A closing property test feeds random births and target
 * years through the three forecasts.
 */
import fc from 'fast-check';

import { BaziMain } from './bazi_main';
import { daysInMonth } from './date_time';
import { loadMessageTables } from './message_tables';

// A man born 1985-05-05 10:30 in Bangkok: luck periods 己卯 1995, 戊寅 2005, 丁丑 2015, 丙子 2025, …
const BIRTH = [1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0] as const;
/**
 * Latitude, longitude and hours east of Greenwich, in the order the calls take them. `BIRTH` ends
 * with the same three values, so birth and target day share one zone.
 */
const PLACE = [13.75, 100.52, 7.0] as const;

const main = new BaziMain();

/**
 * The argument order differs from that of `forecastDay`: there the sun flag sits between the birth
 * and the target date, and the message type comes before debug.
 */
function day(y: number, m: number, d: number, lang = 'th', debug = 0, sun = 1, type = 'L') {
  return main.forecastDay(...BIRTH, sun, y, m, d, ...PLACE, lang, type, debug);
}
const life = (lang = 'th', debug = 0, sun = 1, type = 'L') =>
  main.forecastLife(...BIRTH, sun, lang, type, debug);
const aged = (lang = 'th', debug = 0, sun = 1, type = 'L') =>
  main.forecastAged(...BIRTH, sun, lang, type, debug);

let log: jest.SpyInstance;
// A fresh spy per test starts its call count at zero, which the exact counts under `getGoodDays`
// need.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// The engine writes its texts from the message tables, which are loaded on demand.
beforeAll(() => loadMessageTables());

describe('getBazi', () => {
  it('gives the pillars of the moment', () => {
    const p = main.getBazi(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 1);
    // The order is hour, day, month, year. In `BaziKeth`, 1985 − 1924 = 61 gives index 1, 乙丑; the
    // moment still precedes S09, so k = 5 − 3 = 2 and row 1 gives 庚辰; 31120 days after the 甲子
    // epoch leave 40, 甲辰; slot 5 in the row of 甲 gives 己巳.
    expect(p.bazi).toBe('己巳-甲辰-庚辰-乙丑');
    // Month and day stay unpadded here, unlike in `wanderDateStr`.
    expect(p.date).toBe('1985-5-5 10:30');
    // At run time 7.0 is the plain number 7, so the ".0" has to come from the formatter.
    expect(p.location).toBe('lat: 13.75, lng: 100.52, timeZone: 7.0');
  });
});

describe('forecastDay', () => {
  it('returns the day keys in order with the target day added to the transit map', () => {
    const r = day(2026, 5, 7);
    expect(Object.keys(r)).toEqual([
      'bazi',
      'baziDetail',
      'forecastMsg',
      'recommendMsg',
      'cautionMsg',
      'wanderDetail',
      'hourList',
    ]);
    expect(r.bazi).toBe('己巳-甲辰-庚辰-乙丑');
    const keys = Object.keys(r.wanderDetail);
    expect(keys.slice(-4)).toEqual([
      'wanderDateStr',
      'wanderDateBazi',
      'wanderDateElement',
      'wanderDateRank',
    ]);
    expect(r.wanderDetail.wanderDateStr).toBe('2026-05-07');
    // A target day carries no time of day; its pillars are those of 12:30 at the target place.
    expect(r.wanderDetail.wanderDateBazi).toBe(main.getBazi(2026, 5, 7, 12, 30, ...PLACE, 1).bazi);
    expect(r.hourList).toHaveLength(12);
    expect(r.forecastMsg.msgList).toHaveLength(4);
    expect(r.recommendMsg.msgList).toHaveLength(4);
    expect(r.cautionMsg.msgList).toHaveLength(4);
  });

  // A year shared by two periods belongs to the earlier one: 2025 ends 丁丑 (2015 to 2025) and also
  // starts 丙子, yet 丁丑 is expected. 1990 lies before the first start in 1995 and still takes the
  // first period.
  it.each([
    [2026, '丙子'],
    [2025, '丁丑'],
    [2015, '戊寅'],
    [1990, '己卯'],
    [2095, '庚午'],
  ])('a day of %i takes the luck period %s', (year, pillar) => {
    const r = day(year, 3, 1);
    const items = r.wanderDetail.wanderItemDetail as unknown as {
      position: string;
      name: string;
    }[];
    const luck = items.filter((i) => i.position === 'WAH' || i.position === 'WAE');
    expect(luck.map((i) => i.name).join('')).toBe(pillar);
    expect(r.wanderDetail.wanderItemsList[0]).toEqual({ type: 'WA', items: pillar });
  });

  it('fails for a year after the tenth luck period', () => {
    // The tenth period starts in 1995 + 90 = 2085 and ends in 2095, so 2096 is the first year
    // without one.
    expect(() => day(2096, 1, 1)).toThrow(/forecastDay.*no luck period holds the year 2096/);
  });

  it('pads the date text', () => {
    expect(day(2026, 1, 2).wanderDetail.wanderDateStr).toBe('2026-01-02');
  });
});

describe('debug', () => {
  // Only the value 1 switches debug output on; 2 and -1 must act like 0.
  it.each([0, 2, -1])('debug %i drops the debug-only keys and "msgAll"', (debug) => {
    const d = day(2026, 5, 7, 'th', debug);
    expect(d.baziDetail).not.toHaveProperty('reactionHeavenIndex');
    expect(d.baziDetail).not.toHaveProperty('reactionEarthIndex');
    expect(d.wanderDetail).not.toHaveProperty('reactionHeavenIndex');
    expect(d.wanderDetail).not.toHaveProperty('reactionEarthIndex');
    expect(d.wanderDetail).not.toHaveProperty('forecastList');
    expect(Object.keys(d.forecastMsg)).toEqual(['msgList']);
    const a = aged('th', debug);
    expect(a.agedListDetail).not.toHaveProperty('wanderReactionList');
    expect(a.baziDetail).not.toHaveProperty('reactionEarthIndex');
    expect(Object.keys(a.forecastMsg)).toEqual(['msgList']);
    const l = life('th', debug);
    expect(l.baziDetail).not.toHaveProperty('reactionHeavenIndex');
    expect(Object.keys(l.forecastMsg)).toEqual(['msgList']);
  });

  it('debug 1 keeps them, still without "msgAll", and prefixes the forecast texts', () => {
    const d = day(2026, 5, 7, 'en', 1);
    expect(d.baziDetail).toHaveProperty('reactionHeavenIndex');
    expect(d.wanderDetail).toHaveProperty('reactionEarthIndex');
    expect(d.wanderDetail).toHaveProperty('forecastList');
    expect(Object.keys(d.forecastMsg)).toEqual(['msgList']);
    // Debug 1 puts one extra text at the front, hence five instead of four, and the loop below
    // skips it.
    expect(d.forecastMsg.msgList).toHaveLength(5);
    expect(d.forecastMsg.msgList[0].title).toBe('พยากรณ์-จาก ปฏิกิริยาธาตุ');
    for (const m of d.forecastMsg.msgList.slice(1)) {
      // An empty message gets no prefix, so it is left out of the match.
      if (m.msg !== '') expect(m.msg).toMatch(/^\[shishen_[A-Z]{2}_wd-benefit_[YN]\]-\[en/);
    }
    for (const m of [...d.recommendMsg.msgList, ...d.cautionMsg.msgList]) {
      expect(m.msg).not.toMatch(/^\[/);
    }
    const a = aged('th', 1);
    expect(a.agedListDetail).toHaveProperty('wanderReactionList');
    expect(Object.keys(a.forecastMsg)).toEqual(['msgList']);
    expect(life('th', 1).forecastMsg.msgList[0].msg).toMatch(/^\[element_[EGWTF]\]-\[th\]\n/);
  });
});

describe('forecastLife and forecastAged', () => {
  it('return their keys in order', () => {
    const l = life();
    expect(Object.keys(l)).toEqual(['bazi', 'baziDetail', 'forecastMsg']);
    expect(l.forecastMsg.msgList.map((m) => m.symbol).slice(0, 3)).toEqual(['TX', '甲X', '甲辰']);
    const a = aged();
    expect(Object.keys(a)).toEqual(['bazi', 'baziDetail', 'forecastMsg', 'agedListDetail']);
    // There is one text per luck period, in the same order, with the pair as its symbol.
    expect(a.forecastMsg.msgList.map((m) => m.symbol)).toEqual(
      (a.agedListDetail.agedItemList as unknown as { items: string }[]).map((p) => p.items),
    );
    // Start age 10 means 30 to 32 whole days back to the previous odd term, divided by 3 and
    // truncated; 1985 + 10 gives 1995.
    expect(a.forecastMsg.msgList[0].title).toBe('อายุช่วง 10 ถึง 20 ปี [คศ. 1995-2005 ]\n');
  });

  it('prints the luck-period text whatever debug says', () => {
    const a = aged('th', 0);
    const joined = a.forecastMsg.msgList.map((m) => m.title + '\n' + m.msg).join('');
    expect(log).toHaveBeenCalledWith(joined);
    expect(log).toHaveBeenCalledWith('#'.repeat(58));
    expect(log).toHaveBeenCalledWith('\n\n====>  Age 10 - 20');
  });
});

describe('sun-time flag and message type', () => {
  it('take no part in any result', () => {
    expect(day(2026, 5, 7, 'th', 0, 0, 'X')).toEqual(day(2026, 5, 7));
    expect(life('en', 0, 0, '')).toEqual(life('en'));
    expect(aged('zh', 0, 7, 'S')).toEqual(aged('zh'));
    const goods = (sun: number, type: string) =>
      main.getGoodDays(...BIRTH, sun, 2026, 5, 1, 2026, 5, 14, ...PLACE, 'th', type, 0);
    expect(goods(0, 'Q')).toEqual(goods(1, 'L'));
  });
});

describe('getGoodDays', () => {
  it('lists favourable days of the range, printing each date tested', () => {
    const list = main.getGoodDays(...BIRTH, 1, 2026, 5, 1, 2026, 5, 14, ...PLACE, 'th', 'L', 0);
    // Both end dates count, so 1 to 14 May prints 14 lines, favourable or not, and nothing else
    // may print.
    expect(log).toHaveBeenCalledTimes(14);
    expect(log).toHaveBeenNthCalledWith(1, '2026-05-01 00:00:00.000');
    // Without this, an empty list would pass the loop below unchecked.
    expect(list.length).toBeGreaterThan(0);
    for (const g of list as unknown as { date: string; rank: number }[]) {
      expect(g.date).toMatch(/^2026-05-\d\d 00:00:00\.000$/);
      expect(g.rank).toBeGreaterThan(0);
    }
  });

  it('gives an empty list when the last day precedes the first', () => {
    const list = main.getGoodDays(...BIRTH, 1, 2026, 5, 14, 2026, 5, 1, ...PLACE, 'th', 'L', 0);
    expect(list).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('any valid request', () => {
  // Every key the writer builds from real analysis output exists in the message table.
  it('writes all forecasts without failing', () => {
    // The day is drawn after year and month so that its upper limit fits the month, leap years
    // included.
    const date = fc
      .tuple(fc.integer({ min: 1930, max: 2010 }), fc.integer({ min: 1, max: 12 }))
      .chain(([y, m]) =>
        fc.tuple(fc.constant(y), fc.constant(m), fc.integer({ min: 1, max: daysInMonth(y, m) })),
      );
    fc.assert(
      fc.property(
        date,
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.constantFrom('M', 'F'),
        fc.integer({ min: 1, max: 80 }),
        fc.constantFrom('th', 'en', 'zh'),
        fc.constantFrom(0, 1),
        ([y, m, d], h, mi, sex, ahead, lang, debug) => {
          const birth = [y, m, d, h, mi, sex, ...PLACE] as const;
          // Capping the day at 28 keeps a birth on 29 February valid in a common target year. At
          // most 80 years ahead stays inside the ten periods, which end no earlier than 100 years
          // after birth.
          const r = main.forecastDay(
            ...birth,
            1,
            y + ahead,
            m,
            Math.min(d, 28),
            ...PLACE,
            lang,
            'L',
            debug,
          );
          expect(r.forecastMsg.msgList).toHaveLength(debug === 1 ? 5 : 4);
          expect(main.forecastLife(...birth, 1, lang, 'L', debug).forecastMsg.msgList).toHaveLength(
            8,
          );
          expect(main.forecastAged(...birth, 1, lang, 'L', debug).forecastMsg.msgList).toHaveLength(
            10,
          );
        },
      ),
      { numRuns: 60 },
    );
  });
});
