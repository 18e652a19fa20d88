/** The working values of the event form and what it sends: no view code, so it tests alone. */
import type {
  Attendee,
  DayOfTheWeek,
  DeviceEvent,
  RecurrenceFrequency,
  RecurrenceRule,
  Reminder,
} from '../../platform/device_calendar/types';
import { newDeviceEvent, withOwnLists } from '../../platform/device_calendar/types';
import { instantOf, wallClockOf, type ZoneLike } from '../../platform/wall_clock';
import type { TimeOfDay } from './event_form_entries';

export enum RecurrenceRuleEndType {
  MaxOccurrences = 'MaxOccurrences',
  SpecifiedEndDate = 'SpecifiedEndDate',
}

export const FREQUENCIES: readonly RecurrenceFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];
export const END_TYPES: readonly RecurrenceRuleEndType[] = [
  RecurrenceRuleEndType.MaxOccurrences,
  RecurrenceRuleEndType.SpecifiedEndDate,
];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** -31 to -1, then 1 to 31. */
export const DAY_OF_MONTH_CHOICES = [...range(-31, -1), ...range(1, 31)];
export const MONTH_CHOICES = range(1, 12);
/** -53 to -1, then 1 to 53. */
export const WEEK_OF_YEAR_CHOICES = [...range(-53, -1), ...range(1, 53)];

export function _recurrenceFrequencyToText(frequency: RecurrenceFrequency | string): string {
  const texts: Record<string, string> = {
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    yearly: 'Yearly',
  };
  return texts[frequency] ?? '';
}

export function _recurrenceRuleEndTypeToText(endType: RecurrenceRuleEndType | string): string {
  if (endType === RecurrenceRuleEndType.MaxOccurrences) return 'After a set number of times';
  if (endType === RecurrenceRuleEndType.SpecifiedEndDate) return 'Continues until a specified date';
  return '';
}

/** True for a whole number with an optional sign: the only form the number fields accept. */
const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);

export function readWholeNumber(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}

export function _validateTitle(text: string): string | null {
  return text === '' ? 'Name is required.' : null;
}

const numberCheck = (error: string) => (text: string) =>
  text !== '' && !isWholeNumber(text) ? error : null;

export const _validateInterval = numberCheck('Interval needs to be a valid number');
export const _validateSetPositions = numberCheck('Set position needs to be a valid number');
export const _validateTotalOccurrences = numberCheck(
  'Total occurrences needs to be a valid number',
);

export const timeOf = (d: Date): TimeOfDay => ({ hour: d.getHours(), minute: d.getMinutes() });

/**
 * The picked time of day on the picked date's day, as the clocks of the zone (the device's)
 * show it: on the day the clocks go back, the first of the two moments that show it; none for a
 * time they skip, and none when either is missing.
 */
export function _combineDateWithTime(
  date: Date | null,
  time: TimeOfDay | null,
  zone?: ZoneLike,
): Date | null {
  if (date === null || time === null) return null;
  const { year, month, day } = wallClockOf(date, zone);
  return instantOf({ year, month, day, hour: time.hour, minute: time.minute }, zone);
}

export const SKIPPED_TIME = 'The clocks skip this time on this day. Please pick another time.';

/** The error of a picked date and time: a time that the clocks skip on that day. */
export function _validatePickedTime(
  date: Date | null,
  time: TimeOfDay | null,
  zone?: ZoneLike,
): string | null {
  if (date === null || time === null) return null;
  return _combineDateWithTime(date, time, zone) === null ? SKIPPED_TIME : null;
}

/** Everything the form holds besides the text of its fields. */
export interface EventFormValues {
  event: DeviceEvent;
  startDate: Date;
  endDate: Date;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  isRecurringEvent: boolean;
  recurrenceRuleEndType: RecurrenceRuleEndType | null;
  recurrenceFrequency: RecurrenceFrequency;
  interval: number | null;
  totalOccurrences: number | null;
  recurrenceEndDate: Date | null;
  recurrenceEndTime: TimeOfDay | null;
  daysOfTheWeek: DayOfTheWeek[];
  daysOfTheMonth: number[];
  monthsOfTheYear: number[];
  weeksOfTheYear: number[];
  setPositions: number[];
  attendees: Attendee[];
  reminders: Reminder[];
}

/** A calendar day, as the day list that opens the form names it. */
export interface EventDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The moment `now` moved onto `day`, keeping its time of day (device clock). */
export function onDay(now: Date, day: EventDay | null): Date {
  if (day === null) return now;
  const at = new Date(now.getTime());
  at.setFullYear(day.year, day.month - 1, day.day);
  return at;
}

/** A deep copy of an event record, so the form never changes the record its list holds. */
export function copyOfEvent(event: DeviceEvent): DeviceEvent {
  const rule = event.recurrenceRule;
  return {
    ...event,
    start: event.start === null ? null : new Date(event.start.getTime()),
    end: event.end === null ? null : new Date(event.end.getTime()),
    attendees: event.attendees?.map((a) => ({ ...a })) ?? null,
    reminders: event.reminders?.map((r) => ({ ...r })) ?? null,
    recurrenceRule:
      rule === null
        ? null
        : withOwnLists({
            ...rule,
            endDate: rule.endDate === null ? null : new Date(rule.endDate.getTime()),
          }),
  };
}

/**
 * The form's values for a new event of the calendar, or for a copy of the event handed in. A new
 * event starts on `day` (the list's day) at the present time of day and ends one hour later.
 */
export function initialValues(
  calendarId: string,
  handedIn: DeviceEvent | null,
  now: Date = new Date(),
  day: EventDay | null = null,
): EventFormValues {
  if (handedIn === null) {
    const startDate = onDay(now, day);
    const endDate = new Date(startDate.getTime() + 60 * 60 * 1000);
    return {
      event: newDeviceEvent(calendarId, startDate, endDate),
      startDate,
      endDate,
      startTime: timeOf(startDate),
      endTime: timeOf(endDate),
      isRecurringEvent: false,
      recurrenceRuleEndType: null,
      recurrenceFrequency: 'daily',
      interval: null,
      totalOccurrences: null,
      recurrenceEndDate: endDate,
      recurrenceEndTime: timeOf(endDate),
      daysOfTheWeek: [],
      daysOfTheMonth: [],
      monthsOfTheYear: [],
      weeksOfTheYear: [],
      setPositions: [],
      attendees: [],
      reminders: [],
    };
  }
  const handed = copyOfEvent(handedIn);
  const startDate = handed.start ?? now;
  const endDate = handed.end ?? startDate;
  const rule = handed.recurrenceRule;
  let endType: RecurrenceRuleEndType | null = null;
  if (rule?.totalOccurrences != null) endType = RecurrenceRuleEndType.MaxOccurrences;
  if (rule?.endDate != null) endType = RecurrenceRuleEndType.SpecifiedEndDate;
  const recurrenceEndDate = rule?.endDate ?? null;
  return {
    event: handed,
    startDate,
    endDate,
    startTime: timeOf(startDate),
    endTime: timeOf(endDate),
    isRecurringEvent: rule !== null,
    recurrenceRuleEndType: endType,
    recurrenceFrequency: rule?.frequency ?? 'daily',
    interval: rule?.interval ?? null,
    totalOccurrences: rule?.totalOccurrences ?? null,
    recurrenceEndDate,
    recurrenceEndTime: recurrenceEndDate === null ? null : timeOf(recurrenceEndDate),
    daysOfTheWeek: [...(rule?.daysOfTheWeek ?? [])],
    daysOfTheMonth: [...(rule?.daysOfTheMonth ?? [])],
    monthsOfTheYear: [...(rule?.monthsOfTheYear ?? [])],
    weeksOfTheYear: [...(rule?.weeksOfTheYear ?? [])],
    setPositions: [...(rule?.setPositions ?? [])],
    attendees: [...(handed.attendees ?? [])],
    reminders: [...(handed.reminders ?? [])],
  };
}

/** Changes the form's own copy of the event record. */
export function writeEvent(event: DeviceEvent, patch: Partial<DeviceEvent>): void {
  Object.assign(event, patch);
}

/**
 * Puts the held rule, attendees and reminders on the form's copy before it is sent; an unticked
 * "Is recurring" removes the rule.
 */
export function prepareForSaving(v: EventFormValues): DeviceEvent {
  if (!v.isRecurringEvent) {
    v.event.recurrenceRule = null;
  } else {
    const rule: RecurrenceRule = {
      frequency: v.recurrenceFrequency,
      interval: v.interval,
      totalOccurrences: v.totalOccurrences,
      endDate:
        v.recurrenceRuleEndType === RecurrenceRuleEndType.SpecifiedEndDate
          ? _combineDateWithTime(v.recurrenceEndDate, v.recurrenceEndTime)
          : null,
      daysOfTheWeek: [...v.daysOfTheWeek],
      daysOfTheMonth: [...v.daysOfTheMonth],
      monthsOfTheYear: [...v.monthsOfTheYear],
      weeksOfTheYear: [...v.weeksOfTheYear],
      setPositions: [...v.setPositions],
    };
    v.event.recurrenceRule = rule;
  }
  v.event.attendees = [...v.attendees];
  v.event.reminders = [...v.reminders];
  return v.event;
}

/** True when both lists hold the same addresses, in any order. */
export function sameAddresses(a: readonly Attendee[], b: readonly Attendee[]): boolean {
  const key = (l: readonly Attendee[]) =>
    l
      .map((x) => x.emailAddress)
      .sort()
      .join('\n');
  return key(a) === key(b);
}
