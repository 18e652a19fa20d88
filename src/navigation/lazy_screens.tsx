/**
 * The pages of the signed-in user, each loaded on demand (see lazy_page), so the first page
 * (the login page) is drawn without their code. They come in one file (signed_in_pages): the
 * first of them to open fetches it, and every later move finds its page ready.
 */
import { lazyPage } from './lazy_page';

const pages = () => import('./signed_in_pages');

export const HomeScreen = lazyPage(() => pages().then((m) => m.HomeScreen));
export const LuckyDashboard = lazyPage(() => pages().then((m) => m.LuckyDashboard));
export const CalendarScreen = lazyPage(() => pages().then((m) => m.CalendarScreen));
export const ForecastLifeScreen = lazyPage(() => pages().then((m) => m.ForecastLifeScreen));
export const ForecastAgedScreen = lazyPage(() => pages().then((m) => m.ForecastAgedScreen));
export const ForecastDayScreen = lazyPage(() => pages().then((m) => m.ForecastDayScreen));
export const CalendarEventsPage = lazyPage(() => pages().then((m) => m.CalendarEventsPage));
export const CalendarEventPage = lazyPage(() => pages().then((m) => m.CalendarEventPage));
export const EventAttendeesPage = lazyPage(() => pages().then((m) => m.EventAttendeesPage));
export const EventRemindersPage = lazyPage(() => pages().then((m) => m.EventRemindersPage));
export const BlogScreen = lazyPage(() => pages().then((m) => m.BlogScreen));
export const BlogPost = lazyPage(() => pages().then((m) => m.BlogPost));
export const CommentScreen = lazyPage(() => pages().then((m) => m.CommentScreen));
export const Compass8dirScreen = lazyPage(() => pages().then((m) => m.Compass8dirScreen));
export const Compass12constellationScreen = lazyPage(() =>
  pages().then((m) => m.Compass12constellationScreen),
);
export const CompassYearScreen = lazyPage(() => pages().then((m) => m.CompassYearScreen));
export const TutorialScreen = lazyPage(() => pages().then((m) => m.TutorialScreen));
export const UserScreen = lazyPage(() => pages().then((m) => m.UserScreen));
export const SelectCountryScreen = lazyPage(() => pages().then((m) => m.SelectCountryScreen));
export const SelectRegionScreen = lazyPage(() => pages().then((m) => m.SelectRegionScreen));
export const SelectCityScreen = lazyPage(() => pages().then((m) => m.SelectCityScreen));
