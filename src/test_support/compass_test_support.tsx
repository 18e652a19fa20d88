// Test support for the compass pages: hand-driven heading, location and HTTP, and a page stack
// inside the providers that the app's root view gives its pages.
import type { ComponentType } from 'react';
import { ReplaySubject } from 'rxjs';

import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import type { UserDataState } from '../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../navigation/routes';
import type { HeadingSource } from '../platform/heading/types';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { DevicePosition, LocationService } from '../platform/location/types';
import type { Preferences } from '../platform/preferences/types';
import { settingsFrom } from '../platform/settings';
import { type FakeBloc, renderPageStack } from './test_pages';

/** A heading stream the test drives: a new listener gets the latest heading. */
export function handHeading() {
  const subject = new ReplaySubject<number>(1);
  const source: HeadingSource = { headings: subject.asObservable() };
  return { source, turn: (h: number) => subject.next(h), fail: (e: unknown) => subject.error(e) };
}

/** A location request the test answers (or fails, or never answers). */
export function handLocation() {
  let answer: (p: DevicePosition) => void = () => {};
  let refuse: (e: unknown) => void = () => {};
  const service: LocationService = {
    getCurrentPosition: () =>
      new Promise((ok, fail) => {
        answer = ok;
        refuse = fail;
      }),
  };
  return {
    service,
    answer: (latitude: number, longitude: number) => answer({ latitude, longitude }),
    refuse: (e: unknown) => refuse(e),
  };
}

/** An HTTP client that records each address and answers when the test says so. */
export function handHttp() {
  const requests: { url: string; answer: (r: HttpResponse) => void; fail: (e: unknown) => void }[] =
    [];
  const client: HttpClient = {
    get: (url) =>
      new Promise((answer, fail) => {
        requests.push({ url, answer, fail });
      }),
  };
  return { client, requests };
}

export interface CompassStackOptions {
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  auth: FakeBloc<AuthenticationState>;
  userData: FakeBloc<UserDataState>;
  prefs: Promise<Preferences>;
  heading: HeadingSource;
  location: LocationService;
  http: HttpClient;
  weatherApiKey?: string;
}

/** The pages in a stack with the compass's hand-driven services and a weather key. */
export function renderCompassStack(options: CompassStackOptions) {
  return renderPageStack({
    screens: options.screens,
    auth: options.auth,
    userData: options.userData,
    prefs: options.prefs,
    platform: { heading: options.heading, location: options.location, http: options.http },
    settings: settingsFrom({
      EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example',
      EXPO_PUBLIC_WEATHER_API_KEY: options.weatherApiKey ?? '0123456789abcdef0123456789abcdef',
    }),
  });
}
