/*
 * Exercises the three compass pages in one navigation stack, fed by hand-driven headings, location
 * and HTTP and by in-memory preferences. The chart answer is a promise that a test releases
 * itself, so the page can be examined both before and after the chart arrives. A test opens a page
 * with `openCompass`, releases the chart, pushes headings and then compares the drawn text lines.
 * The expected texts follow from the sector tables, so a changed bound or element there shows up
 * here.
 */
import { act } from '@testing-library/react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { Bazi } from '../../blocs/bazi/repository/models/bazi';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { lifeResult, profile } from '../../test_support/bazi_fixtures';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import { i18n, initI18n } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  press,
  queryByTestId,
  selectedBarIndex,
  textsOf,
} from '../../test_support/test_pages';
import { Compass12constellationScreen } from './compass12constellation_screen';
import { Compass8dirScreen } from './compass8dir_screen';
import {
  handHeading,
  handHttp,
  handLocation,
  renderCompassStack,
} from '../../test_support/compass_test_support';
import { CompassYearScreen } from './compass_year_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

const auth = () =>
  new FakeBloc<AuthenticationState>(new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)));

/**
 * Runs four zero-delay timer turns inside `act`. Work queued in one turn, such as the deferred
 * index write or a resolved promise that leads to a redraw, gets the next turns to finish.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** The life chart answer, held until the test lets it through; favourable "W" and "T". */
let lifeChart: () => void;
let chartRequests: jest.SpyInstance;

/**
 * The keys must equal the route names the compass bar pushes; otherwise a tap would find no
 * screen.
 */
const SCREENS = {
  Compass8dir: Compass8dirScreen,
  Compass12constellation: Compass12constellationScreen,
  CompassYear: CompassYearScreen,
};

async function openCompass(
  first: keyof typeof SCREENS,
  state: UserDataState = new UserDataLoaded(profile()),
) {
  const heading = handHeading();
  const location = handLocation();
  const http = handHttp();
  const prefs = memoryPrefs();
  const userData = new FakeBloc<UserDataState>(state);
  // Takes the chosen page out so that it can be put back as the first key. The other two stay
  // registered as targets for the bar.
  const { [first]: page, ...others } = SCREENS;
  const pages = renderCompassStack({
    screens: { [first]: page, ...others },
    auth: auth(),
    userData,
    prefs,
    heading: heading.source,
    location: location.service,
    http: http.client,
  });
  await settle();
  return { ...pages, heading, http, prefs, userData };
}

/**
 * `act` applies the redraw that a heading causes before the next expectation reads the page.
 */
const turn = async (heading: ReturnType<typeof handHeading>, h: number) => {
  await act(async () => heading.turn(h));
};
/**
 * Joins the text pieces under one element, so a line drawn in several parts compares as one
 * string.
 */
const lineOf = (id: string) => textsOf(getByTestId(id)).join('');

beforeEach(() => {
  initI18n('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The promise's executor runs at once, so `lifeChart` is set before the test body starts.
  // Repeated requests within a test share this one promise, and the spy sits on the prototype so
  // that it catches whichever repository instance the page uses.
  chartRequests = jest.spyOn(WsBaziRepository.prototype, 'getForecastLife').mockReturnValue(
    new Promise((done) => {
      lifeChart = () => done(Bazi.fromJson(lifeResult()) as never);
    }),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('the compass page before the chart', () => {
  it('is empty and asks for no chart while the profile loads', async () => {
    await openCompass('Compass8dir', new UserDataLoading());
    expect(queryByTestId('app-bar-title')).toBeNull();
    expect(chartRequests).not.toHaveBeenCalled();
  });

  it('has its title and bar around an empty body, whatever the heading, and asks once', async () => {
    const { heading, userData } = await openCompass('Compass8dir');
    await turn(heading, 90);
    expect(lineOf('app-bar-title')).toBe('Compass 8 directions');
    expect(getByTestId('compass-bar')).toBeTruthy();
    expect(queryByTestId('compass-column')).toBeNull();
    // The font size is no input of the chart, so this save must leave the count at one.
    await act(async () => userData.emit(new UserDataLoaded(profile({ fontSizeRatio: 3 }))));
    expect(chartRequests).toHaveBeenCalledTimes(1);
  });

  it('asks again when a saved birth changes, not when another field does', async () => {
    const { userData } = await openCompass('Compass8dir');
    await act(async () => userData.emit(new UserDataLoaded(profile({ name: 'Renamed' }))));
    expect(chartRequests).toHaveBeenCalledTimes(1);
    const born = profile({ birthStr: '1985-03-15 08:30:00' });
    await act(async () => userData.emit(new UserDataLoaded(born)));
    await settle();
    expect(chartRequests).toHaveBeenCalledTimes(2);
    // `toBe` compares identity: the second request must carry the very profile object that was
    // emitted.
    expect(chartRequests.mock.calls[1][0]).toBe(born);
  });

  it('shows the column at once with the latest heading when the chart arrives', async () => {
    const { heading } = await openCompass('Compass8dir');
    await turn(heading, 10);
    await turn(heading, 359.6);
    await act(async () => lifeChart());
    await settle();
    // 359.6 rounds to 360 and is not wrapped to 0. It lies in the north row (337.6 and above),
    // whose element W is favourable, hence "Good". The face turns by the unrounded heading, in the
    // opposite direction.
    expect(lineOf('compass-heading')).toBe('360°');
    expect(lineOf('compass-reading')).toBe('North - Element Water - Good');
    expect(getByTestId('compass-face').props.style.transform).toBe('rotate(-359.6deg)');
  });
});

describe('the eight-direction compass', () => {
  // Headings from the middle of four rows. 90 and 135 both give element T, which is favourable;
  // 180 gives F, which is not among W and T, hence "Bad".
  it.each([
    [0, 'North - Element Water - Good', 'North is Water: learning, travel and communication.'],
    [90, 'East - Element Wood - Good', 'East is Wood: health, family and new beginnings.'],
    [135, 'Southeast - Element Wood - Good', 'Southeast is Wood: fortune, money and growth.'],
    [180, 'South - Element Fire - Bad', 'South is Fire: fame, recognition and enthusiasm.'],
  ])('at %p degrees reads %p', async (h, reading, detail) => {
    const { heading } = await openCompass('Compass8dir');
    await act(async () => lifeChart());
    await turn(heading, h);
    expect(lineOf('compass-reading')).toBe(reading);
    expect(lineOf('compass-detail')).toBe(detail);
  });

  it('in a gap turns the figure and the face but keeps the reading', async () => {
    const { heading } = await openCompass('Compass8dir');
    await act(async () => lifeChart());
    await turn(heading, 20);
    // 22.55 lies above north's upper bound of 22.5 and below northeast's lower bound of 22.6. No
    // row matches, so `applyHeading` keeps direction N and element W, while the figure still
    // rounds to 23.
    await turn(heading, 22.55);
    expect(lineOf('compass-heading')).toBe('23°');
    expect(lineOf('compass-reading')).toBe('North - Element Water - Good');
  });

  it('shows the heading error in place of the face', async () => {
    const { heading } = await openCompass('Compass8dir');
    await act(async () => lifeChart());
    await turn(heading, 45);
    await act(async () => heading.fail(new Error('no sensor')));
    expect(lineOf('compass-face-error')).toBe('Error reading heading: Error: no sensor');
    // A failed stream sets only the error. The reading made at 45 degrees stays: northeast,
    // element E, not favourable.
    expect(lineOf('compass-reading')).toBe('Northeast - Element Earth - Bad');
  });

  it('asks for the weather at 0.0, 0.0 when it opens', async () => {
    const { http } = await openCompass('Compass8dir');
    // The first request comes from the start-up call `setLocation(0.0, 0.0)`, which runs before
    // the device is asked for its position. The pattern ends at `appid=`, so the test does not
    // depend on the key.
    expect(http.requests[0].url).toMatch(/\/data\/2\.5\/weather\?lat=0\.0&lon=0\.0&appid=/);
  });
});

describe('the twelve-branch and year compasses', () => {
  it('the twelve-branch compass keeps the direction in a gap while the branch follows', async () => {
    const { heading, http } = await openCompass('Compass12constellation');
    await act(async () => lifeChart());
    await turn(heading, 10);
    await turn(heading, 22.55);
    // The twelve-branch table has no gaps: 22.55 is over 15 and at most 45, so the branch moves on
    // to the second one, Ox. The direction finds no row and stays north from the heading of 10.
    expect(lineOf('compass-reading')).toBe('North - Ox');
    expect(lineOf('compass-detail')).toBe('None');
    // Only the eight-direction state overrides `setLocation` with a weather lookup, so this page
    // must send nothing.
    expect(http.requests).toEqual([]);
  });

  // The three headings lie on both sides of the wrap at north: 350 passes the lower bound of
  // 337.6, while 0 and 15 pass the upper bound of 22.5. The star belongs to the direction and does
  // not vary with the date.
  it.each([0, 350, 15])('the year compass reads star 3 at %p degrees', async (h) => {
    const { heading } = await openCompass('CompassYear');
    await act(async () => lifeChart());
    await turn(heading, h);
    expect(lineOf('compass-reading')).toBe('North - Star 3 Jade');
    expect(lineOf('compass-detail')).toBe('None');
    expect(lineOf('app-bar-title')).toBe('Compass Year stars');
  });
});

describe('compass bar', () => {
  it('opens the twelve-branch compass on top; back shows the eight-direction compass', async () => {
    const { stack, navigation, prefs } = await openCompass('Compass8dir');
    expect(selectedBarIndex()).toBe(0);
    // No item has been tapped yet, so this value was written by the page's own start-up.
    expect((await prefs).getInt('myBottomBarCompassIndex')).toBe(0);
    press(getByTestId('compass-bar-Compass12constellation'));
    await settle();
    expect(stack()).toEqual(['Compass8dir', 'Compass12constellation']);
    expect(selectedBarIndex()).toBe(1);
    expect((await prefs).getInt('myBottomBarCompassIndex')).toBe(1);
    // Going back removes only the top page, which shows that the tap pushed a page and did not
    // replace the first one.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['Compass8dir']);
    expect(lineOf('app-bar-title')).toBe('Compass 8 directions');
  });

  // `onTap` does not compare the index with the current one, and a push adds a page even when the
  // same route is already on top.
  it('a tap on the marked item opens a second page of the same compass', async () => {
    const { stack } = await openCompass('Compass8dir');
    press(getByTestId('compass-bar-Compass8dir'));
    await settle();
    expect(stack()).toEqual(['Compass8dir', 'Compass8dir']);
  });

  // Opens the year compass directly, so both the mark and the stored index must come from its
  // configuration and not from a tap.
  it('the year compass marks its own item', async () => {
    const { prefs } = await openCompass('CompassYear');
    expect(selectedBarIndex()).toBe(2);
    expect((await prefs).getInt('myBottomBarCompassIndex')).toBe(2);
  });
});
