/*
 * Sends event and screen names to Firebase Analytics. One support check starts when the service is
 * created, and every event waits on that same promise, so early events are held until it settles
 * and all are dropped if it gives null.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type Analytics as FirebaseAnalytics,
  getAnalytics,
  isSupported,
  logEvent,
} from 'firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

/**
 * Analytics through Firebase where the platform supports it (the browser build); elsewhere
 * events are dropped. Never throws: a failure is logged.
 */
export function createFirebaseAnalytics(app: FirebaseApp): Analytics {
  // The catch also covers a throwing getAnalytics, so this promise never rejects and the warning
  // appears once, not per event.
  const instance: Promise<FirebaseAnalytics | null> = isSupported()
    .then((ok) => (ok ? getAnalytics(app) : null))
    .catch((e: unknown) => {
      console.warn('Analytics is unavailable:', e);
      return null;
    });

  const send = async (name: string, params?: AnalyticsParams) => {
    try {
      const analytics = await instance;
      if (analytics) logEvent(analytics, name, params);
    } catch (e) {
      console.warn('Analytics event failed:', e);
    }
  };

  return {
    logEvent: send,
    observer: (routeName: string) => {
      // Not awaited: send catches its own failures, so no unhandled rejection can follow.
      void send('screen_view', { firebase_screen: routeName, firebase_screen_class: routeName });
    },
  };
}

createFirebaseAnalytics satisfies (app: FirebaseApp) => Analytics;
