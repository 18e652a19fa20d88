// The home page on phones: the Google Mobile Ads banner of the platform, and the forced update
// that only the Android store build checks.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataLoaded, type UserDataState } from '../../blocs/user_data/user_data_state';
import { banners } from '../../test_support/mobile_ads_fake';
import { TEST_AD_IDS } from '../../platform/settings';
import { initI18n } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  queryByTestId,
  renderPageStack,
} from '../../test_support/test_pages';
import { HomeScreen } from './home_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// The bar chart is replaced by a component that renders nothing, since these tests look only at
// the banner and at which page opens.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null }));

// Jest lifts this call above the imports, so the factory loads the fake with its own require and
// cannot lean on an imported binding.
jest.mock(
  'react-native-google-mobile-ads',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../test_support/mobile_ads_fake').mobileAds,
);

let lines: string[];
beforeEach(() => {
  initI18n('en');
  lines = [];
  // Emptied in place, not reassigned: the imported array is shared with the fake, so banners of an
  // earlier test must not remain in it.
  banners.length = 0;
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  // The forecast never settles, so the page stays in its state before the chart. The banner does
  // not wait for the chart and is still drawn.
  jest.spyOn(WsBaziRepository.prototype, 'getForecastDay').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last and therefore overrides the defaults; the update test uses this to add a
 * store version.
 */
async function openHome(fields: Record<string, unknown> = {}) {
  const prefs = memoryPrefs({ myLang: 'en' });
  const profile = UserData.fromJson({
    id: 'doc1',
    uid: 'u1',
    name: 'Somchai Test',
    birthStr: '1990-05-15 08:30:00',
    lat: 13.75,
    lng: 100.52,
    timezone: 7,
    userType: 'F',
    ...fields,
  });
  renderPageStack({
    screens: { Root: HomeScreen },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)),
    ),
    userData: new FakeBloc<UserDataState>(new UserDataLoaded(profile)),
    prefs,
  });
  // Four timer turns inside `act` let the chained promises of the page's set-up (preferences, bar
  // index, language, redraw) finish before a test looks at the tree.
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('home page on a phone', () => {
  it("draws the SDK banner of the platform's unit id, and prints its events", async () => {
    await openHome();
    expect(getByTestId('banner-ad')).toBeTruthy();
    // The page may draw its banner more than once while it sets up, so the ids are reduced to a
    // set: what counts is that a single id was used.
    const unitIds = new Set(banners.map((b) => b.unitId));
    expect([...unitIds]).toEqual([
      Platform.OS === 'android' ? TEST_AD_IDS.androidBannerUnitId : TEST_AD_IDS.iosBannerUnitId,
    ]);
    // The fake loads no advert by itself; the test fires the callback of the latest banner by hand
    // to reach the printed lines.
    act(() => banners.at(-1)!.onAdLoaded({ width: 320, height: 50 }));
    expect(lines).toContain('====> AdmobAdEvent => loaded');
    expect(lines).toContain('New Admob Banner Ad loaded!');
  });

  it('sends an Android user of an older build to the update page, an iOS user home', async () => {
    await openHome({ currentPlayStoreVersion: 10109 });
    const updating = Platform.OS === 'android';
    expect(queryByTestId('update-screen') !== null).toBe(updating);
    expect(queryByTestId('home-screen') !== null).toBe(!updating);
  });
});
