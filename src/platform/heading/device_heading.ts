/*
 * Feeds expo-location's heading watch into the shared heading stream, which starts it for the
 * first listener and stops it after the last. The subscription needed to stop the watch arrives
 * later through a promise, so `stopped` and `subscription` together cover a stop on either side of
 * that moment.
 */
import * as Location from 'expo-location';

import { sharedHeadings } from './shared_heading';
import type { HeadingSource } from './types';

/**
 * The phone's compass through expo-location: true north where the location permission allows
 * it, magnetic north otherwise.
 */
export function createDeviceHeading(): HeadingSource {
  return {
    headings: sharedHeadings((next, fail) => {
      let stopped = false;
      let subscription: Location.LocationSubscription | null = null;
      Location.watchHeadingAsync(
        (h) => next(h.trueHeading >= 0 ? h.trueHeading : h.magHeading),
        (reason) => fail(new Error(reason)),
      ).then((s) => {
        // The stop function has already run and found no subscription, so the watch is removed
        // here; otherwise the compass would keep running with nobody listening.
        if (stopped) s.remove();
        else subscription = s;
      }, fail);
      return () => {
        stopped = true;
        subscription?.remove();
      };
    }),
  };
}

createDeviceHeading satisfies () => HeadingSource;
