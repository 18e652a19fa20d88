/**
 * The phone's own calendars through expo-calendar. Expo rejects its promises on a platform
 * failure; those become `DeviceCalendarPlatformException`s, as the port describes.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import {
  checkEventForSaving,
  DAYS_OF_THE_WEEK,
  DeviceCalendarPlatformException,
  failure,
  success,
  type Attendee,
  type DeviceCalendarService,
  type DeviceEvent,
  type RecurrenceRule,
} from './types';

/**
 * Runs one expo operation and converts whatever it rejects with. The error's own code is kept when
 * it is a string; otherwise `what`, the operation name, serves as the code, so callers can count
 * on one exception type with a code.
 */
async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without passing through the catch block.
    return await call();
  } catch (e) {
    // Anything can be thrown in JavaScript, even null, hence the optional access and the check of
    // the type.
    const code = (e as { code?: unknown })?.code;
    throw new DeviceCalendarPlatformException(
      typeof code === 'string' ? code : what,
      e instanceof Error ? e.message : String(e),
    );
  }
}

/**
 * Missing and empty values become null; without this, `new Date('')` would give an invalid date
 * and `new Date(null)` the year 1970.
 */
const instant = (value: string | Date | undefined | null): Date | null =>
  value === undefined || value === null || value === '' ? null : new Date(value);

/**
 * Expo numbers the weekdays from 1 for Sunday, while `DAYS_OF_THE_WEEK` is indexed from 0, so day
 * 5 reads entry 4, 'thursday'. Fields that expo leaves out become null.
 */
function ruleFromExpo(rule: ExpoCalendar.RecurrenceRule | null): RecurrenceRule | null {
  if (rule === null) return null;
  return {
    frequency: rule.frequency as RecurrenceRule['frequency'],
    interval: rule.interval ?? null,
    totalOccurrences: rule.occurrence ?? null,
    endDate: instant(rule.endDate),
    daysOfTheWeek: rule.daysOfTheWeek?.map((d) => DAYS_OF_THE_WEEK[d.dayOfTheWeek - 1]) ?? null,
    daysOfTheMonth: rule.daysOfTheMonth ?? null,
    monthsOfTheYear: (rule.monthsOfTheYear as number[] | undefined) ?? null,
    weeksOfTheYear: rule.weeksOfTheYear ?? null,
    setPositions: rule.setPositions ?? null,
  };
}

/**
 * The inverse of `ruleFromExpo`: 'monday' is at index 1 and is sent as 2. Null single values are
 * left out, whereas null lists are sent as empty ones.
 */
function ruleToExpo(rule: RecurrenceRule): ExpoCalendar.RecurrenceRule {
  return {
    frequency: rule.frequency as ExpoCalendar.Frequency,
    ...(rule.interval !== null ? { interval: rule.interval } : {}),
    ...(rule.totalOccurrences !== null ? { occurrence: rule.totalOccurrences } : {}),
    ...(rule.endDate !== null ? { endDate: rule.endDate } : {}),
    daysOfTheWeek: (rule.daysOfTheWeek ?? []).map((d) => ({
      dayOfTheWeek: DAYS_OF_THE_WEEK.indexOf(d) + 1,
    })),
    daysOfTheMonth: rule.daysOfTheMonth ?? [],
    monthsOfTheYear: (rule.monthsOfTheYear ?? []) as ExpoCalendar.MonthOfTheYear[],
    weeksOfTheYear: rule.weeksOfTheYear ?? [],
    setPositions: rule.setPositions ?? [],
  };
}

async function eventFromExpo(e: ExpoCalendar.Event): Promise<DeviceEvent> {
  // A failed attendee read counts as no attendees. `retrieveEvents` awaits all events together, so
  // a rejection here would otherwise lose the whole listing.
  const attendees =
    Platform.OS === 'web' ? [] : await ExpoCalendar.getAttendeesForEventAsync(e.id).catch(() => []);
  return {
    eventId: e.id,
    calendarId: e.calendarId,
    title: e.title ?? null,
    description: e.notes ?? null,
    location: e.location ?? null,
    start: instant(e.startDate),
    end: instant(e.endDate),
    allDay: e.allDay ?? null,
    attendees: attendees.map((a) => ({ name: a.name ?? null, emailAddress: a.email ?? '' })),
    reminders: (e.alarms ?? [])
      .filter((a) => typeof a.relativeOffset === 'number')
      .map((a) => ({ minutes: -(a.relativeOffset as number) })),
    recurrenceRule: ruleFromExpo(e.recurrenceRule),
  };
}

/**
 * Makes the event's attendees those of the list (Android only): removes the stored ones whose
 * address is gone and adds the new addresses.
 */
async function writeAttendees(eventId: string, wanted: readonly Attendee[]): Promise<void> {
  // Read once, before any change, and used by both loops. With kept and gone stored, and kept and
  // new wanted, the first loop deletes gone and the second creates new. Addresses are compared
  // exactly, including case.
  const stored = await ExpoCalendar.getAttendeesForEventAsync(eventId);
  for (const a of stored) {
    if (a.id && !wanted.some((w) => w.emailAddress === a.email)) {
      await ExpoCalendar.deleteAttendeeAsync(a.id);
    }
  }
  for (const w of wanted) {
    if (stored.some((a) => a.email === w.emailAddress)) continue;
    await ExpoCalendar.createAttendeeAsync(eventId, {
      email: w.emailAddress,
      name: w.name ?? w.emailAddress,
      role: ExpoCalendar.AttendeeRole.ATTENDEE,
      status: ExpoCalendar.AttendeeStatus.INVITED,
      type: ExpoCalendar.AttendeeType.REQUIRED,
    });
  }
}

/**
 * Removes the repeat rule of a stored event. The legacy update keeps any rule it is not given,
 * also one given as null; the event object of the newer API clears a field set to null.
 */
async function removeRecurrence(eventId: string, start: Date, end: Date): Promise<void> {
  const stored = await ExpoCalendar.getEventAsync(eventId);
  // Most of the work is skipped for an event that does not repeat; the newer API is loaded only
  // past this point.
  if (!stored.recurrenceRule) return;
  const { ExpoCalendarEvent } = await import('expo-calendar');
  const event = await ExpoCalendarEvent.get(eventId);
  await event.update({ recurrenceRule: null, startDate: start, endDate: end });
}

/**
 * The service holds no state. An invalid event is answered with `isSuccess` false, while a failure
 * of the phone rejects with the exception from `platformCall`, so callers have to handle both.
 */
export function createExpoDeviceCalendar(): DeviceCalendarService {
  return {
    // iOS lets only the Calendar app invite people: apps can read an event's attendees but not
    // change them. Android writes them.
    attendeesWritable: Platform.OS === 'android',
    hasPermissions: () =>
      platformCall('hasPermissions', async () =>
        success((await ExpoCalendar.getCalendarPermissionsAsync()).granted),
      ),
    // A refusal by the user is no error: the call succeeds with `data` false.
    requestPermissions: () =>
      platformCall('requestPermissions', async () =>
        success((await ExpoCalendar.requestCalendarPermissionsAsync()).granted),
      ),
    retrieveCalendars: () =>
      platformCall('retrieveCalendars', async () => {
        const list = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
        return success(
          list.map((c) => ({ id: c.id, name: c.title, isReadOnly: !c.allowsModifications })),
        );
      }),
    retrieveEvents: (calendarId, start, end) =>
      platformCall('retrieveEvents', async () => {
        const list = await ExpoCalendar.getEventsAsync([calendarId], start, end);
        // The attendees of the events are fetched in parallel, and the answer keeps the order in
        // which expo listed the events.
        return success(await Promise.all(list.map(eventFromExpo)));
      }),
    createOrUpdateEvent: (event) =>
      platformCall('createOrUpdateEvent', async () => {
        // Must come before any write; the non-null assertions on the start, end and calendar id
        // below lean on it.
        const refused = checkEventForSaving(event);
        if (refused !== null) return refused;
        const details = {
          title: event.title ?? '',
          notes: event.description ?? '',
          location: event.location ?? '',
          startDate: event.start!,
          endDate: event.end!,
          alarms: (event.reminders ?? []).map((r) => ({ relativeOffset: -r.minutes })),
          ...(event.recurrenceRule !== null
            ? { recurrenceRule: ruleToExpo(event.recurrenceRule) }
            : {}),
        };
        // A null or empty `eventId` means a new event. The calendar id is needed only for
        // creating.
        const id = event.eventId
          ? await ExpoCalendar.updateEventAsync(event.eventId, details)
          : await ExpoCalendar.createEventAsync(event.calendarId!, details);
        // Has to follow the update, which leaves the old rule in place. A newly created event has
        // no rule to clear.
        if (event.eventId && event.recurrenceRule === null) {
          await removeRecurrence(event.eventId, event.start!, event.end!);
        }
        // Comes last because a new event has an id only after it is created. Null attendees count
        // as an empty list, which removes the stored ones.
        if (Platform.OS === 'android' && id) await writeAttendees(id, event.attendees ?? []);
        return id ? success(id) : failure<string>('The event was not saved');
      }),
    deleteEvent: (_calendarId, eventId) =>
      platformCall('deleteEvent', async () => {
        // The event id alone identifies the event, so the calendar id goes unused. `data` is true
        // whenever expo does not reject.
        await ExpoCalendar.deleteEventAsync(eventId);
        return success(true);
      }),
  };
}

createExpoDeviceCalendar satisfies () => DeviceCalendarService;
