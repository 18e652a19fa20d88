import {
  type Auth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type User,
} from 'firebase/auth';

import type { AuthService, AuthUser, GoogleCredential } from './types';

function userOf(user: User): AuthUser {
  return {
    uid: user.uid ?? null,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
  };
}

/** The authentication service over Firebase Auth (the instance carries its persistence). */
export function createFirebaseAuthService(auth: Auth): AuthService {
  return {
    async currentUser() {
      // The session restored from the last run is known only once the first state settles.
      await auth.authStateReady();
      return auth.currentUser ? userOf(auth.currentUser) : null;
    },

    async signInWithCredential(credential: GoogleCredential) {
      const result = await signInWithCredential(
        auth,
        GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
      );
      return userOf(result.user);
    },

    async signOut() {
      await signOut(auth);
    },
  };
}

createFirebaseAuthService satisfies (auth: Auth) => AuthService;
