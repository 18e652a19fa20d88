/*
 * Runs the expo adapter against a fake of the legacy expo-calendar module, partly through the page
 * class `MyDeviceCalendar` and partly by calling the service directly. A test sets up the fake's
 * shared state (calendars, events, grants, a failure), makes its calls, and then checks the answer
 * or the list of recorded writes. Because that state is shared by the tests, it is reset before
 * each one. The expected attendee writes depend on the platform the suite runs for.
 */
import { Platform } from 'react-native';

import { MyDeviceCalendar } from '../../screens/calendar/my_device_calendar';
import { calendar } from '../../test_support/expo_calendar_fake';
import { createExpoDeviceCalendar } from './expo_device_calendar';
import { DeviceCalendarPlatformException, INVALID_EVENT_ERROR, newDeviceEvent } from './types';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported `calendar`. Both come from the same module, which is why state set in a test
// is seen by the adapter.
jest.mock(
  'expo-calendar/legacy',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../../test_support/expo_calendar_fake').expoCalendar,
);

beforeEach(() => {
  calendar.reset();
  // One writable and one read-only calendar, so the negation of `allowsModifications` into
  // `isReadOnly` is checked both ways.
  calendar.state.calendars = [
    { id: 'c1', title: 'Calendar', allowsModifications: true },
    { id: 'c2', title: 'Holidays', allowsModifications: false },
  ];
});

describe('the permission', () => {
  it('is asked once when missing, then the calendars are listed', async () => {
    const my = new MyDeviceCalendar(createExpoDeviceCalendar());
    await my.retrieveCalendars();
    expect(calendar.state.permissionRequests).toBe(1);
    expect(my.calendars).toEqual([
      { id: 'c1', name: 'Calendar', isReadOnly: false },
      { id: 'c2', name: 'Holidays', isReadOnly: true },
    ]);
    // Granted now: a later page asks no more.
    await new MyDeviceCalendar(createExpoDeviceCalendar()).retrieveCalendars();
    expect(calendar.state.permissionRequests).toBe(1);
  });

  it('refused: nothing is listed and no calendar is found', async () => {
    calendar.state.grants = false;
    const my = new MyDeviceCalendar(createExpoDeviceCalendar());
    await my.retrieveCalendars();
    expect(calendar.state.permissionRequests).toBe(1);
    expect(my.calendars).toBeNull();
    // With no list loaded the lookup answers -1 as its "not found" value; it does not throw.
    expect(await my.getUserCalendar('Calendar')).toBe(-1);
  });

  it('a platform failure becomes a platform exception with its code, printed by the page', async () => {
    // The failure carries a string code, so the adapter passes that code on instead of its
    // fallback, the operation name 'hasPermissions'.
    calendar.state.failure = { code: 'E_MISSING_PERMISSION', message: 'no calendar access' };
    await expect(createExpoDeviceCalendar().hasPermissions()).rejects.toEqual(
      new DeviceCalendarPlatformException('E_MISSING_PERMISSION', 'no calendar access'),
    );
    // The page logs the failure and does not rethrow it, so the log is the only place to observe
    // it. The spy also keeps the test output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const my = new MyDeviceCalendar(createExpoDeviceCalendar());
    await my.retrieveCalendars();
    expect(log).toHaveBeenCalledWith('PlatformException(E_MISSING_PERMISSION, no calendar access)');
    expect(my.calendars).toBeNull();
    log.mockRestore();
  });
});

describe('events', () => {
  // Months count from zero, so 4 is May. Building the dates in UTC keeps the expectations the same
  // in every time zone.
  const start = new Date(Date.UTC(2026, 4, 7, 2, 0));
  const end = new Date(Date.UTC(2026, 4, 7, 3, 0));

  it('are read with their attendees, reminders and recurrence rule', async () => {
    // Two conversions are covered here. The alarm at offset -30 becomes a reminder of 30 minutes,
    // while the one with an absolute date is dropped. Days 1 and 5 become 'sunday' and 'thursday',
    // since expo counts from Sunday as 1.
    calendar.state.events = [
      {
        id: 'e9',
        calendarId: 'c1',
        title: 'Temple visit',
        notes: 'bring flowers',
        location: 'Wat Pho',
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        allDay: false,
        alarms: [{ relativeOffset: -30 }, { absoluteDate: start.toISOString() }],
        recurrenceRule: {
          frequency: 'weekly',
          interval: 2,
          occurrence: 5,
          daysOfTheWeek: [{ dayOfTheWeek: 1 }, { dayOfTheWeek: 5 }],
        } as never,
      },
    ];
    calendar.state.attendees.set('e9', [{ name: 'Ann', email: 'ann@example.com' }]);
    const answer = await createExpoDeviceCalendar().retrieveEvents(
      'c1',
      new Date(Date.UTC(2026, 4, 1)),
      new Date(Date.UTC(2026, 4, 31)),
    );
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toEqual([
      {
        eventId: 'e9',
        calendarId: 'c1',
        title: 'Temple visit',
        description: 'bring flowers',
        location: 'Wat Pho',
        start,
        end,
        allDay: false,
        attendees: [{ name: 'Ann', emailAddress: 'ann@example.com' }],
        reminders: [{ minutes: 30 }],
        recurrenceRule: {
          frequency: 'weekly',
          interval: 2,
          totalOccurrences: 5,
          endDate: null,
          daysOfTheWeek: ['sunday', 'thursday'],
          daysOfTheMonth: null,
          monthsOfTheYear: null,
          weeksOfTheYear: null,
          setPositions: null,
        },
      },
    ]);
  });

  it('a new one is created with its reminders; the attendees are written on Android only', async () => {
    const event = {
      ...newDeviceEvent('c1', start, end),
      title: 'Temple visit',
      attendees: [{ name: null, emailAddress: 'ann@example.com' }],
      reminders: [{ minutes: 15 }],
    };
    const answer = await createExpoDeviceCalendar().createOrUpdateEvent(event);
    expect(answer).toEqual({ isSuccess: true, data: 'e1', errors: [] });
    // The event has to be the first write, because the attendees are attached to the id it
    // returns.
    const [created, ...attendees] = calendar.state.writes;
    expect(created).toEqual([
      'createEvent',
      'c1',
      {
        title: 'Temple visit',
        notes: '',
        location: '',
        startDate: start,
        endDate: end,
        alarms: [{ relativeOffset: -15 }],
      },
    ]);
    // The attendee has no name, so the address is written in its place.
    expect(attendees).toEqual(
      Platform.OS === 'android'
        ? [
            [
              'createAttendee',
              'e1',
              {
                email: 'ann@example.com',
                name: 'ann@example.com',
                role: 'attendee',
                status: 'invited',
                type: 'required',
              },
            ],
          ]
        : [],
    );
  });

  it('an event with its id is updated, one without a calendar is refused unwritten', async () => {
    const service = createExpoDeviceCalendar();
    const event = { ...newDeviceEvent('c1', start, end), eventId: 'e9', title: 'Moved' };
    expect((await service.createOrUpdateEvent(event)).data).toBe('e9');
    // Only the update is recorded: an existing `eventId` selects the update path, and no create
    // call follows.
    expect(calendar.state.writes.map((w) => w[0])).toEqual(['updateEvent']);
    const refused = await service.createOrUpdateEvent(newDeviceEvent(null, start, end));
    expect(refused).toEqual({ isSuccess: false, data: null, errors: [INVALID_EVENT_ERROR] });
    expect(await service.deleteEvent('c1', 'e9')).toEqual({
      isSuccess: true,
      data: true,
      errors: [],
    });
    // The refused save left no entry between the update and the delete, which shows that the check
    // runs before any write.
    expect(calendar.state.writes.map((w) => w[0])).toEqual(['updateEvent', 'deleteEvent']);
  });
});
