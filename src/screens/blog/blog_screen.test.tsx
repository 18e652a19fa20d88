/*
 * Opens the blog page with a chosen user state and store, then checks what is drawn by test id.
 * Posts go into the store first, openPages draws the page, and the assertions read the cards, the
 * post button, the banner and the height of the list box. A later change to the user state or the
 * store is made inside act and settled before the next look, because the page follows both. Spies,
 * the replaced ad switch and the language are shared state, so they are put back after each test.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { UserDataLoaded, UserDataLoading } from '../../blocs/user_data/user_data_state';
import type { DocumentInput } from '../../platform/document_store/types';
import { i18n, initI18n } from '../../utils/i18n';
import { UIData } from '../../utils/uidata';
import {
  getByTestId,
  press,
  queryAllByTestId,
  queryByTestId,
  textsOf,
} from '../../test_support/test_pages';
import { BlogPost } from './blog_post';
import { BlogScreen } from './blog_screen';
import {
  formDrawn,
  openPages,
  profile,
  propsOf,
  settle,
  testStore,
} from '../../test_support/blog_test_harness';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

/**
 * The keys are the route names that page.stack() reports, so the last test's expected stack
 * depends on them.
 */
const screens = { Root: BlogScreen, BlogPost };

/**
 * Awaits each add in turn, so the documents are stored in the given order before the page opens.
 */
async function seeded(posts: DocumentInput[]) {
  const store = testStore();
  for (const p of posts) await store.local.collection('blogs').add(p);
  return store;
}

/**
 * Reads a card's second text as its title and falls back to the first when the card draws only one
 * text. A change to the order of texts in a card breaks this helper first.
 */
const cardTitles = () =>
  queryAllByTestId('blog-card').map((card) => textsOf(card)[1] ?? textsOf(card)[0]);

/**
 * The style is flattened because React Native also accepts nested arrays of styles, where height
 * could not be read directly.
 */
const boxHeight = () => StyleSheet.flatten(propsOf('blog-list-box').style).height;

captureConsoleLog();

beforeEach(() => initI18n('en'));
// Restoring also undoes jest.replaceProperty, so the ad switch returns to its value along with the
// console and screen size spies. The language needs its own reset, as i18n is one shared instance.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('blog page', () => {
  it('is empty until the profile is loaded, then shows the strip, banner and list', async () => {
    const page = await openPages({ screens, state: new UserDataLoading() });
    expect(queryByTestId('blog-screen')).toBeNull();
    // The state arrives after the first draw, so this covers the change from an empty page to a
    // full one without reopening it.
    act(() => page.userData.emit(new UserDataLoaded(profile())));
    await settle();
    expect(textsOf(getByTestId('app-bar-title'))).toEqual(['Omrivo']);
    expect(textsOf(getByTestId('blog-profile'))).toEqual(['Somchai Test', 'somchai@example.com']);
    expect(getByTestId('banner-ad')).toBeTruthy();
    expect(getByTestId('blog-list')).toBeTruthy();
    expect(getByTestId('bottom-bar')).toBeTruthy();
    expect(queryByTestId('app-bar-back')).toBeNull();
  });

  it('logs screen_blog with the fixed parameters and prints the success line', async () => {
    // The spy has to be in place before the page opens, because the line is printed while it
    // opens.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const page = await openPages({ screens, state: new UserDataLoaded(profile()) });
    // Comparing the whole list also proves that opening the page logs one event, not two. In
    // JavaScript 42 and 42.0 are the same number.
    expect(page.analytics.logged).toEqual([
      ['screen_blog', { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true }],
    ]);
    expect(log).toHaveBeenCalledWith('--> logEvent [screen_blog] succeeded');
  });

  it('lists every post, highest priority first, inactive ones too, and follows the store', async () => {
    // The lower priority is stored first, so insertion order would give Low, High and fail. High
    // is also the inactive one, so a filter on active would lose it.
    const store = await seeded([
      { title: 'Low', message: 'm1', priority: 2, active: 1, image: '' },
      { title: 'High', message: 'm2', priority: 9, active: 0, image: '' },
    ]);
    await openPages({ screens, state: new UserDataLoaded(profile()), store });
    expect(cardTitles()).toEqual(['High', 'Low']);
    expect(textsOf(queryAllByTestId('blog-card')[0])).toEqual(
      expect.arrayContaining(['High', 'm2']),
    );
    // This post has no message, active or image field and must still be listed; its priority 5
    // puts it between 9 and 2.
    await act(() => store.local.collection('blogs').add({ title: 'Mid', priority: 5 }));
    await settle();
    expect(cardTitles()).toEqual(['High', 'Mid', 'Low']);
  });

  it('lists the other posts and the post button when one document cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The numeric title makes the middle document unreadable. Its priority lies between the other
    // two, so the readable posts on both sides of it must survive.
    const store = await seeded([
      { title: 'Good', message: 'm', priority: 9 },
      { title: 42, message: 'm', priority: 5 },
      { title: 'Also good', message: 'm', priority: 1 },
    ]);
    await openPages({ screens, state: new UserDataLoaded(profile({ userType: 'A' })), store });
    expect(cardTitles()).toEqual(['Good', 'Also good']);
    expect(getByTestId('blog-send-news')).toBeTruthy();
  });

  it.each([
    ['en', 'No posts yet.'],
    ['th', 'ยังไม่มีโพสต์'],
    ['zh', '还没有文章。'],
  ])('says in %s that there are no posts yet', async (language, text) => {
    // The change comes after beforeEach has set English and before the page is drawn.
    await i18n.changeLanguage(language);
    await openPages({ screens, state: new UserDataLoaded(profile()) });
    expect(textsOf(getByTestId('blog-empty'))).toEqual([text]);
  });

  it('shows a post’s picture from its address and leaves a post without one transparent', async () => {
    const store = await seeded([
      { title: 'With', message: '', priority: 9, image: 'https://img.example/p.jpg' },
      { title: 'Without', message: '', priority: 1, image: '' },
    ]);
    await openPages({ screens, state: new UserDataLoaded(profile()), store });
    // Relies on the priority order: 9 comes first and is the post with a picture.
    const [withPicture, without] = queryAllByTestId('blog-card');
    // findAll can return both a component and the native element it passes the prop to, so the
    // count is only checked to be above zero.
    const pictures = withPicture.findAll((n) => n.props['data-testid'] === 'blog-picture');
    expect(pictures.length).toBeGreaterThan(0);
    expect(without.findAll((n) => n.props['data-testid'] === 'blog-picture')).toEqual([]);
  });

  it.each([
    ['A', 200, true],
    ['F', 0, false],
    ['T', 0, false],
  ])(
    'with no posts, type %s: the 800-high screen’s box less %p; post button %p',
    async (type, reserve, button) => {
      // Fixes the height at 800, so the expected box does not depend on the test environment's
      // screen.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 412, height: 800, scale: 1, fontScale: 1 });
      await openPages({ screens, state: new UserDataLoaded(profile({ userType: type })) });
      // Type A gets 640 - 200 = 440, while F and T keep the full 640.
      expect(boxHeight()).toBe(640 - reserve);
      expect(queryByTestId('blog-send-news') !== null).toBe(button);
    },
  );

  it('shows only the progress circle before the first list, even to type A', async () => {
    const store = testStore();
    // Lists must be held before the page opens, otherwise the first one could arrive before the
    // checks.
    store.holdLists();
    await openPages({ screens, state: new UserDataLoaded(profile({ userType: 'A' })), store });
    expect(queryByTestId('blog-list')).toBeNull();
    expect(queryByTestId('blog-send-news')).toBeNull();
    await store.releaseLists();
    // The released list is empty, so the button depends on a list having arrived, not on it having
    // posts.
    expect(queryAllByTestId('blog-card')).toEqual([]);
    expect(getByTestId('blog-send-news')).toBeTruthy();
  });

  it('shows no banner to anybody while the switch is off', async () => {
    jest.replaceProperty(UIData as { defaultShowAd: boolean }, 'defaultShowAd', false);
    await openPages({ screens, state: new UserDataLoaded(profile({ userType: 'F' })) });
    expect(queryByTestId('banner-ad')).toBeNull();
  });

  it('opens the post form on top for type A', async () => {
    const page = await openPages({
      screens,
      state: new UserDataLoaded(profile({ userType: 'A' })),
    });
    press(getByTestId('blog-send-news'));
    await settle();
    await formDrawn();
    expect(page.stack()).toEqual(['Root', 'BlogPost']);
    expect(getByTestId('blog-post-screen')).toBeTruthy();
  });
});
