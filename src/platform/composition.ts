/**
 * The one composition root: picks the adapter of every outside service. With a Firebase
 * configuration (api key and project id set) the app runs on Firebase; otherwise on the
 * embedded local adapters, which need no account anywhere.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';

import { createAdsSdk } from './ads/mobile_ads';
import { createConsoleAnalytics } from './analytics/console_analytics';
import { createFirebaseAnalytics } from './analytics/firebase_analytics';
import { firebaseAuthFor } from './auth/firebase_auth_instance';
import { createFirebaseAuthService } from './auth/firebase_auth_service';
import { createLocalAuth } from './auth/local_auth';
import { LocalTokenIssuer } from './auth/local_identity';
import { createFirestoreDocumentStore } from './document_store/firestore_store';
import { gateStore } from './document_store/gated_store';
import { createLocalDocumentStore } from './document_store/local_store';
import type { DocumentStore } from './document_store/types';
import { createGoogleSignIn } from './google_signin/firebase_google_signin';
import { createLocalGoogleSignIn } from './google_signin/local_google_signin';
import { createExpoLocale } from './locale/expo_locale';
import { createAsyncStoragePreferences } from './preferences/async_storage_preferences';
import { hasFirebase, readSettings, type Settings } from './settings';
import { deviceStorage, type KeyValueStorage } from './storage/key_value_storage';
import type { Platform } from './types';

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
 */
export async function ensureSystemConfig(store: DocumentStore): Promise<void> {
  const configs = store.collection('systemConfig');
  const found = await configs.getWhereEqual('sysId', LOCAL_SYSTEM_CONFIG.sysId);
  if (found.length === 0) await configs.add({ ...LOCAL_SYSTEM_CONFIG });
}

function localDocumentStore(storage: KeyValueStorage): DocumentStore {
  const store = createLocalDocumentStore(storage);
  const seeded = ensureSystemConfig(store);
  seeded.catch((e: unknown) => console.error('Seeding the local configuration failed:', e));
  return gateStore(store, seeded);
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

  if (hasFirebase(settings)) {
    const { firebase } = settings;
    const app = getApps().length
      ? getApp()
      : initializeApp({
          apiKey: firebase.apiKey,
          authDomain: firebase.authDomain || undefined,
          projectId: firebase.projectId,
          storageBucket: firebase.storageBucket || undefined,
          messagingSenderId: firebase.messagingSenderId || undefined,
          appId: firebase.appId || undefined,
          measurementId: firebase.measurementId || undefined,
        });
    const auth = firebaseAuthFor(app);
    return {
      mode: 'firebase',
      preferences,
      locale,
      auth: createFirebaseAuthService(auth),
      googleSignIn: createGoogleSignIn({ webClientId: settings.googleWebClientId, auth }),
      documentStore: createFirestoreDocumentStore(getFirestore(app)),
      analytics: createFirebaseAnalytics(app),
      ads,
    };
  }

  const issuer = new LocalTokenIssuer();
  return {
    mode: 'local',
    preferences,
    locale,
    auth: createLocalAuth({ preferences, issuer }),
    googleSignIn: createLocalGoogleSignIn({ preferences, issuer }),
    documentStore: localDocumentStore(storage),
    analytics: createConsoleAnalytics(),
    ads,
  };
}

let shared: Platform | null = null;

/** The app's platform, made on first use from the build's settings. */
export function getPlatform(): Platform {
  shared ??= createPlatform(readSettings());
  return shared;
}
