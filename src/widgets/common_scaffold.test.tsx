/*
 * Mounts pages framed by `CommonScaffold` in a navigation stack and checks their bottom bar, body
 * and title bar from outside: by test ids, texts, the stack's route names and the stored index. A
 * tap on a bar item travels through `selectTab` and `openMainTab`, which queue the write of the
 * index and replace the page, so the tests call `settle` before they look at the result. The
 * language and the draw-at-once switch of `deferred` are module-wide state; a test that changes
 * either puts it back in a `finally`, or the tests after it would run under the wrong setting.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { FbUser } from '../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../blocs/authentication_bloc/authentication_state';
import { initI18n } from '../utils/i18n';
import { CommonScaffold } from './common_scaffold';
import { drawDeferredAtOnce } from './deferred';
import {
  FakeBloc,
  getByTestId,
  getByText,
  memoryPrefs,
  press,
  queryAllByText,
  queryByTestId,
  renderPageStack,
  selectedBarIndex,
  textsOf,
} from '../test_support/test_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());

initI18n('en');

/**
 * Builds a page component whose body text is its title plus " body", so a test can look for the
 * frame and the body separately. Each call makes a new component type, so call it while listing
 * the screens and not during a render, where React would remount the page every time.
 */
function framed(title: string, options: { bar?: boolean; back?: boolean } = {}) {
  return function Page() {
    return (
      <CommonScaffold
        appTitle={title}
        bodyData={<Text>{title + ' body'}</Text>}
        showBottomNav={options.bar ?? true}
        showAppBarBackButton={options.back ?? false}
      />
    );
  };
}

/**
 * The keys must be the route names in `MAIN_TAB_ITEMS`, since a tap passes them to
 * `navigation.replace`. The titles are free: `ForecastAged` shows "Luck page".
 */
const TAB_PAGES = {
  Home: framed('Home page'),
  LuckyDashboard: framed('Dashboard page'),
  Calendar: framed('Calendar page'),
  ForecastLife: framed('Life page'),
  ForecastAged: framed('Luck page'),
};

const signedIn = () =>
  new FakeBloc<AuthenticationState>(new Authenticated(new FbUser('u1', 'a@b.c', 'Ann', null)));

/** Lets the deferred steps of the pages run. */
async function settle() {
  // Each zero-delay timer gives queued timers and the promise steps behind them a turn, such as
  // awaiting `prefs` and then `setInt`. Running them inside `act` also applies the state changes
  // they cause.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('main bottom bar', () => {
  // The numbers are positions in `MAIN_TAB_ITEMS`, written out here so that reordering the bar
  // fails the test.
  it.each([
    ['Home', 0],
    ['LuckyDashboard', 1],
    ['Calendar', 2],
    ['ForecastLife', 3],
    ['ForecastAged', 4],
  ] as const)(
    'a tap on %s replaces the first page, stores %i and the new frame marks it',
    async (route, index) => {
      const prefs = memoryPrefs();
      const pages = renderPageStack({
        screens: { Root: framed('Start page'), ...TAB_PAGES },
        auth: signedIn(),
        prefs,
      });
      // Lets the start page finish reading the stored index before the tap.
      await settle();
      press(getByTestId('bottom-bar-' + route));
      await settle();
      // `replace` swaps the only page, so `Root` is gone and the stack still has one entry.
      expect(pages.stack()).toEqual([route]);
      expect((await prefs).getInt('myBottomBarIndex')).toBe(index);
      expect(selectedBarIndex()).toBe(index);
    },
  );

  it('takes the old body away first and draws the chosen page after that is painted', async () => {
    // With drawing at once, `afterPaint` would run the replacement inside the tap itself, and the
    // moment between the two steps could not be observed.
    drawDeferredAtOnce(false);
    try {
      const pages = renderPageStack({
        screens: { Root: framed('Start page'), ...TAB_PAGES },
        auth: signedIn(),
        prefs: memoryPrefs(),
      });
      await waitFor(() => expect(getByText('Start page body')).toBeTruthy());
      press(getByTestId('bottom-bar-Calendar'));
      // The first tap has already set `leaving` to true, so `selectTab` returns here without
      // queuing a second replacement.
      press(getByTestId('bottom-bar-ForecastLife'));
      expect(queryAllByText('Start page body')).toEqual([]);
      // The body is gone, but the replacement still waits for a frame and a timer, so the old
      // route remains.
      expect(pages.stack()).toEqual(['Root']);
      await waitFor(() => expect(getByText('Calendar page body')).toBeTruthy());
      // The second tap, made while the page was on its way out, opened nothing more.
      expect(pages.stack()).toEqual(['Calendar']);
    } finally {
      drawDeferredAtOnce(true);
    }
  });

  it.each([
    ['en', ['Home', 'Lucky clock', 'Calendar', 'Life', 'Luck period']],
    ['th', ['หน้าหลัก', 'นาฬิกาโชค', 'ปฏิทิน', 'ดวงชีวิต', 'วัยจร']],
  ])('labels the five items in bar order in the current language (%s)', (language, labels) => {
    initI18n(language);
    try {
      renderPageStack({
        screens: { Root: framed('Start page') },
        auth: signedIn(),
        prefs: memoryPrefs(),
      });
      // Keeps host elements only; a component that passes the same `role` down would otherwise
      // count one tab twice.
      const tabs = getByTestId('bottom-bar').findAll(
        (n) => typeof n.type === 'string' && n.props.role === 'tab',
      );
      expect(tabs.map((tab) => tab.props['data-testid'])).toEqual(
        ['Home', 'LuckyDashboard', 'Calendar', 'ForecastLife', 'ForecastAged'].map(
          (route) => 'bottom-bar-' + route,
        ),
      );
      // The label comes after the icon in each item, so the last text is the label even if the
      // icon draws text of its own.
      expect(tabs.map((tab) => textsOf(tab).at(-1))).toEqual(labels);
    } finally {
      // The bar is still mounted and redraws when the language changes, hence `act`.
      act(() => initI18n('en'));
    }
  });

  it('a tap on the selected item opens a fresh page in place of the old one', async () => {
    const pages = renderPageStack({
      screens: { Root: framed('Start page'), ...TAB_PAGES },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    press(getByTestId('bottom-bar-Calendar'));
    await settle();
    // The route key identifies one opened page; the name alone could not tell a fresh Calendar
    // from the old one.
    const first = pages.navigation.getRootState()!.routes[0]!.key;
    press(getByTestId('bottom-bar-Calendar'));
    await settle();
    const routes = pages.navigation.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Calendar']);
    expect(routes[0]!.key).not.toBe(first);
  });

  it('marks the stored index once read, and a covered page keeps the index it read', async () => {
    const prefs = memoryPrefs();
    await (await prefs).setInt('myBottomBarIndex', 2);
    const pages = renderPageStack({
      screens: { Root: framed('Start page'), ...TAB_PAGES },
      auth: signedIn(),
      prefs,
    });
    // `Root` is no bar route, so `findIndex` gives -1, `Math.max(0, -1)` gives 0, and item 0 is
    // marked until the stored 2 has been read.
    expect(selectedBarIndex()).toBe(0);
    await settle();
    expect(selectedBarIndex()).toBe(2);

    await (await prefs).setInt('myBottomBarIndex', 4);
    // Opened by `navigate` and not through the bar, so `Root` stays mounted underneath.
    act(() => pages.navigation.navigate('ForecastAged'));
    await settle();
    expect(selectedBarIndex()).toBe(4);
    act(() => pages.navigation.goBack());
    await settle();
    expect(pages.stack()).toEqual(['Root']);
    // The covered page never remounted and its effect did not run again, so it still marks 2
    // although 4 is stored now.
    expect(selectedBarIndex()).toBe(2);
  });

  it.each([
    ['LuckyDashboard', 1],
    ['ForecastLife', 3],
    ['ForecastAged', 4],
  ] as const)('on %s marks its own item %i whatever index is stored', async (route, index) => {
    // As after a reload: the home page under the page has stored 0 meanwhile.
    const prefs = memoryPrefs();
    // For `ForecastLife` the page finds its own item at 3; the effect then reads 0 but drops it,
    // because it applies a stored index only when `ownItem` is below 0.
    await (await prefs).setInt('myBottomBarIndex', 0);
    const pages = renderPageStack({
      screens: { Root: framed('Start page'), ...TAB_PAGES },
      auth: signedIn(),
      prefs,
    });
    act(() => pages.navigation.navigate(route));
    await settle();
    expect(selectedBarIndex()).toBe(index);
  });

  it('is absent when the page does not ask for it', () => {
    renderPageStack({
      screens: { Root: framed('Start page', { bar: false }) },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    expect(selectedBarIndex()).toBeNull();
    // Shows that the page did draw, so the null above means a missing bar and not an empty screen.
    expect(getByText('Start page body')).toBeTruthy();
  });
});

describe('page body', () => {
  it.each([
    ['after the frame, in a later task', false, false],
    ['with the frame when the page asks for it at once', true, true],
  ])('is drawn %s', async (_, bodyNow, withFrame) => {
    drawDeferredAtOnce(false);
    try {
      function Page() {
        return <CommonScaffold appTitle="Frame" bodyNow={bodyNow} bodyData={<Text>Body</Text>} />;
      }
      renderPageStack({ screens: { Root: Page }, auth: signedIn(), prefs: memoryPrefs() });
      expect(getByText('Frame')).toBeTruthy();
      // Checked straight after the render, before any frame: a deferred body is still queued (0
      // matches), while one with `bodyNow` is already there (1 match).
      expect(queryAllByText('Body')).toHaveLength(withFrame ? 1 : 0);
      await waitFor(() => expect(getByText('Body')).toBeTruthy());
    } finally {
      drawDeferredAtOnce(true);
    }
  });
});

describe('title bar', () => {
  it('the back arrow closes only the current page', async () => {
    const pages = renderPageStack({
      screens: {
        Root: framed('Start page'),
        Home: framed('Home page'),
        ForecastDay: framed('Day page', { back: true }),
      },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    expect(queryByTestId('app-bar-back')).toBeNull();
    act(() => pages.navigation.navigate('Home'));
    act(() => pages.navigation.navigate('ForecastDay', { year: 2024, month: 1, day: 2 }));
    press(getByTestId('app-bar-back'));
    await settle();
    // `goBack` removes one entry, so Home stays between the first page and the closed one.
    expect(pages.stack()).toEqual(['Root', 'Home']);
  });

  it('keeps the title it was first built with', () => {
    function Changing() {
      const [title, setTitle] = useState('First title');
      return (
        <CommonScaffold
          appTitle={title}
          bodyData={<Button onPress={() => setTitle('Second title')}>change</Button>}
        />
      );
    }
    renderPageStack({ screens: { Root: Changing }, auth: signedIn(), prefs: memoryPrefs() });
    // The page rebuilds with the second title, but `CommonScaffold` holds its first props in state
    // and goes on drawing from those.
    press(getByText('change'));
    expect(queryAllByText('First title')).toHaveLength(1);
    expect(queryAllByText('Second title')).toHaveLength(0);
  });

  it('the menu button opens the drawer over the page', () => {
    renderPageStack({
      screens: { Root: framed('Start page') },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    // The drawer is mounted only while open, so its absence can be tested by id.
    expect(queryByTestId('drawer')).toBeNull();
    press(getByTestId('app-bar-menu'));
    expect(getByTestId('drawer-home')).toBeTruthy();
    expect(getByText('Start page body')).toBeTruthy();
  });
});
