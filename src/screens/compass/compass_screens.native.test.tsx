// The compass pages on phones: the heading comes from the device compass and the place from the
// device location (both through expo-location), with the permission asked by the location.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../../blocs/authentication_bloc/authentication_state';
import { Bazi } from '../../blocs/bazi/repository/models/bazi';
import { WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { lifeResult, profile } from '../../test_support/bazi_fixtures';
import { UserDataLoaded, type UserDataState } from '../../blocs/user_data/user_data_state';
import { createDeviceHeading } from '../../platform/heading/device_heading';
import { createDeviceLocation } from '../../platform/location/device_location';
import { location } from '../../test_support/expo_location_fake';
import { initI18n } from '../../utils/i18n';
import { FakeBloc, getByTestId, memoryPrefs, queryByTestId } from '../../test_support/test_pages';
import { Compass8dirScreen } from './compass8dir_screen';
import { handHttp, renderCompassStack } from '../../test_support/compass_test_support';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// `location` imported above comes from the same module, so what a test sets there is what the
// device code sees.
jest.mock('expo-location', () => require('../../test_support/expo_location_fake').expoLocation);
/* eslint-enable @typescript-eslint/no-require-imports */

let lines: string[];
// The fake location is shared by the tests and must be reset before each. Console lines are
// collected, because the refused permission is reported only there.
beforeEach(() => {
  initI18n('en');
  location.reset();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  // The chart is answered without the test's help, so the column and its face are drawn by the
  // time a page has settled.
  jest
    .spyOn(WsBaziRepository.prototype, 'getForecastLife')
    .mockResolvedValue(Bazi.fromJson(lifeResult()) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes four zero-length timer turns inside `act`, so chains of promises can finish and their
 * state updates are drawn before anything is checked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** A start page, from which the test opens the compass and to which it comes back. */
function Start() {
  return <Text testID="start-page">start</Text>;
}

/**
 * Uses the real device heading and location on top of the fake `expo-location`, new for each page.
 * Only the outermost layer is replaced.
 */
async function openCompass() {
  const http = handHttp();
  const pages = renderCompassStack({
    screens: { Root: Start, Compass8dir: Compass8dirScreen },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)),
    ),
    userData: new FakeBloc<UserDataState>(new UserDataLoaded(profile())),
    prefs: memoryPrefs(),
    heading: createDeviceHeading(),
    location: createDeviceLocation(),
    http: http.client,
  });
  // Opened from the start page rather than shown first, so that going back really unmounts the
  // compass.
  act(() => pages.navigation.navigate('Compass8dir'));
  await settle();
  return { ...pages, http };
}

/**
 * The latitude and longitude of each weather request, in order and as the text sent, so "0.0" is
 * told apart from "0".
 */
const weatherPlaces = (http: ReturnType<typeof handHttp>) =>
  http.requests.map((r) => new URL(r.url).searchParams).map((q) => [q.get('lat'), q.get('lon')]);

describe('compass on a phone', () => {
  it('watches the device compass while the page is open, and stops when it goes', async () => {
    const page = await openCompass();
    // One watch serves the whole page, although both the face and the heading control subscribe.
    expect(location.activeWatches()).toHaveLength(1);
    await act(async () => location.heading(90));
    // The style is still a list on this platform, so the turn is looked for as one entry of it.
    expect(getByTestId('compass-face').props.style).toContainEqual({
      transform: [{ rotate: '-90deg' }],
    });
    // The phone turns itself: no turning buttons.
    expect(queryByTestId('heading-control')).toBeNull();
    act(() => page.navigation.goBack());
    await settle();
    expect(queryByTestId('compass-face')).toBeNull();
    // Fails if any subscriber of the page forgets to unsubscribe.
    expect(location.activeWatches()).toHaveLength(0);
  });

  it('asks for the location permission once and looks up the weather there', async () => {
    // Set before opening, because the page asks for the position while it opens.
    location.state.position = { latitude: 18.79, longitude: 98.98 };
    const { http } = await openCompass();
    expect(location.state.permissionRequests).toBe(1);
    // The first lookup goes out with the starting place; the second follows when the device's
    // position arrives.
    expect(weatherPlaces(http)).toEqual([
      ['0.0', '0.0'],
      ['18.79', '98.98'],
    ]);
  });

  it('with the permission refused keeps 0.0, 0.0 and says so on the console', async () => {
    location.state.granted = false;
    const { http } = await openCompass();
    expect(location.state.permissionRequests).toBe(1);
    // A refusal ends the attempt before any position is requested, which leaves the starting place
    // as the only one looked up.
    expect(location.state.positionRequests).toBe(0);
    expect(weatherPlaces(http)).toEqual([['0.0', '0.0']]);
    expect(lines).toContain('Location request failed: Error: Location permission not granted');
  });
});
