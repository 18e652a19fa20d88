/**
 * Deployment settings, read from EXPO_PUBLIC_* environment variables at build time.
 *
 * Expo inlines each `process.env.EXPO_PUBLIC_X` literally, so every variable is written out in
 * full below. Nothing of a real deployment lives in the code: Firebase is off unless configured,
 * the ad ids default to Google's public test ids, the other addresses default to "".
 */

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AdSettings {
  androidAppId: string;
  iosAppId: string;
  androidBannerUnitId: string;
  iosBannerUnitId: string;
}

/** Where a local Firebase emulator listens. */
export interface EmulatorAddress {
  host: string;
  port: number;
}

/** The Firebase emulators a development or test build talks to; null for the real service. */
export interface EmulatorSettings {
  auth: EmulatorAddress | null;
  firestore: EmulatorAddress | null;
  storage: EmulatorAddress | null;
}

export interface Settings {
  firebase: FirebaseSettings;
  emulators: EmulatorSettings;
  /** OAuth web client id for Google sign-in (needed by the native client to get an id token). */
  googleWebClientId: string;
  /** OAuth iOS client id: the native client on iOS signs in with it. */
  googleIosClientId: string;
  ads: AdSettings;
  /** Address of the app's store page. */
  storePageUrl: string;
  weatherBaseUrl: string;
  weatherApiKey: string;
}

/** Google's public AdMob test ids: they serve test ads and earn nothing. */
export const TEST_AD_IDS: AdSettings = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
};

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The environment variables the settings come from. */
export type SettingName =
  | 'EXPO_PUBLIC_FIREBASE_API_KEY'
  | 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'
  | 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'
  | 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'
  | 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'
  | 'EXPO_PUBLIC_FIREBASE_APP_ID'
  | 'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'
  | 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST'
  | 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'
  | 'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST'
  | 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
  | 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'
  | 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID'
  | 'EXPO_PUBLIC_ADMOB_IOS_APP_ID'
  | 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID'
  | 'EXPO_PUBLIC_ADMOB_IOS_BANNER_ID'
  | 'EXPO_PUBLIC_STORE_PAGE_URL'
  | 'EXPO_PUBLIC_WEATHER_BASE_URL'
  | 'EXPO_PUBLIC_WEATHER_API_KEY';

export type SettingValues = Partial<Record<SettingName, string | undefined>>;

/**
 * An emulator address "host:port", or null when the variable is blank. A value that is set but
 * malformed stops the start, so that a build meant for an emulator never reaches the real service.
 */
function emulatorAddress(env: SettingValues, name: SettingName): EmulatorAddress | null {
  const value = text(env[name]);
  if (value === '') return null;
  const colon = value.lastIndexOf(':');
  const host = value.slice(0, colon);
  const port = Number(value.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be host:port, not "${value}"`);
  }
  return { host, port };
}

/** The settings of the given variable values; blank values take the defaults. */
export function settingsFrom(env: SettingValues): Settings {
  return {
    firebase: {
      apiKey: text(env.EXPO_PUBLIC_FIREBASE_API_KEY),
      authDomain: text(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
      projectId: text(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
      storageBucket: text(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      messagingSenderId: text(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
      appId: text(env.EXPO_PUBLIC_FIREBASE_APP_ID),
      measurementId: text(env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
    },
    emulators: {
      auth: emulatorAddress(env, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST'),
      firestore: emulatorAddress(env, 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'),
      storage: emulatorAddress(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST'),
    },
    googleWebClientId: text(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    googleIosClientId: text(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
    ads: {
      androidAppId: text(env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, TEST_AD_IDS.androidAppId),
      iosAppId: text(env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, TEST_AD_IDS.iosAppId),
      androidBannerUnitId: text(
        env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID,
        TEST_AD_IDS.androidBannerUnitId,
      ),
      iosBannerUnitId: text(env.EXPO_PUBLIC_ADMOB_IOS_BANNER_ID, TEST_AD_IDS.iosBannerUnitId),
    },
    storePageUrl: text(env.EXPO_PUBLIC_STORE_PAGE_URL),
    weatherBaseUrl: text(env.EXPO_PUBLIC_WEATHER_BASE_URL),
    weatherApiKey: text(env.EXPO_PUBLIC_WEATHER_API_KEY),
  };
}

/** The settings of this build (each variable is inlined by Expo when the app is bundled). */
export function readSettings(): Settings {
  return settingsFrom({
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST:
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    EXPO_PUBLIC_ADMOB_IOS_APP_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
    EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID,
    EXPO_PUBLIC_ADMOB_IOS_BANNER_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_ID,
    EXPO_PUBLIC_STORE_PAGE_URL: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    EXPO_PUBLIC_WEATHER_BASE_URL: process.env.EXPO_PUBLIC_WEATHER_BASE_URL,
    EXPO_PUBLIC_WEATHER_API_KEY: process.env.EXPO_PUBLIC_WEATHER_API_KEY,
  });
}

/** Firebase is used only when at least its api key and project id are set. */
export function hasFirebase(settings: Settings): boolean {
  return settings.firebase.apiKey !== '' && settings.firebase.projectId !== '';
}

/** Whether this build talks to a Firebase emulator instead of the real service. */
export function usesEmulators(settings: Settings): boolean {
  const { auth, firestore, storage } = settings.emulators;
  return auth !== null || firestore !== null || storage !== null;
}
