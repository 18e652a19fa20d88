/*
 * Signs local users in without a server. A credential is exchanged at the token issuer for an
 * identity, which becomes a user record saved as JSON in the preferences; later calls read the
 * user back from there, so no user is held in memory. The issuer must be the same object that the
 * Google client draws its tokens from, or every credential is refused.
 */
import type { PreferencesProvider } from '../preferences/types';
import { type LocalIdentity, localUid, type LocalTokenIssuer } from './local_identity';
import type { AuthService, AuthUser, GoogleCredential } from './types';

/** Preference under which the signed-in local user is kept across reloads. */
export const LOCAL_SESSION_KEY = 'omrivo.localAuth.session';

export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalAuthError';
  }
}

function userOf(identity: LocalIdentity): AuthUser {
  return {
    uid: localUid(identity.email),
    email: identity.email.trim(),
    displayName: identity.displayName,
    photoURL: identity.photoURL,
  };
}

/**
 * Damaged data counts as signed out and never throws. Only the uid is required; another field that
 * is not text becomes null. A stored "null" parses, but reading its uid throws, and the catch
 * turns that into null too.
 */
function readSession(raw: string | null): AuthUser | null {
  if (!raw) return null;
  try {
    const v = JSON.parse(raw) as Partial<Record<keyof AuthUser, unknown>>;
    const text = (x: unknown) => (typeof x === 'string' ? x : null);
    if (typeof v.uid !== 'string') return null;
    return {
      uid: v.uid,
      email: text(v.email),
      displayName: text(v.displayName),
      photoURL: text(v.photoURL),
    };
  } catch {
    return null;
  }
}

/**
 * The authentication service of the local mode: accepts only credentials made from tokens the
 * local Google client issued, and keeps the session in the preferences store.
 */
export function createLocalAuth(deps: {
  preferences: PreferencesProvider;
  issuer: LocalTokenIssuer;
}): AuthService {
  return {
    async currentUser() {
      const prefs = await deps.preferences();
      return readSession(prefs.getString(LOCAL_SESSION_KEY));
    },

    async signInWithCredential(credential: GoogleCredential) {
      const identity =
        credential?.providerId === 'google.com'
          ? deps.issuer.redeem(credential.idToken, credential.accessToken)
          : null;
      // Refusal comes before any write, so a session already stored stays as it was.
      if (!identity) {
        throw new LocalAuthError('auth/invalid-credential', 'The sign-in credential was refused');
      }
      const user = userOf(identity);
      const prefs = await deps.preferences();
      await prefs.setString(LOCAL_SESSION_KEY, JSON.stringify(user));
      return user;
    },

    async signOut() {
      const prefs = await deps.preferences();
      await prefs.remove(LOCAL_SESSION_KEY);
    },
  };
}

createLocalAuth satisfies (deps: {
  preferences: PreferencesProvider;
  issuer: LocalTokenIssuer;
}) => AuthService;
