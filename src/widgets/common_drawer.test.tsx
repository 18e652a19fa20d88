/*
 * Exercises the drawer through a framed page: what its entries do to the page stack and the stored
 * bar index, how text size follows the stored level, what sign-out shows, and what the about box
 * contains. Most cases start in openDrawer, which seeds a preference store, renders the page stack
 * with a fake authentication bloc and presses the menu button. It hands back the same store and
 * bloc, so a case can read what the drawer wrote or sent and emit the next state itself. Each
 * press that starts asynchronous work is followed by settle before the result is checked.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { FbUser } from '../../account/src/models/fbUser';
import { LoggedOut } from '../blocs/authentication_bloc/authentication_event';
import {
  Authenticated,
  type AuthenticationState,
  Unauthenticated,
  Uninitialized,
} from '../blocs/authentication_bloc/authentication_state';
import { initI18n } from '../utils/i18n';
import { CommonScaffold } from './common_scaffold';
import {
  FakeBloc,
  getByTestId,
  getByText,
  memoryPrefs,
  press,
  queryAllByText,
  queryByTestId,
  renderPageStack,
  styleOfText,
  textsOf,
} from '../test_support/test_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());

initI18n('en');

function framed(title: string) {
  return function Page() {
    return <CommonScaffold appTitle={title} bodyData={<Text>{title + ' body'}</Text>} />;
  };
}

/**
 * The keys are the route names that stack() reports; with nothing opened yet the stack is
 * ['Root'].
 */
const PAGES = {
  Root: framed('Start page'),
  Home: framed('Home page'),
  Blog: framed('Blog page'),
  Compass8dir: framed('Compass page'),
  Tutorial: framed('Tutorial page'),
  User: framed('User page'),
};

const ann = new FbUser('u1', 'ann@example.com', 'Ann Example', 'https://example.com/ann.png');

/**
 * Runs three timer turns inside act, so that promise callbacks and the state updates they cause
 * are applied before the next check. One turn could be too few where one asynchronous step starts
 * another.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

async function openDrawer(options: { auth?: AuthenticationState; prefs?: Record<string, number> }) {
  // This is a promise: it goes to the page stack and back to the caller unawaited, so all of them
  // share one store. The seeds below must be written before rendering, or the drawer could read
  // the store without them.
  const prefs = memoryPrefs();
  for (const [key, value] of Object.entries(options.prefs ?? {})) {
    await (await prefs).setInt(key, value);
  }
  const auth = new FakeBloc<AuthenticationState>(options.auth ?? new Authenticated(ann));
  const pages = renderPageStack({ screens: PAGES, auth, prefs });
  press(getByTestId('app-bar-menu'));
  await settle();
  return { ...pages, auth, prefs };
}

describe('drawer entries', () => {
  it.each([
    ['home', 'Home', 0],
    ['blog', 'Blog', 3],
    ['compass', 'Compass8dir', 1],
    ['tutorial', 'Tutorial', 3],
    ['user', 'User', 3],
  ] as const)(
    'the %s entry closes the drawer, opens %s on top and leaves the bar index %i',
    async (entry, route, stored) => {
      // Seeding 3 tells the cases apart: home overwrites it with 0 and compass with 1, while for
      // the other entries a result of 3 proves that the index was left alone.
      const pages = await openDrawer({ prefs: { myBottomBarIndex: 3 } });
      press(getByTestId('drawer-' + entry));
      await settle();
      expect(pages.stack()).toEqual(['Root', route]);
      expect((await pages.prefs).getInt('myBottomBarIndex')).toBe(stored);
      expect(queryByTestId('drawer')).toBeNull();
    },
  );

  it('the home entry on the home page opens a second home page', async () => {
    const pages = await openDrawer({});
    act(() => pages.navigation.navigate('Home'));
    press(getByTestId('app-bar-menu'));
    press(getByTestId('drawer-home'));
    await settle();
    // The entry adds a page even when its route is already on top; reusing the open page would
    // leave ['Root', 'Home'].
    expect(pages.stack()).toEqual(['Root', 'Home', 'Home']);
  });

  // The stored value is a level, not a factor: 2, 3 and 4 scale the base size 15 by 1.2, 1.3 and
  // 1.4, giving 18, 19.5 and 21. An unset level, 1 and the out-of-range 5 all keep 15.
  it.each([
    [undefined, 15],
    [1, 15],
    [2, 18],
    [3, 19.5],
    [4, 21],
    [5, 15],
  ])('with text-size level %p the labels have size %p', async (level, size) => {
    await openDrawer({ prefs: level === undefined ? {} : { myFontSizeRatio: level } });
    for (const label of ['Home', 'Blog', 'How to use', 'My profile', 'Sign out']) {
      expect(styleOfText(label).fontSize).toBe(size);
    }
    expect(styleOfText('Compass')).toMatchObject({ fontSize: size, color: '#1565C0' });
  });

  it('shows the account and the entries in order', async () => {
    await openDrawer({});
    const texts = textsOf(getByTestId('drawer-list'));
    expect(texts.slice(0, 2)).toEqual(['Ann Example', 'ann@example.com']);
    const labels = [
      'Home',
      'Blog',
      'Compass',
      'How to use',
      'My profile',
      'Sign out',
      'About Omrivo',
    ];
    // Filtering keeps order and repeats, so a missing, doubled or misplaced label fails here.
    expect(texts.filter((t) => labels.includes(t))).toEqual(labels);
    expect(queryAllByText('ann@example.com')).toHaveLength(1);
  });
});

describe('sign-out and sign-in state', () => {
  it('the log-out entry sends LoggedOut; the drawer stays and then shows the splash', async () => {
    const pages = await openDrawer({});
    press(getByTestId('drawer-logout'));
    expect(pages.auth.events).toEqual([expect.any(LoggedOut)]);
    expect(getByTestId('drawer-list')).toBeTruthy();
    // The fake bloc only records the event, so the list stays until the test emits the signed-out
    // state.
    act(() => pages.auth.emit(new Unauthenticated()));
    expect(queryByTestId('drawer-list')).toBeNull();
    expect(getByTestId('splash-screen')).toBeTruthy();
    expect(getByTestId('drawer')).toBeTruthy();
    expect(pages.stack()).toEqual(['Root']);
  });

  it('shows only the splash view while nobody is signed in', async () => {
    await openDrawer({ auth: new Uninitialized() });
    expect(getByTestId('splash-screen')).toBeTruthy();
    expect(queryByTestId('drawer-home')).toBeNull();
  });
});

describe('about box', () => {
  it('opens with the app name and the motto', async () => {
    await openDrawer({});
    press(getByTestId('about-tile'));
    await settle();
    expect(getByTestId('about-dialog')).toBeTruthy();
    expect(getByText('Omrivo')).toBeTruthy();
    expect(getByText('\nOmrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา')).toBeTruthy();
    expect(styleOfText('\nOmrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา')).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
    });
    press(getByTestId('about-close'));
    await settle();
    expect(queryAllByText('\nOmrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา')).toHaveLength(0);
  });

  it('shows the version, the data credits and, on demand, the licences', async () => {
    await openDrawer({});
    press(getByTestId('about-tile'));
    await settle();
    expect(textsOf(getByTestId('about-version'))).toEqual([expect.stringMatching(/\d+\.\d+\.\d+/)]);
    expect(textsOf(getByTestId('about-city-data'))[0]).toMatch(
      /SimpleMaps World Cities Basic .*CC BY 4\.0 \(https:\/\/creativecommons\.org\/licenses\/by\/4\.0\/\)/,
    );
    expect(textsOf(getByTestId('about-zone-data'))[0]).toBe(
      'Time-zone boundaries: timezone-boundary-builder ' +
        '(https://github.com/evansiroky/timezone-boundary-builder), © OpenStreetMap contributors, ' +
        'ODbL (https://opendatacommons.org/licenses/odbl/)',
    );
    // The list is rendered only after the licences button is pressed, and that button exists only
    // once the licence data has loaded, hence the settle after opening the box.
    expect(queryByTestId('about-licence-list')).toBeNull();
    press(getByTestId('about-licences'));
    await settle();
    const list = textsOf(getByTestId('about-licence-list')).join('\n');
    // Without the m flag, ^ matches only the very start of the joined text, so this also checks
    // that fonts come before packages.
    expect(list).toMatch(/^Kanit — OFL-1\.1\nCopyright 2020 The Kanit Project Authors/);
    // The leading line break pins the match to the package named exactly react, not one whose name
    // merely ends in it.
    expect(list).toMatch(/\nreact 19\.\d+\.\d+ — MIT\n/);
    expect(list).toContain('Permission is hereby granted');
  });
});
