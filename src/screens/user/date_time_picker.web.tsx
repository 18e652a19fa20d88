/** The Material date and time pickers of react-native-paper-dates, for the web build. */
import {
  DatePickerModal,
  en,
  registerTranslation,
  th,
  TimePickerModal,
  zh,
} from 'react-native-paper-dates';
import { useTranslation } from 'react-i18next';

import {
  jsDateOf,
  pickedDateOf,
  type DatePickerDialogProps,
  type TimePickerDialogProps,
} from './date_time_picker_types';

// The pickers format and read dates through Intl with their locale, and Thai formats years in
// the Buddhist era by default: its date field then reads a typed 1985 as 1985 BE. The Thai
// pickers therefore use the Gregorian calendar, as the rest of the form does.
const THAI = 'th-u-ca-gregory';

registerTranslation('en', en);
registerTranslation(THAI, th);
registerTranslation('zh', zh);

function pickerLocale(code: string): string {
  if (code === 'en' || code === 'zh') return code;
  return THAI;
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
      {...(props.label !== undefined ? { label: props.label } : {})}
      {...(props.confirmLabel !== undefined ? { saveLabel: props.confirmLabel } : {})}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date === undefined ? onDismiss() : onConfirm(pickedDateOf(date)))}
    />
  );
}

export function TimePickerDialog(props: TimePickerDialogProps) {
  const { visible, value, locale, onConfirm, onDismiss } = props;
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <TimePickerModal
      visible
      locale={pickerLocale(locale)}
      hours={value.hour}
      minutes={value.minute}
      use24HourClock
      label={props.label ?? t('field.birthTime')}
      cancelLabel={props.cancelLabel ?? t('button.cancel')}
      confirmLabel={props.confirmLabel ?? 'Ok'}
      onDismiss={onDismiss}
      // Its hour field shows midnight as 00 but hands it on as 24 when typed (a larger typed
      // hour is cut to 24): that is 0, not the next day's first hour.
      onConfirm={({ hours, minutes }) => onConfirm({ hour: hours % 24, minute: minutes })}
    />
  );
}
