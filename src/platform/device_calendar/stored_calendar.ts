/**
 * The stored form of the on-device event store and its reading. Every calendar and entry is
 * checked field by field when read: one that cannot be read is left out, and handed back to be
 * kept aside, so that one bad entry leaves the others usable.
 */
import {
  DAYS_OF_THE_WEEK,
  type Attendee,
  type DayOfTheWeek,
  type DeviceCalendar,
  type DeviceEvent,
  type RecurrenceFrequency,
  type RecurrenceRule,
  type Reminder,
  withOwnLists,
} from './types';

export type StoredRule = Omit<RecurrenceRule, 'endDate'> & { endDate: number | null };

export interface StoredEvent {
  eventId: string;
  calendarId: string;
  title: string | null;
  description: string | null;
  location: string | null;
  start: number;
  end: number;
  allDay: boolean | null;
  attendees: Attendee[] | null;
  reminders: Reminder[] | null;
  recurrenceRule: StoredRule | null;
}

export interface Stored {
  granted: boolean;
  calendars: DeviceCalendar[];
  events: StoredEvent[];
  /** The number in the next id the store gives out. */
  nextId: number;
}

export const emptyStored = (): Stored => ({ granted: false, calendars: [], events: [], nextId: 1 });

/** What reading the stored text gave. */
export type Reading =
  /** The whole value, every calendar and entry read. */
  | { readonly kind: 'read'; readonly stored: Stored }
  /** No stored calendar at all: the text is no JSON object, or its lists are no lists. */
  | { readonly kind: 'unreadable' }
  /** The value, less the calendars and entries in `left`, which could not be read. */
  | {
      readonly kind: 'partly';
      readonly stored: Stored;
      readonly left: { calendars: unknown[]; events: unknown[] };
    };

/** A field's value, or `failed` when it is of the wrong kind. */
const failed: unique symbol = Symbol('failed');
type Field<T> = T | typeof failed;

type Reader<T> = (value: unknown) => Field<T>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text: Reader<string> = (v) => (typeof v === 'string' ? v : failed);
const idText: Reader<string> = (v) => (typeof v === 'string' && v !== '' ? v : failed);
const finite: Reader<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : failed);
const whole: Reader<number> = (v) => (Number.isInteger(v) ? (v as number) : failed);
const flag: Reader<boolean> = (v) => (typeof v === 'boolean' ? v : failed);

/** A field that may be missing or null: then null. */
const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (v) =>
    v === undefined || v === null ? null : read(v);

/** A list whose every item reads; one bad item fails the list. */
const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (v) => {
    if (!Array.isArray(v)) return failed;
    const out: T[] = [];
    for (const item of v) {
      const r = read(item);
      if (r === failed) return failed;
      out.push(r);
    }
    return out;
  };

/** A record read by its fields' readers; any field of the wrong kind fails the record. */
function recordOf<T>(readers: { [K in keyof T]: Reader<T[K]> }): Reader<T> {
  return (v) => {
    if (!isRecord(v)) return failed;
    const out = {} as T;
    for (const key of Object.keys(readers) as (keyof T)[]) {
      const r = readers[key](v[key as string]);
      if (r === failed) return failed;
      out[key] = r;
    }
    return out;
  };
}

const oneOf =
  <T extends string>(values: readonly T[]): Reader<T> =>
  (v) =>
    (values as readonly unknown[]).includes(v) ? (v as T) : failed;

const FREQUENCIES: readonly RecurrenceFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];

const readCalendar = recordOf<DeviceCalendar>({
  id: idText,
  name: text,
  isReadOnly: (v) => (v === undefined ? false : flag(v)),
});

const readAttendee = recordOf<Attendee>({ name: orNull(text), emailAddress: text });
const readReminder = recordOf<Reminder>({ minutes: finite });

const readRule = recordOf<StoredRule>({
  frequency: oneOf(FREQUENCIES),
  interval: orNull(whole),
  totalOccurrences: orNull(whole),
  endDate: orNull(finite),
  daysOfTheWeek: orNull(listOf<DayOfTheWeek>(oneOf(DAYS_OF_THE_WEEK))),
  daysOfTheMonth: orNull(listOf(whole)),
  monthsOfTheYear: orNull(listOf(whole)),
  weeksOfTheYear: orNull(listOf(whole)),
  setPositions: orNull(listOf(whole)),
});

const readEventFields = recordOf<StoredEvent>({
  eventId: idText,
  calendarId: idText,
  title: orNull(text),
  description: orNull(text),
  location: orNull(text),
  start: finite,
  end: finite,
  allDay: orNull(flag),
  attendees: orNull(listOf(readAttendee)),
  reminders: orNull(listOf(readReminder)),
  recurrenceRule: orNull(readRule),
});

/** An entry, or `failed`; one that ends before it starts is not one the store keeps. */
const readEvent: Reader<StoredEvent> = (v) => {
  const e = readEventFields(v);
  return e !== failed && e.start > e.end ? failed : e;
};

/** The number after the letters of an id the store gave ("ev12" gives 12), else 0. */
const idNumber = (id: string) => Number(/^[a-z]+(\d+)$/.exec(id)?.[1] ?? 0);

/** Reads the stored text (none: nothing stored yet). */
export function readStored(raw: string | null): Reading {
  if (raw === null || raw === '') return { kind: 'read', stored: emptyStored() };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(value)) return { kind: 'unreadable' };
  const listOrAbsent = (l: unknown) => l === undefined || Array.isArray(l);
  if (!listOrAbsent(value.calendars) || !listOrAbsent(value.events)) return { kind: 'unreadable' };

  const left = { calendars: [] as unknown[], events: [] as unknown[] };
  const calendars: DeviceCalendar[] = [];
  for (const item of (value.calendars as unknown[] | undefined) ?? []) {
    const c = readCalendar(item);
    if (c === failed) left.calendars.push(item);
    else calendars.push(c);
  }
  const events: StoredEvent[] = [];
  for (const item of (value.events as unknown[] | undefined) ?? []) {
    const e = readEvent(item);
    if (e === failed) left.events.push(item);
    else events.push(e);
  }
  // The next id stays above every id given out, also where the stored count was lost.
  const used = [...calendars.map((c) => c.id), ...events.map((e) => e.eventId)].map(idNumber);
  const nextId = Math.max(
    whole(value.nextId) === failed ? 1 : (value.nextId as number),
    ...used.map((n) => n + 1),
  );
  const stored: Stored = { granted: value.granted === true, calendars, events, nextId };
  return left.calendars.length + left.events.length === 0
    ? { kind: 'read', stored }
    : { kind: 'partly', stored, left };
}

/** The stored text of the store. */
export function storedText(s: Stored): string {
  return JSON.stringify(s);
}

/** The stored form of an event under `eventId`; only the event's own fields are kept. */
export function toStored(event: DeviceEvent, eventId: string): StoredEvent {
  const rule = event.recurrenceRule;
  return {
    eventId,
    calendarId: event.calendarId ?? '',
    title: event.title,
    description: event.description,
    location: event.location,
    start: event.start!.getTime(),
    end: event.end!.getTime(),
    allDay: event.allDay,
    attendees:
      event.attendees?.map((a) => ({ name: a.name ?? null, emailAddress: a.emailAddress })) ?? null,
    reminders: event.reminders?.map((r) => ({ minutes: r.minutes })) ?? null,
    recurrenceRule:
      rule === null
        ? null
        : withOwnLists({
            frequency: rule.frequency,
            interval: rule.interval,
            totalOccurrences: rule.totalOccurrences,
            endDate: rule.endDate?.getTime() ?? null,
            daysOfTheWeek: rule.daysOfTheWeek,
            daysOfTheMonth: rule.daysOfTheMonth,
            monthsOfTheYear: rule.monthsOfTheYear,
            weeksOfTheYear: rule.weeksOfTheYear,
            setPositions: rule.setPositions,
          }),
  };
}

/** The event of a stored entry, a copy of its own. */
export function fromStored(s: StoredEvent): DeviceEvent {
  const rule = s.recurrenceRule;
  return {
    eventId: s.eventId,
    calendarId: s.calendarId,
    title: s.title,
    description: s.description,
    location: s.location,
    start: new Date(s.start),
    end: new Date(s.end),
    allDay: s.allDay,
    attendees: s.attendees?.map((a) => ({ ...a })) ?? null,
    reminders: s.reminders?.map((r) => ({ ...r })) ?? null,
    recurrenceRule:
      rule === null
        ? null
        : withOwnLists({
            ...rule,
            endDate: rule.endDate === null ? null : new Date(rule.endDate),
          }),
  };
}
