import { isValidEmail, localUid, type LocalTokenIssuer } from '../auth/local_identity';
import type { PreferencesProvider } from '../preferences/types';
import {
  type AccountChooser,
  chooseAccount,
  rememberAccount,
  rememberedAccounts,
} from './account_chooser';
import type { GoogleAccount, GoogleSignInClient } from './types';

/**
 * The Google sign-in client of the local mode: the account chooser dialog stands in for
 * Google's, and the issuer hands out tokens that only the local authentication accepts.
 */
export function createLocalGoogleSignIn(deps: {
  preferences: PreferencesProvider;
  issuer: LocalTokenIssuer;
  chooser?: AccountChooser;
}): GoogleSignInClient {
  const choose = deps.chooser ?? chooseAccount;
  return {
    async signIn() {
      const prefs = await deps.preferences();
      const chosen = await choose(rememberedAccounts(prefs));
      if (!chosen) return null;
      if (typeof chosen.email !== 'string' || !isValidEmail(chosen.email)) {
        throw new Error('The account has no valid e-mail address');
      }
      const displayName = chosen.displayName?.trim() || null;
      const account = {
        email: chosen.email.trim(),
        displayName,
        photoUrl: chosen.photoUrl ?? null,
      };
      await rememberAccount(prefs, account);
      const signedIn: GoogleAccount = {
        id: localUid(account.email),
        ...account,
        authentication: async () =>
          deps.issuer.issue({
            email: account.email,
            displayName: account.displayName,
            photoURL: account.photoUrl,
          }),
      };
      return signedIn;
    },

    // The remembered accounts stay, as Google's chooser keeps the device's accounts.
    async signOut() {},
  };
}

createLocalGoogleSignIn satisfies (deps: {
  preferences: PreferencesProvider;
  issuer: LocalTokenIssuer;
  chooser?: AccountChooser;
}) => GoogleSignInClient;
