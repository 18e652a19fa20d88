// Test support for the framed pages: fake app-wide holders, preferences in memory, and a page
// stack inside the providers that the app's root view gives its pages.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import type { AppServices } from '../app_services';
import { ServicesProvider } from '../app_services';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import { BlocProvider } from '../blocs/bloc_react';
import { UserDataBloc } from '../blocs/user_data/user_data_bloc';
import type { UserDataState } from '../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../navigation/routes';
import type { Analytics } from '../platform/analytics/types';
import { createAsyncStoragePreferences } from '../platform/preferences/async_storage_preferences';
import type { Preferences } from '../platform/preferences/types';
import { settingsFrom } from '../platform/settings';
import { memoryStorage } from '../platform/storage/key_value_storage';
import { FixedBar } from '../widgets/fixed_bar';

/** A holder that publishes the states a test gives it and records the events it is sent. */
export class FakeBloc<S> {
  readonly events: unknown[] = [];
  private readonly subject: BehaviorSubject<S>;
  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }
  get state(): S {
    return this.subject.value;
  }
  get stream() {
    return this.subject.asObservable();
  }
  add(event: unknown): void {
    this.events.push(event);
  }
  emit(state: S): void {
    this.subject.next(state);
  }
  async close(): Promise<void> {}
}

export async function memoryPrefs(initial: Record<string, string> = {}): Promise<Preferences> {
  return createAsyncStoragePreferences(memoryStorage(initial))();
}

export function recordingAnalytics(): Analytics & { logged: [string, unknown][] } {
  const logged: [string, unknown][] = [];
  return {
    logged,
    logEvent: async (name, params) => {
      logged.push([name, params]);
    },
    observer: () => {},
  };
}

/** A 412 x 915 phone screen without insets, the screen of every page stack under test. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface PageStackOptions {
  /** The page components by route; the first route listed is the first page. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  auth: FakeBloc<AuthenticationState>;
  userData?: FakeBloc<UserDataState>;
  prefs: Promise<Preferences>;
  analytics?: Analytics;
  /** Further platform services the pages use (heading, location, HTTP, ...). */
  platform?: Partial<AppServices['platform']>;
  /** The deployment settings; none set by default. */
  settings?: AppServices['settings'];
  /** What each page is drawn inside, as the app's stack gives it. */
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderPageStack(options: PageStackOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const analytics = options.analytics ?? recordingAnalytics();
  const services = {
    platform: { ...options.platform, analytics } as unknown as AppServices['platform'],
    settings: options.settings ?? settingsFrom({}),
    prefs: options.prefs,
  } as AppServices;
  const userData = options.userData ?? new FakeBloc<UserDataState>(undefined as never);
  const entries = Object.entries(options.screens) as [
    keyof RootStackParamList,
    ComponentType<any>,
  ][];
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ServicesProvider services={services}>
        <BlocProvider
          type={AuthenticationBloc}
          value={options.auth as unknown as AuthenticationBloc}
        >
          <BlocProvider type={UserDataBloc} value={userData as unknown as UserDataBloc}>
            <PaperProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'none' }}
                  screenLayout={options.screenLayout}
                >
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
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, navigation, stack, analytics };
}

/**
 * Stand-ins for the icon fonts, which cannot load under jest: each glyph draws its name.
 * Use as `jest.mock('@expo/vector-icons', () => require('./test_pages').vectorIconsMock())`.
 */
export function vectorIconsMock() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  function Glyph({ name }: { name: string }) {
    return <Text testID={'icon-' + name}>{name}</Text>;
  }
  const withMap = Object.assign(Glyph, { glyphMap: {} });
  return { FontAwesome5: withMap, MaterialIcons: withMap };
}

/** An element of the rendered tree, as the test renderer gives it. */
export interface ReactTestInstance {
  type: unknown;
  props: Record<string, any>;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

const root = () => screen.UNSAFE_root as unknown as ReactTestInstance;

/** The web build draws `testID` as "data-testid", the phones keep it; these find elements by it. */
export function queryAllByTestId(id: string): ReactTestInstance[] {
  return root().findAll(
    (node) =>
      typeof node.type === 'string' && (node.props['data-testid'] ?? node.props.testID) === id,
  );
}

export function queryByTestId(id: string): ReactTestInstance | null {
  // The top page is drawn last.
  return queryAllByTestId(id).at(-1) ?? null;
}

export function getByTestId(id: string): ReactTestInstance {
  const found = queryByTestId(id);
  if (found === null) throw new Error('No element with testID ' + id);
  return found;
}

/** The texts drawn inside an element, in order. */
export function textsOf(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => typeof n.type === 'string')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
}

/** The host elements that draw exactly `text`. */
export function queryAllByText(text: string): ReactTestInstance[] {
  return root().findAll(
    (node) => typeof node.type === 'string' && node.children.some((c) => c === text),
  );
}

export function getByText(text: string): ReactTestInstance {
  const found = queryAllByText(text).at(-1);
  if (found === undefined) throw new Error('No element draws ' + JSON.stringify(text));
  return found;
}

/** The style that the view component drawing `text` was given, flattened. */
export function styleOfText(text: string): Record<string, unknown> {
  const owner = root().findAll(
    (node) =>
      typeof node.type !== 'string' && node.props.children === text && 'style' in node.props,
  )[0];
  if (owner === undefined) throw new Error('No styled text ' + JSON.stringify(text));
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s ?? {}) as Record<string, unknown>);
  return flat(owner.props.style);
}

/** Presses an element: runs the press handler of the nearest component above it that has one. */
export function press(node: ReactTestInstance): void {
  let at: ReactTestInstance | null = node;
  while (at !== null && typeof at.props.onPress !== 'function') at = at.parent;
  if (at === null) throw new Error('Nothing to press');
  const onPress = at.props.onPress as (event: unknown) => void;
  act(() => onPress({ nativeEvent: {}, preventDefault() {}, stopPropagation() {} }));
}

/** The index that the bar of the top page shows as selected, or null without a bar. */
export function selectedBarIndex(): number | null {
  const bar = root()
    .findAll((node) => node.type === FixedBar)
    .at(-1);
  if (bar === undefined) return null;
  // The items in bar order, each once (an item's own views carry its name too).
  const items = [
    ...new Set(
      bar
        .findAll((node) => node.props.accessibilityRole === 'tab')
        .map((node) => node.props.testID as string),
    ),
  ];
  const selected = bar.findAll(
    (node) => node.props.accessibilityRole === 'tab' && node.props.accessibilityState?.selected,
  );
  return selected.length === 0 ? -1 : items.indexOf(selected[0].props.testID as string);
}
