/*
 * Checks the dashboard on two levels: single cards drawn by `BaziUtils` from a fixed day, and the
 * whole page opened through the shared forecast helpers. The fixed day is computed once by the
 * engine when the module loads, and `day` hands out a fresh copy that a test may alter before it
 * becomes a model, so exact texts, colours and heights can be expected. Page tests go through the
 * spied `getForecastDay` instead; many leave it pending because the part they look at needs no
 * chart. The page reads the real clock, so its expected dates are worked out from `new Date()`.
 */
import { act, render } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Image, View } from 'react-native';

import { BaziMain } from '../../../chart_engine/src/bazi_main';
// The engine's message tables, loaded at once (the app loads them on demand).
import '../../../chart_engine/src/forecast_messages';
import { Bazi, type DayBazi } from '../../blocs/bazi/repository/models/bazi';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserDataLoaded, type UserDataState } from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { BaziUtils } from '../../utils/bazi_utils';
import { initI18n } from '../../utils/i18n';
import { iconItemFile } from '../../utils/icon_items';
import { UIData } from '../../utils/uidata';
import {
  getByTestId,
  queryByTestId,
  recordingAnalytics,
  styleOfText,
  textsOf,
} from '../../test_support/test_pages';
import { chartArrives, openPage, profile, settle } from '../../test_support/forecast_test_support';
import { LuckyDashboard } from './lucky_dashboard';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, RadarChart: () => null }));

type Raw = any;
/**
 * Serves the card tests, which call the drawing methods directly with `WIDTH`; on the page each
 * chart section supplies the width.
 */
const utils = new BaziUtils(14, 10, 16, 45);
const WIDTH = 390;

/** The engine's day forecast of 2026-05-07 for a man born 1985-05-05 10:30 in Bangkok. */
const ENGINE_DAY = (() => {
  // Runs while the module loads, before any `beforeEach`, so it needs its own silencing of the
  // console, undone as soon as the engine returns.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // `as const` turns the arrays into tuples of known length, which TypeScript requires when
  // spreading into fixed parameters. Months count from 1 here, so 5 is May.
  const raw = new BaziMain().forecastDay(
    ...([1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0, 1] as const),
    ...([2026, 5, 7, 13.75, 100.52, 7.0, 'en', 'L', 0] as const),
  );
  log.mockRestore();
  // Kept as text so that each parse yields an independent object and one test's changes can't
  // reach another.
  return JSON.stringify(raw);
})();

/**
 * Applies `change` to the raw record before `Bazi.fromJson` reads it, so the model is built from
 * the altered values. Without an argument the engine's day is used as it is.
 */
function day(change: (raw: Raw) => void = () => {}): DayBazi {
  const raw = JSON.parse(ENGINE_DAY);
  change(raw);
  return Bazi.fromJson(raw) as DayBazi;
}

let requests: jest.SpyInstance;

captureConsoleLog();

beforeEach(() => {
  initI18n('en');
  // Calls through to the real repository unless a test sets a return value.
  requests = jest.spyOn(WsBaziRepository.prototype, 'getForecastDay');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('day summary card', () => {
  // The sign picks wording and colour, and the number is shown without it: -1 reads "1" in red.
  // Zero counts as a bad day. Marks go to 1 and 2 (star), 3 (tick) and -1 (cross); the other ranks
  // have an empty mark, which is why their lines end in two spaces.
  it.each([
    [3, 'เป็นวันที่ ดีของคุณ อันดับ 3  ✔', '#4CAF50'],
    [1, 'เป็นวันที่ ดีของคุณ อันดับ 1  ⭐', '#4CAF50'],
    [2, 'เป็นวันที่ ดีของคุณ อันดับ 2  ⭐', '#4CAF50'],
    [0, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 0  ', '#F44336'],
    [-1, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 1  ❌', '#F44336'],
    [-2, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 2  ', '#F44336'],
    [-3, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 3  ', '#F44336'],
  ])('rank %p reads %p', (rank, line, colour) => {
    const bazi = day((r) => (r.wanderDetail.wanderDateRank = rank));
    render(<View>{utils.userDaySummary2(bazi, WIDTH, 1)}</View>);
    expect(styleOfText(line)).toMatchObject({ color: colour, fontSize: 14 });
  });

  // Levels 2, 3 and 4 scale the base height of 70 by 1.2, 1.3 and 1.4, giving 84, 91 and 98. Level
  // 1, null and the out-of-range 5 leave it at 70.
  it.each([
    [1, 70],
    [null, 70],
    [5, 70],
    [2, 84],
    [3, 91],
    [4, 98],
  ])('at text size %p is %p high', (level, height) => {
    const view = render(<View>{utils.userDaySummary2(day(), WIDTH, level)}</View>);
    // Several nodes of the tree can carry the same test id, the component and the host view
    // beneath it; the first match is the outermost.
    const card = view.UNSAFE_root.findAll((n: Raw) => n.props.testID === 'userDaySummary2')[0];
    expect(card.props.style.height).toBeCloseTo(height);
  });
});

describe('today card', () => {
  /** The day with the slot at 10:00 scoring `good` and `bad`. */
  const scored = (good: number, bad: number) =>
    day((r) => {
      // Writes the same marks to every slot, so the expected texts hold whichever slot the clock
      // selects.
      for (const h of r.hourList) Object.assign(h, { markGood: good, markBad: bad });
    });
  // A fixed local time on the engine's day. `Date` counts months from 0, so 4 is May, unlike the 5
  // given to the engine.
  const at10 = new Date(2026, 4, 7, 10, 0);

  // A bad mark loses its sign, so -4 is shown as "4.0", while zero is shown without a decimal. The
  // space before "Bad" is part of the text.
  it.each([
    [4, -4, 'Good 4.0', ' Bad 4.0'],
    [0, 0, 'Good 0', ' Bad 0'],
  ])('shows good %p and bad %p as %p and %p', (good, bad, goodText, badText) => {
    const view = render(
      <View>{utils.todayWithBazi(profile(), scored(good, bad), WIDTH, at10)}</View>,
    );
    // Only nodes whose children are one single string are collected, so each label must be a whole
    // string and not be put together from pieces in the markup.
    const texts = view.UNSAFE_root.findAll((n: Raw) => typeof n.props.children === 'string').map(
      (n: Raw) => n.props.children,
    );
    expect(texts).toContain(goodText);
    expect(texts).toContain(badText);
  });

  it("takes its pillars from the current slot's pillar text and shows the slot twice", () => {
    const bazi = day();
    const now = utils.getNowBazi(bazi, at10);
    const view = render(<View>{utils.todayWithBazi(profile(), bazi, WIDTH, at10)}</View>);
    const pictures = view.UNSAFE_root.findAllByType(Image).map((n: Raw) => n.props.testID);
    const chars = Array.from(now.nowBazi ?? '');
    // The pillar text holds four pairs of characters with one character between them, so positions
    // 2, 5 and 8 are skipped. The order matters too: pictures must follow the text from left to
    // right.
    expect(pictures).toEqual(
      [0, 1, 3, 4, 6, 7, 9, 10].map((i) => 'icon-' + iconItemFile(chars[i])),
    );
    // Restricted to host nodes, since a component and its host both hold the same text and the
    // count of two below would come out too high.
    const texts = view.UNSAFE_root.findAll((n: Raw) => typeof n.type === 'string').flatMap(
      (n: Raw) => n.children.filter((c: unknown) => typeof c === 'string'),
    );
    expect(texts.filter((t: string) => t === 'Period ' + now.yam)).toHaveLength(2);
    expect(texts).toContain('เวลา ' + now.nowTimeRange);
    expect(texts).toEqual(expect.arrayContaining(['07', 'May 2026', '2026']));
  });
});

describe('profile card', () => {
  it('draws the birth pillars from chart items 0 to 7 with the parts of the birth moment', () => {
    const bazi = day();
    const view = render(<View>{utils.profileWithBazi(profile(), bazi, WIDTH)}</View>);
    const texts = view.UNSAFE_root.findAll((n: Raw) => typeof n.props.children === 'string').map(
      (n: Raw) => n.props.children as string,
    );
    // These parts come from the profile, born 15 May 1990 at 08:30. The chart was computed for 5
    // May 1985 at 10:30, so a card reading the moment from the chart would fail here.
    expect(texts).toEqual(expect.arrayContaining(['Somchai Test', '08:30', '15', 'May', '1990']));
    // Host nodes are left out because they repeat the test id of their component and each pillar
    // would be counted again.
    const columns = view.UNSAFE_root.findAll(
      (n: Raw) => typeof n.type !== 'string' && n.props.testID === 'dashboard-pillar',
    );
    expect(columns).toHaveLength(4);
  });
});

const open = (state: UserDataState = new UserDataLoaded(profile()), analytics?: Analytics) =>
  openPage('LuckyDashboard', LuckyDashboard, state, { analytics });

describe('the dashboard page', () => {
  it('shows the profile form without a birth date and never asks for a chart', async () => {
    await open(new UserDataLoaded(profile({ birthStr: null })));
    expect(getByTestId('user-screen-stand-in')).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  });

  it("asks once for today's forecast at the default place", async () => {
    // Only the arguments of the request matter here, so the chart is left pending.
    requests.mockReturnValue(new Promise(() => {}));
    const page = await open();
    const today = new Date();
    // The second argument is the place and day asked for; the first is the profile. The month is
    // raised by 1 because the request counts from 1.
    expect(requests.mock.calls[0][1]).toMatchObject({
      year: today.getFullYear(),
      month: today.getMonth() + 1,
      day: today.getDate(),
      lat: 13.75,
      lng: 100.52,
      timezone: 7,
    });
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Lucky clock']);
    // A new text size redraws the page, yet the day must not be asked for again: the request is
    // sent once and not at each build.
    act(() => page.userData.emit(new UserDataLoaded(profile({ fontSizeRatio: 2 }))));
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // Only a level of exactly 1 gives the 2x6 grid. Null falls to 3x4 here, although the height of
  // the summary card treats null like level 1.
  it.each([
    [1, 'yamListing2x6'],
    [2, 'yamListing3x4'],
    [4, 'yamListing3x4'],
    [null, 'yamListing3x4'],
  ] as const)('at text size %p draws every card, the slot grid by %s', async (level, grid) => {
    await open(new UserDataLoaded(profile({ fontSizeRatio: level })));
    await chartArrives(requests);
    for (const id of [
      'profileWithBazi',
      'todayWithBazi',
      'userDaySummary2',
      'chartDayHoursSimple',
      'yamListing',
    ]) {
      expect(queryByTestId('lucky-dashboard-' + id)).not.toBeNull();
    }
    expect(queryByTestId(grid)).not.toBeNull();
    // The page passes no time to the today card, so the card shows the real day of the month,
    // padded to two digits as in "07".
    expect(textsOf(getByTestId('lucky-dashboard-todayWithBazi'))).toContain(
      format(new Date(), 'dd'),
    );
  });

  // "F" is on this page's list, unlike on the life forecast. The button stands outside the chart
  // sections, so it is there while the chart is still pending.
  it.each<[string | null, boolean]>([
    ['A', true],
    ['T', true],
    ['F', true],
    ['B', true],
    ['X', false],
    [null, false],
  ])('user type %p sees the comment button: %p', async (type, shown) => {
    requests.mockReturnValue(new Promise(() => {}));
    await open(new UserDataLoaded(profile({ userType: type })));
    expect(queryByTestId('lucky-dashboard-comment-LUCKY_DASHBOARD') !== null).toBe(shown);
  });

  it('with the ad switch off shows the banner to "F" users', async () => {
    // Undone by `restoreAllMocks` after the test, so the switch is back for the next one.
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    requests.mockReturnValue(new Promise(() => {}));
    await open(new UserDataLoaded(profile({ userType: 'F' })));
    expect(queryByTestId('banner-ad')).not.toBeNull();
  });

  it('logs "lucky_dashboard" with the four parameters, then prints the success line', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = recordingAnalytics();
    requests.mockReturnValue(new Promise(() => {}));
    // `undefined` keeps the default profile and leaves only the analytics to be replaced by the
    // recorder.
    await open(undefined, analytics);
    expect(analytics.logged).toEqual([
      [
        'lucky_dashboard',
        { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true },
      ],
    ]);
    expect(lines).toHaveBeenCalledWith('--> logEvent [lucky_dashboard] succeeded');
  });
});
