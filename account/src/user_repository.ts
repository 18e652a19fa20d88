import type { AuthService, AuthUser } from '../../src/platform/auth/types';
import { googleCredential } from '../../src/platform/auth/types';
import type { GoogleAccount, GoogleSignInClient } from '../../src/platform/google_signin/types';
import { FbUser } from './models/fbUser';

export interface UserRepositoryOptions {
  /** The authentication service; defaults to the shared instance. */
  firebaseAuth?: AuthService;
  /** The Google sign-in client; defaults to the standard client. */
  googleSignin?: GoogleSignInClient;
}

/** Where the shared services come from when a caller passes none; set once by the start-up. */
export interface UserRepositoryDefaults {
  firebaseAuth(): AuthService;
  googleSignin(): GoogleSignInClient;
}

function errorText(error: unknown): string {
  return String(error);
}

/** The sign-in store: Google sign-in through the authentication service, the signed-in user, sign-out. */
export class UserRepository {
  /** The shared services the start-up installs before the first repository is made. */
  static defaults: UserRepositoryDefaults | null = null;

  private readonly firebaseAuth: AuthService;
  private readonly googleSignin: GoogleSignInClient;

  constructor({ firebaseAuth, googleSignin }: UserRepositoryOptions = {}) {
    const defaults = UserRepository.defaults;
    if ((!firebaseAuth || !googleSignin) && !defaults) {
      throw new Error('UserRepository: no authentication services given and no defaults installed');
    }
    this.firebaseAuth = firebaseAuth ?? defaults!.firebaseAuth();
    this.googleSignin = googleSignin ?? defaults!.googleSignin();
  }

  /**
   * Signs in interactively with a Google account. Resolves to the service's current user;
   * rejects when the user cancels, the client gives no account or the service refuses.
   */
  async signInWithGoogle(): Promise<AuthUser | null> {
    let account: GoogleAccount | null = null;
    try {
      account = await this.googleSignin.signIn();
    } catch (error) {
      console.log('\n====> Error SignIn: \n ' + errorText(error) + ' \n\n');
    }
    if (account === null) throw new Error('Google sign-in gave no account');
    const authentication = await account.authentication();
    const credential = googleCredential(authentication.idToken, authentication.accessToken);
    await this.firebaseAuth.signInWithCredential(credential);
    return this.firebaseAuth.currentUser();
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.firebaseAuth.currentUser()) !== null;
  }

  /** The signed-in user as a new record; rejects when nobody is signed in. */
  async getUser(): Promise<FbUser> {
    const user = await this.firebaseAuth.currentUser();
    if (user === null) throw new Error('No signed-in user');
    return FbUser.fromJson({
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      photoURL: user.photoURL,
    });
  }

  /** Signs out of the service and of the Google client at once; fails when either fails. */
  async signOut(): Promise<void> {
    await Promise.all([this.firebaseAuth.signOut(), this.googleSignin.signOut()]);
  }
}
