/**
 * A stand-in for expo-location in the phone-side tests: the permission answer, the position and
 * the compass headings are the test's. Use as
 * `jest.mock('expo-location', () => require('.../expo_location_fake').expoLocation)`.
 */
import type {
  LocationHeadingCallback,
  LocationHeadingObject,
  LocationObject,
  LocationPermissionResponse,
  LocationSubscription,
} from 'expo-location';

interface HeadingWatch {
  callback: LocationHeadingCallback;
  fail?: (reason: string) => void;
  removed: boolean;
}

const state = {
  granted: true,
  permissionRequests: 0,
  positionRequests: 0,
  position: { latitude: 13.75, longitude: 100.52 },
  watches: [] as HeadingWatch[],
  /** While set, a heading watch is answered only when it settles. */
  gate: null as Promise<void> | null,
};

export const expoLocation = {
  async requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
    state.permissionRequests++;
    return {
      granted: state.granted,
      status: (state.granted ? 'granted' : 'denied') as LocationPermissionResponse['status'],
      canAskAgain: !state.granted,
      expires: 'never',
    };
  },

  async getCurrentPositionAsync(): Promise<LocationObject> {
    state.positionRequests++;
    return {
      coords: {
        ...state.position,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    };
  },

  async watchHeadingAsync(
    callback: LocationHeadingCallback,
    fail?: (reason: string) => void,
  ): Promise<LocationSubscription> {
    const watch: HeadingWatch = { callback, fail, removed: false };
    state.watches.push(watch);
    if (state.gate !== null) await state.gate;
    return {
      remove: () => {
        watch.removed = true;
      },
    };
  },
};

/** What the test sets and reads. */
export const location = {
  state,
  reset() {
    Object.assign(state, {
      granted: true,
      permissionRequests: 0,
      positionRequests: 0,
      position: { latitude: 13.75, longitude: 100.52 },
      watches: [],
      gate: null,
    });
  },
  /** Holds back the answers of the heading watches; the result lets them through. */
  holdWatches(): () => void {
    let release = () => {};
    state.gate = new Promise<void>((done) => (release = done));
    return () => {
      state.gate = null;
      release();
    };
  },
  /** The heading watches not removed. */
  activeWatches: () => state.watches.filter((w) => !w.removed),
  /** Sends a compass reading to every watch still in place. */
  heading(trueHeading: number, magHeading = trueHeading) {
    const reading: LocationHeadingObject = { trueHeading, magHeading, accuracy: 3 };
    for (const w of state.watches) if (!w.removed) w.callback(reading);
  },
  failHeading(reason: string) {
    for (const w of state.watches) if (!w.removed) w.fail?.(reason);
  },
};
