import { BaziAnalyze } from './bazi_analyze';
import { BaziKeth } from './bazi_keth';
import { DateTime } from './date_time';

const a = new BaziAnalyze();
const BANGKOK = { lat: 13.75, lng: 100.52, timezone: 7.0 };
const chart = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false); // favourable W, T, F

describe('getMyDayHours', () => {
  it('lists the twelve slots of 2024-01-01 in Bangkok (solar noon minute 21)', () => {
    const rows = a.getMyDayHours({ year: 2024, month: 1, day: 1, ...BANGKOK }, chart, 'M', false);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(rows[0])).toEqual([
      'fromHour',
      'fromMin',
      'toHour',
      'toMin',
      'bazi',
      'markGood',
      'markBad',
      'itemHeaven',
      'itemEarth',
    ]);
    // With solar noon at 12:21, slot 0 ends eleven hours earlier, at 1:21, and each later slot
    // ends two hours after the one before, up to 23:21. A row starts one minute after the previous
    // end.
    expect(rows.map((r) => `${r.fromHour}:${r.fromMin}-${r.toHour}:${r.toMin}`)).toEqual([
      '0:1-1:21',
      '1:22-3:21',
      '3:22-5:21',
      '5:22-7:21',
      '7:22-9:21',
      '9:22-11:21',
      '11:22-13:21',
      '13:22-15:21',
      '15:22-17:21',
      '17:22-19:21',
      '19:22-21:21',
      '21:22-23:21',
    ]);
    // Ten stems run against twelve branches, so 甲 and 乙 come round again at 戌 and 亥.
    expect(rows.map((r) => r.itemHeaven + r.itemEarth)).toEqual([
      '甲子',
      '乙丑',
      '丙寅',
      '丁卯',
      '戊辰',
      '己巳',
      '庚午',
      '辛未',
      '壬申',
      '癸酉',
      '甲戌',
      '乙亥',
    ]);
    expect(rows[0].bazi).toBe('甲子-甲子-甲子-甲辰');
    // 甲子 both favourable; 戊辰: 戊 bad, 辰 bad but stores wood and water.
    expect([rows[0].markGood, rows[0].markBad]).toEqual([4, 0]);
    expect([rows[4].markGood, rows[4].markBad]).toEqual([2, -4]);
  });

  const labels = (rows: { fromHour: number; fromMin: number; toHour: number; toMin: number }[]) =>
    rows.map((r) => `${r.fromHour}:${r.fromMin}-${r.toHour}:${r.toMin}`);
  // Each row reads from one minute after its start to its end, carried as clock times.
  it.each([
    // Solar noon 12:59 on 2024-01-01 at longitude 91 (zone 7): "2:0", never "1:60".
    [
      [2024, 1, 1, 13.75, 91, 7],
      ['0:1-1:59', '2:0-3:59', '4:0-5:59'],
      '22:0-23:59',
      '甲子-甲子-甲子-甲辰',
    ],
    // Solar noon 11:59 at longitude 106: the slots start a minute before the odd hours.
    [
      [2024, 1, 1, 13.75, 106, 7],
      ['0:1-0:59', '1:0-2:59', '3:0-4:59'],
      '21:0-22:59',
      '甲子-甲子-甲子-甲辰',
    ],
    // Solar noon 12:00 at longitude 105.75.
    [
      [2024, 1, 1, 13.75, 105.75, 7],
      ['0:1-1:0', '1:1-3:0', '3:1-5:0'],
      '21:1-23:0',
      '甲子-甲子-甲子-甲辰',
    ],
    // Kuala Lumpur, solar noon 13:25: the last row runs to midnight.
    [
      [2024, 3, 1, 3.1478, 101.6953, 8],
      ['0:1-2:25', '2:26-4:25', '4:26-6:25'],
      '22:26-24:0',
      '甲子-甲子-丙寅-甲辰',
    ],
    // Ubon Ratchathani, solar noon 11:44.
    [
      [2024, 11, 3, 15.25, 104.83, 7],
      ['0:1-0:44', '0:45-2:44', '2:45-4:44'],
      '20:45-22:44',
      '戊子-辛未-甲戌-甲辰',
    ],
    // Shanghai's place in zone 7, solar noon 10:37: slot 0 has no minute of the day left.
    [
      [2024, 11, 3, 31.1667, 121.4667, 7],
      ['0:1-0:0', '0:1-1:37', '1:38-3:37'],
      '19:38-21:37',
      '戊子-辛未-甲戌-甲辰',
    ],
    // Fuyuan on Beijing time, solar noon 10:46 (D = -74): slot 0 lies before midnight, its
    // label runs backward and slot 1 starts the day.
    [
      [2024, 11, 3, 48.3614, 134.2875, 8],
      ['0:1-0:0', '0:1-1:46', '1:47-3:46'],
      '19:47-21:46',
      '戊子-辛未-甲戌-甲辰',
    ],
    // Shache in China's summer time, solar noon 15:57 (D = 237): slot 0 runs to 4:57 and
    // slot 11 lies after midnight, its label backward past 24:00.
    [
      [1988, 7, 16, 38.4261, 77.25, 9],
      ['0:1-4:57', '4:58-6:57', '6:58-8:57'],
      '24:1-24:0',
      '庚子-壬申-己未-戊辰',
    ],
  ] as const)(
    'labels the slots of %j',
    ([year, month, day, lat, lng, timezone], first, last, pillars) => {
      const rows = a.getMyDayHours({ year, month, day, lat, lng, timezone }, chart, 'M', false);
      expect(labels(rows).slice(0, 3)).toEqual(first);
      expect(labels(rows)[11]).toBe(last);
      expect(rows.map((r) => r.itemEarth).join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
      expect(rows.every((r) => r.fromMin < 60 && r.toMin < 60)).toBe(true);
      // The slots tile the day: each starts one minute after the one before it ends.
      rows.slice(1).forEach((r, i) => {
        const before = rows[i];
        expect(r.fromHour * 60 + r.fromMin).toBe(before.toHour * 60 + before.toMin + 1);
      });
      // Row 0 holds the pillars of 00:00 with the day's early 子 hour, also where slot 0 is empty
      // (at Shanghai's place 00:00 falls in the 丑 hour).
      expect(rows[0].bazi).toBe(pillars);
    },
  );

  it('reads only the date and place of the target day', () => {
    const w = { year: 2024, month: 1, day: 1, hour: 12, min: 30, ...BANGKOK };
    // Besides the clock time, the last two arguments differ too, so equal rows show that neither
    // affects the result here.
    expect(a.getMyDayHours(w, chart, 'M', false)).toEqual(
      a.getMyDayHours({ ...w, hour: 3, min: 5 }, chart, 'F', true),
    );
  });
});

describe('getGoodDays', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the test output quiet and records each printed date for the assertions.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // Also undoes the spy on BaziKeth.prototype, which would otherwise stay in place for later
    // tests.
    jest.restoreAllMocks();
  });

  const range = (from: DateTime, to: DateTime) =>
    a.getGoodDays(chart, from, to, 1, BANGKOK.lat, BANGKOK.lng, BANGKOK.timezone, 'M', false);

  it('lists the days whose stem element has a positive rank', () => {
    const days = range(DateTime.of(2024, 5, 1), DateTime.of(2024, 5, 10));
    // Ten consecutive days meet each stem once. 戊, 己, 庚 and 辛 fall on 4 to 7 May and are left out;
    // the other six carry the rank of their element.
    expect(days.map((d) => `${d.date} ${d.item}${d.element}${d.actionBase}${d.rank}`)).toEqual([
      '2024-05-01 00:00:00.000 乙TS2',
      '2024-05-02 00:00:00.000 丙FC3',
      '2024-05-03 00:00:00.000 丁FC3',
      '2024-05-08 00:00:00.000 壬WM1',
      '2024-05-09 00:00:00.000 癸WM1',
      '2024-05-10 00:00:00.000 甲TS2',
    ]);
    expect(Object.keys(days[0])).toEqual(['date', 'item', 'element', 'actionBase', 'rank']);
    // Every tested date prints, good or not.
    expect(log.mock.calls.map((c) => c[0])).toHaveLength(10);
    // 4 May is a 戊 day, absent from the rows above yet still printed.
    expect(log.mock.calls[3][0]).toBe('2024-05-04 00:00:00.000');
  });

  it('yields at most one row for a one-day range', () => {
    expect(range(DateTime.of(2024, 5, 1), DateTime.of(2024, 5, 1))).toHaveLength(1);
    expect(range(DateTime.of(2024, 5, 4), DateTime.of(2024, 5, 4))).toHaveLength(0);
  });

  it('is empty and prints nothing when the last day precedes the first', () => {
    expect(range(DateTime.of(2024, 5, 10), DateTime.of(2024, 5, 9))).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('takes the pillars of each day at 12:40 at the range place', () => {
    const spy = jest.spyOn(BaziKeth.prototype, 'getBazi');
    a.getGoodDays(
      chart,
      DateTime.of(2024, 12, 31),
      DateTime.of(2025, 1, 1),
      1,
      18.8,
      98.98,
      6.5,
      'M',
      false,
    );
    // The range crosses a year end, so the second call proves that month and year carry over. The
    // spy lets the real method run, and the place passed is deliberately not BANGKOK.
    expect(spy.mock.calls).toEqual([
      [2024, 12, 31, 12, 40, 18.8, 98.98, 6.5],
      [2025, 1, 1, 12, 40, 18.8, 98.98, 6.5],
    ]);
  });

  it('keeps only rows of rank above 0 from the chart', () => {
    // Copies every row instead of editing it, since the chart is shared. Twenty days meet each
    // stem twice, so only the zero ranks can empty the result.
    const zeroed = { elementDetail: chart.elementDetail.map((r) => ({ ...r, rank: 0 })) };
    expect(
      a.getGoodDays(
        zeroed,
        DateTime.of(2024, 5, 1),
        DateTime.of(2024, 5, 20),
        1,
        13.75,
        100.52,
        7,
        'M',
        false,
      ),
    ).toEqual([]);
  });
});

describe('_dateRange', () => {
  it.each([
    [
      DateTime.of(2024, 2, 27),
      DateTime.of(2024, 3, 1),
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    [DateTime.of(2024, 3, 1), DateTime.of(2024, 3, 1), ['2024-03-01']],
    [DateTime.of(2024, 3, 2), DateTime.of(2024, 3, 1), []],
    // Whole days truncated: 1 day 23 hours gives two dates, at the first day's time.
    [DateTime.of(2024, 3, 1, 1), DateTime.of(2024, 3, 3, 0), ['2024-03-01', '2024-03-02']],
  ])('%s to %s', (first, last, dates) => {
    const range = a._dateRange(first, last);
    expect(range.map((d) => d.toText().slice(0, 10))).toEqual(dates);
    // The text comparison above cuts off the time, so the hour is checked here. In the last case
    // the dates stay at 01:00, and 47 hours count as one whole day, which leaves out 3 March.
    expect(range.every((d) => d.hour === first.hour)).toBe(true);
  });
});
