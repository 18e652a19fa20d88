/*
 * Makes the chart request fail on the day, luck-period, life and dashboard pages and checks that
 * each shows one failure note in the same place. The repository method is made to reject before
 * the page opens, because the request goes out as soon as the page mounts. The position is checked
 * by listing the drawn test ids in tree order.
 */
import type { ComponentType } from 'react';

import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import { initI18n } from '../../utils/i18n';
import { getByTestId, type ReactTestInstance, textsOf } from '../../test_support/test_pages';
import { openPage, profile } from '../../test_support/forecast_test_support';
import { screen } from '@testing-library/react-native';
import { ForecastAgedScreen } from './forecast_aged_screen';
import { ForecastDayScreen } from './forecast_day_screen';
import { ForecastLifeScreen } from './forecast_life_screen';
import { LuckyDashboard } from './lucky_dashboard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/user_screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test_support/forecast_test_support').userScreenMock(),
);
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, RadarChart: () => null }));

beforeEach(() => initI18n('en'));
// Brings back the real repository method and console after each row.
afterEach(() => jest.restoreAllMocks());

/** Those of the test ids that are drawn, in the order they are drawn. */
function drawnOrder(ids: readonly string[]): string[] {
  // The search starts at the root of the whole tree, so the title bar is found as well as the
  // page's column.
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // Only host elements, whose type is a string, are kept; a component passing the same id down
  // would otherwise be counted twice. The search runs from parent to child and in sibling order,
  // which gives the drawing order.
  return root
    .findAll((n) => typeof n.type === 'string' && ids.includes(n.props['data-testid']))
    .map((n) => n.props['data-testid'] as string);
}

describe('a chart request that fails', () => {
  it.each<[keyof RootStackParamList, ComponentType<any>, string, keyof WsBaziRepository, string[]]>(
    [
      ['ForecastDay', ForecastDayScreen, 'forecast-day', 'getForecastDay', ['forecast-day-header']],
      [
        'ForecastAged',
        ForecastAgedScreen,
        'forecast-aged',
        'getForecastAged',
        ['forecast-aged-header'],
      ],
      [
        'ForecastLife',
        ForecastLifeScreen,
        'forecast-life',
        'getForecastLife',
        ['forecast-life-header'],
      ],
      // The dashboard's cards before its banner are chart sections: empty, so nothing is drawn.
      ['LuckyDashboard', LuckyDashboard, 'lucky-dashboard', 'getForecastDay', []],
    ],
  )(
    'on %s leaves its note under the title bar, the header and the banner',
    async (route, page, id, method, header) => {
      jest.spyOn(WsBaziRepository.prototype, method).mockRejectedValue(new Error('engine failed'));
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Type "F" has the banner whatever the ad switch says, so the note can always be placed
      // against it.
      await openPage(route, page, new UserDataLoaded(profile({ userType: 'F' })));
      const note = id + '-chart-failed';
      // One note, below the title bar, the page's header and its banner.
      const drawn = ['app-bar-title', ...header, 'banner-ad', note];
      // Equal lists prove both order and number: on the day page these are title, header, banner
      // and note, and a second note would make the drawn list longer.
      expect(drawnOrder(drawn)).toEqual(drawn);
      expect(textsOf(getByTestId(note))).toEqual(['This chart could not be computed.']);
    },
  );
});
