/**
 * The one composition root: picks the adapter of every outside service. With a Firebase
 * configuration (api key and project id set) the app runs on Firebase; otherwise on the
 * embedded local adapters, which need no account anywhere.
 */
import { createAdsSdk } from './ads/mobile_ads';
import { createConsoleAnalytics } from './analytics/console_analytics';
import { createLocalAuth } from './auth/local_auth';
import { LocalTokenIssuer } from './auth/local_identity';
import {
  deferredAnalytics,
  deferredAuth,
  deferredGoogleSignIn,
  deferredStore,
} from './deferred_services';
import { createDeviceCalendar } from './device_calendar/device_calendar_service';
import { createLocalDocumentStore, UnreadableCollection } from './document_store/local_store';
import type { DocumentStore } from './document_store/types';
import { deferredFileStore } from './file_store/deferred_file_store';
import { createDeviceFileBackend } from './file_store/device_file_backend';
import { createLocalFileStore } from './file_store/local_file_store';
import { createExpoImagePicker } from './image_picker/expo_image_picker';
import { createLocalGoogleSignIn } from './google_signin/local_google_signin';
import { createDeviceHeading } from './heading/device_heading';
import { createFetchHttp } from './http/fetch_http';
import { createExpoLocale } from './locale/expo_locale';
import { createDeviceLocation } from './location/device_location';
import { createAsyncStoragePreferences } from './preferences/async_storage_preferences';
import { hasFirebase, readSettings, type Settings } from './settings';
import { deviceStorage, type KeyValueStorage } from './storage/key_value_storage';
import type { AuthService, Platform } from './types';

/** The configuration document the app reads at every profile load; see `ensureSystemConfig`. */
export const LOCAL_SYSTEM_CONFIG = {
  sysId: '1',
  currentAppVersion: 0,
  currentAppStoreVersion: 0,
  currentPlayStoreVersion: 0,
  token1: '',
  token2: '',
} as const;

/**
 * Adds the app-wide configuration document (collection "systemConfig", "sysId" "1") when the
 * store has none. On Firebase it is maintained outside the app; a fresh local store needs it,
 * or no profile would ever load.
 * An unreadable stored configuration is set aside (kept under another key) and seeded again.
 */
export async function ensureSystemConfig(store: DocumentStore): Promise<void> {
  const configs = store.collection('systemConfig');
  const found = await configs.getWhereEqual('sysId', LOCAL_SYSTEM_CONFIG.sysId).catch(async (e) => {
    if (!(e instanceof UnreadableCollection)) throw e;
    console.error('The stored configuration could not be read; it is set aside and seeded again');
    await e.setAside();
    return [];
  });
  if (found.length === 0) await configs.add({ ...LOCAL_SYSTEM_CONFIG });
}

function localDocumentStore(storage: KeyValueStorage): DocumentStore {
  const store = createLocalDocumentStore(storage);
  const seeded = ensureSystemConfig(store).then(
    () => store,
    (e: unknown) => {
      console.error('Seeding the local configuration failed:', e);
      return store;
    },
  );
  return deferredStore(seeded);
}

export interface PlatformOptions {
  /** Device storage of the local adapters (tests pass their own). */
  storage?: KeyValueStorage;
}

export function createPlatform(settings: Settings, options: PlatformOptions = {}): Platform {
  const storage = options.storage ?? deviceStorage;
  const preferences = createAsyncStoragePreferences(storage);
  const locale = createExpoLocale();
  const ads = createAdsSdk();
  const imagePicker = createExpoImagePicker();
  const device = {
    location: createDeviceLocation(),
    heading: createDeviceHeading(),
    http: createFetchHttp(),
  };

  if (hasFirebase(settings)) {
    // The Firebase SDK is a chunk of its own, fetched only by a Firebase deployment.
    const services = import('./firebase_services').then((m) => m.createFirebaseServices(settings));
    services.catch((e: unknown) => console.error('Firebase could not start:', e));
    const auth = deferredAuth(services.then((s) => s.auth));
    return {
      mode: 'firebase',
      preferences,
      locale,
      auth,
      googleSignIn: deferredGoogleSignIn(services.then((s) => s.googleSignIn)),
      documentStore: deferredStore(services.then((s) => s.documentStore)),
      analytics: deferredAnalytics(services.then((s) => s.analytics)),
      fileStore: deferredFileStore(services.then((s) => s.fileStore)),
      imagePicker,
      ads,
      ...device,
      deviceCalendar: createDeviceCalendar({ storage, calendarNames: () => signedInEmail(auth) }),
    };
  }

  const issuer = new LocalTokenIssuer();
  const auth = createLocalAuth({ preferences, issuer });
  return {
    mode: 'local',
    preferences,
    locale,
    auth,
    googleSignIn: createLocalGoogleSignIn({ preferences, issuer }),
    documentStore: localDocumentStore(storage),
    analytics: createConsoleAnalytics(),
    fileStore: createLocalFileStore(createDeviceFileBackend(storage)),
    imagePicker,
    ads,
    ...device,
    deviceCalendar: createDeviceCalendar({ storage, calendarNames: () => signedInEmail(auth) }),
  };
}

/** The on-device event store keeps one calendar named after the signed-in e-mail address. */
async function signedInEmail(auth: AuthService): Promise<string[]> {
  const email = (await auth.currentUser())?.email;
  return email ? [email] : [];
}

let shared: Platform | null = null;

/** The app's platform, made on first use from the build's settings. */
export function getPlatform(): Platform {
  shared ??= createPlatform(readSettings());
  return shared;
}
