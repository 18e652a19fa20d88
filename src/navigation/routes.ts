import type { DeviceCalendar } from '../platform/device_calendar/types';

/** The pages of the stack and their parameters: one place for every screen's route types. */
export type RootStackParamList = {
  /** The sign-in router: splash, login or the signed-in user's first page. */
  Root: undefined;
  Home: undefined;
  LuckyDashboard: undefined;
  Calendar: undefined;
  ForecastLife: undefined;
  ForecastAged: undefined;
  ForecastDay: { year: number; month: number; day: number };
  /** One day's entries of a device calendar. */
  CalendarEvents: { calendar: DeviceCalendar; year: number; month: number; day: number };
  /** The event form; `eventKey` hands over the event record to edit, none for a new one. */
  CalendarEvent: {
    calendar: DeviceCalendar;
    eventKey?: string;
    resultKey?: string;
    /** The day of the list a new entry was asked from. */
    day?: { year: number; month: number; day: number };
  };
  EventAttendees: { listKey: string; resultKey?: string };
  EventReminders: { listKey: string; resultKey?: string };
  Blog: undefined;
  /** The post form of the blog, opened over the blog page. */
  BlogPost: undefined;
  /** The comment form; `value` is the content code of the screen commented on. */
  Comment: { value: string };
  Compass8dir: undefined;
  Compass12constellation: undefined;
  CompassYear: undefined;
  Tutorial: undefined;
  User: undefined;
  /** The birth-place pickers: a country, then its region, then a city of that region. */
  SelectCountry: { countryCode: string };
  SelectRegion: { countryCode: string };
  SelectCity: { countryCode: string; regionName: string | null };
};

export type RouteName = keyof RootStackParamList;

/** The pages of the main bottom bar, in bar order; the index is stored under "myBottomBarIndex". */
export const MAIN_TABS = [
  'Home',
  'LuckyDashboard',
  'Calendar',
  'ForecastLife',
  'ForecastAged',
] as const;
