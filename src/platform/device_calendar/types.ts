/**
 * The device-calendar port: the phone's own calendars and their events. Every call answers with
 * a `CalendarResult`; a failure inside the platform itself may also come as a thrown
 * `DeviceCalendarPlatformException`.
 */

/** The answer of every call: a success flag, its data (or null) and the error texts. */
export interface CalendarResult<T> {
  readonly isSuccess: boolean;
  readonly data: T | null;
  readonly errors: readonly string[];
  /** What the user should be told of an answer that still succeeded. */
  readonly notices?: readonly string[];
}

/** Notice: the stored calendar could not be read; it was kept aside and an empty one started. */
export const STORE_UNREADABLE = 'storeUnreadable';
/** Notice: some stored calendars or entries could not be read; they were kept aside. */
export const ENTRIES_UNREADABLE = 'entriesUnreadable';

export function success<T>(data: T): CalendarResult<T> {
  return { isSuccess: true, data, errors: [] };
}

export function failure<T>(...errors: string[]): CalendarResult<T> {
  return { isSuccess: false, data: null, errors };
}

/** A failure of the platform's calendar service itself (not a refused request). */
export class DeviceCalendarPlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceCalendarPlatformException';
  }
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

export interface DeviceCalendar {
  readonly id: string;
  readonly name: string;
  readonly isReadOnly: boolean;
}

export interface Attendee {
  name?: string | null;
  emailAddress: string;
}

export interface Reminder {
  /** Minutes before the start. */
  minutes: number;
}

export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** Sunday to Saturday, as the recurrence rule lists them. */
export const DAYS_OF_THE_WEEK = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type DayOfTheWeek = (typeof DAYS_OF_THE_WEEK)[number];

export interface RecurrenceRule {
  frequency: RecurrenceFrequency;
  interval: number | null;
  totalOccurrences: number | null;
  endDate: Date | null;
  daysOfTheWeek: DayOfTheWeek[] | null;
  daysOfTheMonth: number[] | null;
  monthsOfTheYear: number[] | null;
  weeksOfTheYear: number[] | null;
  setPositions: number[] | null;
}

/** The rule with lists of its own, so that changing the copy's lists leaves the rule's as they were. */
export function withOwnLists<R extends Omit<RecurrenceRule, 'endDate'>>(rule: R): R {
  const list = <T>(l: readonly T[] | null | undefined) => (l ? [...l] : null);
  return {
    ...rule,
    daysOfTheWeek: list(rule.daysOfTheWeek),
    daysOfTheMonth: list(rule.daysOfTheMonth),
    monthsOfTheYear: list(rule.monthsOfTheYear),
    weeksOfTheYear: list(rule.weeksOfTheYear),
    setPositions: list(rule.setPositions),
  };
}

/**
 * One event of a device calendar. Start and end are instants. `allDay` comes with listed events;
 * create-or-update sends none.
 */
export interface DeviceEvent {
  eventId: string | null;
  calendarId: string | null;
  title: string | null;
  description: string | null;
  location: string | null;
  start: Date | null;
  end: Date | null;
  allDay: boolean | null;
  attendees: Attendee[] | null;
  reminders: Reminder[] | null;
  recurrenceRule: RecurrenceRule | null;
  /**
   * For one occurrence of a repeating entry, listed with its own start and end: the start and
   * end of the entry itself. Absent where the calendar lists the entry as it is stored.
   */
  series?: { readonly start: Date; readonly end: Date };
}

/** The entry as stored: an occurrence's series, an entry of its own as it is. */
export function seriesOf(event: DeviceEvent): DeviceEvent {
  const { series, ...entry } = event;
  return series === undefined ? entry : { ...entry, start: series.start, end: series.end };
}

/** A new event record of a calendar, with nothing else set. */
export function newDeviceEvent(calendarId: string | null, start: Date, end: Date): DeviceEvent {
  return {
    eventId: null,
    calendarId,
    title: null,
    description: null,
    location: null,
    start,
    end,
    allDay: null,
    attendees: [],
    reminders: [],
    recurrenceRule: null,
  };
}

export interface DeviceCalendarService {
  /** False where the platform keeps an event's attendees to itself and ignores changes. */
  readonly attendeesWritable?: boolean;
  /** Data: true when the app may use the calendars. */
  hasPermissions(): Promise<CalendarResult<boolean>>;
  /** Asks the user; data: true when granted. */
  requestPermissions(): Promise<CalendarResult<boolean>>;
  retrieveCalendars(): Promise<CalendarResult<DeviceCalendar[]>>;
  /** The calendar's events that overlap the span from `start` to `end`. */
  retrieveEvents(
    calendarId: string,
    start: Date,
    end: Date,
  ): Promise<CalendarResult<DeviceEvent[]>>;
  /** Creates the event when it has no id, else updates it; data: the event's id. */
  createOrUpdateEvent(event: DeviceEvent): Promise<CalendarResult<string>>;
  /** Data: true when the event was deleted. */
  deleteEvent(calendarId: string, eventId: string): Promise<CalendarResult<boolean>>;
  /**
   * Calls `listener` whenever the calendar's stored entries changed, here or in another tab;
   * gives the function that stops it. Absent where the calendar gives no such signal.
   */
  watchChanges?(listener: () => void): () => void;
}

/** The refusal of an event without a calendar, a start or an end, or with the start after the end. */
export const INVALID_EVENT_ERROR =
  "[400] To create or update an event you must provide calendar ID, event with a title and event's start date and end date (where start date must be before end date)";

/** The check both adapters make before they store an event; a start equal to the end passes. */
export function checkEventForSaving(event: DeviceEvent): CalendarResult<string> | null {
  const { calendarId, start, end } = event;
  if (!calendarId || start === null || end === null || start.getTime() > end.getTime()) {
    return failure(INVALID_EVENT_ERROR);
  }
  return null;
}
