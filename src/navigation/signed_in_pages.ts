/**
 * Every page of the signed-in user, in one module that lazy_screens loads on demand. They share
 * one file on the web build: the pages share most of their code (charts, pickers, frames), and
 * the bundler would otherwise move every shared part into a file loaded with the first page.
 */
export { BlogPost } from '../screens/blog/blog_post';
export { BlogScreen } from '../screens/blog/blog_screen';
export { CalendarEventPage } from '../screens/calendar/calendar_event_page';
export { CalendarEventsPage } from '../screens/calendar/calendar_events_page';
export { CalendarScreen } from '../screens/calendar/calendar_screen';
export { EventAttendeesPage, EventRemindersPage } from '../screens/calendar/event_list_pages';
export { CommentScreen } from '../screens/comment/comment_screen';
export { Compass12constellationScreen } from '../screens/compass/compass12constellation_screen';
export { Compass8dirScreen } from '../screens/compass/compass8dir_screen';
export { CompassYearScreen } from '../screens/compass/compass_year_screen';
export { ForecastAgedScreen } from '../screens/forecast/forecast_aged_screen';
export { ForecastDayScreen } from '../screens/forecast/forecast_day_screen';
export { ForecastLifeScreen } from '../screens/forecast/forecast_life_screen';
export { LuckyDashboard } from '../screens/forecast/lucky_dashboard';
export { HomeScreen } from '../screens/home/home_screen';
export { TutorialScreen } from '../screens/tutorial/tutorial_screen';
export {
  SelectCityScreen,
  SelectCountryScreen,
  SelectRegionScreen,
} from '../screens/user/select_location';
export { UserScreen } from '../screens/user/user_screen';
