/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 * The other pages are loaded on demand (lazy_screens).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <>
      <Stack.Screen name="Root" component={SignInRouter} />
      {(Object.keys(PAGES) as (keyof typeof PAGES)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={PAGES[name] as never} />
      ))}
    </>
  );
}
