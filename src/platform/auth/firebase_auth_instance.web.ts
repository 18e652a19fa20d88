import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

/** Firebase Auth in the browser: the session is kept in IndexedDB (or localStorage). */
export function firebaseAuthFor(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
      popupRedirectResolver: browserPopupRedirectResolver,
    });
  } catch {
    // Already set up for this app (for example after a hot reload).
    return getAuth(app);
  }
}

firebaseAuthFor satisfies (app: FirebaseApp) => Auth;
