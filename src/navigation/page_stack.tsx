/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 * The other pages are loaded on demand (lazy_screens).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { SignInRouter } from '../root_router';
import {
  BlogPost,
  BlogScreen,
  CalendarEventPage,
  CalendarEventsPage,
  CalendarScreen,
  CommentScreen,
  Compass12constellationScreen,
  Compass8dirScreen,
  CompassYearScreen,
  EventAttendeesPage,
  EventRemindersPage,
  ForecastAgedScreen,
  ForecastDayScreen,
  ForecastLifeScreen,
  HomeScreen,
  LuckyDashboard,
  SelectCityScreen,
  SelectCountryScreen,
  SelectRegionScreen,
  TutorialScreen,
  UserScreen,
} from './lazy_screens';
import { PageErrorBoundary } from '../widgets/page_error_boundary';
import type { RootStackParamList } from './routes';
import { signedInOnly } from './signed_in_only';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every page above the sign-in router, each shown only while somebody is signed in. */
const PAGES = {
  Home: signedInOnly(HomeScreen),
  Compass8dir: signedInOnly(Compass8dirScreen),
  Compass12constellation: signedInOnly(Compass12constellationScreen),
  CompassYear: signedInOnly(CompassYearScreen),
  Calendar: signedInOnly(CalendarScreen),
  CalendarEvents: signedInOnly(CalendarEventsPage),
  CalendarEvent: signedInOnly(CalendarEventPage),
  EventAttendees: signedInOnly(EventAttendeesPage),
  EventReminders: signedInOnly(EventRemindersPage),
  Tutorial: signedInOnly(TutorialScreen),
  User: signedInOnly(UserScreen),
  Comment: signedInOnly(CommentScreen),
  SelectCountry: signedInOnly(SelectCountryScreen),
  SelectRegion: signedInOnly(SelectRegionScreen),
  SelectCity: signedInOnly(SelectCityScreen),
  LuckyDashboard: signedInOnly(LuckyDashboard),
  ForecastLife: signedInOnly(ForecastLifeScreen),
  ForecastDay: signedInOnly(ForecastDayScreen),
  ForecastAged: signedInOnly(ForecastAgedScreen),
  Blog: signedInOnly(BlogScreen),
  BlogPost: signedInOnly(BlogPost),
} satisfies Record<Exclude<keyof RootStackParamList, 'Root'>, unknown>;

/**
 * Each page drawn inside its own error boundary: a page that fails to draw says so and offers
 * the home page (the stack back to its first page) or signing out; the other pages keep working.
 */
export const pageLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: { reset(state: { index: number; routes: { name: 'Root' }[] }): void };
}) => (
  <PageErrorBoundary
    pageName={route.name}
    onHome={() => navigation.reset({ index: 0, routes: [{ name: 'Root' }] })}
  >
    {children}
  </PageErrorBoundary>
);

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <Stack.Group screenLayout={pageLayout}>
      <Stack.Screen name="Root" component={SignInRouter} />
      {(Object.keys(PAGES) as (keyof typeof PAGES)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={PAGES[name] as never} />
      ))}
    </Stack.Group>
  );
}
