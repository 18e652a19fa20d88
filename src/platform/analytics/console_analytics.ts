import type { Analytics, AnalyticsParams } from './types';

/**
 * Analytics of the local mode: one console line per event. Only the event name and the names
 * of its parameters are printed, never their values.
 */
export function createConsoleAnalytics(log: (line: string) => void = console.log): Analytics {
  const logEvent = async (name: string, params?: AnalyticsParams) => {
    const keys = params ? Object.keys(params) : [];
    log(`[analytics] ${name}${keys.length ? ` (${keys.join(', ')})` : ''}`);
  };
  return {
    logEvent,
    observer: (routeName: string) => {
      log(`[analytics] screen_view ${routeName}`);
    },
  };
}

createConsoleAnalytics satisfies (log?: (line: string) => void) => Analytics;
