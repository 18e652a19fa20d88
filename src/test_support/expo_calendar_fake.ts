/**
 * A stand-in for expo-calendar in the phone-side tests: the permission answers, the calendars and
 * the stored events are the test's, and every call is recorded. Use as
 * `jest.mock('expo-calendar/legacy', () => require('.../expo_calendar_fake').expoCalendar)`.
 */
import type * as ExpoCalendar from 'expo-calendar/legacy';

type Permission = { granted: boolean };

/**
 * One object shared by the fake and the test. Its fields may be replaced, but the object itself
 * must stay, because the functions below and calendar.state all refer to it.
 */
const state = {
  granted: false,
  /** The answer to a permission request. */
  grants: true,
  permissionChecks: 0,
  permissionRequests: 0,
  calendars: [] as Partial<ExpoCalendar.Calendar>[],
  events: [] as Partial<ExpoCalendar.Event>[],
  attendees: new Map<string, Partial<ExpoCalendar.Attendee>[]>(),
  /** Recorded writes: [call, ...arguments]. */
  writes: [] as unknown[][],
  /** When set, every call fails with this platform error. */
  failure: null as { code: string; message: string } | null,
  nextId: 1,
};

/**
 * Each faked function goes through here. The failure is tested before the answer runs, so a
 * failing call is neither counted nor recorded, and being async it rejects and does not throw at
 * the caller.
 */
async function call<T>(answer: () => T): Promise<T> {
  if (state.failure !== null) {
    throw Object.assign(new Error(state.failure.message), { code: state.failure.code });
  }
  return answer();
}

export const expoCalendar = {
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  AttendeeRole: { ATTENDEE: 'attendee' },
  AttendeeStatus: { INVITED: 'invited' },
  AttendeeType: { REQUIRED: 'required' },
  getCalendarPermissionsAsync: (): Promise<Permission> =>
    call(() => {
      state.permissionChecks++;
      return { granted: state.granted };
    }),
  requestCalendarPermissionsAsync: (): Promise<Permission> =>
    call(() => {
      state.permissionRequests++;
      // The request changes what later permission checks report, so with grants false a check
      // after the request still says not granted.
      state.granted = state.grants;
      return { granted: state.granted };
    }),
  getCalendarsAsync: () => call(() => state.calendars),
  // Returns events that overlap the range, with both ends exclusive: one from 9:00 to 10:00 is
  // left out of a range that starts at 10:00, while one from 9:00 to 10:01 is included. An event
  // lacking its calendar id or a date never matches.
  getEventsAsync: (ids: string[], start: Date, end: Date) =>
    call(() =>
      state.events.filter(
        (e) =>
          ids.includes(e.calendarId!) &&
          new Date(e.startDate!).getTime() < end.getTime() &&
          new Date(e.endDate!).getTime() > start.getTime(),
      ),
    ),
  // An unknown id gives a bare event without recurrence, not an error.
  getEventAsync: (id: string) =>
    call(() => state.events.find((e) => e.id === id) ?? { id, recurrenceRule: null }),
  getAttendeesForEventAsync: (id: string) => call(() => state.attendees.get(id) ?? []),
  // Writes are only recorded. The new event is not added to state.events, so a test that wants to
  // read it back must put it there itself.
  createEventAsync: (calendarId: string, details: object) =>
    call(() => {
      state.writes.push(['createEvent', calendarId, details]);
      return 'e' + state.nextId++;
    }),
  updateEventAsync: (id: string, details: object) =>
    call(() => {
      state.writes.push(['updateEvent', id, details]);
      return id;
    }),
  createAttendeeAsync: (id: string, details: object) =>
    call(() => {
      state.writes.push(['createAttendee', id, details]);
      // Events and attendees draw on one counter: an event made first is e1 and its attendee a2.
      return 'a' + state.nextId++;
    }),
  deleteAttendeeAsync: (id: string) =>
    call(() => {
      state.writes.push(['deleteAttendee', id]);
    }),
  deleteEventAsync: (id: string) =>
    call(() => {
      state.writes.push(['deleteEvent', id]);
    }),
};

/** What the test sets and reads. */
export const calendar = {
  state,
  reset() {
    // Assigns into the existing object to keep the shared reference, with new arrays and a new
    // map, so a list that a test kept from before the reset is not emptied.
    Object.assign(state, {
      granted: false,
      grants: true,
      permissionChecks: 0,
      permissionRequests: 0,
      calendars: [],
      events: [],
      attendees: new Map(),
      writes: [],
      failure: null,
      nextId: 1,
    });
  },
};
