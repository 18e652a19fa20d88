/*
 * Opens the life forecast page through the shared forecast helpers and watches it from two sides:
 * the rendered test ids and texts, and a spy on the repository's `getForecastLife`. A test hands a
 * user data state to `open`, then either inspects the page before the chart is there or waits on
 * `chartArrives(requests)` and inspects the drawn sections. The radar has no output to query, so
 * its mock records the props it receives in `radarProps`. Both the spy and that array are shared
 * by the tests and renewed before each one, which keeps call counts and recorded props from
 * carrying over.
 */
import { act } from '@testing-library/react-native';

import { realText } from '../../../chart_engine/src/num';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { BaziUtils } from '../../utils/bazi_utils';
import { initI18n } from '../../utils/i18n';
import { UIData } from '../../utils/uidata';
import {
  getByTestId,
  queryByTestId,
  recordingAnalytics,
  styleOfText,
  textsOf,
} from '../../test_support/test_pages';
import { ForecastLifeScreen } from './forecast_life_screen';
import { chartArrives, openPage, profile, settle } from '../../test_support/forecast_test_support';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
/**
 * Props of every radar render in the current test, oldest first. The mock pushes into this very
 * array, so it has to be emptied in place rather than replaced.
 */
const radarProps: Record<string, any>[] = [];
jest.mock('react-native-gifted-charts', () => ({
  BarChart: () => null,
  RadarChart: (props: Record<string, any>) => {
    radarProps.push(props);
    return null;
  },
}));

/**
 * Spy on the repository method. Its calls show how often and for whom the page asked, and its
 * results hold the promises the page received.
 */
let requests: jest.SpyInstance;

captureConsoleLog();

beforeEach(() => {
  initI18n('en');
  radarProps.length = 0;
  // Without a return value of its own the spy calls through to the real method, so tests that wait
  // for the chart get a real one. Patching the prototype reaches the repository instance that the
  // page uses, which the tests never hold.
  requests = jest.spyOn(WsBaziRepository.prototype, 'getForecastLife');
});

afterEach(() => {
  // Puts back the ad switch changed with `jest.replaceProperty` as well as the spies; left off, it
  // would decide the banner in later tests.
  jest.restoreAllMocks();
});

/**
 * Passing `undefined` as the state selects the default loaded profile, which lets a test supply
 * only the analytics.
 */
const open = (state: UserDataState = new UserDataLoaded(profile()), analytics?: Analytics) =>
  openPage('ForecastLife', ForecastLifeScreen, state, { analytics });

describe('the profile step', () => {
  it('is blank without a title bar and asks for nothing while the profile loads', async () => {
    await open(new UserDataLoading());
    expect(queryByTestId('forecast-life-screen')).toBeNull();
    expect(queryByTestId('app-bar-title')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('shows the profile form without a birth date, then the page and one request with it', async () => {
    const page = await open(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('user-screen-stand-in')).toBeTruthy();
    expect(queryByTestId('forecast-life-screen')).toBeNull();
    expect(requests).not.toHaveBeenCalled();

    // Kept in a variable because the last check uses `toBe`: the request must carry this same
    // object, not an equal copy.
    const saved = profile();
    act(() => page.userData.emit(new UserDataLoaded(saved)));
    await settle();
    expect(getByTestId('forecast-life-screen')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0][0]).toBe(saved);
  });

  it('rescales on a new text size without a second request', async () => {
    const page = await open();
    await chartArrives(requests);
    expect(styleOfText('Somchai Test').fontSize).toBe(20);
    // A new profile object with another text size goes through the same stream as a saved form.
    // The name grows from 20 to 28, a factor of 1.4 for level 4, while the request count stays at
    // 1 because the drawn chart is reused.
    act(() => page.userData.emit(new UserDataLoaded(profile({ fontSizeRatio: 4 }))));
    await settle();
    expect(styleOfText('Somchai Test').fontSize).toBeCloseTo(28);
    expect(styleOfText('Born: 15-May-1990 08:30').fontSize).toBeCloseTo(21);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(getByTestId('forecast-life-userBaziSummary')).toBeTruthy();
  });

  it('logs "forecast_life" with the four parameters, then prints the success line', async () => {
    // Set before the page opens, since the event is logged during opening and the success line
    // would otherwise be missed.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = recordingAnalytics();
    await open(undefined, analytics);
    expect(analytics.logged).toEqual([
      [
        'forecast_life',
        { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true },
      ],
    ]);
    expect(lines).toHaveBeenCalledWith('--> logEvent [forecast_life] succeeded');
  });
});

describe('the sections', () => {
  it('keeps the chart sections empty until the chart arrives, header and banner at once', async () => {
    // A promise that never settles holds the page in its waiting state, so the missing sections
    // can't appear late and the check doesn't depend on timing.
    requests.mockReturnValue(new Promise(() => {}));
    await open();
    expect(textsOf(getByTestId('forecast-life-header'))).toEqual([
      'Somchai Test',
      'Born: 15-May-1990 08:30',
    ]);
    expect(getByTestId('banner-ad')).toBeTruthy();
    expect(getByTestId('app-bar-title')).toBeTruthy();
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Life forecast']);
    for (const id of ['userBazi', 'userBaziSimple', 'userBaziSummary', 'chartLifeRadar']) {
      expect(queryByTestId('forecast-life-' + id)).toBeNull();
    }
    expect(queryByTestId('forecast-life-userForecast')).toBeNull();
  });

  // Grid and comment button follow separate lists: "B" gets the simple grid but still has the
  // button. A null type is looked up as an empty string, which is in neither list, so it ends like
  // "F" and "X".
  it.each([
    ['A', 'userBazi', true],
    ['T', 'userBazi', true],
    ['B', 'userBaziSimple', true],
    ['F', 'userBaziSimple', false],
    ['X', 'userBaziSimple', false],
    [null, 'userBaziSimple', false],
  ])('user type %p sees the %s grid; comment button %p', async (type, grid, comment) => {
    await open(new UserDataLoaded(profile({ userType: type })));
    await chartArrives(requests);
    // The grid that must be absent; checking both ids proves the page draws one or the other, not
    // both.
    const other = grid === 'userBazi' ? 'userBaziSimple' : 'userBazi';
    expect(queryByTestId('forecast-life-' + grid)).not.toBeNull();
    expect(queryByTestId('forecast-life-' + other)).toBeNull();
    for (const id of ['userBaziSummary', 'chartLifeRadar', 'userForecast']) {
      expect(queryByTestId('forecast-life-' + id)).not.toBeNull();
    }
    expect(queryByTestId('forecast-life-comment-FC_LIFE') !== null).toBe(comment);
    expect(textsOf(getByTestId('forecast-life-userForecast'))[0]).toBe('Life forecast');
  });

  // With the switch off, the user type alone decides. The banner slot doesn't wait for the chart,
  // so these cases needn't either.
  it.each<[string | null, boolean]>([
    ['F', true],
    ['A', false],
    [null, false],
  ])('with the ad switch off, user type %p sees the banner: %p', async (type, shown) => {
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    await open(new UserDataLoaded(profile({ userType: type })));
    expect(queryByTestId('banner-ad') !== null).toBe(shown);
  });

  it('hands the birth marks to the radar unchanged, labelled in the record order, up to 10', async () => {
    await open();
    await chartArrives(requests);
    // The spy stored the promise returned to the page; awaiting it gives the chart the page drew
    // from, so the expected values need no second calculation.
    const bazi = await requests.mock.results[0].value;
    const utils = new BaziUtils();
    // The radar may render more than once; the last props are the ones on screen.
    const radar = radarProps.at(-1)!;
    expect(radar.data).toEqual(bazi.elementDetail.map((d: any) => d.markBirth));
    // Each label names the element, relation and rank mark, and then the element's mark.
    expect(radar.labels).toEqual(
      bazi.elementDetail.map(
        (d: any) =>
          utils.genEleChartLabel(d.element, d.actionBase, d.rank).trimEnd() +
          ' (' +
          realText(d.markBirth) +
          ')',
      ),
    );
    // Pins the ending of the first label as literal text, independent of the helper used above: a
    // star, one space, then a whole or decimal mark in brackets, such as "⭐ (6)" or "⭐ (6.25)".
    expect(radar.labels[0]).toMatch(/⭐ \(\d+(\.\d+)?\)$/);
    // The side labels run inwards from their axes, so that they stay inside a narrow chart.
    expect(radar.labelConfigArray.map((c: any) => c.textAnchor)).toEqual([
      'end',
      'middle',
      'start',
      'start',
      'middle',
    ]);
    // The scale is fixed instead of following the largest mark, so a mark of 5 reaches half way
    // out in any chart.
    expect(radar.maxValue).toBe(10);
    expect(radar.polygonConfig.fill).toBe('#2196F3');
  });
});
