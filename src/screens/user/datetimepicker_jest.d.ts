// The Jest helpers of @react-native-community/datetimepicker, which ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android dialog answers with this date. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next Android dialog is closed without a date. */
  export function mockAndroidDialogDismissal(): void;
}
