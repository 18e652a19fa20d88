/*
 * Checks which entries belong to a day, and how the day list behaves together with the event form.
 * The first group calls the day rule directly with dates around midnight. The second renders the
 * real list and form pages in a navigation stack, over a local calendar kept in memory, so a press
 * runs through page, service and storage. Those tests first store entries, then open the list, and
 * let pending work settle after each step before looking at the screen.
 */
import { act } from '@testing-library/react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { processTabSync } from '../../platform/document_store/tab_sync';
import {
  createLocalDeviceCalendar,
  LOCAL_CALENDAR_KEY,
} from '../../platform/device_calendar/local_device_calendar';
import { newDeviceEvent, type DeviceEvent } from '../../platform/device_calendar/types';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import * as alertDialog from '../../utils/alert_dialog';
import { initI18n, translate } from '../../utils/i18n';
import {
  FakeBloc,
  memoryPrefs,
  queryAllByTestId,
  queryAllByText,
  renderPageStack,
  textsOf,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import { WEEKLY_ON_MONDAYS } from '../../test_support/device_calendar_fixtures';
import { CalendarEventPage } from './calendar_event_page';
import { CalendarEventsPage, listedOnDay } from './calendar_events_page';
import { DOUBLE_TAP_MS, handedOver } from './page_results';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// This path is a module of its own, so the mock above does not cover it.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('../../test_support/test_pages').vectorIconsMock().MaterialIcons,
}));
// No test here picks a date or a time, so the dialogs draw nothing.
jest.mock('../user/date_time_picker', () => ({
  DatePickerDialog: () => null,
  TimePickerDialog: () => null,
}));

/**
 * Serves as the calendar's name and as the signed-in user's address.
 */
const EMAIL = 'somchai@example.com';

/**
 * Loading a page is a chain of promises in which one step starts the next, so a single turn of the
 * event loop may end too early. Six turns are waited out inside act, which also applies the state
 * updates. It needs real timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Presses an element at a place of the screen (none given: the event names none); a press that
 * starts async work is settled by the test afterwards.
 */
function press(node: ReactTestInstance, [pageX, pageY]: number[] = []) {
  // The element found by its test id may not be the one that holds the handler, so the search
  // climbs to the nearest parent with onPress. If there is none, the call below throws and the
  // test fails.
  let at: ReactTestInstance | null = node;
  while (at !== null && typeof at.props.onPress !== 'function') at = at.parent;
  const nativeEvent = pageX === undefined ? {} : { pageX, pageY };
  act(() => {
    void at!.props.onPress({ nativeEvent, preventDefault() {}, stopPropagation() {} });
  });
}

describe('the entries a day lists', () => {
  // Date counts months from 0, so 4 is May, while the day rule and the page take 5 for the same
  // month.
  const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 4, day, h, m, s);
  const event = (start: Date, end: Date | null) => ({ ...newDeviceEvent('c', start, start), end });

  // The rows fix the limit to whole minutes: an end at 00:00:30 does not put an entry on the 8th,
  // an end at 00:01 does. Entries shorter than a minute, or with no end, must still appear on the
  // day they start.
  it.each<[string, Date, Date | null, boolean, boolean]>([
    // what, start, end, listed on the 7th, listed on the 8th
    ['an entry ending at midnight', at(7, 22), at(8, 0), true, false],
    ['an entry ending a minute after midnight', at(7, 22), at(8, 0, 1), true, true],
    ['an overnight entry', at(7, 23), at(8, 1), true, true],
    ['an entry starting at midnight', at(8, 0), at(8, 1), false, true],
    ['an entry ending less than a minute into the day', at(7, 23), at(8, 0, 0, 30), true, false],
    ['an instant at midnight', at(8, 0), at(8, 0), false, true],
    ['a half-minute entry late in the day', at(7, 23, 58, 40), at(7, 23, 59, 10), true, false],
    ['an entry without an end', at(7, 10), null, true, false],
  ])('lists %s on the days it lies in by a minute', (_what, start, end, on7th, on8th) => {
    // Both days are asked about the same times, so a row fails if an entry is missing on one day
    // or extra on the other.
    expect(listedOnDay(event(start, end), 2026, 5, 7)).toBe(on7th);
    expect(listedOnDay(event(start, end), 2026, 5, 8)).toBe(on8th);
  });
});

describe('the day list', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    initI18n('en');
    // Resolves at once, so code waiting for the dialog goes on, and the calls can be counted.
    alerts = jest.spyOn(alertDialog, 'openAlert').mockResolvedValue(undefined);
  });
  // Also gives back the real Date.now after the test that stops the clock.
  afterEach(() => jest.restoreAllMocks());

  /** A granted calendar over `storage`, with the entries stored in it. */
  async function calendarWith(storage = memoryStorage(), entries: Partial<DeviceEvent>[] = []) {
    // Each call makes a separate service over the same storage, which is how a second browser tab
    // is played.
    const open = () =>
      createLocalDeviceCalendar({
        storage,
        calendarNames: async () => [EMAIL],
        sync: processTabSync,
      });
    const service = open();
    await service.requestPermissions();
    const [calendar] = (await service.retrieveCalendars()).data!;
    // Stored one after another, in the order given.
    for (const e of entries) {
      const start = e.start ?? new Date(2026, 4, 7, 9, 0);
      // The entry's own fields come last and win. Without an end it lasts 3,600,000 ms, one hour:
      // a start at 11:00 ends at 12:00.
      await service.createOrUpdateEvent({
        ...newDeviceEvent(calendar.id, start, new Date(start.getTime() + 3_600_000)),
        ...e,
      });
    }
    return { service, calendar, open };
  }

  async function openList(setup: Awaited<ReturnType<typeof calendarWith>>, day = 7) {
    const pages = renderPageStack({
      screens: {
        // An empty page at the bottom, so the list has something beneath it and the stack can be
        // compared by name.
        Root: () => null,
        CalendarEvents: CalendarEventsPage,
        CalendarEvent: CalendarEventPage,
      },
      auth: new FakeBloc<AuthenticationState>(
        new Authenticated(new FbUser('u1', EMAIL, 'Somchai', null)),
      ),
      prefs: memoryPrefs(),
      platform: { deviceCalendar: setup.service },
    });
    // The navigator has to be up before the push is sent to it.
    await settle();
    act(() =>
      pages.navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'CalendarEvents',
          params: { calendar: setup.calendar, year: 2026, month: 5, day },
        },
      }),
    );
    await settle();
    return pages;
  }

  // Reads the screen anew on each call; the first text of a card is taken as its title.
  const titles = () => queryAllByTestId('event-item-tap').map((card) => textsOf(card)[0]);

  it('drops the second tap of a double tap on Delete, that lands on another card', async () => {
    const setup = await calendarWith(memoryStorage(), [
      { title: 'First' },
      { title: 'Second', start: new Date(2026, 4, 7, 11, 0) },
    ]);
    const pages = await openList(setup);
    press(queryAllByTestId('event-item-tap')[0]);
    await settle();
    expect(pages.stack()).toEqual(['Root', 'CalendarEvents', 'CalendarEvent']);
    const now = Date.now();
    // With the clock stopped, no time passes between the two taps, however slowly the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const deleteAt = [200, 700];
    press(queryAllByTestId('deleteEventButton').at(-1)!, deleteAt);
    await settle();
    expect(pages.stack()).toEqual(['Root', 'CalendarEvents']);
    expect(titles()).toEqual(['Second']);
    // The second tap, on the card now where the Delete button was: on the card and on its bin.
    press(queryAllByTestId('event-item-tap')[0], [204, 690]);
    press(queryAllByTestId('event-delete')[0], deleteAt);
    await settle();
    expect(pages.stack()).toEqual(['Root', 'CalendarEvents']);
    expect(queryAllByText('Are you sure you want to delete this event?')).toHaveLength(0);
    // A tap elsewhere is the user's own, however soon.
    press(queryAllByTestId('event-item-tap')[0], [200, 120]);
    await settle();
    expect(pages.stack()).toEqual(['Root', 'CalendarEvents', 'CalendarEvent']);
    act(() => pages.navigation.goBack());
    await settle();
    // As is a tap in the same place once a double tap's time has passed.
    clock.mockReturnValue(now + DOUBLE_TAP_MS);
    press(queryAllByTestId('event-item-tap')[0], deleteAt);
    await settle();
    expect(pages.stack()).toEqual(['Root', 'CalendarEvents', 'CalendarEvent']);
  });

  it('follows the entries another tab adds and deletes', async () => {
    const storage = memoryStorage();
    const setup = await calendarWith(storage, [{ title: 'Here' }]);
    await openList(setup);
    expect(titles()).toEqual(['Here']);
    // Shares storage with the page's service but is not known to the page, so the list can change
    // only by being told of the write.
    const otherTab = setup.open();
    const id = (
      await otherTab.createOrUpdateEvent({
        ...newDeviceEvent(
          setup.calendar.id,
          new Date(2026, 4, 7, 12, 0),
          new Date(2026, 4, 7, 13, 0),
        ),
        title: 'From the other tab',
      })
    ).data!;
    await settle();
    expect(titles()).toEqual(['Here', 'From the other tab']);
    await otherTab.deleteEvent(setup.calendar.id, id);
    await settle();
    expect(titles()).toEqual(['Here']);
  });

  it('lists the good entries of a day with a bad one, and says once that one was kept aside', async () => {
    const storage = memoryStorage();
    const setup = await calendarWith(storage, [{ title: 'Good' }]);
    // A bad entry written after the calendar page had listed the calendars.
    const stored = JSON.parse(storage.items.get(LOCAL_CALENDAR_KEY)!);
    // A copy of the good entry under a new id, spoiled by a text where the attendee list belongs.
    stored.events.push({ ...stored.events[0], eventId: 'ev9', title: 'Bad', attendees: 'x' });
    storage.items.set(LOCAL_CALENDAR_KEY, JSON.stringify(stored));
    await openList(setup);
    expect(titles()).toEqual(['Good']);
    // Comparing the whole call list also proves that the alert came once.
    expect(alerts.mock.calls).toEqual([
      [
        translate('calendarEvent.entriesUnreadableTitle'),
        translate('calendarEvent.entriesUnreadable'),
      ],
    ]);
  });

  it('lists a weekly entry a week on, and opens the entry itself from that occurrence', async () => {
    // 4 May 2026 is a Monday; the list is opened on the 11th, one week later.
    const first = new Date(2026, 4, 4, 9, 0);
    const setup = await calendarWith(memoryStorage(), [
      { title: 'Weekly', start: first, recurrenceRule: WEEKLY_ON_MONDAYS },
    ]);
    const pages = await openList(setup, 11);
    expect(titles()).toEqual(['Weekly']);
    press(queryAllByTestId('event-item-tap')[0]);
    await settle();
    const params = pages.navigation.getCurrentRoute()?.params as { eventKey: string };
    const opened = handedOver<DeviceEvent>(params.eventKey)!;
    // The form must receive the stored start on the 4th, not the occurrence's date; otherwise
    // saving from a later week would move the whole series.
    expect(opened.start).toEqual(first);
    expect(opened).not.toHaveProperty('series');
  });
});
