/**
 * One day's entries of the user's device calendar, one card each, with a button to add an entry.
 * The list reloads when the event form closes with true and after each successful deletion.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, FAB, Snackbar } from 'react-native-paper';

import { useServices } from '../../app_services';
import type { RootStackParamList } from '../../navigation/routes';
import {
  seriesOf,
  type DeviceCalendar,
  type DeviceCalendarService,
  type DeviceEvent,
} from '../../platform/device_calendar/types';
import { openAlert } from '../../utils/alert_dialog';
import type { PageNavigation } from '../../widgets/common_scaffold';
import { noticeTexts } from './calendar_notices';
import { EventItem } from './event_item';
import { handOver, justClosed, openForResult, releaseHandOver } from './page_results';

export const DELETE_FAILED = 'Oops, we ran into an issue deleting the event';
const RED = '#F44336';

export type CalendarEventsPageProps = NativeStackScreenProps<
  RootStackParamList,
  'CalendarEvents'
> & {
  /** The device-calendar service; the platform's own by default. */
  deviceCalendar?: DeviceCalendarService;
};

/** The span of a day that the list loads: 00:00 to 23:59 local time. */
export function daySpan(year: number, month: number, day: number): [Date, Date] {
  // The date is set in a second step because the Date constructor reads the years 0 to 99 as 1900
  // to 1999, which setFullYear does not. Months come in as 1 to 12, hence the minus 1: 2026, 12,
  // 28 gives 28 December 2026. Year, month and day are set in one call, so no intermediate date
  // can roll over into another month.
  const start = new Date(2000, 0, 1, 0, 0, 0, 0);
  start.setFullYear(year, month - 1, day);
  const end = new Date(start.getTime());
  end.setHours(23, 59, 0, 0);
  return [start, end];
}

const MINUTE_MS = 60_000;

/**
 * True when the entry lies in the day (from its midnight to the next, local time) for at least a
 * minute, so an entry ending at midnight is not listed on the next day; an entry shorter than a
 * minute (or without an end), when it starts in the day.
 */
export function listedOnDay(event: DeviceEvent, year: number, month: number, day: number): boolean {
  if (event.start === null) return false;
  const [dayStart] = daySpan(year, month, day);
  const nextDay = new Date(dayStart.getTime());
  nextDay.setDate(nextDay.getDate() + 1);
  const from = dayStart.getTime();
  const to = nextDay.getTime();
  const start = event.start.getTime();
  const end = event.end?.getTime() ?? start;
  if (end - start < MINUTE_MS) return start >= from && start < to;
  return Math.min(end, to) - Math.max(start, from) >= MINUTE_MS;
}

/** Tells the user, one alert after the other, of the notices of an answer. */
function tellNotices(notices: readonly string[] | undefined): void {
  const texts = noticeTexts(notices ?? []);
  void texts.reduce<Promise<void>>(
    (told, [title, message]) => told.then(() => openAlert(title, message)),
    Promise.resolve(),
  );
}

export function CalendarEventsPage({ route, deviceCalendar }: CalendarEventsPageProps) {
  const { calendar, year, month, day } = route.params;
  const services = useServices();
  const service = deviceCalendar ?? services.platform.deviceCalendar;
  const navigation = useNavigation<PageNavigation>();
  const [eventList, setEventList] = useState<DeviceEvent[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [snack, setSnack] = useState<string | null>(null);
  const mounted = useRef(true);

  /** Loads the day's events; the list and the loading flag change together. */
  const _retrieveCalendarEvents = useCallback((): Promise<void> => {
    const [start, end] = daySpan(year, month, day);
    return service.retrieveEvents(calendar.id, start, end).then(
      (answer) => {
        if (!mounted.current) return;
        const listed = answer.data?.filter((e) => listedOnDay(e, year, month, day)) ?? null;
        setEventList(listed);
        setLoading(false);
        tellNotices(answer.notices);
      },
      (e: unknown) => console.log('Loading the day events failed: ' + String(e)),
    );
  }, [service, calendar.id, year, month, day]);

  useEffect(() => {
    mounted.current = true;
    void _retrieveCalendarEvents();
    // Changes made elsewhere (another tab) show here too.
    const stop = service.watchChanges?.(() => void _retrieveCalendarEvents());
    return () => {
      mounted.current = false;
      stop?.();
    };
  }, [service, _retrieveCalendarEvents]);

  const openForm = async (event: DeviceEvent | null, press?: unknown) => {
    if (justClosed(route.key, press)) return;
    // An occurrence of a repeating entry opens the entry itself: the form edits the series.
    const eventKey = event === null ? undefined : handOver(seriesOf(event));
    // A new entry starts on this list's day.
    const saved = await openForResult<boolean>(navigation, 'CalendarEvent', {
      calendar,
      ...(eventKey !== undefined ? { eventKey } : { day: { year, month, day } }),
    });
    releaseHandOver(eventKey);
    if (saved === true) await _retrieveCalendarEvents();
  };

  const _onTapped = (event: DeviceEvent, press?: unknown) => openForm(event, press);
  const _onLoading = () => setLoading(true);
  const _onDeletedFinished = async (deleteSucceeded: boolean) => {
    if (deleteSucceeded) {
      await _retrieveCalendarEvents();
      return;
    }
    // The list stays as it was; the progress circle goes with the failure.
    setLoading(false);
    setSnack(DELETE_FAILED);
  };

  const hasEvents = eventList !== null && eventList.length > 0;
  return (
    <View style={styles.page} testID="calendar-events-page">
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="events-back"
        />
        <Appbar.Content
          title={'เหตุการณ์ของคุณ [' + calendar.name + ']'}
          titleStyle={styles.title}
          testID="events-title"
        />
      </Appbar.Header>
      {hasEvents ? (
        <View style={styles.body}>
          <FlatList
            data={eventList}
            keyExtractor={(e, i) => (e.eventId ?? '') + ':' + i}
            renderItem={({ item }) => (
              <EventItem
                event={item}
                service={service}
                onTapped={_onTapped}
                onLoading={_onLoading}
                onDeletedFinished={_onDeletedFinished}
              />
            )}
            contentContainerStyle={styles.list}
          />
          {loading ? (
            <View style={styles.overlay} pointerEvents="none">
              <ActivityIndicator testID="events-loading" />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.body, styles.center]} testID="events-hint">
          {['เพิ่มกิจกรรม หรือ', 'บันทึกสิ่งที่ต้องการทำ', 'โดยกดปุ่ม + ด้านล่าง'].map((line) => (
            <Text key={line} style={styles.hint}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <FAB
        icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />}
        style={styles.fab}
        onPress={(press) => void openForm(null, press)}
        testID="addEventButton"
        accessibilityLabel="Add event"
      />
      <Snackbar
        visible={snack !== null}
        onDismiss={() => setSnack(null)}
        duration={5000}
        style={{ backgroundColor: RED }}
        testID="events-snack"
      >
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * Passes the type on to importers of this page; it leaves nothing behind at run time.
 */
export type { DeviceCalendar };

/**
 * The list's bottom padding lets the last card scroll clear of the add button, which floats over
 * the lower right corner. The overlay fills the body so that the circle sits in the middle of the
 * cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 15, color: '#FFFFFF' },
  body: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 88 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 18, textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
