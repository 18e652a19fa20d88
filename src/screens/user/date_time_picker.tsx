/**
 * The phone's own date and time pickers: on Android the system dialogs, on iOS the spinner in a
 * dialog with cancel and OK.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  jsDateOf,
  pickedDateOf,
  type DatePickerDialogProps,
  type PickerTexts,
  type TimePickerDialogProps,
} from './date_time_picker_types';

type Mode = 'date' | 'time';

/**
 * Dates here are on the device's own clock; the two exported dialogs convert to and from the
 * form's plain values.
 */
interface NativePickerProps extends PickerTexts {
  mode: Mode;
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPicked(date: Date): void;
  onDismiss(): void;
}

/**
 * On Android this draws nothing and opens the system dialog from an effect; on iOS it mounts the
 * spinner dialog only while visible.
 */
function NativePicker(props: NativePickerProps) {
  const { mode, visible, value, minimumDate, maximumDate, onPicked, onDismiss } = props;

  // The dialog keeps the value, limits and callbacks of the render in which `visible` became true.
  // The caller must set `visible` back to false after a pick or a dismissal, since only a change
  // to true opens the dialog again.
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      is24Hour: true,
      ...(props.label !== undefined ? { title: props.label } : {}),
      ...(props.confirmLabel !== undefined
        ? { positiveButton: { label: props.confirmLabel } }
        : {}),
      ...(props.cancelLabel !== undefined ? { negativeButton: { label: props.cancelLabel } } : {}),
      onValueChange: (_event, date) => onPicked(date),
      onDismiss,
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Returning null while hidden unmounts the iOS picker, and its unconfirmed choice goes with it.
  if (Platform.OS === 'android' || !visible) return null;
  return <IosPicker {...props} />;
}

/** The spinner in a dialog; it starts at `value` each time it is shown. */
function IosPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onPicked,
  onDismiss,
  label,
  cancelLabel,
  confirmLabel,
}: NativePickerProps) {
  const { t } = useTranslation();
  // Turning the spinner changes only this state; OK hands it to the caller and cancel drops it.
  // The initial value is read on mount alone, so a new `value` during a showing does not move the
  // spinner.
  const [shown, setShown] = useState(value);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        {label !== undefined ? <Dialog.Title>{label}</Dialog.Title> : null}
        <Dialog.Content>
          <DateTimePicker
            mode={mode}
            display="spinner"
            value={shown}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            is24Hour
            onValueChange={(_event, date) => setShown(date)}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{cancelLabel ?? t('button.cancel')}</Button>
          <Button onPress={() => onPicked(shown)}>{confirmLabel ?? 'OK'}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Both conversions use local time, so the day does not shift with the UTC offset. Months count
 * from 1 in the form and from 0 in Date: March goes in as 2 and comes back as 3.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <NativePicker
      mode="date"
      visible={props.visible}
      value={jsDateOf(props.value)}
      minimumDate={jsDateOf(props.firstDate)}
      maximumDate={jsDateOf(props.lastDate)}
      label={props.label}
      cancelLabel={props.cancelLabel}
      confirmLabel={props.confirmLabel}
      onPicked={(date) => props.onConfirm(pickedDateOf(date))}
      onDismiss={props.onDismiss}
    />
  );
}

/**
 * The date part is a mere carrier: 07:05 becomes 1 January 2000 07:05, and only hour and minute
 * are read back.
 */
export function TimePickerDialog(props: TimePickerDialogProps) {
  const value = new Date(2000, 0, 1, props.value.hour, props.value.minute);
  return (
    <NativePicker
      mode="time"
      visible={props.visible}
      value={value}
      label={props.label}
      cancelLabel={props.cancelLabel}
      confirmLabel={props.confirmLabel}
      onPicked={(date) => props.onConfirm({ hour: date.getHours(), minute: date.getMinutes() })}
      onDismiss={props.onDismiss}
    />
  );
}
