/** The Material date and time pickers of react-native-paper-dates, for the web build. */
import {
  DatePickerModal,
  en,
  registerTranslation,
  th,
  TimePickerModal,
  zh,
} from 'react-native-paper-dates';

import {
  jsDateOf,
  pickedDateOf,
  type DatePickerDialogProps,
  type TimePickerDialogProps,
} from './date_time_picker_types';

registerTranslation('en', en);
registerTranslation('th', th);
registerTranslation('zh', zh);

const LOCALES = ['en', 'th', 'zh'];

function pickerLocale(code: string): string {
  return LOCALES.includes(code) ? code : 'th';
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  const { visible, value, firstDate, lastDate, locale, onConfirm, onDismiss } = props;
  if (!visible) return null;
  return (
    <DatePickerModal
      mode="single"
      visible
      locale={pickerLocale(locale)}
      date={jsDateOf(value)}
      validRange={{ startDate: jsDateOf(firstDate), endDate: jsDateOf(lastDate) }}
      startYear={firstDate.year}
      endYear={lastDate.year}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date === undefined ? onDismiss() : onConfirm(pickedDateOf(date)))}
    />
  );
}

export function TimePickerDialog(props: TimePickerDialogProps) {
  const { visible, value, locale, onConfirm, onDismiss } = props;
  if (!visible) return null;
  return (
    <TimePickerModal
      visible
      locale={pickerLocale(locale)}
      hours={value.hour}
      minutes={value.minute}
      use24HourClock
      onDismiss={onDismiss}
      onConfirm={({ hours, minutes }) => onConfirm({ hour: hours, minute: minutes })}
    />
  );
}
