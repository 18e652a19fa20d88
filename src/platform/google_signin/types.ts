/** Tokens of a signed-in Google account; either may be absent. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** A Google account chosen in an interactive sign-in. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The account's tokens, to make a credential for the authentication service. */
  authentication(): Promise<GoogleAuthentication>;
}

/** The Google sign-in client: standard sign-in option, no extra scopes. */
export interface GoogleSignInClient {
  /** Interactive sign-in: the chosen account, or null when the user cancels. Rejects on failure. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the signed-in account; does nothing when none is signed in. */
  signOut(): Promise<void>;
}
