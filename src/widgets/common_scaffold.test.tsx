import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { Authenticated } from '../blocs/authentication_bloc/authentication_state';
import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import { FbUser } from '../../account/src/models/fbUser';
import { initI18n } from '../utils/i18n';
import { CommonScaffold } from './common_scaffold';
import { FakeBloc, memoryPrefs, renderPageStack } from './test_pages';

jest.mock('@expo/vector-icons', () => require('./test_pages').vectorIconsMock());

initI18n('en');

function framed(title: string, options: { bar?: boolean; back?: boolean } = {}) {
  return function Page() {
    return (
      <CommonScaffold
        appTitle={title}
        bodyData={<Text>{title} body</Text>}
        showBottomNav={options.bar ?? true}
        showAppBarBackButton={options.back ?? false}
      />
    );
  };
}

const TAB_PAGES = {
  Home: framed('Home page'),
  LuckyDashboard: framed('Dashboard page'),
  Calendar: framed('Calendar page'),
  ForecastLife: framed('Life page'),
  ForecastAged: framed('Luck page'),
};

const signedIn = () =>
  new FakeBloc<AuthenticationState>(new Authenticated(new FbUser('u1', 'a@b.c', 'Ann', null)));

/** The bar item that shows as selected. */
function selectedTab(): string | undefined {
  const items = ['Home', 'LuckyDashboard', 'Calendar', 'ForecastLife', 'ForecastAged'];
  return items.find((key) => {
    const props = screen.getByTestId('bottom-bar-' + key).props;
    return props.accessibilityState?.selected === true || props['aria-selected'] === true;
  });
}

async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('main bottom bar', () => {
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
      await settle();
      fireEvent.press(screen.getByTestId('bottom-bar-' + route));
      await settle();
      expect(pages.stack()).toEqual([route]);
      expect((await prefs).getInt('myBottomBarIndex')).toBe(index);
      expect(selectedTab()).toBe(route);
    },
  );

  it('labels the five items in bar order in the current language', async () => {
    renderPageStack({
      screens: { Root: framed('Start page') },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    for (const label of ['Home', 'Lucky clock', 'Calendar', 'Life', 'Luck period']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('a tap on the selected item opens a fresh page in place of the old one', async () => {
    const pages = renderPageStack({
      screens: { Root: framed('Start page'), ...TAB_PAGES },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    fireEvent.press(screen.getByTestId('bottom-bar-Calendar'));
    await settle();
    const first = pages.navigation.getRootState().routes[0].key;
    fireEvent.press(screen.getByTestId('bottom-bar-Calendar'));
    await settle();
    const routes = pages.navigation.getRootState().routes;
    expect(routes.map((r) => r.name)).toEqual(['Calendar']);
    expect(routes[0].key).not.toBe(first);
  });

  it('marks the stored index once read, and a covered page keeps the index it read', async () => {
    const prefs = memoryPrefs();
    await (await prefs).setInt('myBottomBarIndex', 2);
    const pages = renderPageStack({
      screens: { Root: framed('Start page'), ...TAB_PAGES },
      auth: signedIn(),
      prefs,
    });
    expect(selectedTab()).toBe('Home');
    await settle();
    expect(selectedTab()).toBe('Calendar');

    await (await prefs).setInt('myBottomBarIndex', 4);
    act(() => pages.navigation.navigate('ForecastAged'));
    await settle();
    expect(selectedTab()).toBe('ForecastAged');
    act(() => pages.navigation.goBack());
    await settle();
    expect(pages.stack()).toEqual(['Root']);
    expect(selectedTab()).toBe('Calendar');
  });

  it('is absent when the page does not ask for it', () => {
    renderPageStack({
      screens: { Root: framed('Start page', { bar: false }) },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.getByText('Start page body')).toBeTruthy();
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
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    act(() => pages.navigation.navigate('Home'));
    act(() => pages.navigation.navigate('ForecastDay', { year: 2024, month: 1, day: 2 }));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(pages.stack()).toEqual(['Root', 'Home']);
  });

  it('keeps the title and body it was first built with', () => {
    function Changing() {
      const [title, setTitle] = useState('First title');
      return (
        <CommonScaffold
          appTitle={title}
          bodyData={<Button onPress={() => setTitle('Second title')}>{'change ' + title}</Button>}
        />
      );
    }
    renderPageStack({ screens: { Root: Changing }, auth: signedIn(), prefs: memoryPrefs() });
    fireEvent.press(screen.getByText('change First title'));
    expect(screen.getByText('First title')).toBeTruthy();
    expect(screen.queryByText('Second title')).toBeNull();
  });

  it('the menu button opens the drawer over the page', async () => {
    renderPageStack({
      screens: { Root: framed('Start page') },
      auth: signedIn(),
      prefs: memoryPrefs(),
    });
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await waitFor(() => expect(screen.getByTestId('drawer-home')).toBeTruthy());
    expect(screen.getByText('Start page body')).toBeTruthy();
  });
});
