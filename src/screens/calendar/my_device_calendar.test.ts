/*
 * Tests the permission flow, the lookup by name and the event window of the device-calendar access
 * against a fake service. Each test builds its own service and its own `MyDeviceCalendar`, so no
 * state passes between tests. A test overrides the answers it cares about, runs
 * `retrieveCalendars` first, and then checks both the public fields and the calls the service
 * received. The order matters for the event test, because `getEventList` indexes into the list
 * loaded before it.
 */
import {
  DeviceCalendarPlatformException,
  failure,
  success,
  type CalendarResult,
  type DeviceCalendar,
  type DeviceCalendarService,
} from '../../platform/device_calendar/types';
import { MyDeviceCalendar } from './my_device_calendar';

/**
 * The second and third share a name on purpose of the lookup test: index 1 must win over index 2.
 */
const calendars: DeviceCalendar[] = [
  { id: 'c1', name: 'Work', isReadOnly: false },
  { id: 'c2', name: 'somchai@example.com', isReadOnly: false },
  { id: 'c3', name: 'somchai@example.com', isReadOnly: false },
];

/**
 * The service answers a test may replace; those left out use the defaults in `fakeService`.
 */
type Answers = {
  has?: () => Promise<CalendarResult<boolean>>;
  request?: () => Promise<CalendarResult<boolean>>;
  list?: () => Promise<CalendarResult<DeviceCalendar[]>>;
};

/**
 * By default permission is there, the three calendars are listed and no events exist. The methods
 * are jest mocks, so tests can count calls and swap an answer midway.
 */
function fakeService(answers: Answers = {}) {
  const service = {
    hasPermissions: jest.fn(answers.has ?? (async () => success(true))),
    requestPermissions: jest.fn(answers.request ?? (async () => success(true))),
    retrieveCalendars: jest.fn(answers.list ?? (async () => success(calendars))),
    retrieveEvents: jest.fn(async () => success([])),
    createOrUpdateEvent: jest.fn(),
    deleteEvent: jest.fn(),
  };
  // The intersection type lets the object pass as the service while its methods keep their mock
  // helpers, such as `mockImplementation`.
  return service as typeof service & DeviceCalendarService;
}

/**
 * Builds an answer that rejects when called, not when the fake is set up. `Promise<never>` fits in
 * place of any result type.
 */
const thrown = (e: unknown) => async (): Promise<never> => {
  throw e;
};

describe('MyDeviceCalendar.retrieveCalendars', () => {
  it('lists without asking when permission is already there', async () => {
    const service = fakeService();
    const my = new MyDeviceCalendar(service);
    await my.retrieveCalendars();
    expect(service.requestPermissions).not.toHaveBeenCalled();
    expect(my.calendars).toEqual(calendars);
  });

  // The two rows cover both ways a request can fail: it succeeds with `false`, or it is no success
  // at all. Either must stop before the calendars are listed.
  it.each([
    ['refused', async () => success(false)],
    ['an unsuccessful request', async () => failure<boolean>('no')],
  ])('lists nothing after %s', async (_what, request) => {
    const service = fakeService({ has: async () => success(false), request });
    const my = new MyDeviceCalendar(service);
    await my.retrieveCalendars();
    expect(service.requestPermissions).toHaveBeenCalledTimes(1);
    expect(service.retrieveCalendars).not.toHaveBeenCalled();
    expect(my.calendars).toBeNull();
    // With no list loaded the lookup answers -1 instead of throwing.
    expect(await my.getUserCalendar('Work')).toBe(-1);
  });

  it('lists after a grant, and also when the permission check itself was not a success', async () => {
    // The two values take different paths: a successful `false` leads to a request, which the
    // default grants, while a failed check skips the request and goes straight to the listing.
    for (const has of [async () => success(false), async () => failure<boolean>('?')]) {
      const service = fakeService({ has });
      const my = new MyDeviceCalendar(service);
      await my.retrieveCalendars();
      expect(my.calendars).toEqual(calendars);
    }
  });

  it('prints a platform exception and keeps the earlier list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const service = fakeService();
    const my = new MyDeviceCalendar(service);
    await my.retrieveCalendars();
    // Replaced after a first good load, so that there is an earlier list for the failure to leave
    // in place.
    service.retrieveCalendars.mockImplementation(
      thrown(new DeviceCalendarPlatformException('E_DENIED', 'calendar gone')),
    );
    await expect(my.retrieveCalendars()).resolves.toBeUndefined();
    expect(my.calendars).toEqual(calendars);
    expect(log).toHaveBeenCalledWith('PlatformException(E_DENIED, calendar gone)');
    log.mockRestore();
  });

  // A `TypeError` is not a platform exception, so the catch must rethrow it rather than print it.
  it('lets any other error reach the caller', async () => {
    const my = new MyDeviceCalendar(fakeService({ has: thrown(new TypeError('bug')) }));
    await expect(my.retrieveCalendars()).rejects.toThrow('bug');
  });

  it('keeps no list for an answer without data', async () => {
    const my = new MyDeviceCalendar(fakeService({ list: async () => failure('x') }));
    await my.retrieveCalendars();
    expect(my.calendars).toBeNull();
  });
});

describe('MyDeviceCalendar lookups', () => {
  // The match is exact: a different capital or a trailing blank gives -1, and the duplicated name
  // gives the first index.
  it.each([
    ['somchai@example.com', 1],
    ['Work', 0],
    ['work', -1],
    ['Somchai@example.com', -1],
    ['somchai@example.com ', -1],
  ])('finds %j at %i', async (name, index) => {
    const my = new MyDeviceCalendar(fakeService());
    await my.retrieveCalendars();
    expect(await my.getUserCalendar(name)).toBe(index);
  });

  it('loads the events of the chosen calendar from 30 × 24 hours before now to 30 × 24 after', async () => {
    // A time in mid-afternoon with odd milliseconds shows that the window runs from the exact
    // moment and is not rounded to whole days.
    const now = new Date(2026, 4, 7, 15, 42, 10, 500);
    const service = fakeService();
    const my = new MyDeviceCalendar(service, () => now);
    await my.retrieveCalendars();
    const events = await my.getEventList(2);
    expect(events).toEqual([]);
    expect(my.currentCalendar).toBe(calendars[2]);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // restores the three arguments.
    const [id, start, end] = service.retrieveEvents.mock.calls[0] as unknown as [
      string,
      Date,
      Date,
    ];
    expect(id).toBe('c3');
    // Measured as elapsed time, 2,592,000,000 ms on either side, so a clock change inside the
    // window would not alter the result.
    expect(now.getTime() - start.getTime()).toBe(30 * 86_400_000);
    expect(end.getTime() - now.getTime()).toBe(30 * 86_400_000);
  });
});
