/*
 * Exercises the event store that keeps calendars and events in key-value storage, using an
 * in-memory storage. Permission comes first, then the calendar listing, which supplies the
 * calendar id that saving and reading events need; `grantedStore` does these steps for most tests.
 * A reload is imitated by creating a second service over the same storage, so whatever it finds
 * must have been written there. The last group starts from stored values that cannot be used and
 * checks that the store recovers.
 */
import { memoryStorage } from '../storage/key_value_storage';
import {
  createLocalDeviceCalendar,
  LOCAL_CALENDAR_KEY,
  UNREADABLE_CALENDAR_KEY,
} from './local_device_calendar';
import { WEEKLY_ON_MONDAYS } from '../../test_support/device_calendar_fixtures';
import {
  INVALID_EVENT_ERROR,
  newDeviceEvent,
  STORE_UNREADABLE,
  type DeviceCalendarService,
} from './types';

const EMAIL = 'somchai@example.com';

/**
 * Returns a service that is ready for events, together with its storage, so a test can open a
 * second service on the same data.
 */
async function grantedStore(storage = memoryStorage()) {
  const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
  await service.requestPermissions();
  const calendars = (await service.retrieveCalendars()).data!;
  return { service, storage, calendar: calendars[0] };
}

/**
 * A local time on 7 May 2026 (months count from zero).
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 4, 7, h, m, s);
const dayStart = at(0, 0);
/**
 * The span ends at 23:59:00, not at midnight, which decides the two late cases in the overlap
 * test.
 */
const dayEnd = at(23, 59);

async function titlesOn(service: DeviceCalendarService, calendarId: string) {
  const answer = await service.retrieveEvents(calendarId, dayStart, dayEnd);
  return answer.data!.map((e) => e.title);
}

describe('the on-device event store', () => {
  it('lists no calendar until the user allows it, then the calendar of the signed-in address', async () => {
    const storage = memoryStorage();
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    expect((await service.hasPermissions()).data).toBe(false);
    // Without permission the listing is an unsuccessful answer, not an exception.
    expect((await service.retrieveCalendars()).isSuccess).toBe(false);
    expect((await service.requestPermissions()).data).toBe(true);
    const first = await service.retrieveCalendars();
    expect(first.data!.map((c) => [c.name, c.isReadOnly])).toEqual([[EMAIL, false]]);
    // A second listing and a reload find the same single calendar and the same permission.
    const again = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    // The new service was never asked for permission, so the grant must have come from the
    // storage.
    expect((await again.hasPermissions()).data).toBe(true);
    expect((await again.retrieveCalendars()).data).toEqual(first.data);
  });

  it('creates, updates and deletes events, and keeps them across a reload', async () => {
    const { service, storage, calendar } = await grantedStore();
    const event = { ...newDeviceEvent(calendar.id, at(9, 0), at(10, 0)), title: 'Meet Somsri' };
    event.attendees = [{ emailAddress: 'a@b.c' }];
    event.reminders = [{ minutes: 15 }];
    const created = await service.createOrUpdateEvent(event);
    expect(created.isSuccess).toBe(true);
    expect(created.data).toBeTruthy();

    const reloaded = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    const [stored] = (await reloaded.retrieveEvents(calendar.id, dayStart, dayEnd)).data!;
    expect(stored).toMatchObject({
      eventId: created.data,
      title: 'Meet Somsri',
      attendees: [{ emailAddress: 'a@b.c' }],
      reminders: [{ minutes: 15 }],
    });
    // The start has to come back from storage as a real `Date`, or `getTime` would fail here.
    expect(stored.start!.getTime()).toBe(at(9, 0).getTime());

    stored.title = 'Meet Somsri again';
    // Saving with the stored id returns that id, and the single title below shows the event was
    // replaced, not added a second time.
    expect((await reloaded.createOrUpdateEvent(stored)).data).toBe(created.data);
    expect(await titlesOn(reloaded, calendar.id)).toEqual(['Meet Somsri again']);

    expect((await reloaded.deleteEvent(calendar.id, created.data!)).data).toBe(true);
    // Deleting an event that is already gone is answered with `data` false, without a failure.
    expect((await reloaded.deleteEvent(calendar.id, created.data!)).data).toBe(false);
    expect(await titlesOn(reloaded, calendar.id)).toEqual([]);
  });

  it('lists the events that overlap the span, in start order', async () => {
    const { service, calendar } = await grantedStore();
    // The cases sit around the edges of the span 00:00 to 23:59. 'overnight' starts the day before
    // but ends at 01:00, so it counts; 'yesterday' ends before the span. 'late' starts 30 seconds
    // after the span ends and is left out, while 'last minute', of zero length at exactly 23:59,
    // is included.
    const rows: [string, Date, Date][] = [
      ['late', at(23, 59, 30), at(23, 59, 50)],
      ['evening', at(20, 0), at(21, 0)],
      ['overnight', new Date(2026, 4, 6, 22, 0), at(1, 0)],
      ['yesterday', new Date(2026, 4, 6, 8, 0), new Date(2026, 4, 6, 9, 0)],
      ['last minute', at(23, 59), at(23, 59)],
    ];
    // The rows are saved out of order, so the sorted result cannot come from the order of
    // insertion.
    for (const [title, start, end] of rows) {
      await service.createOrUpdateEvent({ ...newDeviceEvent(calendar.id, start, end), title });
    }
    expect(await titlesOn(service, calendar.id)).toEqual(['overnight', 'evening', 'last minute']);
  });

  // Each change is spread over a valid event from 9:00 to 10:00, so a single field is wrong per
  // case; a start at 11:00 lies after the end.
  it.each([
    ['no calendar id', { calendarId: '' }],
    ['no start', { start: null }],
    ['no end', { end: null }],
    ['a start after the end', { start: at(11, 0) }],
  ])('refuses an event with %s', async (_what, change) => {
    const { service, calendar } = await grantedStore();
    const event = { ...newDeviceEvent(calendar.id, at(9, 0), at(10, 0)), title: 'x', ...change };
    const answer = await service.createOrUpdateEvent(event);
    expect(answer).toEqual({ isSuccess: false, data: null, errors: [INVALID_EVENT_ERROR] });
    expect(await titlesOn(service, calendar.id)).toEqual([]);
  });

  // The lower limit of the order check: only a start later than the end is refused.
  it('accepts an event whose start equals its end', async () => {
    const { service, calendar } = await grantedStore();
    const event = { ...newDeviceEvent(calendar.id, at(9, 0), at(9, 0)), title: 'instant' };
    expect((await service.createOrUpdateEvent(event)).isSuccess).toBe(true);
  });

  it('removes the repeat rule of a stored event when it is saved without one', async () => {
    const { service, calendar } = await grantedStore();
    const event = { ...newDeviceEvent(calendar.id, at(9, 0), at(10, 0)), title: 'weekly' };
    event.recurrenceRule = WEEKLY_ON_MONDAYS;
    const id = (await service.createOrUpdateEvent(event)).data!;
    // The same event is saved again under its id with the rule set to null; null must overwrite
    // the stored rule, not mean "leave as it is".
    await service.createOrUpdateEvent({ ...event, eventId: id, recurrenceRule: null });
    const [stored] = (await service.retrieveEvents(calendar.id, dayStart, dayEnd)).data!;
    expect(stored.recurrenceRule).toBeNull();
  });

  // Three ways to be unreadable: JSON cut off midway, valid JSON of the wrong kind, and an object
  // in which only `events` has the wrong shape. The last one shows that a partly usable value is
  // not used in part.
  it.each([
    ['text that is no JSON', '{"granted":true,"calendars":[{"id":"cal1"'],
    ['a list', '[1,2,3]'],
    ['events that are no list', '{"granted":true,"calendars":[],"events":{},"nextId":4}'],
  ])('keeps a stored value of %s aside, says so once, and starts empty', async (_what, raw) => {
    const storage = memoryStorage({ [LOCAL_CALENDAR_KEY]: raw });
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    // Two of the raw values say `"granted":true`, yet the answer is false: nothing is taken over
    // from an unreadable value, so permission must be asked again.
    expect(await service.hasPermissions()).toMatchObject({ isSuccess: true, data: false });
    await service.requestPermissions();
    const listed = await service.retrieveCalendars();
    expect(listed.data!.map((c) => c.name)).toEqual([EMAIL]);
    expect(listed.notices).toEqual([STORE_UNREADABLE]);
    // The notice was handed out with the first listing and is not repeated.
    expect((await service.retrieveCalendars()).notices).toBeUndefined();

    // Keys are matched by prefix, so the test does not depend on the exact key. There must be
    // exactly one copy, holding the raw text unchanged.
    const aside = [...storage.items.keys()].filter((k) => k.startsWith(UNREADABLE_CALENDAR_KEY));
    expect(aside.map((k) => storage.items.get(k))).toEqual([raw]);
    const event = { ...newDeviceEvent(listed.data![0].id, at(9, 0), at(10, 0)), title: 'new' };
    expect((await service.createOrUpdateEvent(event)).isSuccess).toBe(true);
    expect(await titlesOn(service, listed.data![0].id)).toEqual(['new']);
  });
});
