/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInRouter } from '../root_router';
import { CalendarEventPage } from '../screens/calendar/calendar_event_page';
import { CalendarEventsPage } from '../screens/calendar/calendar_events_page';
import { CalendarScreen } from '../screens/calendar/calendar_screen';
import { EventAttendeesPage, EventRemindersPage } from '../screens/calendar/event_list_pages';
import { BlogPost } from '../screens/blog/blog_post';
import { BlogScreen } from '../screens/blog/blog_screen';
import { CommentScreen } from '../screens/comment/comment_screen';
import { Compass12constellationScreen } from '../screens/compass/compass12constellation_screen';
import { Compass8dirScreen } from '../screens/compass/compass8dir_screen';
import { CompassYearScreen } from '../screens/compass/compass_year_screen';
import { ForecastAgedScreen } from '../screens/forecast/forecast_aged_screen';
import { ForecastDayScreen } from '../screens/forecast/forecast_day_screen';
import { ForecastLifeScreen } from '../screens/forecast/forecast_life_screen';
import { LuckyDashboard } from '../screens/forecast/lucky_dashboard';
import { HomeScreen } from '../screens/home/home_screen';
import { TutorialScreen } from '../screens/tutorial/tutorial_screen';
import {
  SelectCityScreen,
  SelectCountryScreen,
  SelectRegionScreen,
} from '../screens/user/select_location';
import { UserScreen } from '../screens/user/user_screen';
import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <>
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
    </>
  );
}
