/*
 * Gives the phone's current position, asking for the foreground permission on each call before
 * reading it. A refusal rejects the request, so the caller sees it as an error and not as an empty
 * position.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

/** The phone's location through expo-location, asking for the permission first. */
export function createDeviceLocation(): LocationService {
  return {
    async getCurrentPosition() {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) throw new Error('Location permission not granted');
      const { coords } = await Location.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}

createDeviceLocation satisfies () => LocationService;
