/*
 * Opens the day page through a route for a leap day and checks the blank and form states, the
 * single chart request with its date and place, the sections per user type, the element chart, the
 * banner and the analytics event. The spied chart method computes real charts by default. Tests
 * concerned only with the request or the waiting page replace it with a promise that never
 * settles, while tests of drawn sections wait for the chart first.
 */
import { act } from '@testing-library/react-native';

import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { ELEMENT_SERIES_COLORS } from '../../utils/element_charts';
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
import { ForecastDayScreen, type ForecastDayScreenProps } from './forecast_day_screen';
import { chartArrives, openPage, profile, settle } from '../../test_support/forecast_test_support';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
// The chart components draw nothing here; the texts checked below, such as bar labels and the
// legend, are drawn outside them.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, RadarChart: () => null }));

let requests: jest.SpyInstance;

captureConsoleLog();

beforeEach(() => {
  initI18n('en');
  requests = jest.spyOn(WsBaziRepository.prototype, 'getForecastDay');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The page opened through its route for 2024-02-29. */
function RoutedPage(props: ForecastDayScreenProps) {
  // The route counts months from 1, while Date counts from 0: month 2 becomes new Date(2024, 1,
  // 29), and the page adds 1 again for the request. A slip in either step would show as another
  // month in the checks below.
  const route = { key: 'd', name: 'ForecastDay', params: { year: 2024, month: 2, day: 29 } };
  return <ForecastDayScreen {...props} route={route as never} />;
}

const open = (state: UserDataState = new UserDataLoaded(profile()), analytics?: Analytics) =>
  openPage('ForecastDay', RoutedPage, state, { analytics });

/**
 * Sections drawn for every user type once the chart has arrived. The transit grid is left out
 * because it depends on the type.
 */
const CHART_SECTIONS = [
  'chartElement',
  'userDaySummary',
  'userDayRecommend',
  'userDayCaution',
  'chartDayHours',
  'hourList',
  'userForecast',
];

describe('the day page', () => {
  // Until the profile is loaded the frame returns a bare page without a test id and mounts no
  // chart holder.
  it('is blank while the profile loads and asks for nothing', async () => {
    await open(new UserDataLoading());
    expect(queryByTestId('forecast-day-screen')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('asks once for the given date at the default place and shows that date', async () => {
    // A promise that never settles holds the page in its waiting state, so the sections can be
    // checked as absent.
    requests.mockReturnValue(new Promise(() => {}));
    const first = profile();
    const page = await open(new UserDataLoaded(first));
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0][0]).toBe(first);
    // The second argument is the target day; only the listed fields are compared, so it may carry
    // others.
    expect(requests.mock.calls[0][1]).toMatchObject({
      year: 2024,
      month: 2,
      day: 29,
      lat: 13.75,
      lng: 100.52,
      timezone: 7,
    });
    expect(textsOf(getByTestId('forecast-day-header'))).toEqual([
      'Somchai Test',
      'Born: 15-May-1990 08:30',
      'Forecast date: 29-Feb-2024',
    ]);
    expect(styleOfText('Forecast date: 29-Feb-2024')).toMatchObject({ color: '#FFEB3B' });
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Daily forecast']);
    expect(queryAllByTestId('app-bar-back')).not.toHaveLength(0);
    for (const id of CHART_SECTIONS) expect(queryByTestId('forecast-day-' + id)).toBeNull();

    // A new profile object that differs only in text size must keep the same chart key. If the key
    // changed, the holder would be replaced and a second request sent.
    act(() => page.userData.emit(new UserDataLoaded(profile({ fontSizeRatio: 3 }))));
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
    // The header keeps its sizes at every text size.
    expect(styleOfText('Somchai Test').fontSize).toBe(20);
  });

  // A null type matches neither of the page's type lists, so it gets the same page as "F".
  it.each([
    ['A', true, true],
    ['T', true, true],
    ['B', false, true],
    ['F', false, false],
    [null, false, false],
  ])('user type %p: transit grid %p, comment button %p', async (type, grid, comment) => {
    await open(new UserDataLoaded(profile({ userType: type })));
    await chartArrives(requests);
    for (const id of CHART_SECTIONS) expect(queryByTestId('forecast-day-' + id)).not.toBeNull();
    expect(queryByTestId('forecast-day-wanderBazi') !== null).toBe(grid);
    expect(queryByTestId('forecast-day-comment-FC_DAY') !== null).toBe(comment);
    expect(textsOf(getByTestId('forecast-day-userForecast'))[0]).toBe('Forecast for the day');
  });

  it('labels each element bar with its relation and rank mark', async () => {
    await open();
    await chartArrives(requests);
    const bazi = await requests.mock.results[0].value;
    // Only the bar labels contain a colon and a space, so the filter drops the chart's other
    // texts.
    const labels = textsOf(getByTestId('chartElement-chart')).filter((t) => t.includes(': '));
    expect(labels).toHaveLength(5);
    // Ranks 1 and 2 give a star, 3 a tick, -1 a cross, and other ranks no mark.
    const marks = bazi.elementDetail.map((d: { rank: number }) =>
      d.rank === 1 || d.rank === 2 ? '⭐' : d.rank === 3 ? '✔' : d.rank === -1 ? '❌' : '',
    );
    // Labels and details are paired by index, so the bars must follow the order of elementDetail.
    // An unmarked label still has to end with the separating space: rank 1 expects " ⭐", rank 4
    // just " ".
    labels.forEach((label, i) => expect(label.endsWith(' ' + marks[i])).toBe(true));
  });

  it('names its two series in a legend, the day series in a colour that is not red', async () => {
    await open();
    await chartArrives(requests);
    expect(textsOf(getByTestId('chartElement-legend'))).toEqual(['Birth', 'This day']);
    // Red means bad everywhere in the app: neither series is drawn in a colour led by red.
    for (const colour of ELEMENT_SERIES_COLORS) {
      // Reads the pairs of hex digits at 1, 3 and 5, so the colours must be written as #RRGGBB.
      // For example, #2196F3 gives 33, 150 and 243, and passes since 33 is below 243.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      expect(r).toBeLessThan(Math.max(g, b));
    }
    // A set drops duplicates, so size 2 means the two series can be told apart.
    expect(new Set(ELEMENT_SERIES_COLORS).size).toBe(2);
  });

  it.each<[string | null, boolean]>([
    ['F', true],
    ['B', false],
  ])('with the ad switch off, user type %p sees the banner: %p', async (type, shown) => {
    // Changed before the page opens, because the banner flag is read while the page is drawn.
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    await open(new UserDataLoaded(profile({ userType: type })));
    expect(queryByTestId('banner-ad') !== null).toBe(shown);
  });

  it('shows the profile form without a birth date, then the page of its date and one request', async () => {
    requests.mockReturnValue(new Promise(() => {}));
    // The page's date is fixed when the page first mounts, above the form, so it is still 29
    // February after the birth date is saved.
    const page = await open(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('user-screen-stand-in')).toBeTruthy();
    expect(queryByTestId('forecast-day-screen')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
    const saved = profile();
    act(() => page.userData.emit(new UserDataLoaded(saved)));
    await settle();
    expect(getByTestId('forecast-day-screen')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0][0]).toBe(saved);
    expect(requests.mock.calls[0][1]).toMatchObject({ year: 2024, month: 2, day: 29 });
  });

  it('logs "forecast_day" with the four parameters, then prints the success line', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = recordingAnalytics();
    // Passing undefined selects the default loaded profile.
    await open(undefined, analytics);
    expect(analytics.logged).toEqual([
      ['forecast_day', { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true }],
    ]);
    expect(lines).toHaveBeenCalledWith('--> logEvent [forecast_day] succeeded');
  });
});
