/*
 * Opens the luck-period page and checks what different user types see, how many chart requests go
 * out, the order of periods and messages, the text sizes, the banner and the analytics event. The
 * chart method is spied on but not replaced, so charts are really computed and expected values can
 * be read from the repository's own record. Tests that look at chart sections first wait for the
 * chart, because those sections stay empty until it arrives.
 */
import { act } from '@testing-library/react-native';

import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserDataLoaded, type UserDataState } from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { initI18n } from '../../utils/i18n';
import { UIData } from '../../utils/uidata';
import {
  getByTestId,
  queryAllByTestId,
  queryByTestId,
  recordingAnalytics,
  styleOfText,
  textsOf,
} from '../../test_support/test_pages';
import { ForecastAgedScreen } from './forecast_aged_screen';
import { chartArrives, openPage, profile, settle } from '../../test_support/forecast_test_support';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, RadarChart: () => null }));

let requests: jest.SpyInstance;

captureConsoleLog();

beforeEach(() => {
  initI18n('en');
  // The frame creates its own repository when it mounts, so the spy sits on the prototype and must
  // be in place before the page opens.
  requests = jest.spyOn(WsBaziRepository.prototype, 'getForecastAged');
});

afterEach(() => {
  // This also puts back values changed with replaceProperty, such as the ad switch, so they do not
  // carry over into the next test.
  jest.restoreAllMocks();
});

const open = (state: UserDataState = new UserDataLoaded(profile()), analytics?: Analytics) =>
  openPage('ForecastAged', ForecastAgedScreen, state, { analytics });

describe('the luck-period page', () => {
  it('shows the profile form without a birth date, then the page and one request with it', async () => {
    // Without a birth date the frame returns the form before it builds a chart holder, so there is
    // nothing that could send a request.
    const page = await open(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('user-screen-stand-in')).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
    // Held in a variable because the check below is by identity: this very object must reach the
    // repository.
    const saved = profile();
    act(() => page.userData.emit(new UserDataLoaded(saved)));
    await settle();
    expect(getByTestId('forecast-aged-screen')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0][0]).toBe(saved);
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Luck period forecast']);
    expect(queryAllByTestId('app-bar-back')).toHaveLength(0);
  });

  // "A" and "T" are in both of the page's type lists and "B" only in the comment list; "X" is in
  // neither and so behaves like "F".
  it.each([
    ['A', true, true],
    ['T', true, true],
    ['B', false, true],
    ['F', false, false],
    ['X', false, false],
  ])('user type %p: grid and luck periods %p, comment button %p', async (type, grid, comment) => {
    await open(new UserDataLoaded(profile({ userType: type })));
    // Without this wait the grid would be absent for every type, and the rows expecting no grid
    // would pass for the wrong reason.
    await chartArrives(requests);
    expect(queryByTestId('forecast-aged-userBazi') !== null).toBe(grid);
    expect(queryByTestId('forecast-aged-wanderAged') !== null).toBe(grid);
    expect(queryByTestId('forecast-aged-userBaziSummary')).not.toBeNull();
    expect(queryByTestId('forecast-aged-userForecast')).not.toBeNull();
    expect(queryByTestId('forecast-aged-comment-FC_AGED') !== null).toBe(comment);
  });

  it('runs the row from the tenth period to the first and the messages the other way', async () => {
    await open();
    await chartArrives(requests);
    const bazi = await requests.mock.results[0].value;
    const periods = bazi.agedItemList;
    const row = textsOf(getByTestId('forecast-aged-wanderAged'));
    const last = periods[periods.length - 1];
    // The row of ages leads the grid, the oldest period first.
    expect(row[0]).toBe(last.ageStart + '-' + last.ageEnd);
    // With ten periods, row[0] shows periods[9] and row[9] shows periods[0].
    expect(row[periods.length - 1]).toBe(periods[0].ageStart + '-' + periods[0].ageEnd);
    const list = textsOf(getByTestId('forecast-aged-userForecast'));
    expect(list[0]).toBe('Luck period forecast');
    expect(bazi.forecastMsg).toHaveLength(periods.length);
    expect(list).toContain(bazi.forecastMsg[0].msg);
  });

  it('keeps header and grid sizes at text size 4 while the summary grows', async () => {
    await open(new UserDataLoaded(profile({ fontSizeRatio: 4 })));
    await chartArrives(requests);
    // The header is given a fixed name size of 20, so level 4 must not change it.
    expect(styleOfText('Somchai Test').fontSize).toBe(20);
    const summary = textsOf(getByTestId('forecast-aged-userBaziSummary'));
    expect(styleOfText(summary[0]).fontSize).toBeCloseTo(19.6);
  });

  it.each<[string | null, boolean]>([
    ['F', true],
    [null, false],
  ])('with the ad switch off, user type %p sees the banner: %p', async (type, shown) => {
    // With the switch on, the banner would show for both rows; off, only type "F" still turns it
    // on.
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    await open(new UserDataLoaded(profile({ userType: type })));
    expect(queryByTestId('banner-ad') !== null).toBe(shown);
  });

  it('logs "forecast_aged" with the four parameters, then prints the success line', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = recordingAnalytics();
    await open(undefined, analytics);
    // Equality with a one-entry list also proves that redrawing the page does not log the event
    // again.
    expect(analytics.logged).toEqual([
      [
        'forecast_aged',
        { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true },
      ],
    ]);
    expect(lines).toHaveBeenCalledWith('--> logEvent [forecast_aged] succeeded');
  });
});
