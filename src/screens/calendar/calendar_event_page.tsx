/**
 * The event form: creates an entry in the device calendar, or changes or deletes one. It edits a
 * copy of the event record it was handed, so the list's record changes only through a save the
 * calendar accepted; it closes with true after a save or a delete.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Appbar,
  Button,
  Checkbox,
  HelperText,
  Snackbar,
  Text,
  TextInput,
} from 'react-native-paper';

import { useServices } from '../../app_services';
import type { RootStackParamList } from '../../navigation/routes';
import type {
  Attendee,
  DeviceCalendarService,
  DeviceEvent,
  Reminder,
} from '../../platform/device_calendar/types';
import type { PageNavigation } from '../../widgets/common_scaffold';
import {
  _combineDateWithTime,
  _recurrenceFrequencyToText,
  _recurrenceRuleEndTypeToText,
  _validateInterval,
  _validatePickedTime,
  _validateSetPositions,
  _validateTitle,
  _validateTotalOccurrences,
  DAY_OF_MONTH_CHOICES,
  END_TYPES,
  FREQUENCIES,
  initialValues,
  MONTH_CHOICES,
  prepareForSaving,
  readWholeNumber,
  RecurrenceRuleEndType,
  sameAddresses,
  WEEK_OF_YEAR_CHOICES,
  writeEvent,
  type EventFormValues,
} from './calendar_event_logic';
import { ChoiceDropdown, DateTimePicker, DaysOfTheWeekFormEntry } from './event_form_entries';
import {
  closeWithResult,
  handedOver,
  handOver,
  justClosed,
  openForResult,
  releaseHandOver,
  settleResult,
} from './page_results';

/**
 * Shown in the snack bar when a save is refused because a field that applies holds an error; the
 * texts under the fields themselves come from the validators.
 */
export const FIX_ERRORS = 'Please fix the errors in red before submitting.';

export type CalendarEventPageProps = NativeStackScreenProps<RootStackParamList, 'CalendarEvent'> & {
  /**
   * When given, this service is used in place of the app's own, so the page can run over another
   * calendar without touching the app's services.
   */
  deviceCalendar?: DeviceCalendarService;
};

/**
 * The form keeps its input in two places: typed texts in a string state each, everything picked or
 * ticked in one values object. The typed texts are brought together with the rest when a save
 * starts, so a new typed field needs its own line in the save as well as its state.
 */
export function CalendarEventPage({ route, deviceCalendar }: CalendarEventPageProps) {
  // The event and the result travel under keys, not as values: the record is looked up by
  // eventKey, and the opener's wait is ended through resultKey.
  const { calendar, eventKey, resultKey, day } = route.params;
  const { t } = useTranslation();
  const services = useServices();
  const service = deviceCalendar ?? services.platform.deviceCalendar;
  const navigation = useNavigation<PageNavigation>();
  // The function form runs on the first render and not again, so the record is looked up once and
  // "now" stays the moment the form was opened. A key that yields nothing gives null, the same as
  // having no event to start from.
  const [v, setValues] = useState<EventFormValues>(() =>
    initialValues(calendar.id, handedOver<DeviceEvent>(eventKey) ?? null, new Date(), day ?? null),
  );
  // Merges into the latest values instead of those of this render, so two changes made before the
  // next render are both kept.
  const change = (patch: Partial<EventFormValues>) => setValues((old) => ({ ...old, ...patch }));
  // No change made on this page replaces the event, so this is one and the same object from render
  // to render. Writing into it does not redraw anything by itself.
  const event = v.event;
  // This text starts from the record and then lives apart from it: typing changes the state alone,
  // and the record's title stays as it was until a save writes it.
  const [title, setTitle] = useState(event.title ?? '');
  const [description, setDescription] = useState(event.description ?? '');
  const [location, setLocation] = useState(event.location ?? '');
  // Held as text because a number field can be empty or half typed, which a number could not
  // express. A null interval shows as an empty field, and 2 shows as "2"; the text is turned back
  // into a number on saving.
  const [intervalText, setIntervalText] = useState(v.interval === null ? '' : String(v.interval));
  // The field edits a single position, the first of the list; an empty list shows as an empty
  // field.
  const [setPositionText, setSetPositionText] = useState(
    v.setPositions.length > 0 ? String(v.setPositions[0]) : '',
  );
  const [occurrencesText, setOccurrencesText] = useState(
    v.totalOccurrences === null ? '' : String(v.totalOccurrences),
  );
  // Off until a save is refused, so an untouched form does not open full of errors. Nothing turns
  // it off again: after that first refusal the errors follow each keystroke.
  const [autovalidate, setAutovalidate] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);

  // Leaving by the back button closes the page with no result.
  useEffect(() => () => settleResult(resultKey, undefined), [resultKey]);

  // An event without an id, or with an empty one, is not in the calendar yet. This decides the
  // title of the page and hides the Delete button.
  const isNew = !event.eventId;
  // Holds for every frequency but daily, so the weekday choice also appears for monthly and yearly
  // events.
  const weeklyOrMore = v.recurrenceFrequency !== 'daily';
  const maxOccurrences = v.recurrenceRuleEndType === RecurrenceRuleEndType.MaxOccurrences;
  const specifiedEnd = v.recurrenceRuleEndType === RecurrenceRuleEndType.SpecifiedEndDate;

  // Each entry is a field's name, its error or null, and whether the field counts at present. The
  // last part keeps hidden fields from blocking a save: a wrong interval typed before "Is
  // recurring" was unticked still has an error here, but with false beside it.
  const checks: [string, string | null, boolean][] = [
    ['title', _validateTitle(title), true],
    ['interval', _validateInterval(intervalText), v.isRecurringEvent],
    ['setPositions', _validateSetPositions(setPositionText), v.isRecurringEvent],
    [
      'occurrences',
      _validateTotalOccurrences(occurrencesText),
      v.isRecurringEvent && maxOccurrences,
    ],
  ];
  // A picked date and time are checked at once: the pick itself is what went wrong.
  const pickChecks: [string, string | null, boolean][] = [
    ['start', _validatePickedTime(v.startDate, v.startTime), true],
    ['end', _validatePickedTime(v.endDate, v.endTime), true],
    [
      'recurrenceEnd',
      _validatePickedTime(v.recurrenceEndDate, v.recurrenceEndTime),
      v.isRecurringEvent && specifiedEnd,
    ],
  ];
  // Worked out again on each render, so a save judges the same values that the user sees.
  const allChecks = [...checks, ...pickChecks];
  // Picked fields report their error at once, typed ones after the first refused save. A field
  // that does not count gives null even when its check failed: "occurrences" stays silent unless
  // the event recurs and ends after a number of times.
  const errorOf = (field: string) =>
    autovalidate || pickChecks.some(([f]) => f === field)
      ? (allChecks.find(([f, , shown]) => f === field && shown)?.[1] ?? null)
      : null;

  const showInSnackBar = (text: string) => setSnack(text);

  /** Set while a save or a delete is under way: a second press then sends nothing. */
  const busy = useRef(false);
  /**
   * Runs a save or a delete unless one is under way, or `press` is the second tap of a double
   * tap that closed the page above (it lands here and is dropped).
   */
  const once = async (press: unknown, request: () => Promise<void>) => {
    // There is no await between this test and the line that sets the flag, so two quick presses
    // cannot both get through. A ref is used because it changes at once, while a state would keep
    // its old value until the next render.
    if (busy.current || justClosed(route.key, press)) return;
    busy.current = true;
    try {
      await request();
    } finally {
      // Runs after a refused form and a thrown error as well as after success; without it one
      // failed attempt would leave both Save and Delete dead.
      busy.current = false;
    }
  };

  // Goes through four steps in a fixed order: check, write the typed texts into the event, ask the
  // calendar, close. A refusal at the first step leaves the event and the calendar as they were.
  const save = (press?: unknown) =>
    once(press, async () => {
      // An error counts only where its field applies, so an empty occurrence count does not stop
      // an event that ends on a date.
      if (allChecks.some(([, error, shown]) => shown && error !== null)) {
        setAutovalidate(true);
        showInSnackBar(FIX_ERRORS);
        return;
      }
      // Picked start and end were written when they were picked; the three typed texts are still
      // missing from the event and must go in before it is prepared for the calendar.
      writeEvent(event, { title, description, location });
      // A shallow copy: the numbers below can be set on it without altering the values React
      // holds, while its event is still the very object the texts were just written into.
      const held = { ...v };
      if (v.isRecurringEvent) {
        // The number goes into the copy because a state update would not show in this call's
        // values, and the request below would go out with the old interval.
        held.interval = readWholeNumber(intervalText);
        // An empty field means no set positions at all, and a filled one gives a list of one. The
        // non-null mark leans on the check above, which has already judged this text.
        held.setPositions = setPositionText === '' ? [] : [readWholeNumber(setPositionText)!];
        // With another way of ending, the text was not checked and may be anything, so the count
        // held before is left alone.
        if (maxOccurrences) held.totalOccurrences = readWholeNumber(occurrencesText);
        // If the calendar refuses, the form stays open, and its values then agree with what was
        // sent.
        setValues(held);
      }
      try {
        const answer = await service.createOrUpdateEvent(prepareForSaving(held));
        // Success takes both an id that is neither null nor empty and an empty error list. An
        // answer with an id and one error keeps the form open and shows that error.
        if (answer.data !== null && answer.data !== '' && answer.errors.length === 0) {
          // The press goes along so that the page underneath can tell the second tap of a double
          // tap from a fresh one.
          closeWithResult(navigation, resultKey, true, press);
        } else {
          // Several errors share one line: "a" and "b" are shown as "a | b".
          showInSnackBar(answer.errors.join(' | '));
        }
      } catch (e) {
        // A thrown error, unlike an answer with errors, ends here: the page is not closed and
        // keeps its input, so the save can be tried again.
        console.log('Saving the event failed: ' + String(e));
      }
    });

  // Deleting looks at none of the checks, so an event can be removed while the form holds errors.
  // The page closes after the awaited call; if that throws, it stays open.
  const remove = (press?: unknown) =>
    once(press, async () => {
      try {
        // The button exists only for an event with an id, so the empty string is there to satisfy
        // the type.
        await service.deleteEvent(calendar.id, event.eventId ?? '');
        closeWithResult(navigation, resultKey, true, press);
      } catch (e) {
        console.log('Deleting the event failed: ' + String(e));
      }
    });

  // Lends a list to its own edit page and waits for the edited one; undefined means that page was
  // left without a result. The `route` here is the page to open and hides the form's own route
  // inside this function.
  const editList = async <T,>(route: 'EventAttendees' | 'EventReminders', list: T[]) => {
    const listKey = handOver(list);
    const edited = await openForResult<T[]>(navigation, route, { listKey });
    // The key has to stay valid while the other page is open, since that page finds the list by
    // it; hence the release comes after the wait.
    releaseHandOver(listKey);
    return edited;
  };

  // Gives the red line under a field, or null so that nothing is drawn. The test id is built from
  // the name: "title" becomes "titleError".
  const fieldError = (field: string) => {
    const error = errorOf(field);
    return error === null ? null : (
      <HelperText type="error" testID={field + 'Error'}>
        {error}
      </HelperText>
    );
  };

  return (
    <View style={styles.page} testID="calendar-event-page">
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="event-form-back"
        />
        <Appbar.Content
          title={isNew ? 'Create event' : 'Edit event ' + (event.title ?? '')}
          titleStyle={styles.title}
          testID="event-form-title"
        />
        {/* In the title bar, away from the list's "+" below and from the snack bar. */}
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="check" size={size} color={color} />}
          color="#FFFFFF"
          // The action hands its press on to the icon button's, though its type names none.
          onPress={((press: unknown) => void save(press)) as () => void}
          accessibilityLabel="Save event"
          testID="saveEventButton"
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.form}>
        <TextInput
          label="Title"
          placeholder="Meeting with Somsri"
          value={title}
          onChangeText={setTitle}
          error={errorOf('title') !== null}
          testID="titleField"
        />
        {fieldError('title')}
        <TextInput
          label="Description"
          placeholder="Remember to buy flowers..."
          value={description}
          onChangeText={setDescription}
          testID="descriptionField"
        />
        <DateTimePicker
          labelText="From"
          pickerTitle={t('calendarEvent.from')}
          selectedDate={v.startDate}
          selectedTime={v.startTime}
          selectDate={(date) => {
            // Each pick is stored twice: in the event, which is what gets saved, and in the
            // values, which redraw the form and feed the pick checks. Leaving out either would
            // make the two disagree.
            writeEvent(event, { start: _combineDateWithTime(date, v.startTime) });
            change({ startDate: date });
          }}
          selectTime={(time) => {
            // The mirror of the date pick: the new time is joined to the date already held, so
            // changing one part keeps the other.
            writeEvent(event, { start: _combineDateWithTime(v.startDate, time) });
            change({ startTime: time });
          }}
          testID="event-from"
        />
        {fieldError('start')}
        <DateTimePicker
          labelText="To"
          pickerTitle={t('calendarEvent.to')}
          selectedDate={v.endDate}
          selectedTime={v.endTime}
          selectDate={(date) => {
            // Works on the end alone; the start keeps its value when the end is moved.
            writeEvent(event, { end: _combineDateWithTime(date, v.endTime) });
            change({ endDate: date });
          }}
          selectTime={(time) => {
            writeEvent(event, { end: _combineDateWithTime(v.endDate, time) });
            change({ endTime: time });
          }}
          testID="event-to"
        />
        {fieldError('end')}
        <TextInput
          label="Location"
          placeholder="Sydney, Australia"
          value={location}
          onChangeText={setLocation}
          testID="locationField"
        />
        <Pressable
          style={styles.wrapRow}
          testID="attendees-row"
          onPress={async () => {
            // Waits until the attendee page has closed; meanwhile the form stays mounted below it
            // with its input.
            const edited = await editList<Attendee>('EventAttendees', v.attendees);
            // Leaving without a result changes nothing. An empty list is a result, though, and
            // removes all attendees.
            if (edited === undefined) return;
            change({ attendees: edited });
            // The values here are still those from when the row was pressed, so this compares the
            // edited list with the one before it, despite the change just made. The notice needs
            // an explicit false: a service that does not state whether it writes attendees gives
            // none.
            if (service.attendeesWritable === false && !sameAddresses(edited, v.attendees)) {
              showInSnackBar(t('calendarEvent.attendeesNotWritten'));
            }
          }}
        >
          <MaterialIcons name="people" size={24} color="#616161" />
          {v.attendees.length === 0 ? (
            <Text style={styles.rowText}>Add people</Text>
          ) : (
            v.attendees.map((a, i) => (
              <Text key={i} style={styles.rowText}>
                {a.emailAddress + ';'}
              </Text>
            ))
          )}
        </Pressable>
        <Pressable
          style={styles.wrapRow}
          testID="reminders-row"
          onPress={async () => {
            const edited = await editList<Reminder>('EventReminders', v.reminders);
            // As with attendees, an empty list clears the reminders, and undefined keeps them.
            if (edited !== undefined) change({ reminders: edited });
          }}
        >
          <MaterialIcons name="alarm" size={24} color="#616161" />
          {v.reminders.length === 0 ? (
            <Text style={styles.rowText}>Add reminders</Text>
          ) : (
            v.reminders.map((r, i) => (
              <Text key={i} style={styles.rowText}>
                {r.minutes + ' minutes before; '}
              </Text>
            ))
          )}
        </Pressable>
        <Checkbox.Item
          label="Is recurring"
          status={v.isRecurringEvent ? 'checked' : 'unchecked'}
          onPress={() => change({ isRecurringEvent: !v.isRecurringEvent })}
          testID="isRecurring"
        />
        {v.isRecurringEvent ? (
          <View testID="recurrence-section">
            <View style={styles.choiceRow}>
              <Text>Frequency</Text>
              <ChoiceDropdown
                choices={FREQUENCIES}
                value={v.recurrenceFrequency}
                textOf={(f) => _recurrenceFrequencyToText(f)}
                onChanged={(f) => change({ recurrenceFrequency: f })}
                testID="frequency"
              />
            </View>
            <TextInput
              label="Interval between events"
              placeholder="1"
              keyboardType="number-pad"
              value={intervalText}
              onChangeText={setIntervalText}
              error={errorOf('interval') !== null}
              testID="intervalField"
            />
            {fieldError('interval')}
            {weeklyOrMore ? <DaysOfTheWeekFormEntry daysOfTheWeek={v.daysOfTheWeek} /> : null}
            {v.recurrenceFrequency === 'monthly' ? (
              <View style={styles.choiceRow}>
                <Text>Days of the month</Text>
                <ChoiceDropdown
                  choices={DAY_OF_MONTH_CHOICES}
                  value={v.daysOfTheMonth[0] ?? null}
                  textOf={String}
                  onChanged={(d) => change({ daysOfTheMonth: [d] })}
                  testID="daysOfTheMonth"
                />
              </View>
            ) : null}
            {v.recurrenceFrequency === 'yearly' ? (
              <>
                <View style={styles.choiceRow}>
                  <Text>Weeks of the year</Text>
                  <ChoiceDropdown
                    choices={WEEK_OF_YEAR_CHOICES}
                    value={v.weeksOfTheYear[0] ?? null}
                    textOf={String}
                    onChanged={(w) => change({ weeksOfTheYear: [w] })}
                    testID="weeksOfTheYear"
                  />
                </View>
                <View style={styles.choiceRow}>
                  <Text>Months of the year</Text>
                  <ChoiceDropdown
                    choices={MONTH_CHOICES}
                    value={v.monthsOfTheYear[0] ?? null}
                    textOf={String}
                    onChanged={(m) => change({ monthsOfTheYear: [m] })}
                    testID="monthsOfTheYear"
                  />
                </View>
              </>
            ) : null}
            <TextInput
              label="Set positions"
              keyboardType="number-pad"
              value={setPositionText}
              onChangeText={setSetPositionText}
              error={errorOf('setPositions') !== null}
              testID="setPositionsField"
            />
            {fieldError('setPositions')}
            <View style={styles.choiceRow}>
              <Text>Event ends</Text>
              <ChoiceDropdown
                choices={END_TYPES}
                value={v.recurrenceRuleEndType}
                textOf={(t) => _recurrenceRuleEndTypeToText(t)}
                onChanged={(t) => change({ recurrenceRuleEndType: t })}
                testID="endType"
              />
            </View>
            {maxOccurrences ? (
              <>
                <TextInput
                  label="Max occurrences"
                  placeholder="1"
                  keyboardType="number-pad"
                  value={occurrencesText}
                  onChangeText={setOccurrencesText}
                  error={errorOf('occurrences') !== null}
                  testID="occurrencesField"
                />
                {fieldError('occurrences')}
              </>
            ) : null}
            {specifiedEnd ? (
              <>
                <DateTimePicker
                  labelText="Date"
                  pickerTitle={t('calendarEvent.date')}
                  selectedDate={v.recurrenceEndDate}
                  selectedTime={v.recurrenceEndTime}
                  selectDate={(date) =>
                    change({
                      recurrenceEndDate: date,
                      recurrenceEndTime: v.recurrenceEndTime ?? { hour: 0, minute: 0 },
                    })
                  }
                  selectTime={(time) =>
                    change({
                      recurrenceEndTime: time,
                      recurrenceEndDate: v.recurrenceEndDate ?? v.endDate,
                    })
                  }
                  testID="event-recurrence-end"
                />
                {fieldError('recurrenceEnd')}
              </>
            ) : null}
          </View>
        ) : null}
        {!isNew ? (
          <Button
            mode="contained"
            buttonColor="#F44336"
            textColor="#FFFFFF"
            onPress={(press) => void remove(press)}
            style={styles.delete}
            testID="deleteEventButton"
          >
            Delete
          </Button>
        ) : null}
      </ScrollView>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} testID="event-form-snack">
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The rows wrap, so a long run of addresses or reminders continues on the next line instead of
 * leaving the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  form: { padding: 12, gap: 8, paddingBottom: 24 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 8 },
  choiceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginVertical: 4,
  },
  delete: { marginTop: 16 },
});
