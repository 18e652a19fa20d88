import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

// The React Native build of firebase/auth exports this; the package's type entry is the web one.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** Firebase Auth on phones: the session is kept in AsyncStorage and survives restarts. */
export function firebaseAuthFor(app: FirebaseApp): Auth {
  try {
    return firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } catch {
    // Already set up for this app (for example after a reload of the bundle).
    return firebaseAuth.getAuth(app);
  }
}

firebaseAuthFor satisfies (app: FirebaseApp) => Auth;
