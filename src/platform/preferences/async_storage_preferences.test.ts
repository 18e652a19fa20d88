/*
 * Exercises the preferences store through its provider, mostly over an in-memory storage. Calling
 * createAsyncStoragePreferences makes a provider, and the extra pair of parentheses asks it for
 * its store, which loads the storage into a cache. A second provider over the same storage
 * therefore acts as a restart of the app and shows what was really persisted. The last test runs
 * on the default device storage, which is shared, so it clears that first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryStorage } from '../storage/key_value_storage';
import { createAsyncStoragePreferences } from './async_storage_preferences';

describe('preferences over AsyncStorage', () => {
  it('reads each kind back, and a missing key or another kind as null', async () => {
    const prefs = await createAsyncStoragePreferences(memoryStorage())();
    await prefs.setString('myLang', 'th');
    await prefs.setInt('myBottomBarIndex', 3);
    await prefs.setDouble('locationBrLat', 13.75);
    await prefs.setBool('isFirstUse', false);
    expect([
      prefs.getString('myLang'),
      prefs.getInt('myBottomBarIndex'),
      prefs.getDouble('locationBrLat'),
      prefs.getBool('isFirstUse'),
    ]).toEqual(['th', 3, 13.75, false]);
    // Reads check the type of the cached value and never convert it: 13.75 is a number but not a
    // whole one, so getInt gives null, and the stored 3 does not come back as the text "3".
    expect([
      prefs.getString('nothing'),
      prefs.getInt('myLang'),
      prefs.getInt('locationBrLat'),
      prefs.getString('myBottomBarIndex'),
      prefs.getBool('myLang'),
    ]).toEqual([null, null, null, null, null]);
    // A whole number is also a real.
    expect(prefs.getDouble('myBottomBarIndex')).toBe(3);
  });

  it('sees a write at once, before it is persisted', async () => {
    const prefs = await createAsyncStoragePreferences(memoryStorage())();
    // Not awaited on purpose: the cache changes synchronously inside setString, before the storage
    // call that is queued behind it.
    const pending = prefs.setString('myUid', 'u1');
    expect(prefs.getString('myUid')).toBe('u1');
    await pending;
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('removes the key when storing %s', async (_, empty) => {
    const storage = memoryStorage();
    const prefs = await createAsyncStoragePreferences(storage)();
    await prefs.setString('myName', 'Somchai');
    await prefs.setString('myName', empty);
    expect(prefs.getString('myName')).toBeNull();
    expect(prefs.containsKey('myName')).toBe(false);
    // The first store's cache cannot tell whether the stored entry is gone too, so a fresh load of
    // the same storage is asked.
    expect(
      await createAsyncStoragePreferences(storage)().then((p) => p.containsKey('myName')),
    ).toBe(false);
  });

  it('keeps values across a reload, the last of quick writes winning', async () => {
    const storage = memoryStorage();
    const prefs = await createAsyncStoragePreferences(storage)();
    void prefs.setInt('myBottomBarIndex', 1);
    void prefs.setInt('myBottomBarIndex', 2);
    void prefs.setString('locationBrCity', 'Chiang Mai');
    // Awaiting this one call is enough, because writes are persisted one after another in call
    // order: 1, then 2, then the city, then its removal.
    await prefs.remove('locationBrCity');
    const reloaded = await createAsyncStoragePreferences(storage)();
    expect(reloaded.getInt('myBottomBarIndex')).toBe(2);
    expect(reloaded.containsKey('locationBrCity')).toBe(false);
  });

  it('rejects a value of the wrong kind and keeps the old one', async () => {
    const prefs = await createAsyncStoragePreferences(memoryStorage())();
    await prefs.setInt('n', 4);
    // The kind is checked before the cache is touched, so the 4 survives both attempts. NaN has
    // the type number and is refused only by the finite check.
    await expect(prefs.setInt('n', 2.5)).rejects.toThrow(TypeError);
    await expect(prefs.setDouble('n', Number.NaN)).rejects.toThrow(TypeError);
    expect(prefs.getInt('n')).toBe(4);
  });

  it('hands out one store per provider', async () => {
    const provider = createAsyncStoragePreferences(memoryStorage());
    // Identity matters here: two stores over one storage would each have their own cache and miss
    // the other's writes.
    expect(await provider()).toBe(await provider());
  });

  it('persists through the device storage (localStorage on web)', async () => {
    await AsyncStorage.clear();
    const prefs = await createAsyncStoragePreferences()();
    await prefs.setString('myLang', 'en');
    const reloaded = await createAsyncStoragePreferences()();
    expect(reloaded.getString('myLang')).toBe('en');
    expect(await AsyncStorage.getAllKeys()).toEqual(['omrivo.pref.myLang']);
  });
});
