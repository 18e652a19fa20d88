// Test support for the compass pages: hand-driven heading, location and HTTP, and a page stack
// inside the providers that the app's root view gives its pages.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReplaySubject } from 'rxjs';

import { ServicesProvider, type AppServices } from '../../app_services';
import { AuthenticationBloc } from '../../blocs/authentication_bloc/authentication_bloc';
import type { AuthenticationState } from '../../blocs/authentication_bloc/authentication_state';
import { BlocProvider } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import type { UserDataState } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { HeadingSource } from '../../platform/heading/types';
import type { HttpClient, HttpResponse } from '../../platform/http/types';
import type { DevicePosition, LocationService } from '../../platform/location/types';
import type { Preferences } from '../../platform/preferences/types';
import { settingsFrom } from '../../platform/settings';
import { type FakeBloc, recordingAnalytics } from '../../widgets/test_pages';

/** A heading stream the test drives: a new listener gets the latest heading. */
export function handHeading() {
  // The buffer of one lets a page that subscribes after `turn` still receive the last heading.
  // After `fail` the stream is over and later calls to `turn` have no effect.
  const subject = new ReplaySubject<number>(1);
  const source: HeadingSource = { headings: subject.asObservable() };
  return { source, turn: (h: number) => subject.next(h), fail: (e: unknown) => subject.error(e) };
}

/** A location request the test answers (or fails, or never answers). */
export function handLocation() {
  // Until getCurrentPosition is called these do nothing, so answering too early is silently lost
  // rather than kept for the request.
  let answer: (p: DevicePosition) => void = () => {};
  let refuse: (e: unknown) => void = () => {};
  const service: LocationService = {
    getCurrentPosition: () =>
      new Promise((ok, fail) => {
        // Each request overwrites the previous pair, so when two pages have asked, only the latest
        // request can still be settled and the earlier one stays pending.
        answer = ok;
        refuse = fail;
      }),
  };
  return {
    service,
    // The wrapper looks up the variable when it is called; returning the variable itself would
    // hand out the initial empty function.
    answer: (latitude: number, longitude: number) => answer({ latitude, longitude }),
    refuse: (e: unknown) => refuse(e),
  };
}

/** An HTTP client that records each address and answers when the test says so. */
export function handHttp() {
  // Kept in the order sent, each entry with its own settlers, so a test can answer requests out of
  // order.
  const requests: { url: string; answer: (r: HttpResponse) => void; fail: (e: unknown) => void }[] =
    [];
  const client: HttpClient = {
    get: (url) =>
      new Promise((answer, fail) => {
        // A promise executor runs at once, so the entry is in the list by the time `get` returns.
        requests.push({ url, answer, fail });
      }),
  };
  return { client, requests };
}

export interface CompassStackOptions {
  /**
   * Only the routes given here are registered, so a test must list each page it expects to open,
   * not just the first.
   */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  auth: FakeBloc<AuthenticationState>;
  userData: FakeBloc<UserDataState>;
  prefs: Promise<Preferences>;
  heading: HeadingSource;
  location: LocationService;
  http: HttpClient;
  /**
   * Left out, it falls back to a fixed key; an empty string is passed on as it is, because ??
   * replaces only null and undefined.
   */
  weatherApiKey?: string;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderCompassStack(options: CompassStackOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const analytics = recordingAnalytics();
  // The casts hide that only these members exist: a page that reaches for another service finds
  // undefined.
  const services = {
    platform: {
      analytics,
      heading: options.heading,
      location: options.location,
      http: options.http,
    } as unknown as AppServices['platform'],
    settings: settingsFrom({
      EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example',
      EXPO_PUBLIC_WEATHER_API_KEY: options.weatherApiKey ?? '0123456789abcdef0123456789abcdef',
    }),
    prefs: options.prefs,
  } as AppServices;
  // Object.entries widens the keys to string, hence the cast. Insertion order matters, since the
  // navigator is given no initial route and starts on the first screen.
  const entries = Object.entries(options.screens) as [
    keyof RootStackParamList,
    ComponentType<any>,
  ][];
  // The provider holds back its children until it knows the insets, which no native layout reports
  // under test, so fixed metrics are supplied.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <BlocProvider
          type={AuthenticationBloc}
          value={options.auth as unknown as AuthenticationBloc}
        >
          <BlocProvider type={UserDataBloc} value={options.userData as unknown as UserDataBloc}>
            <PaperProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {entries.map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </BlocProvider>
        </BlocProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  // Route names run from the bottom page to the top one; before the container is ready there is no
  // root state and the list is empty.
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, navigation, stack, analytics };
}
