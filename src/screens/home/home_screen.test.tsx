/*
 * Drives the home page through a fake page stack and checks which page or section appears, which
 * chart request goes out and what set-up leaves behind. Before each test the language, the clock
 * and a never-answering chart request are put in place, and the page is then opened with a chosen
 * profile state. Tests that need a computed or failing chart first lift that held request. Later
 * profiles are emitted through the returned fake holder, so one open page can be followed across
 * changes.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { BaziUtils } from '../../utils/bazi_utils';
import { i18n, initI18n } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  queryAllByText,
  queryByTestId,
  recordingAnalytics,
  renderPageStack,
  textsOf,
} from '../../test_support/test_pages';
import { profile as chartProfile, settle } from '../../test_support/forecast_test_support';
import { HomeScreen, needsForcedUpdate } from './home_screen';
import { captureConsoleLog } from '../../test_support/console_capture';
import { setClock } from '../../test_support/clock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// The slot chart's drawing is not what these tests look at.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null }));

/** The chart pages' profile as a user of type "F" whose profile names no language. */
const profile = (fields: Record<string, unknown> = {}) =>
  chartProfile({ userType: 'F', language: null, ...fields });

const auth = () =>
  new FakeBloc<AuthenticationState>(new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)));

/**
 * Shared by all tests and replaced before each one; a test that restores it must install its own
 * spy if it still wants to count requests.
 */
let requests: jest.SpyInstance;
/** Chart requests stay pending unless a test lets the engine answer. */
function holdCharts() {
  // The spy sits on the prototype because the page builds its own repository inside the chart
  // provider, where a test cannot pass one in.
  requests = jest
    .spyOn(WsBaziRepository.prototype, 'getForecastDay')
    .mockReturnValue(new Promise(() => {}));
}

/**
 * Fills the preferences before rendering, because the page's set-up reads "myLang" from them.
 * Returns the user data holder and the preferences, so a test can emit a new profile or read what
 * was stored.
 */
async function openHome(
  state: UserDataState,
  options: { prefs?: Record<string, string>; analytics?: Analytics } = {},
) {
  const prefs = memoryPrefs();
  // The test's own entries are spread last, so `{ myLang: 'zh' }` replaces the default 'en'.
  for (const [key, value] of Object.entries({ myLang: 'en', ...options.prefs })) {
    await (await prefs).setString(key, value);
  }
  const userData = new FakeBloc<UserDataState>(state);
  const pages = renderPageStack({
    screens: { Root: HomeScreen },
    auth: auth(),
    userData,
    prefs,
    analytics: options.analytics,
  });
  await settle();
  return { ...pages, userData, prefs };
}

captureConsoleLog();

// Late on 7 May 2026: the page's dates are this day's, however long the test takes.
const NOW = new Date(2026, 4, 7, 23, 59, 59);

beforeEach(() => {
  initI18n('en');
  // Must precede the render: the page takes its day once, when its state object is constructed,
  // and keeps it for the header and the chart request.
  setClock(NOW);
  holdCharts();
});

afterEach(async () => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS` and the prototype spies, which would otherwise leak
  // into the next test.
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance, so a test that switched it to 'zh' would
  // change the texts of later ones.
  await i18n.changeLanguage('en');
});

describe('what the home page shows', () => {
  it('is empty and asks for no chart while the profile loads', async () => {
    await openHome(new UserDataLoading());
    expect(queryByTestId('home-screen')).toBeNull();
    expect(queryByTestId('app-bar-title')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('shows the tutorial and asks for no chart when the profile has no birth date', async () => {
    // The birth date check returns before the chart provider is mounted, which is why no request
    // can go out.
    await openHome(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('tutorial-screen')).toBeTruthy();
    expect(queryByTestId('home-screen')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('on Android shows the forced-update page for a newer store build and asks for no chart', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openHome(new UserDataLoaded(profile({ currentPlayStoreVersion: 10109 })));
    expect(getByTestId('update-screen')).toBeTruthy();
    expect(queryByTestId('home-screen')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  it('shows its own body once a birth date arrives, with a chart asked for then', async () => {
    const home = await openHome(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('tutorial-screen')).toBeTruthy();
    const saved = profile();
    // Moving from the tutorial to the body mounts the chart provider for the first time, and its
    // creation sends the single request.
    act(() => home.userData.emit(new UserDataLoaded(saved)));
    await settle();
    expect(getByTestId('home-screen')).toBeTruthy();
    expect(queryByTestId('tutorial-screen')).toBeNull();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0][0]).toBe(saved);
  });

  // The comparison is strict, so an equal store version (10108) forces nothing, while 10109 does.
  // A null version counts as 0, and on other systems even 99999 is ignored.
  it.each([
    ['android', 10109, true],
    ['android', 10108, false],
    ['android', null, false],
    ['ios', 10109, false],
    ['web', 99999, false],
  ])('on %s with store version %p the forced update is %p', (os, version, update) => {
    expect(needsForcedUpdate(os, profile({ currentPlayStoreVersion: version }))).toBe(update);
  });

  it('shows the header, the banner and the bar before the chart arrives', async () => {
    await openHome(new UserDataLoaded(profile({ userType: 'F' })));
    const header = textsOf(getByTestId('home-header'));
    expect(header).toEqual([
      'Somchai Test',
      'Born: 15-May-1990 08:30',
      'Forecast date: 07-May-2026',
    ]);
    expect(getByTestId('banner-ad')).toBeTruthy();
    expect(queryAllByText('Home').length).toBeGreaterThan(0);
    // A chart section carries its test id only once a day chart is loaded; with the request held
    // it is an empty view.
    expect(queryByTestId('home-userDaySummary')).toBeNull();
    expect(queryByTestId('home-hourList')).toBeNull();
  });

  // Type "F" gets the banner whatever the app-wide switch says; for the other types the page
  // passes on `UIData.defaultShowAd` alone.
  it.each(['A', 'T', 'F', 'B', 'X', null])('user type %p sees the banner', async (type) => {
    await openHome(new UserDataLoaded(profile({ userType: type })));
    expect(getByTestId('banner-ad')).toBeTruthy();
  });

  // A null type is looked up as an empty string, which is not in the list, so it gets no row.
  it.each([
    ['A', true],
    ['T', true],
    ['F', true],
    ['B', true],
    ['X', false],
    [null, false],
  ])('user type %p gets the comment row: %p', async (type, shown) => {
    await openHome(new UserDataLoaded(profile({ userType: type })));
    expect(queryByTestId('home-comment') !== null).toBe(shown);
  });
});

describe('a chart that cannot be computed', () => {
  // The rows with a null failure run the real engine on a birth in 1900 and expect its reason with
  // a year; the last row makes the request reject and expects the general text.
  it.each([
    ['zh', /^无法排出此命盘：此生辰的大运止于 \d{4} 年。$/, null],
    ['th', /^คำนวณดวงนี้ไม่ได้: วัยจรของวันเกิดนี้สิ้นสุดในปี \d{4}$/, null],
    ['en', /^This chart could not be computed\.$/, new Error('engine failed')],
  ])(
    'says why in the profile language (%s), in the framed page with its bar',
    async (language, text, failure) => {
      requests.mockRestore();
      if (failure)
        jest.spyOn(WsBaziRepository.prototype, 'getForecastDay').mockRejectedValue(failure);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The stored "myLang" stays 'en' here, so the Chinese and Thai notes can only come from the
      // profile's language, and the bar below still reads "Home".
      await openHome(new UserDataLoaded(profile({ birthStr: '1900-01-01 08:00:00', language })));
      expect(textsOf(getByTestId('home-chart-failed'))).toEqual([expect.stringMatching(text)]);
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^GetForecastDay failed: /));
      expect(getByTestId('home-header')).toBeTruthy();
      expect(queryAllByText('Home').length).toBeGreaterThan(0);
    },
  );
});

describe('the day chart', () => {
  it("asks once for today's forecast at the default place and keeps it across profiles", async () => {
    const first = profile();
    const home = await openHome(new UserDataLoaded(first));
    expect(requests).toHaveBeenCalledTimes(1);
    const [sent, wander] = requests.mock.calls[0];
    expect(sent).toBe(first);
    // The month is counted from 1 here: the clock's `getMonth()` gives 4 for May, and the page
    // adds 1.
    expect(wander).toMatchObject({
      year: 2026,
      month: 5,
      day: 7,
      lat: 13.75,
      lng: 100.52,
      timezone: 7,
    });
    // A name is not among the chart's inputs, so the provider keeps its key and its holder; only
    // the header is redrawn.
    act(() => home.userData.emit(new UserDataLoaded(profile({ name: 'Somchai Renamed' }))));
    await settle();
    expect(textsOf(getByTestId('home-header'))[0]).toBe('Somchai Renamed');
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // Only a text size of exactly 1 selects the 2x6 grid; a missing size falls to 3x4 like the
  // larger ones.
  it.each([
    [1, 'yamListing2x6'],
    [2, 'yamListing3x4'],
    [4, 'yamListing3x4'],
    [null, 'yamListing3x4'],
  ] as const)('with text size %p draws every section, the grid by %s', async (level, grid) => {
    requests.mockRestore();
    // Without a mock implementation the spy calls through, so the real chart is computed and its
    // promise is recorded.
    const engine = jest.spyOn(WsBaziRepository.prototype, 'getForecastDay');
    const grids = {
      yamListing2x6: jest.spyOn(BaziUtils.prototype, 'yamListing2x6'),
      yamListing3x4: jest.spyOn(BaziUtils.prototype, 'yamListing3x4'),
    };
    await openHome(new UserDataLoaded(profile({ fontSizeRatio: level })));
    // Waits on the very promise the page received, so the chart is there before the sections are
    // looked for.
    await act(async () => {
      await engine.mock.results[0]?.value;
    });
    // Sections after the first are drawn one a frame, so they need this further wait.
    await settle();
    for (const id of [
      'userDaySummary',
      'userDayRecommend',
      'userDayCaution',
      'userForecast',
      'chartDayHours',
      'yamListing',
      'hourList',
    ]) {
      expect(queryByTestId('home-' + id)).not.toBeNull();
    }
    expect(textsOf(getByTestId('home-userForecast'))).toContain('Forecast for the day');
    expect(grids[grid]).toHaveBeenCalled();
    const other = grid === 'yamListing2x6' ? 'yamListing3x4' : 'yamListing2x6';
    expect(grids[other]).not.toHaveBeenCalled();
  });
});

describe('set-up', () => {
  it('stores bar index 0, switches to the stored language and titles the page in it', async () => {
    const home = await openHome(new UserDataLoaded(profile()), {
      prefs: { myLang: 'zh' },
    });
    // Set-up switches the language after the first render, and the frame is then mounted anew
    // under the new language's key.
    await settle();
    expect((await home.prefs).getInt('myBottomBarIndex')).toBe(0);
    expect(i18n.language).toBe('zh');
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['首页']);
    expect(textsOf(getByTestId('home-header'))[1]).toBe('出生: 15-5月-1990 08:30');
  });

  it('logs "screen_home" with the four test parameters, then prints the success line', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = recordingAnalytics();
    await openHome(new UserDataLoaded(profile()), { analytics });
    // Equality on the whole list also proves that opening the page logs one event, not several.
    expect(analytics.logged).toEqual([
      ['screen_home', { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true }],
    ]);
    expect(lines).toHaveBeenCalledWith('--> logEvent [screen_home] succeeded');
  });

  it('prints no success line when the log fails', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics: Analytics = {
      // Rejects as a failed log would; the page must still open, and only the absence of the
      // success line is checked.
      logEvent: () => Promise.reject(new Error('offline')),
      observer: () => {},
    };
    await openHome(new UserDataLoaded(profile()), { analytics });
    expect(lines).not.toHaveBeenCalledWith('--> logEvent [screen_home] succeeded');
  });
});
