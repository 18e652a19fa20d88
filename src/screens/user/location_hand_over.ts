/**
 * The birth-place hand-over: the three picker pages store the chosen place under six
 * preferences, and the next profile page copies it into the profile and removes the keys.
 */
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import type { Preferences } from '../../platform/preferences/types';

export const LOCATION_BR_COUNTRY = 'locationBrCountry';
export const LOCATION_BR_REGION = 'locationBrRegion';
export const LOCATION_BR_CITY = 'locationBrCity';
export const LOCATION_BR_TIMEZONE = 'locationBrTimezone';
export const LOCATION_BR_LAT = 'locationBrLat';
export const LOCATION_BR_LNG = 'locationBrLng';

/** The keys in the order they are removed. */
export const HAND_OVER_KEYS = [
  LOCATION_BR_COUNTRY,
  LOCATION_BR_REGION,
  LOCATION_BR_CITY,
  LOCATION_BR_TIMEZONE,
  LOCATION_BR_LAT,
  LOCATION_BR_LNG,
] as const;

export type HandOver = Readonly<{
  country: string;
  region: string;
  city: string;
  timezone: number;
  lat: number;
  lng: number;
}>;

/**
 * What the hand-over holds: 'none' without "locationBrCountry"; 'partial' when the user left the
 * pickers before the city step (some key is missing); otherwise the complete place.
 */
export function readHandOver(store: Preferences): HandOver | 'none' | 'partial' {
  const country = store.getString(LOCATION_BR_COUNTRY);
  if (country === null) return 'none';
  const region = store.getString(LOCATION_BR_REGION);
  const city = store.getString(LOCATION_BR_CITY);
  const timezone = store.getDouble(LOCATION_BR_TIMEZONE);
  const lat = store.getDouble(LOCATION_BR_LAT);
  const lng = store.getDouble(LOCATION_BR_LNG);
  if (region === null || city === null || timezone === null || lat === null || lng === null) {
    return 'partial';
  }
  return { country, region, city, timezone, lat, lng };
}

/**
 * Takes the hand-over out of the preferences: a complete one is copied into the profile, a partial
 * one changes nothing; either way the six keys are removed, one after the other. Returns true when
 * the profile took a new place.
 */
export async function takeHandOver(store: Preferences, u: UserData): Promise<boolean> {
  const found = readHandOver(store);
  if (found === 'none') return false;
  if (found !== 'partial') {
    u.country = found.country;
    u.region = found.region;
    u.city = found.city;
    u.timezone = found.timezone;
    u.lat = found.lat;
    u.lng = found.lng;
  }
  for (const key of HAND_OVER_KEYS) await store.remove(key);
  return found !== 'partial';
}
