import { act } from '@testing-library/react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { createLocalDeviceCalendar } from '../../platform/device_calendar/local_device_calendar';
import {
  newDeviceEvent,
  type Attendee,
  type DeviceCalendarService,
  type DeviceEvent,
} from '../../platform/device_calendar/types';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { initI18n, translate } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  queryByTestId,
  renderPageStack,
  textsOf,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import type { DatePickerDialogProps, TimePickerDialogProps } from '../user/date_time_picker_types';
import { CalendarEventPage, FIX_ERRORS } from './calendar_event_page';
import { SKIPPED_TIME } from './calendar_event_logic';
import { instantOf } from '../../platform/wall_clock';
import { EventAttendeesPage } from './event_list_pages';
import { closeWithResult, handOver } from './page_results';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// The check boxes draw their marks with this icon set.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('../../test_support/test_pages').vectorIconsMock().MaterialIcons,
}));

// The platform pickers stand in as their props, so a test can read the texts they were given.
const mockTimePickers: TimePickerDialogProps[] = [];
const mockDatePickers: DatePickerDialogProps[] = [];
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with mock, so the two arrays must keep that prefix.
jest.mock('../user/date_time_picker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // Runs on every render, so the array also holds props from earlier renders. The current ones
    // are at the end.
    mockDatePickers.push(props);
    return null;
  },
  TimePickerDialog: (props: TimePickerDialogProps) => {
    mockTimePickers.push(props);
    return null;
  },
}));

const CALENDAR = { id: 'cal1', name: 'somchai@example.com', isReadOnly: false };

/**
 * Six timer turns let chains of promises and zero-delay timers finish, and act applies the state
 * updates they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The test id may sit on an element inside the pressable one, so this climbs to the nearest
 * ancestor with an onPress. If there is none, the press throws and the test fails.
 */
function press(id: string) {
  let at: ReactTestInstance | null = getByTestId(id);
  while (at !== null && typeof at.props.onPress !== 'function') at = at.parent;
  // Some presses start async work; the test settles it afterwards.
  act(() => {
    void at!.props.onPress();
  });
}

/** Opens the form on a stored event with one attendee, over the given service. */
async function openForm(
  service: DeviceCalendarService,
  event: DeviceEvent = {
    ...newDeviceEvent(CALENDAR.id, new Date(2026, 11, 28, 9, 0), new Date(2026, 11, 28, 10, 0)),
    eventId: 'ev1',
    title: 'Team lunch',
    attendees: [{ emailAddress: 'somsri@example.com' }],
  },
) {
  const pages = renderPageStack({
    screens: {
      // An empty page beneath the form, so that closing the form leaves a stack of just Root.
      Root: () => null,
      CalendarEvent: CalendarEventPage,
      EventAttendees: EventAttendeesPage,
    },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', CALENDAR.name, 'Somchai', null)),
    ),
    prefs: memoryPrefs(),
    platform: { deviceCalendar: service },
  });
  await settle();
  // The route carries a key for the event, not the record itself. Each call hands over a new one.
  act(() =>
    pages.navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'CalendarEvent', params: { calendar: CALENDAR, eventKey: handOver(event) } },
    }),
  );
  await settle();
  return pages;
}

/** A stored entry of the device's calendar and the form opened on it. */
async function openStored() {
  const service = createLocalDeviceCalendar({
    storage: memoryStorage(),
    calendarNames: async () => [CALENDAR.name],
  });
  await service.requestPermissions();
  await service.retrieveCalendars();
  const entry = {
    ...newDeviceEvent(CALENDAR.id, new Date(2026, 11, 28, 9, 0), new Date(2026, 11, 28, 10, 0)),
    title: 'Team lunch',
  };
  // The id given by the service goes into the form's event, so saving updates this entry instead
  // of adding a second one.
  const eventId = (await service.createOrUpdateEvent(entry)).data!;
  const pages = await openForm(service, { ...entry, eventId });
  return { service, pages };
}

/** Opens the attendee page and comes back from it with `list`, as its "Done" does. */
async function returnAttendees(pages: Awaited<ReturnType<typeof openForm>>, list: Attendee[]) {
  // Goes through the form's own row, because the result key is made when the form opens the
  // attendee page.
  press('attendees-row');
  await settle();
  // Must be read while the attendee page is on top, since its params hold the key that leads the
  // list back to the waiting form.
  const top = pages.navigation.getCurrentRoute();
  expect(top?.name).toBe('EventAttendees');
  act(() =>
    closeWithResult(
      pages.navigation as never,
      (top?.params as { resultKey: string }).resultKey,
      list,
    ),
  );
  await settle();
}

beforeEach(() => {
  initI18n('en');
  mockTimePickers.length = 0;
  mockDatePickers.length = 0;
});

describe('the pickers of the event form', () => {
  it.each([
    ['en', ['From', 'To'], 'Cancel', 'OK'],
    ['th', ['จาก', 'ถึง'], 'ยกเลิก', 'ตกลง'],
  ])('carry their own titles and buttons in %s', async (language, titles, cancel, ok) => {
    initI18n(language);
    await openForm(createLocalDeviceCalendar({ storage: memoryStorage() }));
    // The last two entries are the From and To pickers of the latest render, in the order they are
    // drawn.
    const shown = mockTimePickers.slice(-2);
    expect(shown.map((p) => p.label)).toEqual(titles);
    expect(shown.map((p) => [p.cancelLabel, p.confirmLabel, p.locale])).toEqual([
      [cancel, ok, language],
      [cancel, ok, language],
    ]);
  });
});

describe('attendee changes on a phone that keeps attendees to itself', () => {
  it.each([
    ['tells the user the change will not be saved', false, true],
    ['says nothing where attendees are written', true, false],
  ])('%s', async (_what, writable, told) => {
    const service = createLocalDeviceCalendar({ storage: memoryStorage() });
    // Only the flag differs between the two cases; the operations are those of the same local
    // service.
    const pages = await openForm({ ...service, attendeesWritable: writable });
    await returnAttendees(pages, [{ emailAddress: 'malee@example.com' }]);
    // The new list shows in the row in both cases, so the form keeps the change even where it will
    // not be saved.
    expect(textsOf(getByTestId('attendees-row')).join('')).toContain('malee@example.com;');
    // Without a message there may be no snack bar at all, which counts as no texts.
    const snack = queryByTestId('event-form-snack');
    const texts = snack === null ? [] : textsOf(snack);
    expect(texts.includes(translate('calendarEvent.attendeesNotWritten'))).toBe(told);
  });
});

describe('times picked on the days the clocks change', () => {
  /** Picks a day and a time on the row whose pickers carry `title`, as its user does. */
  function pick(title: string, day: { year: number; month: number; day: number }, hour: number) {
    // Takes the newest picker with this title, as the callbacks of older renders can hold outdated
    // values.
    act(() =>
      mockDatePickers
        .filter((p) => p.label === title)
        .at(-1)!
        .onConfirm(day),
    );
    // A separate act lets the form draw again with the picked day first, so the time is confirmed
    // through callbacks that know it.
    act(() =>
      mockTimePickers
        .filter((p) => p.label === title)
        .at(-1)!
        .onConfirm({ hour, minute: 0 }),
    );
  }
  // The range covers both the stored day in December 2026 and the days in 2027 the tests move it
  // to.
  const storedStart = async (service: DeviceCalendarService) => {
    const listed = await service.retrieveEvents(
      CALENDAR.id,
      new Date(2026, 0, 1),
      new Date(2027, 11, 31),
    );
    return listed.data!.map((e) => e.start);
  };

  it.each([
    ['forward', { year: 2027, month: 3, day: 14 }],
    ['back', { year: 2027, month: 11, day: 7 }],
  ])('saves 10:00 on the day the clocks go %s at 10:00', async (_way, day) => {
    const { service } = await openStored();
    // The end moves first, to 11:00 on the following day. Moving the start first would put it
    // after the stored end of 28 December 2026.
    pick('To', { ...day, day: day.day + 1 }, 11);
    pick('From', day, 10);
    expect(queryByTestId('startError')).toBeNull();
    press('saveEventButton');
    await settle();
    // A list with exactly one start also shows that the entry was moved, not copied.
    expect(await storedStart(service)).toEqual([new Date(day.year, day.month - 1, day.day, 10, 0)]);
  });

  // Only where the device's clocks skip that hour (New York: CI runs the suites on its time).
  const skips = instantOf({ year: 2027, month: 3, day: 14, hour: 2, minute: 0 }) === null;
  // Jest needs this choice while it collects the tests, so the skipped hour is looked up when the
  // group is defined and not inside a test.
  (skips ? it : it.skip)(
    "refuses a time the clocks skip, with the form's error texts",
    async () => {
      const { service } = await openStored();
      pick('From', { year: 2027, month: 3, day: 14 }, 2);
      expect(textsOf(getByTestId('startError'))).toEqual([SKIPPED_TIME]);
      press('saveEventButton');
      await settle();
      expect(textsOf(getByTestId('event-form-snack'))).toEqual([FIX_ERRORS]);
      // The stored start is still the original one, so the refused save wrote nothing.
      expect(await storedStart(service)).toEqual([new Date(2026, 11, 28, 9, 0)]);
      // Another time of that day is taken.
      pick('From', { year: 2027, month: 3, day: 14 }, 3);
      // The error must clear once 03:00, the first time after the gap, is picked.
      expect(queryByTestId('startError')).toBeNull();
    },
  );
});

describe('a second press of save or delete while the first is under way', () => {
  it.each([
    ['saveEventButton', 'createOrUpdateEvent'],
    ['deleteEventButton', 'deleteEvent'],
  ] as const)('sends nothing more: %s', async (button, operation) => {
    const { service, pages } = await openStored();
    // The form holds this same service object, so the spy sees its calls while the real operation
    // still runs.
    const requests = jest.spyOn(service, operation);
    // Both presses happen with no settle between them, so the second comes while the first request
    // is still pending.
    press(button);
    press(button);
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
    // The form has closed and Root remains, so the second press did not close a further page
    // either.
    expect(pages.stack()).toEqual(['Root']);
  });
});
