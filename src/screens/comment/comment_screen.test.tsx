import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { FbUser } from '../../../account/src/models/fbUser';
import { ServicesProvider, useServices, type AppServices } from '../../app_services';
import { Authenticated } from '../../blocs/authentication_bloc/authentication_state';
import type { AuthenticationState } from '../../blocs/authentication_bloc/authentication_state';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import {
  UserDataLoaded,
  UserDataLoading,
  type UserDataState,
} from '../../blocs/user_data/user_data_state';
import { createLocalDocumentStore } from '../../platform/document_store/local_store';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { i18n, initI18n } from '../../utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  press,
  queryByTestId,
  renderPageStack,
  textsOf,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import { CommentScreen, roundedStop } from './comment_screen';
import { CommentScreenUtils } from './comment_screen_utils';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

/**
 * Only the e-mail address varies, since that is the profile field the tests look for in the stored
 * comment.
 */
function profile(email: string): UserData {
  return UserData.fromJson({ id: 'doc1', uid: 'u1', email, name: 'Somchai', userType: 'B' });
}

/**
 * Four turns of the timer queue inside `act` let chained promises finish and their state updates
 * render. It needs a real `setTimeout`; with a faked one it would wait forever.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** A page with the comment button of one screen, as the reading screens place it. */
function launcher(contentCode: string) {
  // Made once per launcher, outside the component, so that re-renders keep using the same object.
  const utils = new CommentScreenUtils();
  return function Launcher() {
    return utils.sendComment(contentCode);
  };
}

/** The home page, where a page opened for nothing it can show sends the user. */
function HomeStandIn() {
  return <View testID="home-stand-in" />;
}

/** Hands the page the embedded document store on top of the test services. */
function withStore(store: AppServices['platform']['documentStore']) {
  // Takes the store first and the page second, and returns a component, because `useServices` is a
  // hook and can run only while rendering. Only the document store is replaced; the other services
  // stay those of the test stack.
  return <P extends object>(Page: ComponentType<P>) =>
    function WithStore(props: P) {
      const services = useServices();
      const platform = { ...services.platform, documentStore: store };
      return (
        <ServicesProvider services={{ ...services, platform }}>
          <Page {...props} />
        </ServicesProvider>
      );
    };
}

/**
 * Returns once the button has been pressed and the page has settled, so a test starts on the open
 * form, on the home page for a refused code, or on an empty page while the profile is loading.
 */
async function open(
  contentCode: string,
  state: UserDataState,
  { prefs = memoryPrefs() }: { prefs?: ReturnType<typeof memoryPrefs> } = {},
) {
  // Kept apart from the store built on it, so that tests can read what was really written and make
  // a single write fail.
  const storage = memoryStorage();
  const store = createLocalDocumentStore(storage);
  const userData = new FakeBloc<UserDataState>(state);
  const pages = renderPageStack({
    screens: {
      Root: launcher(contentCode),
      Comment: withStore(store)(CommentScreen),
      Home: HomeStandIn,
    },
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)),
    ),
    userData,
    prefs,
  });
  await settle();
  press(getByTestId('send-comment-button'));
  await settle();
  // Settles first, so it may be called straight after a press. The storage holds a JSON list of
  // pairs whose second part is the record; the first part is dropped. Storage that was never
  // written gives an empty list.
  const stored = async () => {
    await settle();
    const raw = await storage.getItem('omrivo.docs.comments');
    return (raw === null ? [] : JSON.parse(raw)).map(
      ([, data]: [string, Record<string, unknown>]) => data,
    ) as Record<string, unknown>[];
  };
  return { ...pages, userData, stored, storage };
}

/** The props that the page gave the view with this test id. */
function propsOf(id: string): Record<string, any> {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // One test id can sit on several nested nodes. Nodes with a string type are host views and are
  // skipped, so the first match is the outermost component, with the props the page itself passed.
  const found = root.findAll((n) => typeof n.type !== 'string' && n.props.testID === id).at(0);
  if (found === undefined) throw new Error('No view ' + id);
  return found.props;
}

/** The composite view with this test id that takes `handler`. */
function handlerOf(id: string, handler: string): (value: never) => void {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // Also asks for the handler, since a node can carry the test id without taking that callback.
  const found = root.findAll(
    (n) => n.props.testID === id && typeof n.props[handler] === 'function',
  )[0];
  if (found === undefined) throw new Error('No ' + handler + ' on ' + id);
  return found.props[handler];
}

/**
 * Both helpers call the handler directly instead of imitating input, so limits of the native view
 * do not apply: `type` can deliver 2001 characters to a field with a `maxLength` of 2000.
 */
const slide = (v: number) => act(() => handlerOf('comment-precision', 'onValueChange')(v as never));
const type = (text: string) =>
  act(() => handlerOf('comment-message', 'onChangeText')(text as never));

beforeEach(() => initI18n('en'));
// Undoes what single tests change: the faked clock, the spies on console and storage, and the
// switch to Thai. Left in place, they would leak into the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('comment button and form', () => {
  it('opens the form over the caller and stores a rated comment with the caller’s code', async () => {
    // The clock is faked for a fixed date, but the timers and queues that `settle` and promises
    // run on stay real.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    // Months count from 0, so 5 is June. The single-digit parts check the zero padding: 9, 5 and 7
    // must come out as "09:05:07".
    jest.setSystemTime(new Date(2024, 5, 1, 9, 5, 7));
    const page = await open('LUCKY_DASHBOARD', new UserDataLoaded(profile('somchai@example.com')));
    expect(page.stack()).toEqual(['Root', 'Comment']);
    expect(textsOf(getByTestId('comment-title'))).toEqual(['Send a comment']);
    press(getByTestId('comment-send'));
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect(textsOf(getByTestId('comment-snack'))).toEqual(['Thank you, your comment was sent.']);
    // The form was sent untouched, so this also fixes the defaults: precision 10, and null for the
    // score and the message.
    expect(await page.stored()).toEqual([
      {
        email: 'somchai@example.com',
        datetimeStr: '2024-06-01 09:05:07',
        contentCode: 'LUCKY_DASHBOARD',
        commentType: 'BETA1',
        likeScore: null,
        precision: 10,
        message: null,
      },
    ]);
  });

  it('names the caller’s screen also when sent before the preferences store is ready', async () => {
    // A promise that never resolves keeps the preferences unready for the whole test, so the code
    // has to reach the form without waiting for them.
    const page = await open('FC_AGED', new UserDataLoaded(profile('a@example.com')), {
      prefs: new Promise(() => {}),
    });
    press(getByTestId('comment-send'));
    expect((await page.stored()).map((d) => d.contentCode)).toEqual(['FC_AGED']);
  });

  // 5.5 checks that a half goes up, and 6.4 that the next stop goes down to the same 6. The label
  // and the stored record must agree on the rounded number.
  it.each([
    [5.5, 6],
    [6.4, 6],
    [1.9, 2],
    [1, 1],
    [9.1, 9],
  ])('stores the slider stop %p as precision %p and shows it', async (stop, precision) => {
    const page = await open('FC_DAY', new UserDataLoaded(profile('a@example.com')));
    slide(stop);
    expect(textsOf(getByTestId('comment-precision-label'))).toEqual(['ความแม่นยำ ' + precision]);
    press(getByTestId('comment-send'));
    const [doc] = await page.stored();
    expect(doc.precision).toBe(precision);
    expect(doc.contentCode).toBe('FC_DAY');
  });

  // An untouched message is stored as null, but one typed and then deleted as an empty text; the
  // form must keep the two apart.
  it('stores the typed message, and an empty text when it was typed and deleted', async () => {
    const page = await open('FC_AGED', new UserDataLoaded(profile('a@example.com')));
    type('แม่นมาก');
    press(getByTestId('comment-send'));
    await settle();
    press(getByTestId('send-comment-button'));
    await settle();
    type('x');
    type('');
    press(getByTestId('comment-send'));
    expect((await page.stored()).map((d) => d.message)).toEqual(['แม่นมาก', '']);
  });

  it('stores the e-mail address of the profile at the time of sending', async () => {
    const page = await open('FC_LIFE', new UserDataLoaded(profile('old@example.com')));
    // The profile changes while the form is already open, so an address remembered at opening
    // would fail here.
    act(() => page.userData.emit(new UserDataLoaded(profile('new@example.com'))));
    press(getByTestId('comment-send'));
    expect((await page.stored()).map((d) => d.email)).toEqual(['new@example.com']);
  });

  it('keeps the form and the text when the store refuses, and closes once a retry is stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await i18n.changeLanguage('th');
    const page = await open('FC_DAY', new UserDataLoaded(profile('a@example.com')));
    const full = Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' });
    // Set after `open` has finished, so it meets the write of the comment. It rejects once, and
    // the retry then goes through to the real storage.
    jest.spyOn(page.storage, 'setItem').mockRejectedValueOnce(full);
    type('แม่นมาก');
    press(getByTestId('comment-send'));
    await settle();
    expect(page.stack()).toEqual(['Root', 'Comment']);
    expect(propsOf('comment-message').value).toBe('แม่นมาก');
    expect(textsOf(getByTestId('comment-error'))).toEqual([
      'ส่งความคิดเห็นไม่สำเร็จ ข้อความของคุณยังอยู่ กรุณาลองอีกครั้ง',
    ]);
    // The button must come back after a failure, or the retry below could not happen.
    expect(propsOf('comment-send').disabled).toBe(false);
    expect(await page.stored()).toEqual([]);
    press(getByTestId('comment-send'));
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect(textsOf(getByTestId('comment-snack'))).toEqual(['ขอบคุณ ส่งความคิดเห็นแล้ว']);
    expect((await page.stored()).map((d) => d.message)).toEqual(['แม่นมาก']);
  });

  it('sends one comment however often send is pressed while it is written', async () => {
    const page = await open('FC_DAY', new UserDataLoaded(profile('a@example.com')));
    // No `settle` between the two presses, so the second one comes while the first write is still
    // under way.
    press(getByTestId('comment-send'));
    expect(propsOf('comment-send').disabled).toBe(true);
    press(getByTestId('comment-send'));
    await settle();
    expect(await page.stored()).toHaveLength(1);
  });

  it('caps the message at 2000 characters in the field and when sending', async () => {
    const page = await open('FC_DAY', new UserDataLoaded(profile('a@example.com')));
    expect(propsOf('comment-message').maxLength).toBe(2000);
    // Goes past the field's own limit, which leaves the check at sending as the one that has to
    // refuse it.
    type('x'.repeat(2001));
    press(getByTestId('comment-send'));
    await settle();
    expect(textsOf(getByTestId('comment-error'))).toEqual([
      'The message is too long: at most 2000 characters.',
    ]);
    expect(page.stack()).toEqual(['Root', 'Comment']);
    // Exactly 2000 is still allowed, so the limit is inclusive.
    type('x'.repeat(2000));
    press(getByTestId('comment-send'));
    await settle();
    expect((await page.stored()).map((d) => (d.message as string).length)).toEqual([2000]);
  });

  it('stays empty without a send button until the profile is loaded', async () => {
    // The page is on the stack but shows no form while the profile loads; the emit below must
    // bring the form up without a new opening.
    const page = await open('FC_DAY', new UserDataLoading());
    expect(page.stack()).toEqual(['Root', 'Comment']);
    expect(queryByTestId('comment-screen')).toBeNull();
    expect(queryByTestId('comment-send')).toBeNull();
    act(() => page.userData.emit(new UserDataLoaded(profile('a@example.com'))));
    await settle();
    expect(getByTestId('comment-send')).toBeTruthy();
  });

  it('stores nothing when left by the back arrow, and a new opening starts fresh', async () => {
    const page = await open('FC_DAY', new UserDataLoaded(profile('a@example.com')));
    // 3.7 would show as 4, so the 10 after reopening proves that the slider value was not carried
    // over.
    slide(3.7);
    type('gone');
    press(getByTestId('comment-back'));
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect(await page.stored()).toEqual([]);
    press(getByTestId('send-comment-button'));
    await settle();
    expect(textsOf(getByTestId('comment-precision-label'))).toEqual(['ความแม่นยำ 10']);
    press(getByTestId('comment-send'));
    // Matching against an array also compares its length, so this shows that the abandoned form
    // left no record beside the new one.
    expect(await page.stored()).toMatchObject([{ precision: 10, message: null }]);
  });
});

describe('comment page opened by its address', () => {
  it.each(['FC_DAY', 'FC_AGED', 'FC_LIFE', 'LUCKY_DASHBOARD'])(
    'opens the form for %s',
    async (code) => {
      const page = await open(code, new UserDataLoaded(profile('a@example.com')));
      expect(page.stack()).toEqual(['Root', 'Comment']);
      expect(getByTestId('comment-send')).toBeTruthy();
    },
  );

  // Codes must match exactly: other letter case, a trailing blank and an empty text are refused.
  // "__proto__" is a name that every ordinary object inherits, so a plain property lookup would
  // wrongly find it.
  it.each(['ANYTHING', 'fc_day', 'FC_DAY ', '', '__proto__'])(
    'sends the code %j to the home page with a console line, storing nothing',
    async (code) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const page = await open(code, new UserDataLoaded(profile('a@example.com')));
      // Home takes the place of the comment page instead of lying on top of it, so going back
      // leads to the opener.
      expect(page.stack()).toEqual(['Root', 'Home']);
      expect(getByTestId('home-stand-in')).toBeTruthy();
      expect(queryByTestId('comment-send')).toBeNull();
      expect(log).toHaveBeenCalledWith(
        'A comment is only about the content codes FC_DAY, FC_AGED, FC_LIFE, LUCKY_DASHBOARD: ' +
          'the home page opens instead',
      );
      expect(await page.stored()).toEqual([]);
    },
  );
});

describe('roundedStop', () => {
  it('rounds the eleven stops of the slider', () => {
    // Eleven stops from 1 to 10 lie 0.9 apart, so two of them must share a whole number: 1 + 0.9 ×
    // 5 = 5.5 and 1 + 0.9 × 6 = 6.4 both give 6.
    const stops = Array.from({ length: 11 }, (_, i) => 1 + 0.9 * i);
    expect(stops.map(roundedStop)).toEqual([1, 2, 3, 4, 5, 6, 6, 7, 8, 9, 10]);
  });
});
