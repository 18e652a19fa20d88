/*
 * Renders the update page through the profile stack harness and checks its texts, its store link
 * and its blank state. The installed version comes from a mocked expo-application, so the expected
 * line is fixed. Two cases add an event to the page's bloc inside act and settle before they read
 * the screen again.
 */
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { UserData } from '../blocs/user_data/repository/models/userData';
import { ResetUserData, UserDataUpdated } from '../blocs/user_data/user_data_event';
import { initI18n } from '../utils/i18n';
import { getByTestId, getByText, press, queryByTestId } from '../test_support/test_pages';
import { renderProfileStack, settle, textOf } from '../test_support/profile_test_harness';
import { UpdateappScreen } from './updateapp_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());
// The package line joins these two as 1.1.8+10108; the line for this build reads BUILD_NUMBER_TEXT
// instead, so the two can differ.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.1.8',
  nativeBuildVersion: '10108',
}));
// The page chains catch onto the result, so the mock has to return a promise.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

initI18n('en');

function openUpdatePage(profile = {}) {
  return renderProfileStack({
    screens: { Home: UpdateappScreen },
    initial: 'Home',
    profile,
  });
}

describe('forced-update page', () => {
  it('shows the store build, this build and the installed version in Thai', async () => {
    // Thai texts under an English profile show that the page ignores the profile language.
    await openUpdatePage({ language: 'en' });
    expect(textOf('update-store-build')).toBe('(โปรแกรม ล่าสุด version(build): 10108)');
    expect(getByText('โปรแกรม ของคุณ version(build): 10108')).toBeTruthy();
    expect(textOf('update-package-version')).toBe('Package Version: 1.1.8+10108');
    expect(getByText('กรุณาติดตั้งโปรแกรม่ล่าสุด')).toBeTruthy();
    expect(getByTestId('update-qr')).toBeTruthy();
  });

  it('redraws the store build line for a newly loaded profile', async () => {
    const page = await openUpdatePage();
    const next = Object.assign(new UserData(), { uid: 'u1', currentPlayStoreVersion: 10200 });
    // 10200 can only come from this event, and it reaches the screen because the body listens to
    // the bloc itself.
    await act(async () => page.bloc.add(new UserDataUpdated(next)));
    await settle();
    expect(textOf('update-store-build')).toBe('(โปรแกรม ล่าสุด version(build): 10200)');
  });

  it('opens the store page from the link', async () => {
    await openUpdatePage();
    press(getByTestId('update-store-link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  it('is blank before the profile is loaded', async () => {
    const page = await openUpdatePage();
    await act(async () => page.bloc.add(new ResetUserData()));
    await settle();
    expect(queryByTestId('update-screen')).toBeNull();
  });
});
