/** The signed-in user as the authentication service reports it; any field may be absent. */
export interface AuthUser {
  readonly uid: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** A Google credential for the authentication service, made from the Google client's tokens. */
export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Makes a Google credential from an id token and an access token (either may be absent). */
export function googleCredential(
  idToken: string | null | undefined,
  accessToken: string | null | undefined,
): GoogleCredential {
  return { providerId: 'google.com', idToken: idToken ?? null, accessToken: accessToken ?? null };
}

/** The authentication service. */
export interface AuthService {
  /**
   * The current user, or null when nobody is signed in. Answers only once the service knows
   * the sign-in state restored from the previous run.
   */
  currentUser(): Promise<AuthUser | null>;
  /** Signs in with the credential; rejects a credential the service does not accept. */
  signInWithCredential(credential: GoogleCredential): Promise<AuthUser>;
  /** Signs out; does nothing when nobody is signed in. */
  signOut(): Promise<void>;
}
