/*
 * Checks the wall-clock `DateTime` both with fixed dates and with fast-check properties over
 * random values. The fixed cases pin fields, rollover, day arithmetic and text, while the
 * properties check that paired functions undo each other: day number with calendar date, and text
 * with value. Ordering is checked against the sort order of the written text. The generator
 * `dateTimeArb` feeds the ordering and text properties, and the day-number properties draw plain
 * integers instead.
 */
import * as fc from 'fast-check';
import {
  civilFromDays,
  DateTime,
  daysFromCivil,
  daysInMonth,
  formatDateTimeText,
  parseDateTimeText,
} from './date_time';

/**
 * The day is capped at the month's length, so 31 in April becomes 30 and `DateTime.of` never rolls
 * a drawn date into the next month. Zero and whole-millisecond values get their own branches
 * because a uniform draw up to 999999 would rarely reach the short text form.
 */
const dateTimeArb = fc
  .record({
    year: fc.integer({ min: -3000, max: 12000 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    micro: fc.oneof(
      fc.constant(0),
      fc.integer({ min: 0, max: 999 }).map((x) => x * 1000),
      fc.integer({ min: 0, max: 999999 }),
    ),
  })
  .map((r) =>
    DateTime.of(
      r.year,
      r.month,
      Math.min(r.day, daysInMonth(r.year, r.month)),
      r.hour,
      r.minute,
      r.second,
      r.micro,
    ),
  );

describe('DateTime', () => {
  it('keeps its calendar fields', () => {
    const d = DateTime.of(2024, 2, 4, 21, 38, 14, 915494);
    expect([
      d.year,
      d.month,
      d.day,
      d.hour,
      d.minute,
      d.second,
      d.microsecond,
      d.millisecond,
    ]).toEqual([2024, 2, 4, 21, 38, 14, 915494, 915]);
    // Day number 19757: (19757 + 3) % 7 is 6, and adding 1 gives 7.
    expect(d.weekday).toBe(7); // a Sunday
  });

  it('rolls overflowing fields over as a calendar does', () => {
    expect(DateTime.of(2024, 13, 1).toText()).toBe('2025-01-01 00:00:00.000');
    // Day 0 counts back from the first of March, so the leap day appears without a special case.
    expect(DateTime.of(2024, 3, 0).toText()).toBe('2024-02-29 00:00:00.000');
    expect(DateTime.of(2023, 12, 31, 24).toText()).toBe('2024-01-01 00:00:00.000');
    // Minus one minute is a negative time of day; floor division borrows a whole day and leaves
    // 23:59.
    expect(DateTime.of(2024, 1, 1, 0, -1).toText()).toBe('2023-12-31 23:59:00.000');
  });

  it('does integer day arithmetic', () => {
    const a = DateTime.of(1985, 5, 5, 10, 30);
    expect(a.addDays(30).toText()).toBe('1985-06-04 10:30:00.000');
    expect(a.addDays(-365).toText()).toBe('1984-05-05 10:30:00.000');
    // The dates differ by 1, but the time of day is earlier, so only 21 h 24 min have passed and
    // the count drops to 0.
    expect(DateTime.of(1985, 5, 6, 7, 54).differenceInDays(a)).toBe(0);
    expect(a.differenceInDays(DateTime.of(1985, 4, 5, 9, 44))).toBe(30);
    expect(DateTime.of(2024, 1, 1, 23).differenceInDays(DateTime.of(2024, 1, 2, 0))).toBe(0);
    // Minus 25 hours truncates to -1, where flooring would give -2.
    expect(DateTime.of(2024, 1, 1).differenceInDays(DateTime.of(2024, 1, 2, 1))).toBe(-1);
    expect(a.dateOnly().toText()).toBe('1985-05-05 00:00:00.000');
    expect(a.withTime(12, 40).toText()).toBe('1985-05-05 12:40:00.000');
    expect(a.addMinutes(24 * 60).equals(a.addDays(1))).toBe(true);
    expect(a.addMicroseconds(-1).toText()).toBe('1985-05-05 10:29:59.999999');
  });

  it('ignores the device zone: fields either side of a daylight-saving change are an hour apart', () => {
    // 2024-03-10 02:00 does not exist in New York and 2024-11-03 01:30 exists twice; here it does not matter.
    const before = DateTime.of(2024, 3, 10, 1, 30);
    const after = DateTime.of(2024, 3, 10, 2, 30);
    expect(after.differenceInMicroseconds(before)).toBe(3_600_000_000);
    expect(
      DateTime.of(2024, 11, 3, 2, 0).differenceInMicroseconds(DateTime.of(2024, 11, 3, 1, 0)),
    ).toBe(3_600_000_000);
    expect(DateTime.of(2024, 3, 31, 2, 30).toText()).toBe('2024-03-31 02:30:00.000');
  });

  it('compares by its fields', () => {
    fc.assert(
      fc.property(dateTimeArb, dateTimeArb, (a, b) => {
        // Texts of four-digit years sort as the date-times do.
        fc.pre(a.year >= 1000 && a.year <= 9999 && b.year >= 1000 && b.year <= 9999);
        // The short form has 23 characters; padding restores the three zeros it leaves out, so
        // both texts have the same width.
        const ta = a.toText().padEnd(26, '0');
        const tb = b.toText().padEnd(26, '0');
        const byText = ta < tb ? -1 : ta > tb ? 1 : 0;
        // `<` binds tighter than `===`, so the second condition compares `isBefore` with the
        // result of `byText < 0`.
        return (
          Math.sign(a.compareTo(b)) === byText &&
          a.isBefore(b) === byText < 0 &&
          a.equals(b) === (byText === 0)
        );
      }),
    );
  });
});

describe('day numbers', () => {
  it('match the calendar', () => {
    expect(daysFromCivil(1970, 1, 1)).toBe(0);
    // Years are counted from March, so this date starts a 400-year era: 5 * 146097 - 719468 =
    // 11017.
    expect(daysFromCivil(2000, 3, 1)).toBe(11017);
    expect(daysFromCivil(1900, 2, 20)).toBe(-25517);
    expect(civilFromDays(-1)).toEqual([1969, 12, 31]);
  });

  it('round-trip', () => {
    fc.assert(
      fc.property(fc.integer({ min: -5_000_000, max: 5_000_000 }), (n) => {
        // The range check on the day matters too: two functions could undo each other and still
        // agree on an impossible date.
        const [y, m, d] = civilFromDays(n);
        return daysFromCivil(y, m, d) === n && d >= 1 && d <= daysInMonth(y, m);
      }),
    );
  });

  it('step by one day', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1_000_000, max: 1_000_000 }), (n) => {
        const a = DateTime.fromEpochDay(n);
        const b = DateTime.fromEpochDay(n + 1);
        // The next date is worked out from month lengths alone, independently of the day-number
        // formulas under test.
        const expected =
          a.day < daysInMonth(a.year, a.month)
            ? [a.year, a.month, a.day + 1]
            : a.month < 12
              ? [a.year, a.month + 1, 1]
              : [a.year + 1, 1, 1];
        return b.year === expected[0] && b.month === expected[1] && b.day === expected[2];
      }),
    );
  });
});

describe('DateTimeText', () => {
  it('writes the microseconds only when they are not zero', () => {
    expect(DateTime.of(2024, 2, 4, 21, 38, 14, 915494).toText()).toBe('2024-02-04 21:38:14.915494');
    expect(DateTime.of(2024, 5, 7).toText()).toBe('2024-05-07 00:00:00.000');
    // 4000 microseconds are exactly 4 milliseconds, so no further digits follow; the next case, 4
    // microseconds, needs all six.
    expect(DateTime.of(2024, 5, 7, 1, 2, 3, 4000).toText()).toBe('2024-05-07 01:02:03.004');
    expect(DateTime.of(2024, 5, 7, 1, 2, 3, 4).toText()).toBe('2024-05-07 01:02:03.000004');
    expect(DateTime.of(987, 1, 2).toText()).toBe('0987-01-02 00:00:00.000');
    expect(String(DateTime.of(2000, 1, 1, 12))).toBe('2000-01-01 12:00:00.000');
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(
        dateTimeArb,
        (d) =>
          parseDateTimeText(formatDateTimeText(d)).equals(d) &&
          DateTime.parse(d.toText()).toText() === d.toText(),
      ),
    );
  });

  it('accepts exactly the written form', () => {
    // The pattern alone rejects wrong separators and digit counts. `.915000` fails because zero
    // microseconds must be left out, and `02024` because a five-digit year must be at least 10000.
    // Hour 24 is refused here although `DateTime.of` would roll it over.
    for (const bad of [
      '2024-02-04T21:38:14.915',
      '2024-02-04 21:38:14',
      '2024-02-04 21:38:14.9154',
      '2024-02-04 21:38:14.915000',
      '2024-02-04 21:38:14.915Z',
      '2024-2-4 21:38:14.915',
      '2024-02-30 00:00:00.000',
      '2024-13-01 00:00:00.000',
      '2024-01-01 24:00:00.000',
      '2024-01-01 23:60:00.000',
      '02024-01-01 00:00:00.000',
      ' 2024-01-01 00:00:00.000',
      '',
    ]) {
      expect(() => parseDateTimeText(bad)).toThrow(RangeError);
    }
  });
});
