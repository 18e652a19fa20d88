/*
 * Opens a page that throws while drawing, in a stack whose screens are wrapped by `pageLayout`,
 * and checks that the failure stays within that page. The tests go through `openStack`, then open
 * pages with its `open` and let them `settle` before looking at the failure message, the stack or
 * the recorded sign-in events. `console.error` is replaced for each test and the language is set
 * back to English after it, so neither carries over.
 */
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoggedOut } from '../blocs/authentication_bloc/authentication_event';
import { Unauthenticated } from '../blocs/authentication_bloc/authentication_state';
import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import { pageLayout } from '../navigation/page_stack';
import { initI18n } from '../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  press,
  queryByTestId,
  renderPageStack,
  textsOf,
} from '../test_support/test_pages';

/**
 * Throws on every render, so the page fails again each time it is opened.
 */
function Broken(): never {
  throw new Error('The chart has no pillars');
}

const plain = (name: string) =>
  function Plain() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

function openStack() {
  const auth = new FakeBloc<AuthenticationState>(new Unauthenticated());
  const pages = renderPageStack({
    screens: { Root: plain('first-page'), Compass8dir: Broken, Tutorial: plain('other-page') },
    auth,
    prefs: memoryPrefs(),
    screenLayout: pageLayout,
  });
  // `PUSH` adds a new entry on top each time, so the stack grows by one page per call.
  const open = (name: 'Compass8dir' | 'Tutorial') =>
    act(() => pages.navigation.dispatch({ type: 'PUSH', payload: { name } }));
  return { ...pages, auth, open };
}

describe('a page that fails to draw', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output while still recording them for the logging
    // check.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The page's texts follow the switch back: let them within act.
    await act(async () => initI18n('en'));
    errors.mockRestore();
  });

  it.each([
    ['en', ['This page could not be shown.', 'Back to the home page', 'Sign out']],
    ['th', ['ไม่สามารถแสดงหน้านี้ได้', 'กลับไปหน้าหลัก', 'ออกจากระบบ']],
    ['zh', ['无法显示此页面。', '返回主页', '退出登录']],
  ])('says so in %s, offers the ways out and logs the error', async (language, texts) => {
    initI18n(language);
    const pages = openStack();
    await settle();
    pages.open('Compass8dir');
    await settle();
    expect(textsOf(getByTestId('page-failed'))).toEqual(texts);
    // React may report the same error through `console.error` too, so the entry is picked by the
    // route name in its first argument; the second must be the error thrown.
    const logged = errors.mock.calls.find((c) => String(c[0]).includes('Compass8dir'));
    expect(logged?.[1]).toEqual(new Error('The chart has no pillars'));
    // The page below is still drawn.
    expect(queryByTestId('first-page')).not.toBeNull();
  });

  it('goes back to the home page, after which the other pages open and draw', async () => {
    const pages = openStack();
    await settle();
    pages.open('Tutorial');
    pages.open('Compass8dir');
    await settle();
    press(getByTestId('page-failed-home'));
    await settle();
    // One press removes both pages above the first: Root, Tutorial, Compass8dir becomes Root.
    expect(pages.stack()).toEqual(['Root']);
    expect(queryByTestId('page-failed')).toBeNull();
    pages.open('Tutorial');
    await settle();
    expect(textsOf(getByTestId('other-page'))).toEqual(['other-page']);
    // The failing page fails alone again, and Back leaves it.
    pages.open('Compass8dir');
    await settle();
    expect(queryByTestId('page-failed')).not.toBeNull();
    act(() => pages.navigation.goBack());
    await settle();
    // Back removes only the failed page; the Tutorial opened before it is still in the stack.
    expect(pages.stack()).toEqual(['Root', 'Tutorial']);
    expect(queryByTestId('page-failed')).toBeNull();
  });

  it('signs out with the sign-in holder', async () => {
    const pages = openStack();
    await settle();
    pages.open('Compass8dir');
    await settle();
    press(getByTestId('page-failed-sign-out'));
    // Compares the whole list, so a single press must send exactly one event, and do so without a
    // later turn.
    expect(pages.auth.events).toEqual([new LoggedOut()]);
  });
});
