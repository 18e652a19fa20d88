/**
 * The good-day calendar: a month grid that marks the user's good days from today on, and under it
 * a day panel with the chosen date, its rank text and two buttons, one to the day forecast and
 * one to the day's entries in the user's own device calendar.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
// The grid alone: the package index also loads its list views, which this page does not use.
import type Calendar from 'react-native-calendars/src/calendar';
import CalendarHeader from 'react-native-calendars/src/calendar/header';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { DateTime, daysInMonth } from '../../../chart_engine/src/date_time';
import { deferred, useServices } from '../../app_services';
import { BaziBloc } from '../../blocs/bazi/bazi_bloc';
import { GetBazidays } from '../../blocs/bazi/bazi_event';
import { BazidaysLoaded } from '../../blocs/bazi/bazi_state';
import type { Baziday } from '../../blocs/bazi/repository/models/baziday';
import type { Bazidays } from '../../blocs/bazi/repository/models/bazidays';
import { Wander } from '../../blocs/bazi/repository/models/wander';
import { chartInputsKey, WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import type { DeviceCalendarService } from '../../platform/device_calendar/types';
import { AdUtils } from '../../utils/ad_utils';
import { BaziUtils } from '../../utils/bazi_utils';
import { i18n, languageCode, setLanguage, translate } from '../../utils/i18n';
import { kanit } from '../../utils/fonts';
import { UIData } from '../../utils/uidata';
import {
  type AnalyticsObserver,
  CommonScaffold,
  type PageNavigation,
} from '../../widgets/common_scaffold';
import { Deferred } from '../../widgets/deferred';
import { DATE_MEDIUM, gregorianFormat } from './calendar_dates';
import { noticeTexts } from './calendar_notices';
import { MyDeviceCalendar } from './my_device_calendar';
import { logScreenEvent } from '../../utils/screen_event';

/** How many days after today the good-day range reaches (today included, so 181 days). */
export const GOOD_DAY_RANGE_DAYS = 180;

const NO_DAY_TITLE = 'ไม่ถูกต้อง';
const NO_DAY_MESSAGE = 'กรุณากดเลือกวัน บนปฏิทินก่อน';
const NO_CALENDAR_TITLE = 'ไม่พบปฏิทิน';
const NO_CALENDAR_MESSAGE = 'ไม่พบปฏิทินของคุณในเครื่อง กรุณาอนุญาตให้แอปใช้ปฏิทิน แล้วเปิดหน้านี้ใหม่อีกครั้ง';
const FORECAST_BUTTON = 'คำแนะนำ/พยากรณ์';
const EVENTS_BUTTON = 'บันทึกสิ่งที่จะทำในปฏิทิน';

const WEEKEND_RED = '#C62828';
const GOOD_GREEN = '#2E7D32';
const CHECK_GREEN = '#4CAF50';
const SELECTED_CYAN = '#4DD0E1';
const TODAY_AMBER = '#FFCA28';
const PANEL_PURPLE = '#F3E5F5';
const WEEKDAY_BLUE = '#2196F3';

/** A calendar day as the grid names it ("2026-05-07"). */
export type DayKey = string;

export function dayKeyOf(year: number, month: number, day: number): DayKey {
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export interface ChosenDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The rank line of a good day: its element, its rank and "for you", through translation keys. */
export function rankText(element: string | null, rank: number | null): string {
  return (
    translate('text.dayElement') +
    translate('text.element_' + (element ?? '')) +
    ' ' +
    translate('text.goodDayRank') +
    ' ' +
    String(Math.trunc(rank ?? 0)) +
    ' ' +
    translate('text.forYou')
  );
}

/** "(+H:MM นาที) " after the chosen date; this page has no solar-time shift, so always zero. */
export function solarTimeNote(hours: number, minutes: number): string {
  return '(+' + hours + ':' + String(minutes).padStart(2, '0') + ' นาที) ';
}

/** The date format "yMMMd" of a language, with Gregorian years also in Thai. */
export function dayFormatOf(language: string): (d: ChosenDay) => string {
  const f = gregorianFormat(language, { ...DATE_MEDIUM, timeZone: 'UTC' });
  return (d) => f.format(Date.UTC(d.year, d.month - 1, d.day));
}

/** Month and weekday names of the grid in a language, from the platform's own locale data. */
export function gridLocale(language: string) {
  const names = (options: Intl.DateTimeFormatOptions, count: number, at: (i: number) => number) =>
    Array.from({ length: count }, (_, i) =>
      gregorianFormat(language, { ...options, timeZone: 'UTC' }).format(at(i)),
    );
  // 2023-01-01 was a Sunday.
  const sunday = (i: number) => Date.UTC(2023, 0, 1 + i);
  const month = (i: number) => Date.UTC(2023, i, 1);
  return {
    monthNames: names({ month: 'long' }, 12, month),
    monthNamesShort: names({ month: 'short' }, 12, month),
    dayNames: names({ weekday: 'long' }, 7, sunday),
    // Thai "short" names are the whole words ("อาทิตย์"), too wide for a grid column; the
    // narrow ones are the usual calendar heads ("อา").
    dayNamesShort: names({ weekday: language === 'th' ? 'narrow' : 'short' }, 7, sunday),
    today: '',
  };
}

/** Logs the page's event with the four fixed parameters and prints a line once it succeeded. */
export function _analyticsEvent(analytics: Analytics, name: string): Promise<void> {
  return logScreenEvent(analytics, name, { arrow: false });
}

/** The working values of one opening of the page; views subscribe and redraw on each change. */
export class CalendarScreenState {
  readonly baziUtils = new BaziUtils(14, 10, 16, 45);
  readonly adUtils = new AdUtils();
  readonly myDeviceCalendar: MyDeviceCalendar;
  /** Good days by date, each with its element and rank, of the latest list. */
  readonly goodDays = new Map<DayKey, Baziday>();
  /** The result last entered into `goodDays`: a page redraw enters nothing again. */
  private entered: Bazidays | null = null;
  chosenDay: ChosenDay | null = null;
  rankText = '';
  language: string | null = null;
  dayFormat: ((d: ChosenDay) => string) | null = null;
  calendarsReady = false;
  lookupStarted = false;
  /** The grid's format: the whole month, or the one week. */
  gridFormat: GridFormat = 'month';
  /** The day the grid is shown around: its month in the month format, its week in the other. */
  gridDay: ChosenDay;
  /** Counts the runs of the cell fade; the selected cell fades in again on each new run. */
  fadeRun = 0;
  /** When the page started: the first day of the good-day range and the grid's today. */
  readonly today: DateTime;
  private readonly listeners = new Set<() => void>();
  private languageStepEnded: () => void = () => {};
  /** Settles when the language step has ended, whether or not it set the language. */
  private readonly languageDone = new Promise<void>((done) => {
    this.languageStepEnded = done;
  });
  private version = 0;
  private disposed = false;

  constructor(
    readonly analytics: Analytics | null,
    readonly observer: AnalyticsObserver | null,
    service: DeviceCalendarService,
    now: Date = new Date(),
  ) {
    this.myDeviceCalendar = new MyDeviceCalendar(service);
    this.today = DateTime.fromLocalDate(now).dateOnly();
    this.gridDay = { year: this.today.year, month: this.today.month, day: this.today.day };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.version;

  /** The grid's cell, one component for the page's life: a new one would restart every cell. */
  readonly dayCell = (props: CellProps) => <DayCell {...props} st={this} />;

  /** A tap on a day of the grid; one function for the page's life, so no cell redraws for it. */
  readonly onGridDayPress = (d: DateData) => {
    this._onDaySelected({ year: d.year, month: d.month, day: d.day });
    this.runCellFade();
  };

  redraw(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of this.listeners) listener();
  }

  get todayKey(): DayKey {
    return dayKeyOf(this.today.year, this.today.month, this.today.day);
  }

  /** Set-up: the analytics event, the device-calendar list step, the fade, the language step. */
  initState(prefs: Promise<{ getString(key: string): string | null }>): void {
    if (this.analytics !== null) {
      _analyticsEvent(this.analytics, 'calendar').catch((error: unknown) =>
        console.log('Logging calendar failed: ' + String(error)),
      );
    }
    deferred(async () => {
      await this.myDeviceCalendar.retrieveCalendars();
      this.calendarsReady = true;
      this.redraw();
      if (this.myDeviceCalendar.notices.length > 0) {
        // Told in the user's language, so after the language step.
        await this.languageDone;
        for (const [title, message] of noticeTexts(this.myDeviceCalendar.notices)) {
          await this.baziUtils.showAlertDialog(title, message);
        }
      }
    }, 'Listing the device calendars');
    this.runCellFade();
    deferred(async () => {
      try {
        await this.applyLanguage(prefs);
      } finally {
        this.languageStepEnded();
      }
    }, 'Setting the calendar language');
  }

  /** The language step: the stored language for the texts, the grid and the day format. */
  private async applyLanguage(
    prefs: Promise<{ getString(key: string): string | null }>,
  ): Promise<void> {
    const store = await prefs;
    const language = store.getString('myLang');
    await setLanguage(language);
    const code = languageCode(language);
    XDate.locales[code] = gridLocale(code);
    XDate.defaultLocale = code;
    this.language = code;
    this.dayFormat = dayFormatOf(code);
    this.redraw();
  }

  /** Looks the user's own calendar up once, after the calendar list has been loaded. */
  lookUpUserCalendar(profile: UserData): void {
    if (!this.calendarsReady || this.lookupStarted) return;
    this.lookupStarted = true;
    deferred(async () => {
      const name = Platform.OS === 'ios' ? 'Calendar' : (profile.email ?? '');
      const index = await this.myDeviceCalendar.getUserCalendar(name);
      if (index !== -1) await this.myDeviceCalendar.getEventList(index);
    }, 'Looking up the user calendar');
  }

  /** The last day of the good-day range. */
  get lastDay(): DateTime {
    return this.today.addDays(GOOD_DAY_RANGE_DAYS);
  }

  /** Enters the good days of the result into the map, each under its own date. */
  addGoodDays(bazidays: Bazidays): void {
    if (bazidays === this.entered) return;
    this.entered = bazidays;
    // A new list replaces the good days of an earlier birth.
    this.goodDays.clear();
    for (const d of bazidays.bazidays) {
      if (d.date === null) continue;
      const date = DateTime.parse(d.date);
      this.goodDays.set(dayKeyOf(date.year, date.month, date.day), d);
    }
    // The chosen day's rank is worded anew from the new list; the page is being drawn already.
    if (this.chosenDay !== null) this.rankText = this.rankTextOf(this.chosenDay);
  }

  runCellFade(): void {
    this.fadeRun++;
    this.redraw();
  }

  _onDaySelected(day: ChosenDay): void {
    this.chosenDay = { year: day.year, month: day.month, day: day.day };
    this.redraw();
    this._getDayRankText(day);
  }

  _getDayRankText(day: ChosenDay): void {
    // Worded when chosen, in the language of that moment.
    this.rankText = this.rankTextOf(day);
    this.redraw();
  }

  private rankTextOf(day: ChosenDay): string {
    const good = this.goodDays.get(dayKeyOf(day.year, day.month, day.day));
    return good === undefined ? '' : rankText(good.element, good.rank);
  }

  /**
   * Switches the grid's format. The week shown is that of the chosen day when it lies in the
   * shown month, else today's when today does, else the month's first week.
   */
  setGridFormat(format: GridFormat): void {
    if (format === this.gridFormat) return;
    if (format === 'week') {
      const shown = this.gridDay;
      const inShown = (d: ChosenDay | null) =>
        d !== null && d.year === shown.year && d.month === shown.month;
      const today = { year: this.today.year, month: this.today.month, day: this.today.day };
      this.gridDay = inShown(this.chosenDay)
        ? this.chosenDay!
        : inShown(today)
          ? today
          : { ...shown, day: 1 };
    }
    this.gridFormat = format;
    this.redraw();
    this._onVisibleDaysChanged();
  }

  /** Moves the grid one month (month format) or one week (week format) on or back. */
  moveGrid(step: 1 | -1): void {
    const d = this.gridDay;
    if (this.gridFormat === 'month') {
      const index = d.year * 12 + d.month - 1 + step;
      this.gridDay = { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
    } else {
      const next = DateTime.of(d.year, d.month, d.day).addDays(7 * step);
      this.gridDay = { year: next.year, month: next.month, day: next.day };
    }
    this.redraw();
    this._onVisibleDaysChanged();
  }

  _onVisibleDaysChanged(): void {
    console.log('CALLBACK: _onVisibleDaysChanged');
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export type CalendarScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'Calendar'>
> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
  /** The device-calendar service; the platform's own by default. */
  deviceCalendar?: DeviceCalendarService;
};

export function CalendarScreen(props: CalendarScreenProps) {
  const services = useServices();
  const [st] = useState(() => {
    const analytics = props.analytics ?? services.platform.analytics;
    return new CalendarScreenState(
      analytics,
      props.observer ?? analytics?.observer ?? null,
      props.deviceCalendar ?? services.platform.deviceCalendar,
    );
  });
  // Redrawn when the calendar list has come (for the look-up below), not on every change: the
  // views below follow the values they show.
  useSyncExternalStore(st.subscribe, () => st.calendarsReady);
  useEffect(() => {
    st.initState(services.prefs);
    return () => st.dispose();
  }, [st, services.prefs]);

  const state = useBlocState(useBloc(UserDataBloc));
  const profile = state instanceof UserDataLoaded ? state.userData : null;
  useEffect(() => {
    if (profile !== null) st.lookUpUserCalendar(profile);
  });

  if (profile === null) return <View style={styles.page} />;
  return (
    // A saved change of what the good days are computed from brings a new holder with a new
    // request.
    <BlocProvider
      key={chartInputsKey(profile)}
      type={BaziBloc}
      create={() => {
        const bloc = new BaziBloc(new WsBaziRepository());
        const p = profile;
        const place = new Wander(-1, -1, -1, p.lat ?? NaN, p.lng ?? NaN, Number(p.timezone));
        bloc.add(new GetBazidays(p, st.today, st.lastDay, place));
        return bloc;
      }}
    >
      <ContentBody st={st} />
    </BlocProvider>
  );
}

/** The framed page, blank until the good days have arrived. */
function ContentBody({ st }: { st: CalendarScreenState }) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(BaziBloc));
  if (!(state instanceof BazidaysLoaded)) return <View style={styles.page} />;
  st.addGoodDays(state.bazidays);
  return (
    <View style={styles.page} testID="calendar-screen">
      {/* The frame keeps the title it was first given: it is placed anew in another language. */}
      <CommonScaffold
        key={i18n.language}
        appTitle={t('menu.calendar')}
        analytics={st.analytics}
        observer={st.observer}
        showBottomNav={UIData.defaultshowBottomNav}
        // The frame already waited for the good days: the grid comes with it.
        bodyNow
        bodyData={<BodyData st={st} />}
      />
    </View>
  );
}

/** The grid, a 4-high gap, the banner slot and the day panel. */
function BodyData({ st }: { st: CalendarScreenState }) {
  useSyncExternalStore(st.subscribe, st.snapshot);
  const { width } = useWindowDimensions();
  const state = useBlocState(useBloc(UserDataBloc));
  if (!(state instanceof UserDataLoaded)) return <View />;
  const profile = state.userData;
  const showBanner = UIData.defaultShowAd || profile.userType === 'F';
  const panelWidth = width * 0.95;
  const chosen = st.chosenDay;
  return (
    // Taller than a small phone's screen: the page scrolls, so the panel's buttons come above the
    // bottom bar.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="calendar-body">
      <MonthGrid
        st={st}
        selected={chosen ? dayKeyOf(chosen.year, chosen.month, chosen.day) : st.todayKey}
        format={st.gridFormat}
        gridKey={dayKeyOf(st.gridDay.year, st.gridDay.month, st.gridDay.day)}
        language={st.language}
        goodDayCount={st.goodDays.size}
      />
      <View style={{ height: 4 }} />
      {st.adUtils.showBannerAd(showBanner)}
      {/* Below the grid: drawn after the first frame. */}
      <Deferred>
        <BaziInfo st={st} profile={profile} width={panelWidth} />
      </Deferred>
    </ScrollView>
  );
}

type CellProps = { date?: DateData; marking?: MarkingProps; onPress?: (date: DateData) => void };

export type GridFormat = 'month' | 'week';

/** How far a finger travels before a move counts as a swipe. */
const SWIPE_DISTANCE = 30;

/**
 * The swipe a finished move makes: up to the week format, down to the month format, left and
 * right to the next and previous month or week; null for a move too short to count.
 */
export function swipeOf(dx: number, dy: number): 'up' | 'down' | 'left' | 'right' | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return null;
  if (Math.abs(dy) > Math.abs(dx)) return dy < 0 ? 'up' : 'down';
  return dx < 0 ? 'left' : 'right';
}

/**
 * The grid in its month or week format: good days marked, weekends in red, the chosen (or
 * today's) cell filled; swipes change the format and move between months or weeks. Drawn again
 * only when one of the values it is given changes (good days are only ever added, so their count
 * tells a change). The package draws the title row and the week format; the month's days are the
 * page's own (`MonthDays`).
 */
const MonthGrid = memo(function MonthGrid({
  st,
  selected,
  format,
  gridKey,
  language,
}: {
  st: CalendarScreenState;
  selected: DayKey;
  format: GridFormat;
  gridKey: DayKey;
  language: string | null;
  goodDayCount: number;
}) {
  const marked: Record<string, MarkingProps> = {};
  for (const key of st.goodDays.keys()) marked[key] = { marked: true };
  marked[selected] = { ...marked[selected], selected: true };
  const [swipes] = useState(() =>
    PanResponder.create({
      // Taken from the day cells once the finger has moved: a swipe is no tap.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        const swipe = swipeOf(g.dx, g.dy);
        if (swipe === 'up') st.setGridFormat('week');
        else if (swipe === 'down') st.setGridFormat('month');
        else if (swipe !== null) st.moveGrid(swipe === 'left' ? 1 : -1);
      },
    }),
  );
  const common = {
    markedDates: marked,
    firstDay: 0,
    dayComponent: st.dayCell,
    onDayPress: st.onGridDayPress,
    theme: GRID_THEME,
  };
  const arrows = {
    renderArrow: (direction: 'left' | 'right') => (
      <MaterialIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color="#000000"
      />
    ),
    onPressArrowLeft: () => st.moveGrid(-1),
    onPressArrowRight: () => st.moveGrid(1),
  };
  return (
    <View
      {...swipes.panHandlers}
      style={[styles.grid, styles.webGrid]}
      testID={'calendar-grid-' + format}
    >
      <View style={format === 'month' ? styles.monthGrid : null} testID="calendar-grid">
        <CalendarHeader
          key={language ?? 'default'}
          testID="calendar-grid.header"
          month={new XDate(gridKey)}
          firstDay={0}
          theme={GRID_THEME}
          {...arrows}
        />
        {format === 'month' ? (
          <MonthDays gridKey={gridKey} marked={marked} st={st} />
        ) : (
          <Week current={gridKey} {...common} testID="calendar-week" />
        )}
      </View>
    </View>
  );
});

/** The days of a month in weeks from Sunday; null for the places of the months beside it. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = DateTime.of(year, month, 1).weekday % 7; // 0 Sunday .. 6 Saturday
  const length = daysInMonth(year, month);
  const weeks: (number | null)[][] = [];
  for (let start = 1 - lead; start <= length; start += 7) {
    const week: (number | null)[] = [];
    for (let day = start; day < start + 7; day++) week.push(day >= 1 && day <= length ? day : null);
    weeks.push(week);
  }
  return weeks;
}

/**
 * The days of the month of `gridKey` (`monthWeeks`): the package's month view in its layout,
 * drawn without its per-day date objects, labels and wrappers, as a month's thirty cells are
 * drawn on every opening of the page.
 */
function MonthDays({
  gridKey,
  marked,
  st,
}: {
  gridKey: DayKey;
  marked: Record<string, MarkingProps>;
  st: CalendarScreenState;
}) {
  const [year, month] = gridKey.split('-').map(Number) as [number, number];
  return (
    <View>
      {monthWeeks(year, month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (day === null) return <View key={i} style={styles.noDay} />;
            const key = dayKeyOf(year, month, day);
            const date: DateData = {
              year,
              month,
              day,
              timestamp: Date.UTC(year, month - 1, day),
              dateString: key,
            };
            return (
              <View key={i} style={styles.dayPlace}>
                <DayCell date={date} marking={marked[key]} onPress={st.onGridDayPress} st={st} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const GRID_THEME = {
  textMonthFontSize: 17,
  textMonthFontFamily: kanit(400).fontFamily,
  textDayHeaderFontFamily: kanit(400).fontFamily,
  monthTextColor: '#000000',
  arrowColor: '#000000',
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: WEEKDAY_BLUE },
    dayTextAtIndex6: { color: WEEKDAY_BLUE },
  },
} as unknown as NonNullable<Parameters<typeof Calendar>[0]['theme']>;

/**
 * One day of the grid: its number, coloured for weekends and good days, on today's amber or the
 * chosen day's fading cyan, with the good-day mark. A day not chosen is two plain views and a
 * pressable text, as a month draws some thirty of them on every opening of the page.
 */
function DayCell({ date, marking, onPress, st }: CellProps & { st: CalendarScreenState }) {
  if (date === undefined) return <View />;
  const selected = marking?.selected === true;
  const good = marking?.marked === true;
  const press = () => onPress?.(date);
  let number: ReactNode;
  if (selected) {
    number = <SelectedCell st={st} day={date.day} onPress={press} />;
  } else {
    const weekday = DateTime.of(date.year, date.month, date.day).weekday; // 1 Monday .. 7 Sunday
    const today = date.dateString === st.todayKey;
    number = (
      <Text
        maxFontSizeMultiplier={1}
        onPress={press}
        accessibilityRole="button"
        style={[
          styles.cellBox,
          today
            ? styles.todayNumber
            : [
                styles.dayNumber,
                (weekday === 6 || weekday === 7) && { color: WEEKEND_RED },
                good && { color: GOOD_GREEN, ...kanit(700) },
              ],
        ]}
      >
        {String(date.day)}
      </Text>
    );
  }
  return (
    <View style={styles.cell} testID={'calendar-day-' + date.dateString}>
      {number}
      {good ? _buildHolidaysMarker(date.dateString) : null}
    </View>
  );
}

/** The chosen day's cell: fades in when chosen and on every run of the page's fade. */
function SelectedCell({
  st,
  day,
  onPress,
}: {
  st: CalendarScreenState;
  day: number;
  onPress: () => void;
}) {
  const run = useSyncExternalStore(st.subscribe, () => st.fadeRun);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [run, fade]);
  return (
    <Animated.View
      style={[styles.cellBox, { backgroundColor: SELECTED_CYAN, opacity: fade }]}
      testID="calendar-selected-cell"
    >
      <Text
        maxFontSizeMultiplier={1}
        onPress={onPress}
        accessibilityRole="button"
        style={styles.chosenNumber}
      >
        {String(day)}
      </Text>
    </Animated.View>
  );
}

/** The good-day mark: a green check circle at the cell's top right corner. */
function _buildHolidaysMarker(date: string) {
  return (
    <View style={styles.marker} pointerEvents="none" testID={'calendar-good-' + date}>
      <MaterialIcons name="check-circle" size={20} color={CHECK_GREEN} />
    </View>
  );
}

/** The day panel: the hint, the chosen date, the rank text and the two buttons. */
function BaziInfo({
  st,
  profile,
  width,
}: {
  st: CalendarScreenState;
  profile: UserData;
  width: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<PageNavigation>();
  const day = st.chosenDay;
  const withNote = profile.userType === 'A' || profile.userType === 'T';
  const dateLine =
    day === null
      ? ''
      : (st.dayFormat ?? dayFormatOf('en'))(day) + ' ' + (withNote ? solarTimeNote(0, 0) : '');

  const openForecast = () => {
    if (day === null) {
      void st.baziUtils.showAlertDialog(NO_DAY_TITLE, NO_DAY_MESSAGE);
      return;
    }
    navigation.push('ForecastDay', { year: day.year, month: day.month, day: day.day });
  };
  const openEvents = () => {
    if (day === null) {
      void st.baziUtils.showAlertDialog(NO_DAY_TITLE, NO_DAY_MESSAGE);
      return;
    }
    const calendar = st.myDeviceCalendar.currentCalendar;
    // The day list needs a calendar for its title and its loads.
    if (calendar === null) {
      void st.baziUtils.showAlertDialog(NO_CALENDAR_TITLE, NO_CALENDAR_MESSAGE);
      return;
    }
    navigation.push('CalendarEvents', {
      calendar: { id: calendar.id, name: calendar.name, isReadOnly: calendar.isReadOnly },
      year: day.year,
      month: day.month,
      day: day.day,
    });
  };

  return (
    <View style={[styles.panel, { width }]} testID="calendar-day-panel">
      <Text maxFontSizeMultiplier={1} style={styles.hint}>
        {'( ' + t('text.selectGoodDay') + ' )'}
      </Text>
      <Text maxFontSizeMultiplier={1} style={styles.dateLine} testID="calendar-date-line">
        {dateLine}
      </Text>
      <Text maxFontSizeMultiplier={1} style={styles.rankLine} testID="calendar-rank-line">
        {st.rankText}
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="elevated"
          onPress={openForecast}
          labelStyle={styles.buttonLabel}
          testID="calendar-forecast-button"
        >
          {FORECAST_BUTTON}
        </Button>
        <Button
          mode="elevated"
          onPress={openEvents}
          labelStyle={styles.buttonLabel}
          testID="calendar-events-button"
        >
          {EVENTS_BUTTON}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 8 },
  grid: { alignSelf: 'stretch' },
  // In a browser no text of the grid is selectable (the next drag would carry a selected text
  // away instead of moving the grid), and a finger's drag on it is the grid's swipe, not the
  // page's scroll.
  webGrid: Platform.select<ViewStyle>({
    web: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
    default: {},
  }),
  // The package's month view: its padding, week rows and day places.
  monthGrid: { paddingHorizontal: 5, backgroundColor: '#FFFFFF' },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayPlace: { flex: 1, alignItems: 'center' },
  noDay: { flex: 1 },
  cell: { width: 44, height: 40, alignItems: 'stretch' },
  // A pressable day number is a button element in a browser, which centres its text unless it
  // lays it out as a flex box: the number stays at the cell's top left.
  cellBox: { display: 'flex', flex: 1, margin: 1, paddingLeft: 4, paddingTop: 2 },
  dayNumber: { fontSize: 16, color: '#000000', ...kanit(400) },
  todayNumber: { fontSize: 16, color: '#000000', backgroundColor: TODAY_AMBER },
  chosenNumber: { display: 'flex', flex: 1, fontSize: 16, color: '#000000' },
  marker: { position: 'absolute', top: -2, right: -2 },
  // 120 high, and higher where a narrow screen puts the second button under the first.
  panel: {
    minHeight: 120,
    backgroundColor: PANEL_PURPLE,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  hint: { color: CHECK_GREEN, fontSize: 14, ...kanit(500) },
  dateLine: { fontSize: 17, ...kanit(300), color: 'rgba(0, 0, 0, 0.45)' },
  rankLine: { fontSize: 15, ...kanit(600), color: 'rgba(0, 0, 0, 0.54)' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  buttonLabel: { fontSize: 14, ...kanit(300) },
});
