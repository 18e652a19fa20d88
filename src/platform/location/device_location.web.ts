import type { DevicePosition, LocationService } from './types';

/** Where a browser without geolocation is taken to be: Bangkok. */
export const FIXED_PLACE: DevicePosition = Object.freeze({ latitude: 13.75, longitude: 100.52 });

/** How long the browser may take for one position before the request fails. */
const POSITION_TIMEOUT_MS = 30000;

/** The browser's geolocation; a browser without it gives the fixed place. */
export function createDeviceLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): LocationService {
  return {
    getCurrentPosition() {
      if (geolocation === undefined) return Promise.resolve(FIXED_PLACE);
      return new Promise((resolve, reject) =>
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error('Location unavailable: ' + error.message)),
          { timeout: POSITION_TIMEOUT_MS },
        ),
      );
    },
  };
}

createDeviceLocation satisfies () => LocationService;
