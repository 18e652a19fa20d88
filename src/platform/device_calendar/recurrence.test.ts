/*
 * Checks the expansion of repeating entries against lists of clock times written by hand. `entry`
 * builds an event from New York clock text and a partial rule, `occurrencesBetween` expands it
 * over a span, and `starts` turns the result back into the same text. Cases where the text is too
 * coarse compare instants or milliseconds instead. The last two cases cover what an occurrence
 * carries with it: its series, or the entry object itself when there is no rule.
 */
import { occurrencesBetween } from './recurrence';
import { newDeviceEvent, seriesOf, type RecurrenceRule } from './types';
import { instantOf, wallClockOf } from '../wall_clock';

/**
 * Named in each call, so the results don't hang on the zone of the machine. Its clocks go forward
 * on 14 March 2027 and back on 7 November 2027, which several cases cross.
 */
const NY = 'America/New_York';

/** The instant of a New York clock time: "2027-01-22 10:00". */
function ny(text: string): Date {
  const [date, time = '00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // The `!` does nothing at run time, so give only clock times that exist: 02:30 on 14 March 2027
  // is skipped in New York.
  return instantOf({ year, month, day, hour, minute }, NY)!;
}

/** A New York clock time as text, as `ny` reads it. */
function shown(instant: Date): string {
  const w = wallClockOf(instant, NY);
  const two = (n: number) => String(n).padStart(2, '0');
  // Seconds are dropped here, so two starts within one minute look the same in this text.
  return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}`;
}

/**
 * Unset fields must be null, not missing: `occurrencesBetween` compares with null, and an
 * undefined `endDate` would count as given and throw at `getTime`.
 */
const NO_RULE: RecurrenceRule = {
  frequency: 'daily',
  interval: null,
  totalOccurrences: null,
  endDate: null,
  daysOfTheWeek: null,
  daysOfTheMonth: null,
  monthsOfTheYear: null,
  weeksOfTheYear: null,
  setPositions: null,
};

function entry(start: string, end: string, rule: Partial<RecurrenceRule> | null) {
  const event = { ...newDeviceEvent('cal1', ny(start), ny(end)), eventId: 'ev1', title: 'x' };
  event.recurrenceRule = rule === null ? null : { ...NO_RULE, ...rule };
  return event;
}

/** The starts of the occurrences from `from` to `to`, as New York clock times. */
function starts(event: ReturnType<typeof entry>, from: string, to: string): string[] {
  return occurrencesBetween(event, ny(from), ny(to), NY).map((o) => shown(o.start!));
}

describe('the occurrences of a repeating entry', () => {
  it('lists a weekly entry made for Friday 22 January on each Friday after it', () => {
    const weekly = entry('2027-01-22 10:00', '2027-01-22 11:00', { frequency: 'weekly' });
    expect(starts(weekly, '2027-01-29 00:00', '2027-01-29 23:59')).toEqual(['2027-01-29 10:00']);
    // The expansion is asked for a day more on either side, so it also yields 22 and 29 January;
    // the overlap filter has to drop both.
    expect(starts(weekly, '2027-01-23 00:00', '2027-01-28 23:59')).toEqual([]);
    expect(starts(weekly, '2027-01-01 00:00', '2027-02-28 23:59')).toEqual([
      '2027-01-22 10:00',
      '2027-01-29 10:00',
      '2027-02-05 10:00',
      '2027-02-12 10:00',
      '2027-02-19 10:00',
      '2027-02-26 10:00',
    ]);
  });

  // Each row gives a start, a rule, the first and last day of the span, and the expected days as
  // month and day. Later rows pin the special cases: an end date switches the count off, interval
  // 0 and count -2 both become 1, and a start that its own rule doesn't match is still listed
  // first.
  it.each<[string, string, Partial<RecurrenceRule>, string, string, string[]]>([
    [
      'every second day, four times',
      '2027-01-04 09:00',
      { frequency: 'daily', interval: 2, totalOccurrences: 4 },
      '2027-01-01',
      '2027-01-31',
      ['01-04', '01-06', '01-08', '01-10'],
    ],
    [
      'on Mondays and Wednesdays until the 13th',
      '2027-01-04 09:00',
      {
        frequency: 'weekly',
        daysOfTheWeek: ['wednesday', 'monday'],
        endDate: ny('2027-01-13 23:59'),
      },
      '2027-01-01',
      '2027-01-31',
      ['01-04', '01-06', '01-11', '01-13'],
    ],
    [
      'every other Friday',
      '2027-01-22 09:00',
      { frequency: 'weekly', interval: 2 },
      '2027-01-01',
      '2027-02-28',
      ['01-22', '02-05', '02-19'],
    ],
    [
      'on the 15th and the last day of each month',
      '2027-01-15 09:00',
      { frequency: 'monthly', daysOfTheMonth: [15, -1] },
      '2027-01-01',
      '2027-03-20',
      ['01-15', '01-31', '02-15', '02-28', '03-15'],
    ],
    [
      'on the second Tuesday of each month',
      '2027-01-12 09:00',
      { frequency: 'monthly', daysOfTheWeek: ['tuesday'], setPositions: [2] },
      '2027-01-01',
      '2027-03-31',
      ['01-12', '02-09', '03-09'],
    ],
    [
      'on the last Friday of each month',
      '2027-01-29 09:00',
      { frequency: 'monthly', daysOfTheWeek: ['friday'], setPositions: [-1] },
      '2027-01-01',
      '2027-04-30',
      ['01-29', '02-26', '03-26', '04-30'],
    ],
    [
      'each year in the tenth week, on Wednesday',
      '2027-03-10 09:00',
      { frequency: 'yearly', weeksOfTheYear: [10], daysOfTheWeek: ['wednesday'] },
      '2027-01-01',
      '2028-12-31',
      ['03-10', '03-08'],
    ],
    [
      'each year on the day of its start',
      '2027-03-14 09:00',
      { frequency: 'yearly', monthsOfTheYear: [3] },
      '2027-01-01',
      '2029-12-31',
      ['03-14', '03-14', '03-14'],
    ],
    [
      'until its end date, also with a number of occurrences',
      '2027-01-04 09:00',
      { frequency: 'daily', totalOccurrences: 10, endDate: ny('2027-01-06 12:00') },
      '2027-01-01',
      '2027-01-31',
      ['01-04', '01-05', '01-06'],
    ],
    [
      'daily, with a day of the month left from a monthly rule',
      '2027-01-04 09:00',
      { frequency: 'daily', daysOfTheMonth: [15], totalOccurrences: 3 },
      '2027-01-01',
      '2027-01-31',
      ['01-04', '01-05', '01-06'],
    ],
    [
      'with an interval and a number below one',
      '2027-01-04 09:00',
      { frequency: 'daily', interval: 0, totalOccurrences: -2 },
      '2027-01-01',
      '2027-01-31',
      ['01-04'],
    ],
    [
      'on Mondays, from a Wednesday: the entry itself, then Mondays',
      '2027-01-06 09:00',
      { frequency: 'weekly', daysOfTheWeek: ['monday'] },
      '2027-01-01',
      '2027-01-20',
      ['01-06', '01-11', '01-18'],
    ],
    [
      'with a set position beyond its set: the entry itself only',
      '2027-01-04 09:00',
      { frequency: 'weekly', daysOfTheWeek: ['monday'], setPositions: [2] },
      '2027-01-01',
      '2027-02-28',
      ['01-04'],
    ],
  ])('repeats %s', (_what, start, rule, from, to, days) => {
    // Start and end are equal, so the length is 0 and an occurrence overlaps only if its start
    // lies in the span.
    const event = entry(start, start, rule);
    const listed = starts(event, from + ' 00:00', to + ' 23:59');
    // "2027-01-04 09:00" becomes "01-04". The year is lost, so in the yearly rows only order and
    // number tell the years apart.
    expect(listed.map((s) => s.slice(5, 10))).toEqual(days);
    // An empty list would pass this check; the comparison above is what rules that out.
    expect(listed.every((s) => s.endsWith('09:00'))).toBe(true);
  });

  // 10:00 is 15:00 UTC in winter and 14:00 UTC in summer. Adding seven times 24 hours to the start
  // on 7 March would give 11:00 on the 14th.
  it.each([
    ['forward', '2027-03-07 10:00', '2027-03-14', '2027-03-14T14:00:00.000Z'],
    ['back', '2027-10-31 10:00', '2027-11-07', '2027-11-07T15:00:00.000Z'],
  ])('keeps its clock time over the week the clocks go %s', (_way, start, day, instant) => {
    const event = entry(start, start.replace('10:00', '11:00'), { frequency: 'weekly' });
    const [occurrence] = occurrencesBetween(event, ny(day + ' 00:00'), ny(day + ' 23:59'), NY);
    expect(occurrence.start!.toISOString()).toBe(instant);
    expect(occurrence.end!.getTime() - occurrence.start!.getTime()).toBe(3_600_000);
  });

  it('lists an entry started with seconds once on each of its days', () => {
    // The entry's own start is added when the expansion lacks that exact millisecond, so losing
    // these 27.3 seconds would list 4 January twice.
    const start = new Date(ny('2027-01-04 09:41').getTime() + 27_300);
    const event = { ...entry('2027-01-04 09:41', '2027-01-04 10:41', null), start };
    event.recurrenceRule = { ...NO_RULE, totalOccurrences: 3 };
    const listed = occurrencesBetween(event, ny('2027-01-01 00:00'), ny('2027-01-31 23:59'), NY);
    expect(listed.map((o) => o.start!.getTime() - start.getTime())).toEqual([
      0,
      86_400_000,
      2 * 86_400_000,
    ]);
  });

  it('lists an overnight occurrence on the day it reaches into', () => {
    const nightly = entry('2027-01-04 23:00', '2027-01-05 01:00', { frequency: 'daily' });
    // The occurrence of the 9th ends at 01:00 on the 10th and so overlaps; that of the 8th ended a
    // day earlier and is dropped.
    expect(starts(nightly, '2027-01-10 00:00', '2027-01-10 23:59')).toEqual([
      '2027-01-09 23:00',
      '2027-01-10 23:00',
    ]);
  });

  it('carries the series on each occurrence, so that opening one edits the entry itself', () => {
    const weekly = entry('2027-01-22 10:00', '2027-01-22 11:00', { frequency: 'weekly' });
    const [later] = occurrencesBetween(weekly, ny('2027-02-05 00:00'), ny('2027-02-05 23:59'), NY);
    expect(shown(later.start!)).toBe('2027-02-05 10:00');
    const series = seriesOf(later);
    expect([series.start, series.end]).toEqual([weekly.start, weekly.end]);
    // `seriesOf` takes this key as the mark of an occurrence, so the entry it gives back must not
    // have it.
    expect(series).not.toHaveProperty('series');
    expect(series.recurrenceRule).toEqual(weekly.recurrenceRule);
  });

  it('lists an entry without a rule only where it lies', () => {
    const once = entry('2027-01-22 10:00', '2027-01-22 11:00', null);
    expect(starts(once, '2027-01-22 00:00', '2027-01-22 23:59')).toEqual(['2027-01-22 10:00']);
    expect(starts(once, '2027-01-29 00:00', '2027-01-29 23:59')).toEqual([]);
    // `toBe` asks for the same object: without a rule no copy is made, so changing the listed
    // event changes the entry.
    expect(occurrencesBetween(once, ny('2027-01-22 00:00'), ny('2027-01-22 23:59'), NY)[0]).toBe(
      once,
    );
  });
});
