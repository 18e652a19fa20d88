import type { AdsSdk } from './ads/types';
import type { Analytics } from './analytics/types';
import type { AuthService } from './auth/types';
import type { DeviceCalendarService } from './device_calendar/types';
import type { DocumentStore } from './document_store/types';
import type { FileStore } from './file_store/types';
import type { GoogleSignInClient } from './google_signin/types';
import type { ImagePicker } from './image_picker/types';
import type { HeadingSource } from './heading/types';
import type { HttpClient } from './http/types';
import type { DeviceLocale } from './locale/types';
import type { LocationService } from './location/types';
import type { PreferencesProvider } from './preferences/types';

/** The outside services of the app, as the composition root hands them out. */
export interface Platform {
  /** Which adapters run: 'firebase' with a Firebase configuration, else 'local'. */
  readonly mode: 'firebase' | 'local';
  readonly preferences: PreferencesProvider;
  readonly locale: DeviceLocale;
  readonly auth: AuthService;
  /** The Google sign-in client (standard option, no extra scopes). */
  readonly googleSignIn: GoogleSignInClient;
  readonly documentStore: DocumentStore;
  /** Files such as blog pictures; download addresses load in an image view. */
  readonly fileStore: FileStore;
  readonly imagePicker: ImagePicker;
  readonly analytics: Analytics;
  readonly ads: AdsSdk;
  /** One-shot device location. */
  readonly location: LocationService;
  /** The compass heading stream. */
  readonly heading: HeadingSource;
  readonly http: HttpClient;
  /** The phone's own calendars (the on-device event store on web). */
  readonly deviceCalendar: DeviceCalendarService;
}

export type { AdsSdk } from './ads/types';
export type { Analytics, AnalyticsParams } from './analytics/types';
export type { AuthService, AuthUser, GoogleCredential } from './auth/types';
export { googleCredential } from './auth/types';
export type {
  Collection,
  DocumentInput,
  DocumentStore,
  FieldMap,
  FieldValue,
  SnapshotObserver,
  StoredDocument,
  Unsubscribe,
} from './document_store/types';
export type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
} from './google_signin/types';
export type { DeviceCalendarService } from './device_calendar/types';
export type { HeadingSource } from './heading/types';
export type { HttpClient, HttpResponse } from './http/types';
export type { FileStore, LocalFile } from './file_store/types';
export type { ImagePicker } from './image_picker/types';
export type { DeviceLocale } from './locale/types';
export type { DevicePosition, LocationService } from './location/types';
export type { Preferences, PreferencesProvider } from './preferences/types';
