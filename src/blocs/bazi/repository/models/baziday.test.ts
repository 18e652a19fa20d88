/*
 * Runs records through `fromJson` and `toJson` to check that the conversion neither adds, drops
 * nor converts a value, and that a list keeps its order.
 */
import { Baziday } from './baziday';
import { Bazidays } from './bazidays';

describe('Baziday', () => {
  const row = {
    date: '2026-05-01 00:00:00.000',
    item: '乙',
    element: 'T',
    actionBase: 'S',
    rank: 2,
  };

  test.each([
    ['a whole rank', 2],
    ['a real rank', 1.5],
  ])('a row with %s survives a map round trip with exactly its five keys', (_name, rank) => {
    const map = Baziday.fromJson({ ...row, rank }).toJson();
    expect(Object.keys(map)).toEqual(['date', 'rank', 'element', 'actionBase', 'item']);
    expect(Baziday.fromJson(map)).toEqual(Baziday.fromJson({ ...row, rank }));
    expect(map.rank).toBe(rank);
  });

  test('a missing value stays empty; a rank that is not a number fails', () => {
    expect(Baziday.fromJson({ date: row.date }).toJson()).toEqual({
      date: row.date,
      rank: null,
      element: null,
      actionBase: null,
      item: null,
    });
    // The text '2' is not turned into a number: `numberOrNull` throws, and its message names the
    // field as `Baziday.rank`, which the pattern matches.
    expect(() => Baziday.fromJson({ ...row, rank: '2' })).toThrow(/rank/);
  });

  test('Bazidays maps to its list of records in order', () => {
    const days = [Baziday.fromJson(row), Baziday.fromJson({ ...row, date: '2026-05-08' })];
    const json = new Bazidays(days).toJson();
    expect(Object.keys(json)).toEqual(['bazidays']);
    // The list still holds `Baziday` objects, because `Bazidays.toJson` does not convert its
    // elements.
    expect(json.bazidays).toEqual(days);
  });
});
