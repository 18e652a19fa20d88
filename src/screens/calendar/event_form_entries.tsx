/**
 * Entry views of the event form: a labelled date and time (`DateTimePicker`) made of two tappable
 * boxes (`InputDropdown`), a drop-down of fixed choices, and the weekday ticks of a series.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Checkbox, Menu, Text, useTheme } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { DAYS_OF_THE_WEEK, type DayOfTheWeek } from '../../platform/device_calendar/types';
import { DatePickerDialog, TimePickerDialog } from '../user/date_time_picker';
import { jsDateOf, pickedDateOf } from '../user/date_time_picker_types';
import { dateText, pageLanguage, timeText } from './calendar_dates';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The first and the last day the date picker offers. */
export const FIRST_PICKABLE = { year: 2015, month: 8, day: 1 } as const;
export const LAST_PICKABLE = { year: 2101, month: 1, day: 1 } as const;

/** The least room between a drop-down's menu and each side of the window. */
const MENU_MARGIN = 16;

/** A tappable, input-styled box: a floating label over the value and a drop-down arrow. */
export function InputDropdown(props: {
  labelText: string | null;
  valueText: string;
  onPressed(): void;
  testID?: string;
}) {
  const theme = useTheme();
  const arrow = theme.dark ? 'rgba(255, 255, 255, 0.7)' : '#616161';
  return (
    <Pressable onPress={props.onPressed} style={styles.dropdown} testID={props.testID}>
      <Text style={styles.floatingLabel}>{props.labelText ?? ' '}</Text>
      <View style={styles.dropdownLine}>
        <Text
          variant="titleMedium"
          style={styles.flex}
          testID={props.testID && props.testID + '-value'}
        >
          {props.valueText}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={arrow} />
      </View>
    </Pressable>
  );
}

/**
 * A date box and a time box side by side. The callbacks hear only of a value that differs from
 * the held one; a cancelled picker changes nothing. The pickers carry `pickerTitle` and their
 * buttons in the page's language.
 */
export function DateTimePicker(props: {
  labelText: string;
  pickerTitle: string;
  selectedDate: Date | null;
  selectedTime: TimeOfDay | null;
  selectDate(date: Date): void;
  selectTime(time: TimeOfDay): void;
  testID?: string;
}) {
  const { selectedDate, selectedTime } = props;
  const { t } = useTranslation();
  const language = pageLanguage();
  const texts = {
    label: props.pickerTitle,
    cancelLabel: t('calendarEvent.cancel'),
    confirmLabel: t('calendarEvent.ok'),
  };
  const [open, setOpen] = useState<'date' | 'time' | null>(null);
  // With no held value the pickers open on the present day and hour.
  const dateShown = pickedDateOf(selectedDate ?? new Date());
  const now = new Date();
  const timeShown = selectedTime ?? { hour: now.getHours(), minute: now.getMinutes() };
  const firstDay = jsDateOf(FIRST_PICKABLE).getTime();
  const lastDay = jsDateOf(LAST_PICKABLE).getTime();
  const shownAt = jsDateOf(dateShown).getTime();
  const inRange = shownAt >= firstDay && shownAt <= lastDay;

  return (
    <View style={styles.pickerLine} testID={props.testID}>
      <View style={{ flex: 4 }}>
        <InputDropdown
          labelText={props.labelText}
          valueText={dateText(selectedDate, language)}
          onPressed={() => setOpen('date')}
          testID={props.testID && props.testID + '-date'}
        />
      </View>
      <View style={{ width: 12 }} />
      <View style={{ flex: 3 }}>
        <InputDropdown
          labelText={null}
          valueText={timeText(selectedTime, language)}
          onPressed={() => setOpen('time')}
          testID={props.testID && props.testID + '-time'}
        />
      </View>
      <DatePickerDialog
        visible={open === 'date'}
        // A held date outside the offered days opens the picker on its nearest end.
        value={inRange ? dateShown : shownAt < firstDay ? FIRST_PICKABLE : LAST_PICKABLE}
        firstDate={FIRST_PICKABLE}
        lastDate={LAST_PICKABLE}
        locale={language}
        {...texts}
        onDismiss={() => setOpen(null)}
        onConfirm={(day) => {
          setOpen(null);
          const picked = jsDateOf(day);
          if (selectedDate === null || picked.getTime() !== selectedDate.getTime()) {
            props.selectDate(picked);
          }
        }}
      />
      <TimePickerDialog
        visible={open === 'time'}
        value={timeShown}
        locale={language}
        {...texts}
        onDismiss={() => setOpen(null)}
        onConfirm={(time) => {
          setOpen(null);
          if (
            selectedTime === null ||
            time.hour !== selectedTime.hour ||
            time.minute !== selectedTime.minute
          ) {
            props.selectTime(time);
          }
        }}
      />
    </View>
  );
}

/**
 * A drop-down of fixed choices; shows the held choice's text, or nothing. It takes the rest of its
 * row (a row that wraps puts it under its label when the held text is long), so that a menu too
 * wide to open rightwards from the button lines up with the row's right end: the library aligns
 * such a menu with the right edge of the drop-down's box. The menu and its items are no wider
 * than the window less a margin on each side, so the menu lies wholly on the screen and its item
 * texts keep their full width.
 */
export function ChoiceDropdown<T>(props: {
  choices: readonly T[];
  value: T | null;
  textOf(choice: T): string;
  onChanged(choice: T): void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Each opening draws a new menu, open from its first frame. The library's menu fades out when it
  // first appears closed and on each close; an opening asked for during that fade is undone when
  // the fade ends, and the menu then never shows again. A menu that has faded is not reopened.
  const [openings, setOpenings] = useState(0);
  const widest = { maxWidth: useWindowDimensions().width - 2 * MENU_MARGIN };
  return (
    <View style={styles.choiceBox}>
      <Menu
        key={openings}
        visible={open}
        onDismiss={() => setOpen(false)}
        contentStyle={widest}
        anchor={
          <Button
            mode="outlined"
            onPress={() => {
              setOpenings((n) => n + 1);
              setOpen(true);
            }}
            icon={({ color }) => <MaterialIcons name="arrow-drop-down" size={20} color={color} />}
            style={styles.choiceButton}
            contentStyle={styles.choiceButtonLine}
            testID={props.testID}
          >
            {props.value === null ? ' ' : props.textOf(props.value)}
          </Button>
        }
        testID={props.testID && props.testID + '-menu'}
      >
        {/* A long list scrolls inside the menu. */}
        <View style={styles.menuList}>
          {props.choices.map((choice, i) => (
            <Menu.Item
              key={i}
              title={props.textOf(choice)}
              onPress={() => {
                setOpen(false);
                props.onChanged(choice);
              }}
              style={widest}
              contentStyle={styles.menuItemText}
              testID={props.testID && props.testID + '-' + props.textOf(choice)}
            />
          ))}
        </View>
      </Menu>
    </View>
  );
}

export function _dayOfWeekToText(day: DayOfTheWeek | string): string {
  const index = (DAYS_OF_THE_WEEK as readonly string[]).indexOf(day);
  return index < 0 ? '' : day.charAt(0).toUpperCase() + day.slice(1);
}

/**
 * Seven weekday ticks over the form's own list, which this view changes in place: a tick adds
 * the day at the end, an untick removes its first entry.
 */
export function DaysOfTheWeekFormEntry({
  daysOfTheWeek,
}: {
  daysOfTheWeek: DayOfTheWeek[] | null;
}) {
  const [, setVersion] = useState(0);
  return (
    <View testID="days-of-the-week">
      <Text style={styles.leading}>Days of the week</Text>
      {DAYS_OF_THE_WEEK.map((day) => {
        const ticked = daysOfTheWeek?.includes(day) ?? false;
        return (
          <Checkbox.Item
            key={day}
            label={_dayOfWeekToText(day)}
            status={ticked ? 'checked' : 'unchecked'}
            testID={'weekday-' + day}
            onPress={() => {
              if (daysOfTheWeek === null) return;
              if (ticked) daysOfTheWeek.splice(daysOfTheWeek.indexOf(day), 1);
              else daysOfTheWeek.push(day);
              setVersion((v) => v + 1);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dropdown: { borderBottomWidth: 1, borderColor: '#9E9E9E', paddingVertical: 4 },
  floatingLabel: { fontSize: 12, color: '#616161' },
  dropdownLine: { flexDirection: 'row', alignItems: 'center' },
  pickerLine: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  choiceBox: { flexGrow: 1, flexShrink: 1 },
  // The button keeps the width of its text, up to the whole box.
  choiceButton: { alignSelf: 'flex-start', maxWidth: '100%' },
  choiceButtonLine: { flexDirection: 'row-reverse' },
  // An item's text may take all of the item's width.
  menuItemText: { flexShrink: 1, maxWidth: '100%' },
  menuList: { maxHeight: 320, overflow: 'scroll' } as object,
  leading: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 16 },
});
