/*
 * Checks that a stored birth place enters the profile as a whole or not at all. The cases fill an
 * in-memory preference store, run takeHandOver on a Thai profile, then compare the returned flag,
 * the profile and the keys that remain.
 */
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { memoryPrefs } from '../../test_support/test_pages';
import { HAND_OVER_KEYS, takeHandOver } from './location_hand_over';

/**
 * Builds a new object on each call, because takeHandOver changes the one it is given; a second
 * call then serves as the unchanged expectation.
 */
function profile(): UserData {
  return Object.assign(new UserData(), {
    country: 'TH',
    region: 'ภาคกลาง',
    city: 'Bangkok',
    timezone: 7,
    lat: 13.75,
    lng: 100.52,
  });
}

/**
 * Texts and numbers need different setters, matching the getString and getDouble calls that read
 * them back.
 */
async function prefsWith(values: Record<string, string | number>) {
  const store = await memoryPrefs();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') await store.setString(key, value);
    else await store.setDouble(key, value);
  }
  return store;
}

/**
 * Every value differs from the one in profile(), so a field that was not copied fails the match.
 */
const COMPLETE = {
  locationBrCountry: 'BO',
  locationBrTimezone: -4,
  locationBrRegion: 'La Paz',
  locationBrCity: 'La Paz',
  locationBrLat: -16.498,
  locationBrLng: -68.15,
};

describe('birth-place hand-over', () => {
  it('copies a complete hand-over into the profile and removes all six keys', async () => {
    const store = await prefsWith(COMPLETE);
    const u = profile();
    await expect(takeHandOver(store, u)).resolves.toBe(true);
    expect(u).toMatchObject({
      country: 'BO',
      region: 'La Paz',
      city: 'La Paz',
      timezone: -4,
      lat: -16.498,
      lng: -68.15,
    });
    for (const key of HAND_OVER_KEYS) expect(store.containsKey(key)).toBe(false);
  });

  // The user left the pickers before the city step.
  it.each([
    ['after the country', { locationBrCountry: 'BO', locationBrTimezone: -4 }],
    [
      'after the region',
      { locationBrCountry: 'BO', locationBrTimezone: -4, locationBrRegion: 'La Paz' },
    ],
    ['with the region removed', { ...COMPLETE, locationBrRegion: undefined }],
  ])('a hand-over left %s changes nothing and is cleared', async (_case, values) => {
    // Drops the undefined region so that its key is absent from the store, rather than passed to
    // setDouble.
    const defined = Object.fromEntries(
      Object.entries(values).filter(([, v]) => v !== undefined),
    ) as Record<string, string | number>;
    const store = await prefsWith(defined);
    const u = profile();
    await expect(takeHandOver(store, u)).resolves.toBe(false);
    expect(u).toMatchObject(profile());
    for (const key of HAND_OVER_KEYS) expect(store.containsKey(key)).toBe(false);
  });

  it('does nothing without a country', async () => {
    const store = await prefsWith({ locationBrCity: 'La Paz', locationBrLat: 1 });
    const u = profile();
    await expect(takeHandOver(store, u)).resolves.toBe(false);
    expect(u).toMatchObject(profile());
    // The country decides whether there is a hand-over: without it takeHandOver returns before the
    // removal loop, so the stray city stays.
    expect(store.getString('locationBrCity')).toBe('La Paz');
  });
});
