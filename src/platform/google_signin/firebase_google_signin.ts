import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { Auth } from 'firebase/auth';

import { readSettings } from '../settings';
import type { GoogleAccount, GoogleSignInClient } from './types';

/**
 * Google sign-in on phones through the native Google SDK: standard option, no extra scopes.
 * The web client id lets Google issue the id token that Firebase Auth checks; iOS also needs the
 * app's iOS client id, as the app ships no GoogleService-Info.plist (by default the build's
 * setting). (`auth` is used by the web sibling only.)
 */
export function createGoogleSignIn(options: {
  webClientId: string;
  iosClientId?: string;
  auth?: Auth;
}): GoogleSignInClient {
  const { webClientId } = options;
  const iosClientId = options.iosClientId ?? readSettings().googleIosClientId;
  let configured = false;
  const configure = () => {
    if (configured) return;
    GoogleSignin.configure({
      ...(webClientId ? { webClientId } : {}),
      ...(iosClientId ? { iosClientId } : {}),
    });
    configured = true;
  };
  return {
    async signIn() {
      configure();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      const { user } = response.data;
      const account: GoogleAccount = {
        id: user.id,
        email: user.email,
        displayName: user.name,
        photoUrl: user.photo,
        authentication: async () => {
          const tokens = await GoogleSignin.getTokens();
          return { idToken: tokens.idToken ?? null, accessToken: tokens.accessToken ?? null };
        },
      };
      return account;
    },

    async signOut() {
      configure();
      await GoogleSignin.signOut();
    },
  };
}

createGoogleSignIn satisfies (options: { webClientId: string; auth?: Auth }) => GoogleSignInClient;
