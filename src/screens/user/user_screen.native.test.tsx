// The profile form on phones: the birth date and time come from the platform's own pickers (the
// system dialogs on Android, a spinner in a dialog on iOS) and reach the saved profile.
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initI18n } from '../../utils/i18n';
import {
  getByTestId,
  getByText,
  press,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import { renderProfileStack, settle, textOf } from '../../test_support/profile_test_harness';
import { UserScreen } from './user_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
// The pickers' native modules; the package's own Jest helpers stand in for their dialogs.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('../../test_support/native_picker_module_fake'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('../../test_support/native_picker_module_fake'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('../../test_support/native_picker_module_fake'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('../../test_support/native_picker_module_fake'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

initI18n('en');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openProfile() {
  const page = await renderProfileStack({
    screens: { User: UserScreen },
    initial: 'User',
    prefs: async (store) => store.setString('myLang', 'en'),
  });
  const save = async () => {
    press(getByTestId('profile-save'));
    await settle();
  };
  return { ...page, save };
}

/** The iOS spinner on screen (the native picker view), or null. */
function iosSpinner(): ReactTestInstance | null {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  return root.findAll((n) => n.type === 'RNDateTimePicker').at(0) ?? null;
}

/** Opens the picker of `field` and chooses `chosen` the way the platform lets the user. */
async function choose(field: 'profile-birth-date' | 'profile-birth-time', chosen: Date) {
  if (Platform.OS === 'android') {
    mockAndroidDialogDateChange(chosen);
    press(getByTestId(field));
    await settle();
    return;
  }
  press(getByTestId(field));
  const spinner = iosSpinner()!;
  expect(spinner.props.displayIOS).toBe('spinner');
  act(() => spinner.props.onChange({ nativeEvent: { timestamp: chosen.getTime() } }));
  press(getByText('OK'));
  await settle();
}

/** Opens the picker of `field` and leaves it without a choice. */
async function leave(field: 'profile-birth-date' | 'profile-birth-time') {
  if (Platform.OS === 'android') {
    mockAndroidDialogDismissal();
    press(getByTestId(field));
    await settle();
    return;
  }
  press(getByTestId(field));
  act(() => iosSpinner()!.props.onChange({ nativeEvent: { timestamp: Date.now() } }));
  press(getByText('Cancel'));
  await settle();
}

describe('native birth pickers', () => {
  it('put the chosen day and time into the profile', async () => {
    const page = await openProfile();
    // Times on the device's own clock: the form takes the calendar fields the user saw.
    await choose('profile-birth-date', new Date(1985, 2, 15));
    await choose('profile-birth-time', new Date(2000, 0, 1, 8, 5));
    expect(textOf('profile-birth-date-value')).toBe('15-Mar-1985');
    expect(textOf('profile-birth-time-value')).toBe('08:05');
    expect(iosSpinner()).toBeNull();
    await page.save();
    expect(page.stored().birthStr).toBe('1985-03-15 08:05:00');
  });

  it('change nothing when left without a choice', async () => {
    const page = await openProfile();
    await leave('profile-birth-date');
    await leave('profile-birth-time');
    expect(textOf('profile-birth-date-value')).toBe('');
    expect(iosSpinner()).toBeNull();
    await page.save();
    expect(page.stored().birthStr).toBeUndefined();
  });
});
