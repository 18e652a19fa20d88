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

export const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Compass8dir" component={Compass8dirScreen} />
      <Stack.Screen name="Compass12constellation" component={Compass12constellationScreen} />
      <Stack.Screen name="CompassYear" component={CompassYearScreen} />
      <Stack.Screen name="Calendar" component={CalendarScreen} />
      <Stack.Screen name="CalendarEvents" component={CalendarEventsPage} />
      <Stack.Screen name="CalendarEvent" component={CalendarEventPage} />
      <Stack.Screen name="EventAttendees" component={EventAttendeesPage} />
      <Stack.Screen name="EventReminders" component={EventRemindersPage} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="User" component={UserScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="SelectCountry" component={SelectCountryScreen} />
      <Stack.Screen name="SelectRegion" component={SelectRegionScreen} />
      <Stack.Screen name="SelectCity" component={SelectCityScreen} />
      <Stack.Screen name="LuckyDashboard" component={LuckyDashboard} />
      <Stack.Screen name="ForecastLife" component={ForecastLifeScreen} />
      <Stack.Screen name="ForecastDay" component={ForecastDayScreen} />
      <Stack.Screen name="ForecastAged" component={ForecastAgedScreen} />
      <Stack.Screen name="Blog" component={BlogScreen} />
      <Stack.Screen name="BlogPost" component={BlogPost} />
    </Stack.Group>
  );
}
