/**
 * The on-device event store: the device calendar of the web build (and of any device without a
 * calendar service). Calendars and events are kept in one JSON entry of the device storage; the
 * user's own calendar is made on first listing under each name that `calendarNames` gives.
 *
 * Every operation reads the stored entry afresh, and every change re-reads it, changes it and
 * writes it back under the lock that the tabs share (the one the embedded document store takes),
 * so that two tabs open on the calendar keep each other's entries.
 */
import { deviceTabSync, type TabSync } from '../document_store/tab_sync';
import { deviceStorage, keepUnreadable, type KeyValueStorage } from '../storage/key_value_storage';
import { occurrencesBetween } from './recurrence';
import {
  emptyStored,
  fromStored,
  readStored,
  storedText,
  toStored,
  type Reading,
  type Stored,
} from './stored_calendar';
import {
  checkEventForSaving,
  ENTRIES_UNREADABLE,
  failure,
  STORE_UNREADABLE,
  success,
  type CalendarResult,
  type DeviceCalendarService,
  type DeviceEvent,
} from './types';

const KEY_PREFIX = 'omrivo.';
/** The name under which changes of the stored calendar are announced to the other tabs. */
const CHANGE_NAME = 'deviceCalendar';
export const LOCAL_CALENDAR_KEY = KEY_PREFIX + CHANGE_NAME;
/** Where an unreadable stored calendar is kept, followed by the moment it was set aside. */
export const UNREADABLE_CALENDAR_KEY = LOCAL_CALENDAR_KEY + '.unreadable.';

export interface LocalDeviceCalendarOptions {
  storage?: KeyValueStorage;
  /** Names of the calendars the device has for its user (the signed-in e-mail address). */
  calendarNames?: () => Promise<readonly string[]>;
  /** The lock and change signal shared with the other tabs; the browser's own by default. */
  sync?: TabSync;
}

export function createLocalDeviceCalendar(
  options: LocalDeviceCalendarOptions = {},
): DeviceCalendarService {
  const storage = options.storage ?? deviceStorage;
  const calendarNames = options.calendarNames ?? (async () => []);
  const sync = options.sync ?? deviceTabSync(KEY_PREFIX);
  /** The last change of this store: a read waits for the changes asked for before it. */
  let lastWrite: Promise<unknown> = Promise.resolve();

  /** What the user should still be told: set when something stored was kept aside. */
  const pending = new Set<string>();

  /**
   * The stored value as it is now, with what cannot be read kept aside under
   * `<key>.unreadable.<time>` (nothing is deleted) and left out of the stored value. Runs under
   * the lock.
   */
  const readRepairing = async (): Promise<Stored> => {
    const raw = await storage.getItem(LOCAL_CALENDAR_KEY);
    const reading = readStored(raw);
    if (reading.kind === 'read') return reading.stored;
    if (reading.kind === 'unreadable') {
      await keepUnreadable(storage, LOCAL_CALENDAR_KEY, raw!);
      await storage.removeItem(LOCAL_CALENDAR_KEY);
      pending.add(STORE_UNREADABLE);
      return emptyStored();
    }
    await keepUnreadable(storage, LOCAL_CALENDAR_KEY, JSON.stringify(reading.left));
    await storage.setItem(LOCAL_CALENDAR_KEY, storedText(reading.stored));
    pending.add(ENTRIES_UNREADABLE);
    return reading.stored;
  };

  /** Re-reads the stored value, changes it and writes it back, under the tabs' lock. */
  const write = <T>(change: (s: Stored) => T): Promise<T> => {
    const run = sync.withLock(LOCAL_CALENDAR_KEY, async () => {
      const s = await readRepairing();
      const result = change(s);
      await storage.setItem(LOCAL_CALENDAR_KEY, storedText(s));
      return result;
    });
    lastWrite = run
      .then(
        () => sync.announce(CHANGE_NAME),
        () => undefined,
      )
      .catch((e: unknown) => console.error('Announcing a calendar change failed:', e));
    return run;
  };

  /** The stored value as it is now. Reads take no lock unless something must be kept aside. */
  const read = async (): Promise<Stored> => {
    await lastWrite;
    const reading: Reading = readStored(await storage.getItem(LOCAL_CALENDAR_KEY));
    if (reading.kind === 'read') return reading.stored;
    const repaired = sync.withLock(LOCAL_CALENDAR_KEY, readRepairing);
    await repaired;
    sync.announce(CHANGE_NAME);
    return repaired;
  };

  /** The answer with the notices not yet given; each is given once. */
  const withNotices = <T>(answer: CalendarResult<T>): CalendarResult<T> => {
    if (pending.size === 0) return answer;
    const notices = [...pending];
    pending.clear();
    return { ...answer, notices };
  };

  return {
    async hasPermissions() {
      return success((await read()).granted);
    },
    // Nothing to ask on this device: the store belongs to the app itself.
    async requestPermissions() {
      return success(await write((s) => (s.granted = true)));
    },
    async retrieveCalendars() {
      let s = await read();
      if (!s.granted)
        return failure(
          '[401] The user has not allowed this application to modify their calendar(s)',
        );
      const names = await calendarNames();
      const missing = (st: Stored) =>
        names.filter((n) => n && !st.calendars.some((c) => c.name === n));
      if (missing(s).length > 0) {
        // Looked for again under the lock: another tab may have made it meanwhile.
        s = await write((st) => {
          for (const name of missing(st)) {
            st.calendars.push({ id: 'cal' + st.nextId++, name, isReadOnly: false });
          }
          return st;
        });
      }
      return withNotices(success(s.calendars.map((c) => ({ ...c }))));
    },
    async retrieveEvents(calendarId, start, end) {
      const s = await read();
      if (!s.calendars.some((c) => c.id === calendarId)) {
        return withNotices(
          failure<DeviceEvent[]>(
            '[404] The calendar with the ID ' + calendarId + ' could not be found',
          ),
        );
      }
      const events = s.events
        .filter((e) => e.calendarId === calendarId)
        .flatMap((e) => occurrencesBetween(fromStored(e), start, end))
        .sort((a, b) => a.start!.getTime() - b.start!.getTime());
      return withNotices(success(events));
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
    watchChanges(listener) {
      return sync.listen((name) => {
        if (name === CHANGE_NAME) listener();
      });
    },
  };
}

createLocalDeviceCalendar satisfies (o?: LocalDeviceCalendarOptions) => DeviceCalendarService;
