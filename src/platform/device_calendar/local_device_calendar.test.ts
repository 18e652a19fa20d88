/*
 * Drives the on-device event store through its service methods over an in-memory storage and
 * checks both the answers and what is left stored. Tests that start empty ask for permission first
 * and list the calendars next, because the listing makes the calendar whose id the event calls
 * need. Reloads and second tabs are played by opening another service over the same storage, so
 * whatever the new one sees has passed through the stored JSON. The last group writes that JSON by
 * hand instead, to check which damaged parts are set aside and which stay usable.
 */
import { processTabSync } from '../document_store/tab_sync';
import { memoryStorage } from '../storage/key_value_storage';
import {
  createLocalDeviceCalendar,
  LOCAL_CALENDAR_KEY,
  UNREADABLE_CALENDAR_KEY,
} from './local_device_calendar';
import { WEEKLY_ON_MONDAYS } from '../../test_support/device_calendar_fixtures';
import {
  ENTRIES_UNREADABLE,
  INVALID_EVENT_ERROR,
  newDeviceEvent,
  STORE_UNREADABLE,
  type DeviceCalendarService,
} from './types';

const EMAIL = 'somchai@example.com';

/**
 * The order matters: listing fails until permission is granted, and the first listing is what
 * creates the calendar. The storage is returned too, so that a test can open a second service on
 * the same data.
 */
async function grantedStore(storage = memoryStorage()) {
  const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
  await service.requestPermissions();
  const calendars = (await service.retrieveCalendars()).data!;
  return { service, storage, calendar: calendars[0] };
}

/**
 * Months count from zero, so 4 is May and the base day is Thursday 7 May 2026. The dates are built
 * in local time, which keeps the day bounds right in whatever time zone the tests run.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 4, 7, h, m, s);
const dayStart = at(0, 0);
/**
 * The day ends at 23:59:00 exactly, so an event starting at 23:59:30 already lies outside the
 * span.
 */
const dayEnd = at(23, 59);

/**
 * Keeps the order the service gives, so callers can check sorting with it. A failed answer has
 * null data and makes the test throw here rather than pass as an empty day.
 */
async function titlesOn(service: DeviceCalendarService, calendarId: string) {
  const answer = await service.retrieveEvents(calendarId, dayStart, dayEnd);
  return answer.data!.map((e) => e.title);
}

describe('the on-device event store', () => {
  it('lists no calendar until the user allows it, then the calendar of the signed-in address', async () => {
    const storage = memoryStorage();
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    expect((await service.hasPermissions()).data).toBe(false);
    expect((await service.retrieveCalendars()).isSuccess).toBe(false);
    expect((await service.requestPermissions()).data).toBe(true);
    const first = await service.retrieveCalendars();
    expect(first.data!.map((c) => [c.name, c.isReadOnly])).toEqual([[EMAIL, false]]);
    // A second listing and a reload find the same single calendar and the same permission.
    const again = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    expect((await again.hasPermissions()).data).toBe(true);
    // Comparing the whole calendars includes their ids: the name is found in the stored list, so
    // no second calendar with a new id is made.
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

    // The new service shares nothing with the first but the storage, so attendees, reminders and
    // times must survive being written as JSON and read back.
    const reloaded = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    const [stored] = (await reloaded.retrieveEvents(calendar.id, dayStart, dayEnd)).data!;
    expect(stored).toMatchObject({
      eventId: created.data,
      title: 'Meet Somsri',
      attendees: [{ emailAddress: 'a@b.c' }],
      reminders: [{ minutes: 15 }],
    });
    // Times are stored as numbers of milliseconds and must come back as Date objects for the same
    // moment.
    expect(stored.start!.getTime()).toBe(at(9, 0).getTime());

    stored.title = 'Meet Somsri again';
    // The listed event carries its id, so saving it replaces the stored entry in place and answers
    // with the same id instead of adding another.
    expect((await reloaded.createOrUpdateEvent(stored)).data).toBe(created.data);
    expect(await titlesOn(reloaded, calendar.id)).toEqual(['Meet Somsri again']);

    expect((await reloaded.deleteEvent(calendar.id, created.data!)).data).toBe(true);
    // Deleting an entry that is already gone is not a failure: the answer's data is false because
    // the number of events did not shrink.
    expect((await reloaded.deleteEvent(calendar.id, created.data!)).data).toBe(false);
    expect(await titlesOn(reloaded, calendar.id)).toEqual([]);
  });

  it('lists the events that overlap the span, in start order', async () => {
    const { service, calendar } = await grantedStore();
    // The rows are added out of start order. "overnight" starts on 6 May at 22:00 but runs until
    // 01:00 on the 7th, so it overlaps the day; "yesterday" ended on the 6th at 09:00, and "late"
    // starts 30 seconds after the span ends. "last minute" has no length and sits exactly on the
    // end, which still counts as inside.
    const rows: [string, Date, Date][] = [
      ['late', at(23, 59, 30), at(23, 59, 50)],
      ['evening', at(20, 0), at(21, 0)],
      ['overnight', new Date(2026, 4, 6, 22, 0), at(1, 0)],
      ['yesterday', new Date(2026, 4, 6, 8, 0), new Date(2026, 4, 6, 9, 0)],
      ['last minute', at(23, 59), at(23, 59)],
    ];
    for (const [title, start, end] of rows) {
      await service.createOrUpdateEvent({ ...newDeviceEvent(calendar.id, start, end), title });
    }
    expect(await titlesOn(service, calendar.id)).toEqual(['overnight', 'evening', 'last minute']);
  });

  // Each row breaks one field of an otherwise valid event from 9:00 to 10:00; the last moves the
  // start to 11:00, past the end.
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
    // The check runs before the stored value is touched, so a refused event leaves nothing behind.
    expect(await titlesOn(service, calendar.id)).toEqual([]);
  });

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
    // An update replaces the whole stored entry rather than merging fields, so a null rule clears
    // the earlier one.
    await service.createOrUpdateEvent({ ...event, eventId: id, recurrenceRule: null });
    const [stored] = (await service.retrieveEvents(calendar.id, dayStart, dayEnd)).data!;
    expect(stored.recurrenceRule).toBeNull();
  });

  // The second and third values are valid JSON of the wrong shape. They are treated like broken
  // text: the whole value is set aside, not single entries.
  it.each([
    ['text that is no JSON', '{"granted":true,"calendars":[{"id":"cal1"'],
    ['a list', '[1,2,3]'],
    ['events that are no list', '{"granted":true,"calendars":[],"events":{},"nextId":4}'],
  ])('keeps a stored value of %s aside, says so once, and starts empty', async (_what, raw) => {
    const storage = memoryStorage({ [LOCAL_CALENDAR_KEY]: raw });
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    // This first read already moves the damaged value away, so permission is false even where the
    // old text said granted. The notice is not part of this answer; it waits for the next listing,
    // which gives it once.
    expect(await service.hasPermissions()).toMatchObject({ isSuccess: true, data: false });
    await service.requestPermissions();
    const listed = await service.retrieveCalendars();
    expect(listed.data!.map((c) => c.name)).toEqual([EMAIL]);
    expect(listed.notices).toEqual([STORE_UNREADABLE]);
    expect((await service.retrieveCalendars()).notices).toBeUndefined();

    // The key ends with the moment of setting aside, so it is found by its prefix. The kept text
    // must equal the original exactly.
    const aside = [...storage.items.keys()].filter((k) => k.startsWith(UNREADABLE_CALENDAR_KEY));
    expect(aside.map((k) => storage.items.get(k))).toEqual([raw]);
    const event = { ...newDeviceEvent(listed.data![0].id, at(9, 0), at(10, 0)), title: 'new' };
    expect((await service.createOrUpdateEvent(event)).isSuccess).toBe(true);
    expect(await titlesOn(service, listed.data![0].id)).toEqual(['new']);
  });

  it('lists each occurrence of a repeating entry on its day, carrying its series', async () => {
    const { service, calendar } = await grantedStore();
    const event = { ...newDeviceEvent(calendar.id, at(9, 0), at(10, 0)), title: 'weekly' };
    // Without weekdays the rule repeats on the weekday of the start: from Thursday 7 May the next
    // occurrence is Thursday 14 May, and Friday the 8th has none.
    event.recurrenceRule = { ...WEEKLY_ON_MONDAYS, daysOfTheWeek: null };
    const id = (await service.createOrUpdateEvent(event)).data!;
    const weekLater = (
      await service.retrieveEvents(
        calendar.id,
        new Date(2026, 4, 14, 0, 0),
        new Date(2026, 4, 14, 23, 59),
      )
    ).data!;
    // An occurrence keeps the id of the stored entry and has its own start, while its series holds
    // the start of the first one, 7 May at 9:00.
    expect(weekLater.map((e) => [e.eventId, e.start, e.series?.start])).toEqual([
      [id, new Date(2026, 4, 14, 9, 0), at(9, 0)],
    ]);
    const nextDay = await service.retrieveEvents(
      calendar.id,
      new Date(2026, 4, 8, 0, 0),
      new Date(2026, 4, 8, 23, 59),
    );
    expect(nextDay.data).toEqual([]);
  });
});

describe('two tabs on one stored calendar', () => {
  /** Two stores over one storage, as two tabs of a browser are. */
  async function twoTabs() {
    const storage = memoryStorage();
    const open = () =>
      createLocalDeviceCalendar({
        storage,
        calendarNames: async () => [EMAIL],
        sync: processTabSync,
      });
    const a = open();
    const b = open();
    // Only one tab asks for permission; the other finds it granted because each read goes back to
    // the storage.
    await a.requestPermissions();
    // Both list at once, as two tabs opened together do: one calendar is made, not two.
    const [listedA, listedB] = await Promise.all([a.retrieveCalendars(), b.retrieveCalendars()]);
    expect(listedA.data).toEqual(listedB.data);
    expect(listedA.data).toHaveLength(1);
    return { storage, a, b, calendar: listedA.data![0] };
  }
  const entry = (calendarId: string, title: string) => ({
    ...newDeviceEvent(calendarId, at(9, 0), at(10, 0)),
    title,
  });

  it('keeps the entries each tab adds to one day', async () => {
    const { storage, a, b, calendar } = await twoTabs();
    // Each tab has read the day before the other adds to it.
    expect(await titlesOn(a, calendar.id)).toEqual([]);
    expect(await titlesOn(b, calendar.id)).toEqual([]);
    await a.createOrUpdateEvent(entry(calendar.id, 'Made in tab A'));
    await b.createOrUpdateEvent(entry(calendar.id, 'Made in tab B'));
    // Both changes start together, so the second must wait for the lock and re-read what the first
    // wrote. Working from an older copy, it would drop the other entry and could hand out the same
    // id.
    await Promise.all([
      a.createOrUpdateEvent(entry(calendar.id, 'At once in A')),
      b.createOrUpdateEvent(entry(calendar.id, 'At once in B')),
    ]);
    const reloaded = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    // Sorted by title because the entries share one start time and the two made at once may be
    // stored in either order.
    expect((await titlesOn(reloaded, calendar.id)).sort()).toEqual([
      'At once in A',
      'At once in B',
      'Made in tab A',
      'Made in tab B',
    ]);
    const ids = (await reloaded.retrieveEvents(calendar.id, dayStart, dayEnd)).data!.map(
      (e) => e.eventId,
    );
    expect(new Set(ids).size).toBe(4);
  });

  it("sees the other tab's changes and deletions, and hears of them", async () => {
    const { a, b, calendar } = await twoTabs();
    const heard: string[] = [];
    const stop = b.watchChanges!(() => heard.push('changed'));
    const id = (await a.createOrUpdateEvent(entry(calendar.id, 'From A'))).data!;
    // Asks for at least one signal, not an exact number, so listeners should re-read on a signal
    // and not count them.
    expect(heard.length).toBeGreaterThan(0);
    expect(await titlesOn(b, calendar.id)).toEqual(['From A']);
    await b.deleteEvent(calendar.id, id);
    expect(await titlesOn(a, calendar.id)).toEqual([]);
    stop();
    // Emptied after unsubscribing, so anything found below can only have arrived after the stop.
    heard.length = 0;
    await a.createOrUpdateEvent(entry(calendar.id, 'Unheard'));
    expect(heard).toEqual([]);
  });
});

describe('stored entries that cannot be read', () => {
  // Builds an entry in its stored form, with times as milliseconds, unlike the events handed to
  // the service, which carry Date objects.
  const good = (id: string, title: string) => ({
    eventId: id,
    calendarId: 'cal1',
    title,
    description: null,
    location: null,
    start: at(9, 0).getTime(),
    end: at(10, 0).getTime(),
    allDay: null,
    attendees: [],
    reminders: [],
    recurrenceRule: null,
  });
  const CAL = { id: 'cal1', name: EMAIL, isReadOnly: false };
  const storedWith = (calendars: unknown[], events: unknown[]) =>
    memoryStorage({
      [LOCAL_CALENDAR_KEY]: JSON.stringify({ granted: true, calendars, events, nextId: 3 }),
    });
  // Entries set aside singly are kept as JSON with the calendars and events that were left out, so
  // they can be parsed here; a wholly unreadable value is kept as its raw text.
  const keptAside = (storage: ReturnType<typeof memoryStorage>) =>
    [...storage.items.keys()]
      .filter((k) => k.startsWith(UNREADABLE_CALENDAR_KEY))
      .map((k) => JSON.parse(storage.items.get(k)!));

  it.each<[string, Record<string, unknown>]>([
    ['attendees that are a text', { attendees: 'somsri@example.com' }],
    ['an attendee without an address', { attendees: [{ name: 'Somsri' }] }],
    ['a start that is a text', { start: '2026-05-07T09:00' }],
    ['no end', { end: undefined }],
    ['a start after its end', { start: at(11, 0).getTime() }],
    ['reminders of text minutes', { reminders: [{ minutes: '15' }] }],
    ['a title that is a number', { title: 7 }],
    ['an unknown frequency', { recurrenceRule: { frequency: 'hourly' } }],
    [
      'a weekday that is no day',
      { recurrenceRule: { frequency: 'weekly', daysOfTheWeek: ['fri'] } },
    ],
    ['no id', { eventId: undefined }],
    ['null', { isNull: true }],
  ])('sets aside an entry with %s, says so once and lists the others', async (_what, change) => {
    // The isNull marker stands for a list item that is null itself, which spreading a change over
    // a good entry could not produce.
    const bad = 'isNull' in change ? null : { ...good('ev2', 'Bad'), ...change };
    const storage = storedWith([CAL], [good('ev1', 'Good'), bad]);
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    const listed = await service.retrieveCalendars();
    expect(listed.data).toEqual([CAL]);
    expect(listed.notices).toEqual([ENTRIES_UNREADABLE]);
    const day = await service.retrieveEvents('cal1', dayStart, dayEnd);
    expect(day.data!.map((e) => e.title)).toEqual(['Good']);
    expect(day.notices).toBeUndefined();

    // Passing the entry through JSON drops fields set to undefined, as storing it did, so "no end"
    // and "no id" compare as missing fields.
    expect(keptAside(storage)).toEqual([
      { calendars: [], events: [JSON.parse(JSON.stringify(bad))] },
    ]);
    // Left out of the stored value, so another start of the app does not say it again.
    const again = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    expect((await again.retrieveCalendars()).notices).toBeUndefined();
    expect(keptAside(storage)).toHaveLength(1);
  });

  it('reads the fields an entry may leave out as empty', async () => {
    // These four fields are all this entry has. A missing optional field reads as null, whereas
    // one of the wrong type, such as a numeric title, gets the entry set aside.
    const { eventId, calendarId, start, end } = good('ev1', 'x');
    const storage = storedWith(
      [{ id: 'cal1', name: EMAIL }],
      [{ eventId, calendarId, start, end }],
    );
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    expect((await service.retrieveCalendars()).notices).toBeUndefined();
    const [event] = (await service.retrieveEvents('cal1', dayStart, dayEnd)).data!;
    expect(event).toMatchObject({
      title: null,
      attendees: null,
      reminders: null,
      recurrenceRule: null,
    });
  });

  it.each([
    ['null', null],
    ['without a name', { id: 'cal1' }],
    ['read-only as a text', { ...CAL, isReadOnly: 'no' }],
  ])('sets aside a calendar that is %s and makes the user a calendar again', async (_what, bad) => {
    const storage = storedWith([bad], [good('ev1', 'Good')]);
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    const listed = await service.retrieveCalendars();
    expect(listed.isSuccess).toBe(true);
    expect(listed.data!.map((c) => c.name)).toEqual([EMAIL]);
    // The replacement takes a fresh id from the running count, so the remaining entry, which still
    // names cal1, does not slip into the new calendar.
    expect(listed.data![0].id).not.toBe('cal1');
    expect(listed.notices).toEqual([ENTRIES_UNREADABLE]);
    expect(keptAside(storage)).toEqual([{ calendars: [bad], events: [] }]);
  });

  it('gives new entries ids above the stored ones when the count was lost', async () => {
    const storage = memoryStorage({
      [LOCAL_CALENDAR_KEY]: JSON.stringify({
        granted: true,
        calendars: [CAL],
        events: [good('ev7', 'Seventh')],
      }),
    });
    const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
    const created = await service.createOrUpdateEvent({
      ...newDeviceEvent('cal1', at(12, 0), at(13, 0)),
      title: 'New',
    });
    // With no stored count, numbering continues from the highest id found: ev7 leads to ev8.
    // Starting low again could in time give a new entry the id of a stored one.
    expect(created.data).toBe('ev8');
    expect((await titlesOn(service, 'cal1')).sort()).toEqual(['New', 'Seventh']);
  });
});
