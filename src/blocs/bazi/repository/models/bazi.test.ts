/*
 * Checks that `Bazi.fromJson` turns chart results into records without losing or mixing up their
 * parts. The first group runs the real engine once for one birth and compares the parsed day,
 * luck-period and life records with the raw results, which its tests share and must not change.
 * The second group starts from the small `lifeResult()` fixture and alters single values, to pin
 * which may be missing, which are converted and which make the parse fail.
 */
import { BaziMain } from '../../../../../chart_engine/src/bazi_main';
// The engine's message tables, loaded at once (the app loads them on demand).
import '../../../../../chart_engine/src/forecast_messages';
import { lifeResult } from '../../../../test_support/bazi_fixtures';
import { AgedItem, Bazi, HourItem } from './bazi';
import type { JsonMap } from './read_map';

/**
 * Stem (H) before branch (E) at each pillar, birth pillars first and then the transit ones with a
 * leading W; a birth-only result lists its four stems and then its four branches.
 */
const DAY_ORDER = 'TH TE DH DE MH ME YH YE WAH WAE WYH WYE WMH WME WDH WDE'.split(' ');
const BIRTH_ORDER = 'TH DH MH YH TE DE ME YE'.split(' ');

type Raw = any;

describe('Bazi.fromJson of engine results', () => {
  let day: Raw;
  let aged: Raw;
  let life: Raw;

  beforeAll(() => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const m = new BaziMain();
    const birth = [1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0, 1] as const;
    day = m.forecastDay(...birth, 2026, 5, 7, 13.75, 100.52, 7.0, 'en', 'L', 0);
    aged = m.forecastAged(...birth, 'en', 'L', 0);
    life = m.forecastLife(...birth, 'en', 'L', 0);
    log.mockRestore();
  });

  // Reduces engine rows and parsed records to the same plain lists, so that the two can be
  // compared by value.
  const elements = (list: readonly Raw[]) =>
    list.map((e) => [e.element, e.rank, e.markAll, e.markBirth, e.markWander]);
  const patterns = (list: readonly Raw[]) => list.map((r) => r.type + r.pattern);

  test('a day result has 16 items interleaved and the transit analysis, slots and target day', () => {
    const b = Bazi.fromJson(day);
    if (b.kind !== 'day') throw new Error('expected a day result');

    expect(b.baziItem.map((i) => i.position)).toEqual(DAY_ORDER);
    // Reactions and element strengths come from the transit analysis, not the birth chart.
    expect(elements(b.elementDetail)).toEqual(elements(day.wanderDetail.elementDetail));
    // Proves the check above can tell the two sources apart: if both analyses had equal strengths,
    // reading the birth chart by mistake would pass.
    expect(elements(day.wanderDetail.elementDetail)).not.toEqual(
      elements(day.baziDetail.elementDetail),
    );
    expect(patterns(b.reactionHeaven)).toEqual(patterns(day.wanderDetail.reactionHeaven));
    expect(patterns(b.reactionEarth)).toEqual(patterns(day.wanderDetail.reactionEarth));
    expect(b.hourList).toHaveLength(12);
    expect(b.hourList[0]).toMatchObject({ fromHour: 0, fromMin: 1, toHour: 1, toMin: 14 });
    expect(b.recommendMsg.length).toBe(day.recommendMsg.msgList.length);
    expect(b.cautionMsg.length).toBe(day.cautionMsg.msgList.length);
    expect(b.forecastMsg.map((f) => f.symbol)).toEqual(
      day.forecastMsg.msgList.map((f: Raw) => f.symbol),
    );
    expect([b.wanderDateElement, b.wanderDateRank]).toEqual([
      day.wanderDetail.wanderDateElement,
      day.wanderDetail.wanderDateRank,
    ]);
    expect(b.agedItemList).toBeNull();
    expect(b.self).toMatchObject({ item: '甲', element: 'T', yinyang: '+' });
    expect(b.bazi).toBe(day.bazi);
  });

  test('a luck-period result has 8 birth items, stems then branches, and ten periods', () => {
    const b = Bazi.fromJson(aged);
    if (b.kind !== 'aged') throw new Error('expected a luck-period result');

    expect(b.baziItem.map((i) => i.position)).toEqual(BIRTH_ORDER);
    expect(b.agedItemList.map((a) => a.yearADStart)).toEqual(
      aged.agedListDetail.agedItemList.map((a: Raw) => a.yearADStart),
    );
    expect(b.agedItemList).toHaveLength(10);
    expect(b.agedItemList[0]).toMatchObject({ items: '己卯', ageStart: 10, yearADEnd: 2005 });
    expect(elements(b.elementDetail)).toEqual(elements(aged.baziDetail.elementDetail));
    expect([b.hourList, b.recommendMsg, b.cautionMsg]).toEqual([null, null, null]);
    // Without a target day the parser fills in these fixed values instead of null.
    expect([b.wanderDateElement, b.wanderDateRank]).toEqual(['X', 0]);
  });

  test('a life result has 8 birth items and nothing optional', () => {
    const b = Bazi.fromJson(life);

    expect(b.kind).toBe('life');
    expect(b.baziItem.map((i) => i.position)).toEqual(BIRTH_ORDER);
    expect([b.agedItemList, b.hourList, b.recommendMsg, b.cautionMsg]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([b.wanderDateElement, b.wanderDateRank]).toEqual(['X', 0]);
    expect(b.forecastMsg.length).toBe(life.forecastMsg.msgList.length);
  });

  test('a day result with a rank that is not whole, or without its slots, fails', () => {
    // Copies both levels it changes, as `day` is shared by the tests.
    const fractionRank = { ...day, wanderDetail: { ...day.wanderDetail, wanderDateRank: 1.5 } };
    expect(() => Bazi.fromJson(fractionRank)).toThrow(/wanderDateRank/);

    // Drops only `hourList`; `wanderDetail` still marks a day result, so the missing slots are an
    // error and not a reason to choose another kind.
    const { hourList: _slots, ...noSlots } = day;
    expect(() => Bazi.fromJson(noSlots)).toThrow(/hourList/);
  });
});

describe('Bazi.fromJson value rules', () => {
  const changed = (change: (m: Raw) => void): JsonMap => {
    // The change is made in place, so each call needs its own fixture object or the alterations
    // would add up.
    const m = lifeResult();
    change(m);
    return m;
  };

  test('numbers of either kind are taken; missing texts and exact numbers stay empty', () => {
    const b = Bazi.fromJson(
      changed((m) => {
        delete m.baziDetail.diteeType;
        delete m.baziDetail.elementDetail[0].rank;
        m.baziDetail.baziItem[0].actionMark = 1.25;
      }),
    );
    expect(b.sumMark).toBe(3);
    expect(b.diteeType).toBeNull();
    // A missing `rank` gives null, whereas a missing `sumMark` or `actionMark` fails, as the table
    // below shows.
    expect(b.elementDetail[0].rank).toBeNull();
    expect(b.baziItem[0].actionMark).toBe(1.25);
    expect(b.favorableElement).toEqual(['W', 'T']);
  });

  // Each pattern names the expected key or rule, so a parse that fails for some other reason does
  // not pass. In the last row an empty `hourList` still counts as present: without `wanderDetail`
  // the result is no day, the list is not null, and the parse throws.
  test.each<[string, (m: Raw) => void, RegExp]>([
    ['a text sumMark', (m) => (m.baziDetail.sumMark = '3'), /sumMark/],
    ['no sumMark', (m) => delete m.baziDetail.sumMark, /sumMark/],
    ['no actionMark', (m) => delete m.baziDetail.baziItem[0].actionMark, /actionMark/],
    ['an element rank of 2.5', (m) => (m.baziDetail.elementDetail[0].rank = 2.5), /rank/],
    ['a number where a text belongs', (m) => (m.baziDetail.baziItem[0].name = 5), /name/],
    ['no self', (m) => delete m.baziDetail.self, /self/],
    ['a number in favorableElement', (m) => m.baziDetail.favorableElement.push(1), /favorable/],
    ['no twelveCS', (m) => delete m.baziDetail.twelveCS, /twelveCS/],
    ['an item that is not a map', (m) => (m.baziDetail.baziItem = ['TH']), /baziItem\[0\]/],
    ['a forecast without msgList', (m) => (m.forecastMsg = {}), /msgList/],
    ['luck periods that are not a map', (m) => (m.agedListDetail = []), /agedListDetail/],
    ['slots without a target day', (m) => (m.hourList = []), /day result/],
  ])('%s fails', (_name, change, message) => {
    expect(() => Bazi.fromJson(changed(change))).toThrow(message);
  });

  test('slot minutes drop their fraction; slot hours and luck-period years must be whole', () => {
    const slot = {
      bazi: '戊子-辛巳-癸巳-丙午',
      fromHour: 0,
      fromMin: 31.7,
      toHour: 1,
      toMin: 14.0,
      itemEarth: '子',
      itemHeaven: '戊',
      markGood: 2,
      markBad: -2,
    };
    // 31.7 is cut to 31, not rounded to 32, while a `fromHour` of 0.5 is refused.
    expect(HourItem.fromJson(slot)).toMatchObject({ fromMin: 31, toMin: 14, markBad: -2 });
    expect(() => HourItem.fromJson({ ...slot, fromHour: 0.5 })).toThrow(/fromHour/);
    // The other missing fields parse as null, so only the year that is not whole can cause the
    // error.
    expect(() => AgedItem.fromJson({ items: '己卯', yearADStart: 1995.5 })).toThrow(/yearADStart/);
  });
});
