import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAsyncStoragePreferences } from '../preferences/async_storage_preferences';
import { deviceStorage } from './key_value_storage';

// AsyncStorage is the package's own in-memory Jest stand-in (see jest.config.js).
beforeEach(() => AsyncStorage.clear());

describe('phone key-value storage', () => {
  it('keeps values in AsyncStorage', async () => {
    await deviceStorage.setItem('a', '1');
    await deviceStorage.setItem('b', '2');
    await deviceStorage.removeItem('a');
    expect(await deviceStorage.getItem('a')).toBeNull();
    expect(await deviceStorage.getItem('b')).toBe('2');
    expect(await deviceStorage.getAllKeys()).toEqual(['b']);
    expect(await AsyncStorage.getItem('b')).toBe('2');
  });

  it('carries the preferences over a restart of the app', async () => {
    const before = await createAsyncStoragePreferences(deviceStorage)();
    await before.setString('myLang', 'zh');
    await before.setInt('myBottomBarIndex', 2);
    // A new provider reads the device's storage afresh, as the app does when it starts again.
    const after = await createAsyncStoragePreferences(deviceStorage)();
    expect(after.getString('myLang')).toBe('zh');
    expect(after.getInt('myBottomBarIndex')).toBe(2);
  });
});
