/**
 * The page stack in the browser's address and history: every page has a path, so Back and
 * Forward move between the app's pages, and a reload opens the same pages again, over the
 * sign-in router. Pages whose parameters are records handed over in memory (the device-calendar
 * pages, the city picker) keep no parameters in the address, and a reload does not reopen them
 * or anything above them.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Pages whose parameters cannot come back from an address. */
const NOT_REOPENED: ReadonlySet<RouteName> = new Set<RouteName>([
  'CalendarEvents',
  'CalendarEvent',
  'EventAttendees',
  'EventReminders',
  'SelectCity',
]);

const whole = (text: string) => Number.parseInt(text, 10);

export const PAGE_PATHS = {
  initialRouteName: 'Root',
  screens: {
    Root: '',
    Home: 'home',
    LuckyDashboard: 'today',
    Calendar: 'calendar',
    ForecastLife: 'life',
    ForecastAged: 'luck-periods',
    ForecastDay: {
      path: 'day/:year/:month/:day',
      parse: { year: whole, month: whole, day: whole },
    },
    CalendarEvents: 'calendar/events',
    CalendarEvent: 'calendar/event',
    EventAttendees: 'calendar/event/attendees',
    EventReminders: 'calendar/event/reminders',
    Blog: 'blog',
    BlogPost: 'blog/post',
    Comment: 'comment/:value',
    Compass8dir: 'compass/directions',
    Compass12constellation: 'compass/constellations',
    CompassYear: 'compass/year',
    Tutorial: 'tutorial',
    User: 'profile',
    SelectCountry: 'profile/country/:countryCode',
    SelectRegion: 'profile/region/:countryCode',
    SelectCity: 'profile/city',
  },
} as const;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state with the parameters of the pages not reopened left out of the address. */
function withoutMemoryParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      NOT_REOPENED.has(route.name as RouteName) ? { ...route, params: undefined } : route,
    ),
  } as AnyState;
}

/** The pages of an address, cut below the first page that cannot be reopened. */
export function pagesOfPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (state === undefined) return state;
  const cut = state.routes.findIndex((r) => NOT_REOPENED.has(r.name as RouteName));
  if (cut < 0) return state;
  const routes = state.routes.slice(0, Math.max(cut, 1));
  return { ...state, routes, index: routes.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: PAGE_PATHS as unknown as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: pagesOfPath,
  getPathFromState: (state, options) => getPathFromState(withoutMemoryParams(state), options),
};
