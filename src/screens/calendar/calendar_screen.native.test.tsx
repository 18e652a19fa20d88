// The good-day calendar on phones: the user's calendar is looked up among the phone's own
// calendars (expo-calendar), by the name "Calendar" on iOS and the e-mail address on Android.
import { act } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { Bazidays } from '../../blocs/bazi/repository/models/bazidays';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataLoaded, type UserDataState } from '../../blocs/user_data/user_data_state';
import { calendar } from '../../test_support/expo_calendar_fake';
import { createDeviceCalendar } from '../../platform/device_calendar/device_calendar_service';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { BaziUtils } from '../../utils/bazi_utils';
import { initI18n } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  press,
  renderPageStack,
} from '../../test_support/test_pages';
import { CalendarScreen } from './calendar_screen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// Jest hoists this call above the imports, so the factory has to require the fake itself. Both
// come from one module, which is how the `calendar` imported above can steer what the page sees.
jest.mock(
  'expo-calendar/legacy',
  () => require('../../test_support/expo_calendar_fake').expoCalendar,
);
jest.mock(
  'react-native-google-mobile-ads',
  () => require('../../test_support/mobile_ads_fake').mobileAds,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const EMAIL = 'somchai@example.com';
/**
 * Follows the choice in `lookUpUserCalendar`, so the same expectations hold under an iOS and an
 * Android run.
 */
const USER_CALENDAR = Platform.OS === 'ios' ? 'Calendar' : EMAIL;

let alerts: jest.SpyInstance;
beforeEach(() => {
  initI18n('en');
  calendar.reset();
  // The read-only "Holidays" comes first, so an expected id of c2 cannot be met by simply taking
  // the first calendar.
  calendar.state.calendars = [
    { id: 'c1', title: 'Holidays', allowsModifications: false },
    { id: 'c2', title: USER_CALENDAR, allowsModifications: true },
  ];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // An empty answer is still an answer: the page leaves its blank state and draws the grid, just
  // without marks.
  jest.spyOn(WsBaziRepository.prototype, 'getBazidays').mockResolvedValue(new Bazidays([]));
  // Replaced on the prototype because `CalendarScreenState` makes its own `BaziUtils`, which a
  // test cannot reach.
  alerts = jest.spyOn(BaziUtils.prototype, 'showAlertDialog').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openCalendar() {
  const profile = UserData.fromJson({
    id: 'doc1',
    uid: 'u1',
    email: EMAIL,
    name: 'Somchai Test',
    birthStr: '1990-05-15 08:30:00',
    lat: 18.79,
    lng: 98.98,
    timezone: 7,
    userType: 'B',
  });
  const deviceCalendar = createDeviceCalendar({ storage: memoryStorage() });
  const pages = renderPageStack({
    screens: {
      // `deviceCalendar` stands after the spread and takes precedence over the service from
      // `useServices`.
      Root: (props: object) => <CalendarScreen {...props} deviceCalendar={deviceCalendar} />,
      CalendarEvents: () => null,
    },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', EMAIL, 'Somchai', null)),
    ),
    userData: new FakeBloc<UserDataState>(new UserDataLoaded(profile)),
    prefs: memoryPrefs(),
  });
  await settle();
  return pages;
}

async function settle() {
  await act(async () => {
    // Six turns of the event loop, since the steps follow one another: listing the calendars
    // redraws the page, whose effect then starts the look-up, which awaits calls of its own.
    for (let i = 0; i < 6; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** Taps today's cell, then the button of the day's entries. */
async function openTodaysEntries() {
  // Formatted in local time, as the page also takes its today from the local date. The grid opens
  // on this month, so the cell is there.
  const cell = getByTestId('calendar-day-' + format(new Date(), 'yyyy-MM-dd'));
  const [target] = cell.findAll((n) => typeof n.props.onPress === 'function');
  act(() => target!.props.onPress());
  // Pressed after the tap, because without a chosen day the button only shows an alert.
  press(getByTestId('calendar-events-button'));
  await settle();
}

describe('calendar page on a phone', () => {
  it("asks for the calendar permission once and opens the entries of the user's calendar", async () => {
    const page = await openCalendar();
    expect(calendar.state.permissionRequests).toBe(1);
    await openTodaysEntries();
    // A partial match: the route also carries the read-only flag and the date, which changes with
    // the day of the run.
    expect(page.navigation.getCurrentRoute()?.params).toMatchObject({
      calendar: { id: 'c2', name: USER_CALENDAR },
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('with the permission already given asks nothing', async () => {
    // Set after the reset in `beforeEach` and before the page opens, since the page asks while it
    // is setting up.
    calendar.state.granted = true;
    await openCalendar();
    expect(calendar.state.permissionRequests).toBe(0);
  });

  it('with the permission refused finds no calendar and tells the user so', async () => {
    // The request is still made but answered with no, so `currentCalendar` stays null and the
    // events button takes its alert branch.
    calendar.state.grants = false;
    const page = await openCalendar();
    expect(calendar.state.permissionRequests).toBe(1);
    await openTodaysEntries();
    expect(alerts.mock.calls[0]?.[0]).toBe('ไม่พบปฏิทิน');
    // `openEvents` returns after the alert, before it reaches the push.
    expect(page.stack()).toEqual(['Root']);
  });
});
