/**
 * The pages of the signed-in user, each loaded on demand (see lazy_page), so the first page
 * (the login page) is drawn without their code. They come in one file (signed_in_pages): the
 * first of them to open fetches it, and every later move finds its page ready. A page that
 * draws charts also waits for the engine's message tables, and a birth-place page for the place
 * tables, so a table that cannot be fetched is shown as the page's failure, with its retry.
 */
import { loadMessageTables } from '../../chart_engine/src/message_tables';
import { loadPlaceTables } from '../screens/user/place_tables';
import { lazyPage } from './lazy_page';

type Pages = typeof import('./signed_in_pages');

const pages = () => import('./signed_in_pages');
/** The pages' file once the chart engine can write its texts. */
const chartPages = (): Promise<Pages> =>
  Promise.all([pages(), loadMessageTables()]).then(([m]) => {
    warmMainTabs(m);
    return m;
  });

let warmed = false;

/**
 * Runs the code of the main bottom bar's pages in the idle time after the first chart page has
 * come, one page per idle period: the first tap on each then finds its page's code run, and the
 * move draws the page only. Where the platform has no idle callback nothing is warmed.
 */
function warmMainTabs(m: Pages): void {
  if (warmed || typeof requestIdleCallback !== 'function') return;
  warmed = true;
  const steps = [
    () => m.LuckyDashboard,
    () => m.CalendarScreen,
    () => m.ForecastLifeScreen,
    () => m.ForecastAgedScreen,
    () => m.HomeScreen,
  ];
  const next = () => {
    const step = steps.shift();
    if (step === undefined) return;
    step();
    requestIdleCallback(next, { timeout: 5000 });
  };
  requestIdleCallback(next, { timeout: 5000 });
}
/** The pages' file once the birth-place tables are loaded. */
const placePages = (): Promise<Pages> => Promise.all([pages(), loadPlaceTables()]).then(([m]) => m);

export const HomeScreen = lazyPage(() => chartPages().then((m) => m.HomeScreen));
export const LuckyDashboard = lazyPage(() => chartPages().then((m) => m.LuckyDashboard));
export const CalendarScreen = lazyPage(() => chartPages().then((m) => m.CalendarScreen));
export const ForecastLifeScreen = lazyPage(() => chartPages().then((m) => m.ForecastLifeScreen));
export const ForecastAgedScreen = lazyPage(() => chartPages().then((m) => m.ForecastAgedScreen));
export const ForecastDayScreen = lazyPage(() => chartPages().then((m) => m.ForecastDayScreen));
export const CalendarEventsPage = lazyPage(() => pages().then((m) => m.CalendarEventsPage));
export const CalendarEventPage = lazyPage(() => pages().then((m) => m.CalendarEventPage));
export const EventAttendeesPage = lazyPage(() => pages().then((m) => m.EventAttendeesPage));
export const EventRemindersPage = lazyPage(() => pages().then((m) => m.EventRemindersPage));
export const BlogScreen = lazyPage(() => pages().then((m) => m.BlogScreen));
export const BlogPost = lazyPage(() => pages().then((m) => m.BlogPost));
export const CommentScreen = lazyPage(() => pages().then((m) => m.CommentScreen));
export const Compass8dirScreen = lazyPage(() => chartPages().then((m) => m.Compass8dirScreen));
export const Compass12constellationScreen = lazyPage(() =>
  chartPages().then((m) => m.Compass12constellationScreen),
);
export const CompassYearScreen = lazyPage(() => chartPages().then((m) => m.CompassYearScreen));
export const TutorialScreen = lazyPage(() => pages().then((m) => m.TutorialScreen));
export const UserScreen = lazyPage(() => placePages().then((m) => m.UserScreen));
export const SelectCountryScreen = lazyPage(() => placePages().then((m) => m.SelectCountryScreen));
export const SelectRegionScreen = lazyPage(() => placePages().then((m) => m.SelectRegionScreen));
export const SelectCityScreen = lazyPage(() => placePages().then((m) => m.SelectCityScreen));
