/**
 * The on-device event store: the device calendar of the web build (and of any device without a
 * calendar service). Calendars and events are kept in one JSON entry of the device storage; the
 * user's own calendar is made on first listing under each name that `calendarNames` gives.
 */
import { deviceStorage, keepUnreadable, type KeyValueStorage } from '../storage/key_value_storage';
import {
  checkEventForSaving,
  failure,
  success,
  type CalendarResult,
  type DeviceCalendar,
  type DeviceCalendarService,
  type DeviceEvent,
  type RecurrenceRule,
  STORE_UNREADABLE,
} from './types';

export const LOCAL_CALENDAR_KEY = 'omrivo.deviceCalendar';
/** Where an unreadable stored calendar is kept, followed by the moment it was set aside. */
export const UNREADABLE_CALENDAR_KEY = LOCAL_CALENDAR_KEY + '.unreadable.';

type StoredRule = Omit<RecurrenceRule, 'endDate'> & { endDate: number | null };
type StoredEvent = Omit<DeviceEvent, 'start' | 'end' | 'recurrenceRule'> & {
  eventId: string;
  start: number;
  end: number;
  recurrenceRule: StoredRule | null;
};

interface Stored {
  granted: boolean;
  calendars: DeviceCalendar[];
  events: StoredEvent[];
  nextId: number;
}

export interface LocalDeviceCalendarOptions {
  storage?: KeyValueStorage;
  /** Names of the calendars the device has for its user (the signed-in e-mail address). */
  calendarNames?: () => Promise<readonly string[]>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function toStored(event: DeviceEvent, eventId: string): StoredEvent {
  const rule = event.recurrenceRule;
  return copy({
    ...event,
    eventId,
    start: event.start!.getTime(),
    end: event.end!.getTime(),
    recurrenceRule: rule === null ? null : { ...rule, endDate: rule.endDate?.getTime() ?? null },
  });
}

function fromStored(s: StoredEvent): DeviceEvent {
  const rule = s.recurrenceRule;
  return {
    ...copy(s),
    start: new Date(s.start),
    end: new Date(s.end),
    recurrenceRule:
      rule === null
        ? null
        : { ...copy(rule), endDate: rule.endDate === null ? null : new Date(rule.endDate) },
  };
}

/** The stored value, or null when it is not a stored calendar. */
function readStored(raw: string): Partial<Stored> | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const s = value as Partial<Stored>;
  const listOrAbsent = (l: unknown) => l === undefined || Array.isArray(l);
  if (!listOrAbsent(s.calendars) || !listOrAbsent(s.events)) return null;
  if (s.nextId !== undefined && typeof s.nextId !== 'number') return null;
  return s;
}

export function createLocalDeviceCalendar(
  options: LocalDeviceCalendarOptions = {},
): DeviceCalendarService {
  const storage = options.storage ?? deviceStorage;
  const calendarNames = options.calendarNames ?? (async () => []);
  let loaded: Promise<Stored> | null = null;
  let queue: Promise<void> = Promise.resolve();

  /** Set when the stored value could not be read; the next calendar listing says so once. */
  let unreadable = false;

  const load = (): Promise<Stored> => {
    loaded ??= storage.getItem(LOCAL_CALENDAR_KEY).then(async (raw) => {
      const empty: Stored = { granted: false, calendars: [], events: [], nextId: 1 };
      if (!raw) return empty;
      const read = readStored(raw);
      if (read !== null) return { ...empty, ...read };
      // Kept, not deleted: the user's entries may still be recovered from it.
      await keepUnreadable(storage, LOCAL_CALENDAR_KEY, raw);
      unreadable = true;
      return empty;
    });
    loaded.catch(() => {
      loaded = null;
    });
    return loaded;
  };

  /** Changes the store in memory and persists it; writes run one after the other. */
  const write = <T>(change: (s: Stored) => T): Promise<T> => {
    const run = queue.then(async () => {
      const s = await load();
      const result = change(s);
      await storage.setItem(LOCAL_CALENDAR_KEY, JSON.stringify(s));
      return result;
    });
    queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  return {
    async hasPermissions() {
      return success((await load()).granted);
    },
    // Nothing to ask on this device: the store belongs to the app itself.
    async requestPermissions() {
      return success(await write((s) => (s.granted = true)));
    },
    async retrieveCalendars() {
      const s = await load();
      if (!s.granted)
        return failure(
          '[401] The user has not allowed this application to modify their calendar(s)',
        );
      const names = await calendarNames();
      const missing = names.filter((n) => n && !s.calendars.some((c) => c.name === n));
      if (missing.length > 0) {
        await write((st) => {
          for (const name of missing) {
            st.calendars.push({ id: 'cal' + st.nextId++, name, isReadOnly: false });
          }
        });
      }
      const answer = success(copy(s.calendars));
      if (!unreadable) return answer;
      unreadable = false;
      return { ...answer, notices: [STORE_UNREADABLE] };
    },
    async retrieveEvents(calendarId, start, end) {
      const s = await load();
      if (!s.calendars.some((c) => c.id === calendarId)) {
        return failure<DeviceEvent[]>(
          '[404] The calendar with the ID ' + calendarId + ' could not be found',
        );
      }
      const from = start.getTime();
      const to = end.getTime();
      const events = s.events
        .filter((e) => e.calendarId === calendarId && e.start <= to && e.end >= from)
        .sort((a, b) => a.start - b.start)
        .map(fromStored);
      return success(events);
    },
    async createOrUpdateEvent(event): Promise<CalendarResult<string>> {
      const refused = checkEventForSaving(event);
      if (refused !== null) return refused;
      return write((s) => {
        if (!s.calendars.some((c) => c.id === event.calendarId)) {
          return failure<string>(
            '[404] The calendar with the ID ' + event.calendarId + ' could not be found',
          );
        }
        if (event.eventId) {
          const at = s.events.findIndex((e) => e.eventId === event.eventId);
          if (at < 0)
            return failure<string>(
              '[404] The event with the ID ' + event.eventId + ' could not be found',
            );
          s.events[at] = toStored(event, event.eventId);
          return success(event.eventId);
        }
        const id = 'ev' + s.nextId++;
        s.events.push(toStored(event, id));
        return success(id);
      });
    },
    async deleteEvent(calendarId, eventId) {
      return write((s) => {
        const before = s.events.length;
        s.events = s.events.filter((e) => !(e.calendarId === calendarId && e.eventId === eventId));
        return success(s.events.length < before);
      });
    },
  };
}

createLocalDeviceCalendar satisfies (o?: LocalDeviceCalendarOptions) => DeviceCalendarService;
