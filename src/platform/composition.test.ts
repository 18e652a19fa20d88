/*
 * Checks how environment variables become settings, and which platform createPlatform builds from
 * them. Settings are made from plain objects and storage is held in memory, so a case depends on
 * neither the real environment nor saved data. Two platforms given the same storage act as two
 * runs of the app, which is how the seeding of the configuration document is tested.
 */
import { googleCredential } from './auth/types';
import { createPlatform, LOCAL_SYSTEM_CONFIG } from './composition';
import { setAccountChooser } from './google_signin/account_chooser';
import { type Settings, settingsFrom, TEST_AD_IDS, usesEmulators } from './settings';
import { memoryStorage } from './storage/key_value_storage';

const localSettings = (): Settings => settingsFrom({});

describe('createPlatform', () => {
  it('runs on the local adapters without a Firebase configuration', () => {
    const settings = localSettings();
    // Half a configuration counts as none: a key alone or a project id alone still gives the local
    // mode.
    for (const firebase of [
      { ...settings.firebase, apiKey: '', projectId: '' },
      { ...settings.firebase, apiKey: 'key', projectId: '' },
      { ...settings.firebase, apiKey: '', projectId: 'p' },
    ]) {
      expect(createPlatform({ ...settings, firebase }, { storage: memoryStorage() }).mode).toBe(
        'local',
      );
    }
  });

  it('seeds the configuration document once, before the first read', async () => {
    const storage = memoryStorage();
    const first = createPlatform(localSettings(), { storage });
    const found = await first.documentStore.collection('systemConfig').getWhereEqual('sysId', '1');
    expect(found.map((d) => d.data)).toEqual([LOCAL_SYSTEM_CONFIG]);

    // The second platform finds the document the first one stored; seeding under a new id would
    // make this query return two.
    const again = createPlatform(localSettings(), { storage });
    expect(
      await again.documentStore.collection('systemConfig').getWhereEqual('sysId', '1'),
    ).toHaveLength(1);
  });

  it('sets an unreadable stored configuration aside and seeds it again', async () => {
    const key = 'omrivo.docs.systemConfig';
    // The stored text is JSON cut off in the middle, so parsing it fails.
    const storage = memoryStorage({ [key]: '[["x", {"sysId": ' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const platform = createPlatform(localSettings(), { storage });
    const found = await platform.documentStore
      .collection('systemConfig')
      .getWhereEqual('sysId', '1');
    // The messages are copied out first because mockRestore also clears the recorded calls.
    const printed = error.mock.calls.map((c) => c[0]);
    error.mockRestore();
    expect(printed).toEqual([
      'The stored configuration could not be read; it is set aside and seeded again',
    ]);
    expect(found.map((d) => d.data)).toEqual([LOCAL_SYSTEM_CONFIG]);
    // The unreadable text must survive under a key of its own. Only the prefix is matched, as the
    // rest of that key is not fixed here.
    const kept = [...storage.items].filter(([k]) => k.startsWith(key + '.unreadable.'));
    expect(kept.map(([, v]) => v)).toEqual(['[["x", {"sysId": ']);
  });

  it('delivers the seeded configuration to a live query opened at once', async () => {
    const platform = createPlatform(localSettings(), { storage: memoryStorage() });
    // The promise keeps the first delivery and ignores later ones, so a query that first reported
    // an empty list, before the seed was written, would fail the length check. No read comes
    // before it that could have done the seeding.
    const docs = await new Promise((resolve) =>
      platform.documentStore
        .collection('systemConfig')
        .watchWhereEqual('sysId', '1', { next: resolve }),
    );
    expect(docs).toHaveLength(1);
  });

  it('signs in locally end to end with the shared issuer', async () => {
    const platform = createPlatform(localSettings(), { storage: memoryStorage() });
    // The chooser is registered outside the platform object, so it is removed in the finally block
    // even when an expectation fails; otherwise it would stay set for later tests.
    const unregister = setAccountChooser(async () => ({
      email: 'lek@example.com',
      displayName: 'Lek',
      photoUrl: null,
    }));
    try {
      const account = await platform.googleSignIn.signIn();
      const t = await account!.authentication();
      // A local token pair is accepted only by the issuer that gave it out, so this step succeeds
      // only if the Google client and the authentication service were built on the same one.
      await platform.auth.signInWithCredential(googleCredential(t.idToken, t.accessToken));
      expect((await platform.auth.currentUser())?.displayName).toBe('Lek');
    } finally {
      unregister();
    }
  });

  it('runs on Firebase when the api key and project id are set', () => {
    const settings = localSettings();
    const platform = createPlatform(
      { ...settings, firebase: { ...settings.firebase, apiKey: 'test-key', projectId: 'demo-x' } },
      { storage: memoryStorage() },
    );
    expect(platform.mode).toBe('firebase');
  });
});

describe('settingsFrom', () => {
  it('defaults to no Firebase, test ad ids and empty addresses', () => {
    const s = settingsFrom({});
    expect(s.firebase.apiKey).toBe('');
    expect(s.firebase.projectId).toBe('');
    expect(s.ads).toEqual(TEST_AD_IDS);
    expect([s.storePageUrl, s.weatherBaseUrl, s.weatherApiKey, s.googleWebClientId]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('takes the deployment from the variables, blank values giving the defaults', () => {
    // Values are trimmed before use: ' k ' becomes 'k', while the iOS app id of three spaces
    // counts as unset and falls back to the test id.
    const s = settingsFrom({
      EXPO_PUBLIC_FIREBASE_API_KEY: ' k ',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
      EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1/2',
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: '   ',
      EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example',
    });
    expect(s.firebase).toMatchObject({ apiKey: 'k', projectId: 'p' });
    expect(s.ads.androidBannerUnitId).toBe('ca-app-pub-1/2');
    expect(s.ads.iosAppId).toBe(TEST_AD_IDS.iosAppId);
    expect(s.weatherBaseUrl).toBe('https://weather.example');
  });

  it('uses no emulator unless an address is set', () => {
    // A blank address means no emulator and gives null; it is not refused as malformed.
    const s = settingsFrom({
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: ' ',
    });
    expect(s.emulators).toEqual({ auth: null, firestore: null, storage: null });
    expect(usesEmulators(s)).toBe(false);
  });

  it('reads each emulator address on its own', () => {
    // The address is trimmed and split into a host and a numeric port, so ' localhost:9199 ' gives
    // 'localhost' and 9199. The Firestore address, left out here, stays null without affecting the
    // other two.
    const s = settingsFrom({
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: ' localhost:9199 ',
    });
    expect(s.emulators).toEqual({
      auth: { host: '127.0.0.1', port: 9099 },
      firestore: null,
      storage: { host: 'localhost', port: 9199 },
    });
    expect(usesEmulators(s)).toBe(true);
    // One emulator address is enough, whichever service it belongs to.
    expect(
      usesEmulators(settingsFrom({ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' })),
    ).toBe(true);
  });

  // In order: no port, no host, an empty port, a port that is not a number, port 0, and 70000,
  // which is above the highest port, 65535.
  it.each(['127.0.0.1', ':8080', '127.0.0.1:', '127.0.0.1:port', '127.0.0.1:0', 'h:70000'])(
    'refuses the malformed emulator address %j rather than use the real service',
    (address) => {
      // The call is wrapped in a function so that expect can catch the error, whose message names
      // the variable at fault.
      expect(() => settingsFrom({ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: address })).toThrow(
        'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST must be host:port',
      );
    },
  );
});
