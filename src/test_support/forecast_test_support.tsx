// Test support for the chart pages: a profile, a page stack around one page, and a way to let
// the engine's answer arrive.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FbUser } from '../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
} from '../blocs/authentication_bloc/authentication_state';
import { UserData } from '../blocs/user_data/repository/models/userData';
import type { UserDataState } from '../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../navigation/routes';
import type { Analytics } from '../platform/analytics/types';
import { FakeBloc, memoryPrefs, renderPageStack } from './test_pages';

export function profile(fields: Record<string, unknown> = {}): UserData {
  return UserData.fromJson({
    id: 'doc1',
    uid: 'u1',
    name: 'Somchai Test',
    sex: 'M',
    birthStr: '1990-05-15 08:30:00',
    language: 'en',
    lat: 13.75,
    lng: 100.52,
    timezone: 7,
    userType: 'A',
    fontSizeRatio: 1,
    ...fields,
  });
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** Opens `page` as the only page of a stack under the given profile state. */
export async function openPage(
  route: keyof RootStackParamList,
  page: ComponentType<any>,
  state: UserDataState,
  options: { analytics?: Analytics } = {},
) {
  const userData = new FakeBloc<UserDataState>(state);
  const auth = new FakeBloc<AuthenticationState>(
    new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null)),
  );
  const pages = renderPageStack({
    screens: { [route]: page },
    auth,
    userData,
    prefs: memoryPrefs({ myLang: 'en' }),
    analytics: options.analytics,
  });
  await settle();
  return { ...pages, userData };
}

/** Waits for the chart request that `spy` saw last, then lets the page draw it. */
export async function chartArrives(spy: jest.SpyInstance) {
  await act(async () => {
    await spy.mock.results.at(-1)?.value;
  });
  await settle();
}

/** A stand-in for the profile form, which has its own tests. */
export function userScreenMock() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { UserScreen: () => <View testID="user-screen-stand-in" /> };
}
