/**
 * The contract of the profile form's date and time pickers. The native sibling uses the phone's
 * own pickers, the web sibling the Material pickers of react-native-paper-dates.
 */
import type { PickedDate, PickedTime } from './user_form_logic';

/** Texts a caller may give the pickers; without them each picker keeps its own. */
export interface PickerTexts {
  /** The picker's title. */
  label?: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

export interface DatePickerDialogProps extends PickerTexts {
  visible: boolean;
  /** The day shown first. */
  value: PickedDate;
  firstDate: PickedDate;
  lastDate: PickedDate;
  /** Language code of the screen ("th", "en", "zh"). */
  locale: string;
  onConfirm(day: PickedDate): void;
  /** Closed without a day. */
  onDismiss(): void;
}

export interface TimePickerDialogProps extends PickerTexts {
  visible: boolean;
  value: PickedTime;
  locale: string;
  onConfirm(time: PickedTime): void;
  /** Closed without a time. */
  onDismiss(): void;
}

/** A JavaScript date at the given calendar day, midnight of the device's own clock. */
export function jsDateOf(d: PickedDate): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(d.year, d.month - 1, d.day);
  return date;
}

/** The calendar day of a JavaScript date on the device's own clock. */
export function pickedDateOf(date: Date): PickedDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
