export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service. Never pass personal data (names, e-mail addresses, tokens). */
export interface Analytics {
  /** Logs an event by name; failures are absorbed (logged to the console, never thrown). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /**
   * The navigation observer: call it with the route name on every screen change
   * (for example from the navigation container's state-change handler).
   */
  readonly observer: (routeName: string) => void;
}
