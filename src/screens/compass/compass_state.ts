/**
 * What one opening of a compass page keeps: the last heading and its reading, the device
 * location and, on the eight-direction compass, the weather there. The page draws from it and
 * asks it to redraw; the state never draws itself.
 */
import type { Subscription } from 'rxjs';

import { deferred } from '../../app_services';
import type { Analytics } from '../../platform/analytics/types';
import type { HeadingSource } from '../../platform/heading/types';
import type { HttpClient } from '../../platform/http/types';
import type { LocationService } from '../../platform/location/types';
import type { Preferences } from '../../platform/preferences/types';
import type { AnalyticsObserver } from '../../widgets/common_scaffold';
import { COMPASS_INDEX_KEY, CompassUtils } from './compass_utils';
import {
  applyHeading,
  type CompassKind,
  type DirectionCode,
  NO_READING,
  type Reading,
  readingTextOf,
  type Translate,
} from './direction_readings';
import {
  initialWeather,
  readWeather,
  type WeatherRecord,
  weatherSkipReason,
  weatherUrl,
} from './weather';
import { logScreenEvent } from '../../utils/screen_event';

/** What differs between the three compasses. */
export interface CompassConfig {
  readonly kind: CompassKind;
  readonly event: string;
  readonly bottomBarIndex: number;
  /** Follows tr("menu.compass") + " " in the title. */
  readonly titleKey: string;
  readonly detailSize: number;
}

export const COMPASS_CONFIGS: Readonly<Record<CompassKind, CompassConfig>> = Object.freeze({
  '8dir': {
    kind: '8dir',
    event: 'compass_8dir_screen',
    bottomBarIndex: 0,
    titleKey: 'menu.8direction',
    detailSize: 12,
  },
  '12constellation': {
    kind: '12constellation',
    event: 'compass_12constellation_screen',
    bottomBarIndex: 1,
    titleKey: 'menu.12constellation',
    detailSize: 13,
  },
  year: {
    kind: 'year',
    event: 'compass_year_screen',
    bottomBarIndex: 2,
    titleKey: 'menu.compassYear',
    detailSize: 13,
  },
});

/** The outside services a compass page uses. */
export interface CompassServices {
  readonly analytics: Analytics | null;
  readonly observer: AnalyticsObserver | null;
  readonly prefs: Promise<Preferences>;
  readonly heading: HeadingSource;
  readonly location: LocationService;
  readonly http: HttpClient;
  readonly weatherBaseUrl: string;
  readonly weatherApiKey: string;
}

/** Logs `name` with the four fixed test parameters and prints a line once the log succeeded. */
export function _analyticsEvent(analytics: Analytics, name: string): Promise<void> {
  return logScreenEvent(analytics, name);
}

export class CompassScreenState {
  readonly bottomBarIndex: number;
  heading: number | null = null;
  reading: Reading = NO_READING;
  readingText: string | null = null;
  locationLat = 0.0;
  locationLng = 0.0;
  /** The heading stream's error, once it failed. */
  headingError: unknown = null;
  /** Set when the page has gone: later answers change nothing and redraw nothing. */
  protected closed = false;
  private headingSubscription: Subscription | null = null;

  constructor(
    readonly config: CompassConfig,
    readonly services: CompassServices,
    readonly compassUtils: CompassUtils,
    /** Asks the page to redraw. */
    protected readonly redraw: () => void,
    /** The page's translation lookup, read when a heading arrives. */
    protected readonly translate: () => Translate,
  ) {
    this.bottomBarIndex = config.bottomBarIndex;
  }

  get direction(): DirectionCode | null {
    return this.reading.direction;
  }

  get readingCode(): string | null {
    return this.reading.readingCode;
  }

  /** The start-up steps: analytics, the stored index, the heading, the location. */
  initState(): void {
    const { analytics, prefs, heading } = this.services;
    if (analytics !== null) {
      _analyticsEvent(analytics, this.config.event).catch((error: unknown) =>
        console.log('Logging ' + this.config.event + ' failed: ' + String(error)),
      );
    }
    const index = this.bottomBarIndex;
    deferred(async () => {
      const store = await prefs;
      await store.setInt(COMPASS_INDEX_KEY, index);
    }, 'Storing ' + COMPASS_INDEX_KEY);
    this.headingSubscription = heading.headings.subscribe({
      next: (h) => this.onHeading(h),
      error: (error: unknown) => {
        console.log('Error reading heading: ' + String(error));
        this.headingError = error;
        if (!this.closed) this.redraw();
      },
    });
    this.setLocation(0.0, 0.0);
    this.locate().catch(() => {});
  }

  /** The heading listener: one state update, then a redraw. */
  onHeading(h: number): void {
    if (this.closed) return;
    this.heading = h;
    this.reading = applyHeading(this.config.kind, this.reading, h);
    this.readingText = readingTextOf(this.config.kind, this.reading.readingCode, this.translate());
    this.redraw();
  }

  /** One location request; its answer goes to `setLocation`, a failure to the console. */
  async locate(): Promise<void> {
    try {
      const position = await this.services.location.getCurrentPosition();
      if (!this.closed) this.setLocation(position.latitude, position.longitude);
    } catch (error) {
      console.log('Location request failed: ' + String(error));
    }
  }

  setLocation(lat: number, lng: number): void {
    this.locationLat = lat;
    this.locationLng = lng;
    this.redraw();
  }

  /** The page has gone: stop listening and drop the answers still to come. */
  dispose(): void {
    this.closed = true;
    this.headingSubscription?.unsubscribe();
    this.headingSubscription = null;
  }
}

export class Compass12constellationScreenState extends CompassScreenState {}

export class CompassYearScreenState extends CompassScreenState {}

export class Compass8dirScreenState extends CompassScreenState {
  readonly weather: WeatherRecord = initialWeather();
  /** Counts the lookups, so that only the answer of the latest one is kept. */
  private lookups = 0;

  override setLocation(lat: number, lng: number): void {
    this.locationLat = lat;
    this.locationLng = lng;
    this.getWeather().catch((error: unknown) =>
      console.log('Weather lookup failed: ' + this.withoutKey(String(error))),
    );
    this.redraw();
  }

  /**
   * Looks up the weather at the location as it is now. An answer that comes after a newer
   * lookup was sent, or after the page has gone, is dropped: the record keeps the weather of
   * the latest location asked for.
   */
  async getWeather(): Promise<void> {
    const { weatherBaseUrl, weatherApiKey, http } = this.services;
    const url = weatherUrl(weatherBaseUrl, weatherApiKey, this.locationLat, this.locationLng);
    if (url === null) {
      console.log('Weather lookup skipped: ' + weatherSkipReason(weatherBaseUrl, weatherApiKey));
      return;
    }
    const lookup = ++this.lookups;
    const answer = await http.get(url);
    if (lookup !== this.lookups || this.closed) return;
    readWeather(answer.body, this.weather);
    this.redraw();
  }

  /** An error text with the service key taken out, so that the key never reaches a log. */
  private withoutKey(text: string): string {
    const key = this.services.weatherApiKey;
    return key === ''
      ? text
      : text.split(key).join('***').split(encodeURIComponent(key)).join('***');
  }
}
