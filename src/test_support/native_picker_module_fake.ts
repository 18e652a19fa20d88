/**
 * A stand-in for the native modules of @react-native-community/datetimepicker in the phone-side
 * tests; the package's own Jest helpers replace the dialogs they open.
 */
export default { open: jest.fn(), dismiss: jest.fn() };
