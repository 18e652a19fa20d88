// The about box when the licence list cannot be fetched (offline, say): the data credits, which
// are part of the app, still show, and the list can be asked for again.
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '../utils/i18n';
import { getByTestId, press, queryByTestId, textsOf } from '../test_support/test_pages';
import { MyAboutTile } from './about_tile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());
jest.mock('../../assets/licences.json', () => {
  throw new Error('offline');
});

initI18n('en');

it('keeps both data credits when the licence list cannot be fetched', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <PaperProvider>
      <MyAboutTile />
    </PaperProvider>,
  );
  press(getByTestId('about-tile'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  expect(getByTestId('about-licences-failed')).toBeTruthy();
  expect(queryByTestId('about-licences')).toBeNull();
  expect(textsOf(getByTestId('about-city-data'))[0]).toMatch(/^City data: SimpleMaps .*CC BY 4\.0/);
  expect(textsOf(getByTestId('about-zone-data'))[0]).toMatch(
    /^Time-zone boundaries: timezone-boundary-builder .*OpenStreetMap contributors, ODbL/,
  );
});
