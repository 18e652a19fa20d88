/**
 * The occurrences of a repeating entry, as a phone's calendar lists them: each occurrence starts
 * at the entry's clock time on its day (also across a change of the clocks) and lasts as long as
 * the entry. The rule is expanded by rrule on clock times.
 */
import { RRule, type Options, type Weekday } from 'rrule';

import type { DayOfTheWeek, DeviceEvent, RecurrenceRule } from './types';
import {
  floatingMs,
  instantOrAfter,
  wallClockOf,
  wallOfFloating,
  type ZoneLike,
} from '../wall_clock';

const FREQUENCY = {
  daily: RRule.DAILY,
  weekly: RRule.WEEKLY,
  monthly: RRule.MONTHLY,
  yearly: RRule.YEARLY,
} as const;

const WEEKDAY: Record<DayOfTheWeek, Weekday> = {
  sunday: RRule.SU,
  monday: RRule.MO,
  tuesday: RRule.TU,
  wednesday: RRule.WE,
  thursday: RRule.TH,
  friday: RRule.FR,
  saturday: RRule.SA,
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * rrule walks a rule period by period until it finds an occurrence past the asked span, or until
 * the year 9999; a rule that never gives one (a set position beyond its set, the 31st of a
 * 30-day month) walks all the way. The Gregorian calendar repeats exactly every 400 years
 * (weekdays, leap days and week numbers alike), so the expansion runs on dates moved on by whole
 * 400-year cycles to just below that year, which bounds the walk to 400 years, and moves back.
 */
const CYCLE_YEARS = 400;
const LAST_YEAR = 9999;

function addYears(ms: number, years: number): number {
  const d = new Date(ms);
  d.setUTCFullYear(d.getUTCFullYear() + years);
  return d.getTime();
}

const listed = <T>(list: readonly T[] | null | undefined, keep: (v: T) => boolean): T[] | null => {
  const kept = (list ?? []).filter(keep);
  return kept.length > 0 ? kept : null;
};

/**
 * The rule's lists that apply to its frequency, as phone calendars read them: weekdays from weekly
 * on, days of the month for monthly, months and weeks of the year for yearly, and set positions
 * where one of these is given. The form keeps lists of another frequency it was switched from.
 */
function ruleLists(rule: RecurrenceRule): Partial<Options> {
  const f = rule.frequency;
  const weekdays = f === 'daily' ? null : listed(rule.daysOfTheWeek, (d) => d in WEEKDAY);
  const monthDays =
    f === 'monthly' ? listed(rule.daysOfTheMonth, (d) => d !== 0 && Math.abs(d) <= 31) : null;
  const months = f === 'yearly' ? listed(rule.monthsOfTheYear, (m) => m >= 1 && m <= 12) : null;
  const weeks =
    f === 'yearly' ? listed(rule.weeksOfTheYear, (w) => w !== 0 && Math.abs(w) <= 53) : null;
  const positions =
    weekdays || monthDays || months || weeks
      ? listed(rule.setPositions, (p) => p !== 0 && Math.abs(p) <= 366)
      : null;
  return {
    byweekday: weekdays === null ? null : [...new Set(weekdays)].map((d) => WEEKDAY[d]),
    bymonthday: monthDays,
    bymonth: months,
    byweekno: weeks,
    bysetpos: positions,
  };
}

/**
 * The occurrences of `event` that overlap the span from `from` to `to` (both included), start
 * order. An entry without a rule is its only occurrence; each occurrence of a repeating entry
 * carries the start and end of its series. The entry's own start is always an occurrence. An end
 * date of the rule wins over its number of occurrences; an interval or a number below 1 counts
 * as 1. Clock times are those of `zone`, the device's own unless one is given.
 */
export function occurrencesBetween(
  event: DeviceEvent,
  from: Date,
  to: Date,
  zone?: ZoneLike,
): DeviceEvent[] {
  const start = event.start!.getTime();
  const length = event.end!.getTime() - start;
  const overlaps = (s: number) => s <= to.getTime() && s + length >= from.getTime();
  const rule = event.recurrenceRule;
  if (rule === null) return overlaps(start) ? [event] : [];

  const floating = (instant: number) => floatingMs(wallClockOf(instant, zone));
  // Occurrences starting from a day before the span, less the entry's length, may reach into it.
  const after = floating(from.getTime() - length) - DAY_MS;
  const before = floating(to.getTime()) + DAY_MS;
  const shift =
    CYCLE_YEARS * Math.floor((LAST_YEAR - 1 - new Date(before).getUTCFullYear()) / CYCLE_YEARS);
  const moved = (ms: number) => new Date(addYears(ms, shift));
  const ends = rule.endDate !== null;
  const expansion = new RRule({
    freq: FREQUENCY[rule.frequency],
    interval: Math.max(1, rule.interval ?? 1),
    count: !ends && rule.totalOccurrences !== null ? Math.max(1, rule.totalOccurrences) : null,
    until: ends ? moved(floating(rule.endDate!.getTime())) : null,
    dtstart: moved(floating(start)),
    wkst: RRule.MO,
    ...ruleLists(rule),
  });
  const starts = expansion
    .between(moved(after), moved(before), true)
    .map((d) => instantOrAfter(wallOfFloating(addYears(d.getTime(), -shift)), zone).getTime());
  if (!starts.includes(start)) starts.unshift(start);

  const series = { start: new Date(start), end: new Date(start + length) };
  return starts
    .filter(overlaps)
    .sort((a, b) => a - b)
    .map((s) => ({ ...event, start: new Date(s), end: new Date(s + length), series }));
}
