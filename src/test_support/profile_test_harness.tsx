// Test support for the profile pages: the real profile holder over an in-memory document store,
// preferences in memory, and a page stack with the profile form, the pickers and stand-ins for
// the pages they open.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '../app_services';
import { ServicesProvider } from '../app_services';
import { BlocProvider } from '../blocs/bloc_react';
import { FakeDocumentStore } from '../blocs/user_data/repository/fake_document_store';
import { FirebaseUserDataRepository } from '../blocs/user_data/repository/firebase_user_data_repository';
import { UserData } from '../blocs/user_data/repository/models/userData';
import { UserDataBloc } from '../blocs/user_data/user_data_bloc';
import { ReadOrCreateUserData } from '../blocs/user_data/user_data_event';
import type { RootStackParamList } from '../navigation/routes';
import type { FieldMap } from '../platform/document_store/types';
import type { Preferences } from '../platform/preferences/types';
import { settingsFrom } from '../platform/settings';
import {
  getByTestId,
  memoryPrefs,
  PHONE_METRICS,
  recordingAnalytics,
  textsOf,
  type ReactTestInstance,
} from './test_pages';

/**
 * The document id under which the profile is seeded and by which stored() finds it again.
 */
export const PROFILE_ID = 'p1';

const CONFIG = {
  sysId: '1',
  currentAppVersion: 1,
  currentAppStoreVersion: 1,
  currentPlayStoreVersion: 10108,
  token1: '',
  token2: '',
};

/**
 * Draws just the route's name, under a test id such as page-Home, so a test can tell that
 * navigation arrived without building the real page.
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text testID={'page-' + name}>{name}</Text>;
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ProfileStackOptions {
  /** The stored profile's fields besides its uid. */
  profile?: FieldMap;
  /** Preferences written before the first page opens. */
  prefs?: (store: Preferences) => Promise<void>;
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  /** The first page and its parameters. */
  initial: keyof RootStackParamList;
  initialParams?: object;
}

/** Lets the scheduled steps and the store's deliveries run. */
export async function settle(rounds = 3): Promise<void> {
  // Each round has an act of its own, so the updates of one round are applied, and their effects
  // started, before the next one waits. Raise rounds for a longer chain of steps.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/**
 * Order matters here: the documents are seeded before the profile holder gets its event, and the
 * preferences are written before the first render, so the first page meets both as if left from an
 * earlier session.
 */
export async function renderProfileStack(options: ProfileStackOptions) {
  const store = new FakeDocumentStore();
  store.collection('systemConfig').put('cfg', CONFIG);
  const profiles = store.collection('userProfile');
  // The caller's fields come last and can replace the name or even the uid; keep the uid equal to
  // that of signedIn below, or the seeded profile belongs to another user.
  profiles.put(PROFILE_ID, { uid: 'u1', name: 'Ann', ...options.profile });
  const userDataRepository = new FirebaseUserDataRepository(store);
  const bloc = new UserDataBloc(userDataRepository);
  const signedIn = new UserData();
  signedIn.uid = 'u1';
  // Sent before rendering, so the load is already under way when the pages mount, and the settle
  // after the render lets it finish.
  bloc.add(new ReadOrCreateUserData(signedIn));

  const prefs = await memoryPrefs();
  // Awaited, so that no page can read the preferences before the test's values are in them.
  await options.prefs?.(prefs);
  const analytics = recordingAnalytics();
  // Holds only the services that these pages are expected to use. The casts hide the gaps from the
  // type checker: a page that reaches for another platform service gets undefined at run time, and
  // that service must then be added here.
  const services = {
    platform: { analytics } as unknown as AppServices['platform'],
    settings: settingsFrom({ EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example/app' }),
    userDataRepository,
    prefs: Promise.resolve(prefs),
  } as unknown as AppServices;

  const screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>> = {
    ForecastLife: standIn('ForecastLife'),
    Home: standIn('Home'),
    ...options.screens,
  };
  // Gives the test access to the navigation state from outside the tree, which stack() reads.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ServicesProvider services={services}>
        <BlocProvider type={UserDataBloc} value={bloc}>
          <PaperProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={options.initial}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {(Object.entries(screens) as [keyof RootStackParamList, ComponentType<any>][]).map(
                  ([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={name === options.initial ? options.initialParams : undefined}
                    />
                  ),
                )}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </BlocProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  await settle();
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  /** The stored profile document. */
  const stored = () => profiles.docs.get(PROFILE_ID)!;
  // stack and stored are functions because they read the current state on each call. prefs is the
  // opened store itself, while services.prefs is a promise of the same object.
  return { ...view, navigation, stack, stored, profiles, prefs, bloc, analytics, services };
}

/** Calls the handler `name` of the nearest component at or above `node` that has one. */
export function callProp(node: ReactTestInstance, name: string, ...args: unknown[]): void {
  let at: ReactTestInstance | null = node;
  // Starts at the node itself and climbs, since the element a test finds is often a plain view or
  // text inside the component that was given the handler. The nearest handler wins.
  while (at !== null && typeof at.props[name] !== 'function') at = at.parent;
  if (at === null) throw new Error('No ' + name + ' handler');
  const handler = at.props[name] as (...a: unknown[]) => void;
  // Updates made synchronously by the handler are applied on return, but its asynchronous work is
  // not awaited; call settle afterwards for that.
  act(() => handler(...args));
}

/** The text drawn inside the element with this test id. */
export function textOf(id: string): string {
  // The pieces are joined without a separator, so 12 and % drawn as two children read 12%.
  return textsOf(getByTestId(id)).join('');
}

/** True when some element draws a text that contains `part`. */
export function showsTextContaining(part: string): boolean {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // Looks only at host elements, those whose type is a string, as they hold what is really drawn.
  // Each child is tested alone, so a phrase split over two children, such as a label followed by a
  // value, is not found as a whole.
  return root
    .findAll((node) => typeof node.type === 'string')
    .some((node) => node.children.some((c) => typeof c === 'string' && c.includes(part)));
}
