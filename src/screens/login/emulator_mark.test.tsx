/*
 * Checks that one emulator address, whichever of the three it is, brings up the mark, and that it
 * stays away otherwise. The settings are built from small maps and passed as a prop, so the mark
 * does not read its default settings.
 */
import { render } from '@testing-library/react-native';

import { settingsFrom } from '../../platform/settings';
import { getByTestId, queryByTestId, textsOf } from '../../test_support/test_pages';
import { EmulatorMark } from './emulator_mark';

describe('EmulatorMark', () => {
  it.each([
    ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', '127.0.0.1:9099'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1:8080'],
    ['EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST', '127.0.0.1:9199'],
  ] as const)('shows "emulator" when %s is set', (name, address) => {
    render(<EmulatorMark settings={settingsFrom({ [name]: address })} />);
    expect(textsOf(getByTestId('emulator-mark'))).toEqual(['emulator']);
  });

  it('shows nothing on a build without emulators, Firebase or not', () => {
    // Firebase is configured here but no emulator address is set, which must not raise the mark.
    const firebase = settingsFrom({
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
    });
    for (const settings of [settingsFrom({}), firebase]) {
      render(<EmulatorMark settings={settings} />);
      expect(queryByTestId('emulator-mark')).toBeNull();
    }
  });
});
