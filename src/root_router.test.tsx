/*
 * Renders the sign-in router over fake blocs whose profile state is a failure, then checks the
 * text on the failure page and the events its buttons send. The sign-in fake reports a signed-in
 * user, so the router goes past the login page, and its effect asks for the profile once on
 * mounting. That first request is already recorded when a button is pressed, so a retry shows up
 * as a second event.
 */
import { act } from '@testing-library/react-native';

import { FbUser } from '../account/src/models/fbUser';
import { LoggedOut } from './blocs/authentication_bloc/authentication_event';
import {
  Authenticated,
  type AuthenticationState,
} from './blocs/authentication_bloc/authentication_state';
import {
  UNREADABLE_CONFIG_MESSAGE,
  UNREADABLE_PROFILE_MESSAGE,
} from './blocs/user_data/user_data_bloc';
import { ReadOrCreateUserData } from './blocs/user_data/user_data_event';
import { UserDataFailed, type UserDataState } from './blocs/user_data/user_data_state';
import { SignInRouter } from './root_router';
import { i18n, initI18n } from './utils/i18n';
import {
  FakeBloc,
  getByTestId,
  memoryPrefs,
  press,
  queryByTestId,
  renderPageStack,
  textsOf,
} from './test_support/test_pages';

/**
 * Several zero-delay timer turns inside act let chained promises, such as setting aside and then
 * asking again, finish and render before the checks.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

async function openFailure(failure: UserDataFailed, language: string) {
  initI18n(language);
  await i18n.changeLanguage(language);
  const auth = new FakeBloc<AuthenticationState>(
    new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)),
  );
  const userData = new FakeBloc<UserDataState>(failure);
  renderPageStack({ screens: { Root: SignInRouter }, auth, userData, prefs: memoryPrefs() });
  await settle();
  return { auth, userData };
}

// The i18n instance is shared between tests, so a case run in Thai or Chinese must not leave its
// language behind.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the failure page', () => {
  it.each([
    [UNREADABLE_CONFIG_MESSAGE, 'zh', '无法读取应用设置', '退出登录'],
    [UNREADABLE_PROFILE_MESSAGE, 'th', 'อ่านข้อมูลโปรไฟล์ของคุณไม่ได้', 'ออกจากระบบ'],
    [UNREADABLE_PROFILE_MESSAGE, 'en', 'Your profile could not be read.', 'Sign out'],
  ])('says %s in %s and signs out', async (message, language, text, signOut) => {
    const { auth } = await openFailure(new UserDataFailed(message), language);
    const page = textsOf(getByTestId('profile-unreadable'));
    expect(page[0]).toContain(text);
    expect(page).toContain(signOut);
    // This failure carries no setAside function, so there is no button for it.
    expect(queryByTestId('set-aside')).toBeNull();
    press(getByTestId('sign-out'));
    expect(auth.events).toEqual([expect.any(LoggedOut)]);
  });

  it.each([
    [UNREADABLE_CONFIG_MESSAGE, true],
    [UNREADABLE_PROFILE_MESSAGE, false],
  ])('with %s offers to try again: %p', async (message, offered) => {
    const { userData } = await openFailure(new UserDataFailed(message), 'en');
    expect(queryByTestId('try-again') !== null).toBe(offered);
    if (!offered) return;
    expect(textsOf(getByTestId('try-again'))).toEqual(['Try again']);
    press(getByTestId('try-again'));
    // One request comes from mounting, the other from the button.
    expect(userData.events).toEqual([
      expect.any(ReadOrCreateUserData),
      expect.any(ReadOrCreateUserData),
    ]);
  });

  it('sets an unreadable stored value aside, then asks for the profile again', async () => {
    const setAside = jest.fn(() => Promise.resolve());
    const { userData } = await openFailure(
      new UserDataFailed(UNREADABLE_PROFILE_MESSAGE, setAside),
      'en',
    );
    // Counting before the press shows that the second request below comes from setting aside.
    expect(userData.events).toHaveLength(1);
    press(getByTestId('set-aside'));
    await settle();
    expect(setAside).toHaveBeenCalledTimes(1);
    expect(userData.events).toEqual([
      expect.any(ReadOrCreateUserData),
      expect.any(ReadOrCreateUserData),
    ]);
  });
});
