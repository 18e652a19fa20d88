/*
 * Runs the phone's Firebase Auth set-up against AsyncStorage and a faked network. Each test makes
 * its own named app, and the hooks around it empty the storage, replace fetch and put everything
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { firebaseAuthFor } from './firebase_auth_instance';

const CONFIG = { apiKey: 'test-key', projectId: 'demo-omrivo', appId: '1:1:android:1' };

/** A signed-in user as the phone's Auth keeps it in AsyncStorage. */
const storedUser = (appName: string) => ({
  uid: 'u1',
  email: 'somchai@example.com',
  emailVerified: true,
  isAnonymous: false,
  providerData: [],
  stsTokenManager: {
    refreshToken: 'refresh',
    accessToken: 'access',
    expirationTime: Date.now() + 3_600_000,
  },
  createdAt: '1',
  lastLoginAt: '1',
  apiKey: CONFIG.apiKey,
  appName,
});

let app: FirebaseApp;
let fetchBefore: typeof fetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The account check that Auth makes at start answers that the user still exists.
  fetchBefore = globalThis.fetch;
  globalThis.fetch = jest.fn().mockResolvedValue({
    ok: true,
    status: 200,
    headers: new Map(),
    json: async () => ({
      users: [{ localId: 'u1', email: 'somchai@example.com', emailVerified: true }],
    }),
  });
});
// The real fetch returns and the app is deleted, so no Auth instance stays attached to an app of a
// finished test.
afterEach(async () => {
  globalThis.fetch = fetchBefore;
  await deleteApp(app);
});

describe('phone Firebase Auth', () => {
  it('takes the session kept in AsyncStorage, so a sign-in survives a restart', async () => {
    app = initializeApp(CONFIG, 'restart');
    // The key holds the API key and the app name, so both must match the app made above. The
    // record has to be stored before Auth is created, because Auth reads its persistence while
    // starting.
    await AsyncStorage.setItem(
      `firebase:authUser:${CONFIG.apiKey}:restart`,
      JSON.stringify(storedUser('restart')),
    );
    const auth = firebaseAuthFor(app);
    await auth.authStateReady();
    expect(auth.currentUser?.uid).toBe('u1');
    expect(auth.currentUser?.email).toBe('somchai@example.com');
  });

  it('is made once per app: a second start-up of the same app hands back the same instance', async () => {
    app = initializeApp(CONFIG, 'twice');
    const auth = firebaseAuthFor(app);
    // toBe compares identity: a second Auth object with equal contents would fail.
    expect(firebaseAuthFor(app)).toBe(auth);
    // Waiting first makes the null below mean that nobody is signed in, not that the state is
    // still loading.
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();
  });
});
