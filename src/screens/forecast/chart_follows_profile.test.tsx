// Every open chart page asks for its chart again when the saved profile changes what the chart
// is computed from, and only then.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import { initI18n } from '../../utils/i18n';
import { openPage, profile, settle } from '../../test_support/forecast_test_support';
import { queryByTestId } from '../../test_support/test_pages';
import { HomeScreen } from '../home/home_screen';
import { ForecastAgedScreen } from './forecast_aged_screen';
import { ForecastDayScreen, type ForecastDayScreenProps } from './forecast_day_screen';
import { ForecastLifeScreen } from './forecast_life_screen';
import { LuckyDashboard } from './lucky_dashboard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// `require` instead of using an imported name.
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, RadarChart: () => null }));

/**
 * Gives the day page a fixed date, 29 February 2024. The route comes after the spread, so it wins
 * over one passed in the props.
 */
function RoutedDay(props: ForecastDayScreenProps) {
  const route = { key: 'd', name: 'ForecastDay', params: { year: 2024, month: 2, day: 29 } };
  return <ForecastDayScreen {...props} route={route as never} />;
}

/**
 * The repository methods the tests spy on. Three of the five pages share `getForecastDay`.
 */
type Request = 'getForecastDay' | 'getForecastAged' | 'getForecastLife';

/** A chart that never comes. */
const pending = () => new Promise<never>(() => {});

/** Each page: its route, view, request and one section drawn from the chart. */
const PAGES: [string, keyof RootStackParamList, ComponentType<any>, Request, string][] = [
  ['home page', 'Home', HomeScreen, 'getForecastDay', 'home-userDaySummary'],
  ['day page', 'ForecastDay', RoutedDay, 'getForecastDay', 'forecast-day-userDaySummary'],
  [
    'dashboard',
    'LuckyDashboard',
    LuckyDashboard,
    'getForecastDay',
    'lucky-dashboard-userDaySummary2',
  ],
  [
    'luck-period page',
    'ForecastAged',
    ForecastAgedScreen,
    'getForecastAged',
    'forecast-aged-userBaziSummary',
  ],
  [
    'life page',
    'ForecastLife',
    ForecastLifeScreen,
    'getForecastLife',
    'forecast-life-userBaziSummary',
  ],
];

beforeEach(() => {
  initI18n('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Spying again on a method that is still spied returns the same spy. Without this restore, the
// recorded calls and the pending answer of the first test would leak into the second, which needs
// the real answer.
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('the %s', (_, route, page, request, section) => {
  it('asks again for a saved change of birth, place or language, not for a new name', async () => {
    // Requests stay pending: only what the page asks is looked at.
    const requests = jest.spyOn(WsBaziRepository.prototype, request).mockReturnValue(pending());
    // Reads the calls afresh at each use, so it includes requests sent since the last look.
    const sent = () => requests.mock.calls.map((call) => call[0] as UserData);
    const { userData } = await openPage(route, page, new UserDataLoaded(profile()));
    expect(sent()).toHaveLength(1);

    // `profile` starts from the default fixture each time, so a field left out goes back to its
    // default. That is why the later saves repeat the earlier changes: dropping the new birth
    // would itself count as a change.
    const emit = async (fields: Record<string, unknown>) => {
      await act(async () => userData.emit(new UserDataLoaded(profile(fields))));
      await settle();
    };
    // Three fields that the chart does not depend on, saved together; the count must stay at one.
    await emit({ name: 'Renamed', fontSizeRatio: 3, userType: 'T' });
    expect(sent()).toHaveLength(1);
    await emit({ birthStr: '1985-03-15 08:30:00' });
    // Time zone and coordinates change in a single save and must lead to one request, not three.
    await emit({ birthStr: '1985-03-15 08:30:00', timezone: 9, lat: 35.69, lng: 139.69 });
    await emit({
      birthStr: '1985-03-15 08:30:00',
      timezone: 9,
      lat: 35.69,
      lng: 139.69,
      language: 'zh',
    });
    // Comparing the whole list checks count and order together: five profiles were shown, the
    // opening one and four saves, but only four requests went out, because the rename sent none.
    expect(sent().map((p) => [p.birthStr, p.timezone, p.language])).toEqual([
      ['1990-05-15 08:30:00', 7, 'en'],
      ['1985-03-15 08:30:00', 7, 'en'],
      ['1985-03-15 08:30:00', 9, 'en'],
      ['1985-03-15 08:30:00', 9, 'zh'],
    ]);
  });

  it('drops the chart of the old birth while the new one is computed', async () => {
    // A spy without a replacement calls through, so the first chart is really computed and the
    // section has something to draw.
    const requests = jest.spyOn(WsBaziRepository.prototype, request);
    const { userData } = await openPage(route, page, new UserDataLoaded(profile()));
    await act(async () => {
      // Waits for the promise that the page's own first request returned, inside `act` so that the
      // resulting redraw is applied.
      await requests.mock.results[0].value;
    });
    await settle();
    // Proves the section was drawn; otherwise its absence at the end would show nothing.
    expect(queryByTestId(section)).not.toBeNull();
    // From here on a request gets no answer. A new chart would draw the same section again and
    // hide whether the old one had been dropped.
    requests.mockReturnValue(pending());
    const born = profile({ birthStr: '1985-03-15 08:30:00' });
    await act(async () => userData.emit(new UserDataLoaded(born)));
    await settle();
    expect(queryByTestId(section)).toBeNull();
  });
});
