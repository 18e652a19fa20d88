/*
 * Drives the calendar screen inside a page stack built on fake blocs, an in-memory device calendar
 * and a good-day request whose answer the test releases itself. Before each test the clock is set
 * to 6 May 2026 and the request and the alert dialog are replaced by spies, shared through
 * `goodDays`, `answer` and `alerts`. `openCalendar` then mounts the screen, waits for its pending
 * work and, unless told otherwise, delivers `GOOD_DAYS`. From there a test taps days, presses
 * buttons or swipes the grid through the helpers, and reads the result from test IDs, the route
 * stack or the spies. The order matters: a spy has to be in place before the mount whose calls it
 * counts.
 */
import { act } from '@testing-library/react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { GetBazidays } from '../../blocs/bazi/bazi_event';
import { Baziday } from '../../blocs/bazi/repository/models/baziday';
import { Bazidays } from '../../blocs/bazi/repository/models/bazidays';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import {
  createLocalDeviceCalendar,
  LOCAL_CALENDAR_KEY,
} from '../../platform/device_calendar/local_device_calendar';
import type { DeviceCalendarService } from '../../platform/device_calendar/types';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { BaziUtils } from '../../utils/bazi_utils';
import { i18n, initI18n, translate } from '../../utils/i18n';
import { kanit } from '../../utils/fonts';
import { UIData } from '../../utils/uidata';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  queryByTestId,
  recordingAnalytics,
  renderPageStack,
  styleOfText,
  textsOf,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import { setClock } from '../../test_support/clock';
import {
  CalendarScreen,
  GOOD_DAY_RANGE_DAYS,
  gridLocale,
  monthWeeks,
  swipeOf,
} from './calendar_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

/**
 * Used as the profile's email, the signed-in user's email and the name of the device calendar, so
 * that the screen can find a calendar belonging to this user.
 */
const EMAIL = 'somchai@example.com';

/**
 * `fields` is spread last, so a test overrides just the values it names. The default type B gives
 * a date line without the bracketed part; place and time zone are compared with those sent in the
 * good-day request.
 */
function profile(fields: Record<string, unknown> = {}): UserData {
  return UserData.fromJson({
    id: 'doc1',
    uid: 'u1',
    email: EMAIL,
    name: 'Somchai Test',
    sex: 'M',
    birthStr: '1990-05-15 08:30:00',
    lat: 18.79,
    lng: 98.98,
    timezone: 7,
    userType: 'B',
    ...fields,
  });
}

// Wednesday 6 May 2026: Thursday the 7th (wood, rank 2) and Saturday the 9th (fire, rank 1) are good.
const TODAY = new Date(2026, 4, 6, 10, 30);
/**
 * The 9th is a Saturday on purpose: it shows that the good-day colour wins over the weekend
 * colour. The 8th, between the two, serves as the plain day.
 */
const GOOD_DAYS = new Bazidays([
  new Baziday('2026-05-07 00:00:00.000', 2, 'T', 'S', '甲'),
  new Baziday('2026-05-09 00:00:00.000', 1, 'F', 'M', '丙'),
]);

let goodDays: jest.SpyInstance;
/**
 * Resolver of the promise that `getBazidays` returns. A promise executor runs at once, so `answer`
 * is set before the test body starts. Every request under this mock gets the same promise; once it
 * is resolved, further calls to `answer` change nothing.
 */
let answer: (days: Bazidays) => void;
let alerts: jest.SpyInstance;

beforeEach(() => {
  initI18n('en');
  // Today decides the month first shown, the cell selected at the start and the first day of the
  // good-day request, so the expected dates below hold whatever day the tests run on.
  setClock(TODAY);
  goodDays = jest.spyOn(WsBaziRepository.prototype, 'getBazidays').mockReturnValue(
    new Promise((done) => {
      answer = done;
    }),
  );
  // Resolves at once so that code awaiting the dialog goes on; the tests read title and message
  // from the recorded calls.
  alerts = jest.spyOn(BaziUtils.prototype, 'showAlertDialog').mockResolvedValue(undefined);
  // Keeps the output quiet and is also a spy: the analytics test checks the line logged through
  // it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  // Undoes the prototype spies and also the `defaultShowAd` value set with `jest.replaceProperty`,
  // so neither leaks into the next test.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Each zero-delay timer lets all promise continuations queued so far run first; six rounds cover
 * chains in which one step starts the next, such as a storage read followed by a redraw. Running
 * inside `act` applies the state updates before the test looks at the tree. It needs timers that
 * really fire: under fake ones the loop would wait forever.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** A device calendar that already holds the user's calendar, permission given. */
async function userCalendar(): Promise<DeviceCalendarService> {
  const service = createLocalDeviceCalendar({
    storage: memoryStorage(),
    calendarNames: async () => [EMAIL],
  });
  // Awaited before the service is handed out, so the permission question is already answered when
  // the screen gets it.
  await service.requestPermissions();
  return service;
}

/** A device calendar whose permission request is refused. */
function refusingCalendar(): DeviceCalendarService {
  const service = createLocalDeviceCalendar({ storage: memoryStorage() });
  return {
    ...service,
    // The request itself succeeds and its answer is no, which differs from a request that fails.
    // The other methods come unchanged from the spread above.
    requestPermissions: async () => ({ isSuccess: true, data: false, errors: [] }),
  };
}

/**
 * Empty destination for the two routes the screen opens; the tests look at the route's name and
 * parameters, not at its content.
 */
function Page() {
  return null;
}

async function openCalendar(
  state: UserDataState,
  options: { deviceCalendar?: DeviceCalendarService; answered?: boolean } = {},
) {
  const deviceCalendar = options.deviceCalendar ?? (await userCalendar());
  // Placed before rendering, so a lookup made while the screen mounts is counted too.
  const retrieveCalendars = jest.spyOn(deviceCalendar, 'retrieveCalendars');
  const prefs = memoryPrefs();
  await (await prefs).setString('myLang', 'en');
  const userData = new FakeBloc<UserDataState>(state);
  const analytics = recordingAnalytics();
  const pages = renderPageStack({
    screens: {
      // `deviceCalendar` comes after the spread, so it takes precedence over a prop of the same
      // name from the navigator.
      Root: (props: object) => <CalendarScreen {...props} deviceCalendar={deviceCalendar} />,
      ForecastDay: Page,
      CalendarEvents: Page,
    },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', EMAIL, 'Somchai', null)),
    ),
    userData,
    prefs,
    analytics,
  });
  // The screen has to mount and send its request first. The answer follows only for a loaded
  // profile, since none is requested while the profile loads; `answered: false` leaves the request
  // pending so that a test can look at the blank state.
  await settle();
  if (options.answered !== false && state instanceof UserDataLoaded) {
    await act(async () => answer(GOOD_DAYS));
    await settle();
  }
  return { ...pages, userData, analytics, retrieveCalendars };
}

/**
 * Searches downwards from the day's cell, the cell included, and takes the first node with an
 * `onPress`. Without one, `target` is undefined and the helper throws, so a day that cannot be
 * tapped fails the test.
 */
function tapDay(key: string) {
  const cell = getByTestId('calendar-day-' + key);
  const [target] = cell.findAll((n: ReactTestInstance) => typeof n.props.onPress === 'function');
  act(() => target.props.onPress());
}

function pressButton(id: string) {
  const button = getByTestId(id);
  let at: ReactTestInstance | null = button;
  // Searches upwards, unlike `tapDay`, because the test ID may sit on a node inside the one that
  // holds the handler. If no ancestor has an `onPress`, `at` ends as null and the call below
  // throws.
  while (at !== null && typeof at.props.onPress !== 'function') at = at.parent;
  act(() => at!.props.onPress());
}

/**
 * Joins the pieces of text under the node, so an empty string means that the line is there without
 * any text.
 */
const line = (id: string) => textsOf(getByTestId(id)).join('');

/** A finger moved by (dx, dy) over the grid and lifted. */
function swipeGrid(dx: number, dy: number) {
  // Works in both formats: takes the month grid if shown, else the week grid, then climbs to the
  // ancestor that carries the responder handlers.
  let target: ReactTestInstance | null =
    queryByTestId('calendar-grid-month') ?? getByTestId('calendar-grid-week');
  while (typeof target!.props.onResponderRelease !== 'function') target = target!.parent;
  target = target!;
  // Builds the touch record from which React Native's `PanResponder` works out a gesture: the
  // distance is the current position minus the previous one. For `swipeGrid(0, -80)` the finger
  // goes from (100, 100) to (100, 20), which gives dx 0 and dy -80. The time must rise from call
  // to call, since a move with a time already accounted for is ignored.
  const at = (x: number, y: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
    nativeEvent: { touches: [] },
    persist: () => undefined,
  });
  const handlers = target.props;
  // Grant starts the gesture at zero distance, move adds the distance, and release hands over the
  // total; without the move, the release would report no movement.
  act(() => {
    handlers.onResponderGrant(at(100, 100, 1));
    handlers.onResponderMove(at(100 + dx, 100 + dy, 2));
    handlers.onResponderRelease(at(100 + dx, 100 + dy, 3));
  });
}

/** The days the grid shows, as "YYYY-MM-DD". */
const shownDays = () =>
  queryAllDays().map((n) => String(n.props.testID).replace('calendar-day-', ''));
function queryAllDays(): ReactTestInstance[] {
  const grid = getByTestId('calendar-grid');
  const seen = new Set<string>();
  // One test ID can appear on several nested nodes, as a component passes it on to what it
  // renders. `seen` keeps the first node for each ID, so a 31-day month gives 31 entries. The
  // nodes come in tree order, which lets the tests compare the result as a list of dates.
  return grid.findAll((n: ReactTestInstance) => {
    const id = n.props.testID;
    if (typeof id !== 'string' || !id.startsWith('calendar-day-') || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

describe('loading the good days', () => {
  it('stays blank and asks for nothing while the profile loads', async () => {
    await openCalendar(new UserDataLoading());
    expect(queryByTestId('calendar-screen')).toBeNull();
    expect(queryByTestId('app-bar-title')).toBeNull();
    expect(goodDays).not.toHaveBeenCalled();
  });

  it('asks once for the good days from today at the user place, and stays blank until they come', async () => {
    const p = profile();
    const page = await openCalendar(new UserDataLoaded(p), { answered: false });
    expect(queryByTestId('calendar-screen')).toBeNull();
    expect(goodDays).toHaveBeenCalledTimes(1);
    const [user, from, to, place] = goodDays.mock.calls[0];
    expect(user).toBe(p);
    // The range starts at midnight although the clock says 10:30.
    expect(from.toText()).toBe('2026-05-06 00:00:00.000');
    expect(to.toText()).toBe(from.addDays(GOOD_DAY_RANGE_DAYS).toText());
    expect([place.lat, place.lng, place.timezone]).toEqual([18.79, 98.98, 7]);

    // A later profile redraws the page but sends no second request.
    act(() => page.userData.emit(new UserDataLoaded(profile({ userType: 'A' }))));
    // The answer comes after the second profile, so the single request has to survive that redraw.
    // The profile differs in user type but has the same birth and place.
    await act(async () => answer(GOOD_DAYS));
    await settle();
    expect(goodDays).toHaveBeenCalledTimes(1);
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Good-day calendar']);
    expect(new GetBazidays(p, from, to, place).toString()).toBe('GetBaziDays');
  });

  it('asks again for the good days of a newly saved birth, and marks only those', async () => {
    const page = await openCalendar(new UserDataLoaded(profile()));
    tapDay('2026-05-07');
    expect(line('calendar-rank-line')).toBe('Day of Wood is your good day, rank 2 for you');
    let answerAgain!: (days: Bazidays) => void;
    // Has to be set before the new profile is emitted: the earlier promise is already resolved
    // with the old days and would answer the second request at once.
    goodDays.mockReturnValue(new Promise((done) => (answerAgain = done)));
    const born = profile({ birthStr: '1985-03-15 08:30:00' });
    act(() => page.userData.emit(new UserDataLoaded(born)));
    await settle();
    expect(goodDays).toHaveBeenCalledTimes(2);
    expect(goodDays.mock.calls[1][0]).toBe(born);
    await act(async () =>
      answerAgain(new Bazidays([new Baziday('2026-05-08 00:00:00.000', 3, 'W', 'S', '壬')])),
    );
    await settle();
    expect(queryByTestId('calendar-good-2026-05-08')).not.toBeNull();
    expect(queryByTestId('calendar-good-2026-05-07')).toBeNull();
    expect(queryByTestId('calendar-good-2026-05-09')).toBeNull();
    // The chosen day's rank follows the new list.
    expect(line('calendar-rank-line')).toBe('');
  });

  it('logs its analytics event with the four fixed parameters', async () => {
    const page = await openCalendar(new UserDataLoaded(profile()));
    expect(page.analytics.logged).toEqual([
      ['calendar', { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true }],
    ]);
    expect(console.log).toHaveBeenCalledWith('logEvent [calendar] succeeded');
  });
});

describe('the grid', () => {
  it('heads the Thai columns with the short calendar names, Sunday first', () => {
    expect(gridLocale('th').dayNamesShort).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
    expect(gridLocale('en').dayNamesShort[0]).toBe('Sun');
    expect(gridLocale('th').monthNames[0]).toBe('มกราคม');
  });

  // The number of weeks follows from the blanks before the 1st plus the days, rounded up to full
  // weeks: May 2026 has 5 + 31 = 36 cells, so 6 weeks; February 2028 has 2 + 29 = 31, so 5;
  // February 2026 has exactly 28, so 4 without a blank.
  it.each<[string, number, number, (number | null)[], (number | null)[], number]>([
    // month, its first week, its last week, the number of weeks
    [
      'May 2026 (from a Friday, 31 days)',
      2026,
      5,
      [null, null, null, null, null, 1, 2],
      [31, null, null, null, null, null, null],
      6,
    ],
    [
      'February 2026 (from a Sunday, 28 days)',
      2026,
      2,
      [1, 2, 3, 4, 5, 6, 7],
      [22, 23, 24, 25, 26, 27, 28],
      4,
    ],
    [
      'February 2028 (leap, from a Tuesday)',
      2028,
      2,
      [null, null, 1, 2, 3, 4, 5],
      [27, 28, 29, null, null, null, null],
      5,
    ],
    [
      'August 2026 (from a Saturday)',
      2026,
      8,
      [null, null, null, null, null, null, 1],
      [30, 31, null, null, null, null, null],
      6,
    ],
  ])('lays out %s in weeks from Sunday', (_name, year, month, firstWeek, lastWeek, count) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks[weeks.length - 1]).toEqual(lastWeek);
    // `month` counts from 1 while `Date.UTC` counts from 0, so it points to the following month,
    // and day 0 steps back to the last day of the wanted one: (2026, 2, 0) is 28 February. With
    // the blanks removed, a week list must hold exactly that many days.
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(
      new Date(Date.UTC(year, month, 0)).getUTCDate(),
    );
  });

  it('shows the month of today, every day once, in the grid', async () => {
    await openCalendar(new UserDataLoaded(profile()));
    const days = shownDays();
    expect(days).toHaveLength(31);
    expect(days[0]).toBe('2026-05-01');
    expect(days[30]).toBe('2026-05-31');
  });

  it('marks the good days only, in bold green also on a weekend, other weekend days in red', async () => {
    await openCalendar(new UserDataLoaded(profile()));
    expect(queryByTestId('calendar-good-2026-05-07')).not.toBeNull();
    expect(queryByTestId('calendar-good-2026-05-09')).not.toBeNull();
    for (const plain of ['2026-05-05', '2026-05-08', '2026-05-10']) {
      expect(queryByTestId('calendar-good-' + plain)).toBeNull();
    }
    // Three cases: the 9th is a good Saturday, the 10th a plain Sunday, the 8th a plain Friday.
    expect(styleOfText('9')).toMatchObject({ color: '#2E7D32', ...kanit(700) });
    expect(styleOfText('10')).toMatchObject({ color: '#C62828' });
    expect(styleOfText('8').color).toBe('#000000');
  });

  // This selection is just the starting mark. It does not count as a chosen day: the day panel
  // stays empty until a tap.
  it("starts with today's cell selected", async () => {
    await openCalendar(new UserDataLoaded(profile()));
    const selected = getByTestId('calendar-selected-cell');
    expect(textsOf(selected)).toEqual(['6']);
  });
});

describe('the week format', () => {
  // Screen y grows downwards, so a negative dy is an upward swipe. The larger distance decides the
  // direction, as in (45, -20), which is right and not up; the last row is a move that counts as
  // no swipe.
  it.each([
    [0, -40, 'up'],
    [5, 60, 'down'],
    [-50, 10, 'left'],
    [45, -20, 'right'],
    [12, -20, null],
  ])('reads a move of (%d, %d) as %s', (dx, dy, swipe) => {
    expect(swipeOf(dx, dy)).toBe(swipe);
  });

  it('shows the chosen week with its marks after an upward swipe, and the month after a downward one', async () => {
    await openCalendar(new UserDataLoaded(profile()));
    expect(shownDays()).toHaveLength(31);
    tapDay('2026-05-09');
    swipeGrid(0, -80);
    expect(queryByTestId('calendar-grid-week')).not.toBeNull();
    // The week runs from Sunday the 3rd to Saturday the 9th, so the chosen day is its last cell.
    expect(shownDays()).toEqual([3, 4, 5, 6, 7, 8, 9].map((d) => '2026-05-0' + d));
    expect(queryByTestId('calendar-good-2026-05-07')).not.toBeNull();
    expect(queryByTestId('calendar-good-2026-05-08')).toBeNull();
    expect(textsOf(getByTestId('calendar-selected-cell'))).toEqual(['9']);

    // Selection and the day panel work the same in the week format.
    tapDay('2026-05-07');
    expect(line('calendar-rank-line')).toBe('Day of Wood is your good day, rank 2 for you');
    expect(line('calendar-date-line')).toBe('May 7, 2026 ');

    // A sideways swipe moves a week on; a downward one goes back to that week's month.
    swipeGrid(-80, 5);
    expect(shownDays()[0]).toBe('2026-05-10');
    swipeGrid(3, 90);
    expect(queryByTestId('calendar-grid-month')).not.toBeNull();
    expect(shownDays()).toHaveLength(31);
    expect(shownDays()[0]).toBe('2026-05-01');
  });

  // Today, the 6th, leads to the week of 3 May. June has neither a chosen day nor today, so its
  // week is the one holding 1 June, a Monday, which begins on Sunday 31 May. The left arrow goes
  // back seven days to 24 May; the downward swipe then returns to May, and the same arrow now
  // moves to April.
  it("starts a week from today's when no day of the shown month is chosen", async () => {
    await openCalendar(new UserDataLoaded(profile()));
    swipeGrid(0, -80);
    expect(shownDays()).toEqual([3, 4, 5, 6, 7, 8, 9].map((d) => '2026-05-0' + d));
    swipeGrid(2, 80);
    swipeGrid(-90, 0);
    expect(shownDays()[0]).toBe('2026-06-01');
    swipeGrid(0, -80);
    expect(shownDays()).toEqual(['2026-05-31', ...[1, 2, 3, 4, 5, 6].map((d) => '2026-06-0' + d)]);
    // The arrows move a week here, and a month in the month format.
    pressButton('calendar-grid.header.leftArrow');
    expect(shownDays()[0]).toBe('2026-05-24');
    swipeGrid(0, 80);
    pressButton('calendar-grid.header.leftArrow');
    expect(shownDays()[0]).toBe('2026-04-01');
  });
});

describe('the day panel', () => {
  it('shows no date and no rank before the first tap, and both buttons alert', async () => {
    const page = await openCalendar(new UserDataLoaded(profile()));
    expect(line('calendar-date-line')).toBe('');
    expect(line('calendar-rank-line')).toBe('');
    pressButton('calendar-forecast-button');
    pressButton('calendar-events-button');
    // The alert text is Thai although the tests run in English. Each press gives its own alert,
    // and the stack shows that neither button left the page.
    expect(alerts.mock.calls).toEqual([
      ['ไม่ถูกต้อง', 'กรุณากดเลือกวัน บนปฏิทินก่อน'],
      ['ไม่ถูกต้อง', 'กรุณากดเลือกวัน บนปฏิทินก่อน'],
    ]);
    expect(page.stack()).toEqual(['Root']);
  });

  it('shows the date and rank text of a good day, and an empty rank for any other day', async () => {
    await openCalendar(new UserDataLoaded(profile()));
    tapDay('2026-05-07');
    expect(line('calendar-date-line')).toBe('May 7, 2026 ');
    expect(line('calendar-rank-line')).toBe('Day of Wood is your good day, rank 2 for you');
    tapDay('2026-05-08');
    expect(line('calendar-date-line')).toBe('May 8, 2026 ');
    expect(line('calendar-rank-line')).toBe('');
    expect(textsOf(getByTestId('calendar-selected-cell'))).toEqual(['8']);
  });

  // Types A and T get the bracketed part, B and F do not. The space at the end belongs to the text
  // in both forms.
  it.each([
    ['A', 'May 9, 2026 (+0:00 นาที) '],
    ['T', 'May 9, 2026 (+0:00 นาที) '],
    ['B', 'May 9, 2026 '],
    ['F', 'May 9, 2026 '],
  ])('gives user type %s the date line %j', async (userType, expected) => {
    await openCalendar(new UserDataLoaded(profile({ userType })));
    tapDay('2026-05-09');
    expect(line('calendar-date-line')).toBe(expected);
  });

  it('opens the day forecast of the chosen day, also with the calendar permission refused', async () => {
    const page = await openCalendar(new UserDataLoaded(profile()), {
      deviceCalendar: refusingCalendar(),
    });
    tapDay('2026-05-09');
    pressButton('calendar-forecast-button');
    await settle();
    const top = page.navigation.getCurrentRoute();
    expect(top?.name).toBe('ForecastDay');
    // The month in the route counts from 1, so May is 5, whereas the `Date` for `TODAY` takes 4.
    expect(top?.params).toEqual({ year: 2026, month: 5, day: 9 });
  });

  it("opens the day's entries of the user's own calendar", async () => {
    const page = await openCalendar(new UserDataLoaded(profile()));
    tapDay('2026-05-07');
    pressButton('calendar-events-button');
    await settle();
    const top = page.navigation.getCurrentRoute();
    expect(top?.name).toBe('CalendarEvents');
    // A partial match, since the calendar in the route carries more than its name, such as the id
    // under which its entries are read.
    expect(top?.params).toMatchObject({
      calendar: { name: EMAIL },
      year: 2026,
      month: 5,
      day: 7,
    });
  });

  it('tells the user when no calendar of theirs was found, and opens nothing', async () => {
    const page = await openCalendar(new UserDataLoaded(profile()), {
      deviceCalendar: refusingCalendar(),
    });
    tapDay('2026-05-07');
    pressButton('calendar-events-button');
    // No `settle` after the press, so the alert has to come within the press itself. The count of
    // one also shows that opening the page with permission refused raised no alert.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe('ไม่พบปฏิทิน');
    expect(page.stack()).toEqual(['Root']);
  });

  it('looks the user calendar up once however often the page redraws', async () => {
    const service = await userCalendar();
    const lookups = jest.spyOn(service, 'retrieveEvents');
    const page = await openCalendar(new UserDataLoaded(profile()), { deviceCalendar: service });
    // Each round brings a new profile object and a tap, both of which redraw the page; the lookups
    // made on opening must not be repeated for either.
    for (let i = 0; i < 3; i++) {
      act(() => page.userData.emit(new UserDataLoaded(profile({ userType: 'A' }))));
      tapDay('2026-05-08');
      await settle();
    }
    expect(page.retrieveCalendars).toHaveBeenCalledTimes(1);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('shows the banner to type F even with banners switched off', async () => {
    // With banners off, type B shows none, which proves the switch works before type F is tried on
    // the same page.
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    const page = await openCalendar(new UserDataLoaded(profile({ userType: 'B' })));
    expect(queryByTestId('banner-ad')).toBeNull();
    act(() => page.userData.emit(new UserDataLoaded(profile({ userType: 'F' }))));
    await settle();
    expect(queryByTestId('banner-ad')).not.toBeNull();
  });

  // The first text breaks off in the middle of the JSON, so nothing of the store can be read. The
  // second parses, but has a null among the calendars and plain text as an event's attendees, so
  // the problem lies with single entries and gets the other notice.
  it.each([
    ['the stored calendar', '{"granted":true,"calendars":[', 'storeUnreadable'],
    [
      'a stored entry',
      JSON.stringify({
        granted: true,
        calendars: [{ id: 'cal1', name: EMAIL, isReadOnly: false }, null],
        events: [{ eventId: 'ev2', calendarId: 'cal1', start: 0, end: 0, attendees: 'a@b.c' }],
        nextId: 3,
      }),
      'entriesUnreadable',
    ],
  ])(
    'says once that %s could not be read, and still opens the day list',
    async (_what, raw, key) => {
      const storage = memoryStorage({ [LOCAL_CALENDAR_KEY]: raw });
      const service = createLocalDeviceCalendar({ storage, calendarNames: async () => [EMAIL] });
      const page = await openCalendar(new UserDataLoaded(profile()), { deviceCalendar: service });
      // Checked before any tap: the notice comes on opening, and exactly once. Title and message
      // use the same key, the title's with `Title` added.
      expect(alerts.mock.calls).toEqual([
        [translate(`calendarEvent.${key}Title`), translate(`calendarEvent.${key}`)],
      ]);
      tapDay('2026-05-07');
      pressButton('calendar-events-button');
      await settle();
      expect(page.navigation.getCurrentRoute()?.name).toBe('CalendarEvents');
    },
  );
});
