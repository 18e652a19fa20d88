import { type Auth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import type { GoogleAccount, GoogleSignInClient } from './types';

// Closing the popup, or opening a second one, is a cancel rather than a failure.
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** Google sign-in in the browser through Firebase's Google popup; no extra scopes. */
export function createGoogleSignIn(options: {
  webClientId: string;
  auth?: Auth;
}): GoogleSignInClient {
  return {
    async signIn() {
      if (!options.auth) throw new Error('Google sign-in needs Firebase Auth on the web');
      let result;
      try {
        result = await signInWithPopup(options.auth, new GoogleAuthProvider());
      } catch (e) {
        if (CANCEL_CODES.has((e as { code?: string }).code ?? '')) return null;
        throw e;
      }
      const credential = GoogleAuthProvider.credentialFromResult(result);
      const tokens = {
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
      };
      const { user } = result;
      const account: GoogleAccount = {
        id: user.providerData.find((p) => p.providerId === 'google.com')?.uid ?? user.uid,
        email: user.email ?? '',
        displayName: user.displayName,
        photoUrl: user.photoURL,
        authentication: async () => tokens,
      };
      return account;
    },

    // The popup leaves no Google session in the app; Firebase's sign-out ends the rest.
    async signOut() {},
  };
}

createGoogleSignIn satisfies (options: { webClientId: string; auth?: Auth }) => GoogleSignInClient;
