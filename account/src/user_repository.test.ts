/*
 * Drives `UserRepository` and `FbUser` through fake services, so no real sign-in takes place.
 * `fakeAuth` holds a current user that a successful `signInWithCredential` replaces, and
 * `fakeGoogle` takes the chooser's outcome as a function. The repository gets both through its
 * options, except in the case about the installed defaults. Console output is captured around each
 * test, because a failing Google client makes the repository print a line.
 */
import type { AuthService, AuthUser, GoogleCredential } from '../../src/platform/auth/types';
import type { GoogleAccount, GoogleSignInClient } from '../../src/platform/google_signin/types';
import { FbUser } from './models/fbUser';
import { UserRepository } from './user_repository';

const ANN: AuthUser = { uid: 'u1', email: 'ann@x.y', displayName: 'Ann', photoURL: 'http://p' };

/**
 * The state lives on the `auth` object: `currentUser` reads `auth.user` when it is called, so a
 * sign-in made during the test is seen. Passing a user starts the fake already signed in.
 */
function fakeAuth(current: AuthUser | null = null) {
  const calls: string[] = [];
  const credentials: GoogleCredential[] = [];
  const auth: AuthService & { user: AuthUser | null } = {
    user: current,
    currentUser: jest.fn(async () => auth.user),
    signInWithCredential: jest.fn(async (credential: GoogleCredential) => {
      credentials.push(credential);
      // `signInWithGoogle` answers `currentUser()`, not the result of this call, so without this
      // assignment it would resolve to null.
      auth.user = ANN;
      return ANN;
    }),
    signOut: jest.fn(async () => {
      calls.push('auth.signOut');
    }),
  };
  return { auth, credentials, calls };
}

/**
 * The chooser's outcome is an account, null for a cancel, or a throw for a failing client.
 */
function fakeGoogle(signIn: () => Promise<GoogleAccount | null>) {
  const google: GoogleSignInClient = { signIn: jest.fn(signIn), signOut: jest.fn(async () => {}) };
  return google;
}

const account: GoogleAccount = {
  id: 'g1',
  email: 'ann@x.y',
  displayName: 'Ann',
  photoUrl: null,
  authentication: async () => ({ idToken: 'id-token', accessToken: 'access-token' }),
};

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy is silent and made anew for each test, so one test's printed lines never count in the
  // next.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('UserRepository.signInWithGoogle', () => {
  it('signs in with a credential made of the account tokens and answers the current user', async () => {
    const { auth, credentials } = fakeAuth();
    const repo = new UserRepository({
      firebaseAuth: auth,
      googleSignin: fakeGoogle(async () => account),
    });
    await expect(repo.signInWithGoogle()).resolves.toBe(ANN);
    expect(credentials).toEqual([
      { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token' },
    ]);
  });

  it('fails without a printed line when the user cancels the chooser', async () => {
    const { auth } = fakeAuth();
    const repo = new UserRepository({
      firebaseAuth: auth,
      googleSignin: fakeGoogle(async () => null),
    });
    await expect(repo.signInWithGoogle()).rejects.toThrow();
    // A null account stops the sign-in before any credential is made. Nothing is printed, because
    // only an error thrown by the client reaches the `catch`.
    expect(auth.signInWithCredential).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('prints the fixed line and fails when the Google client itself fails', async () => {
    const { auth } = fakeAuth();
    const google = fakeGoogle(async () => {
      throw new Error('network down');
    });
    const repo = new UserRepository({ firebaseAuth: auth, googleSignin: google });
    // The client's error is printed and not rethrown; the rejection comes from the null check
    // after it, with the message "Google sign-in gave no account".
    await expect(repo.signInWithGoogle()).rejects.toThrow();
    expect(log.mock.calls).toEqual([['\n====> Error SignIn: \n Error: network down \n\n']]);
  });

  it('fails when the service refuses the credential', async () => {
    const { auth } = fakeAuth();
    // The refusal comes after the `try` around the chooser, so this error reaches the caller
    // unchanged.
    auth.signInWithCredential = async () => {
      throw new Error('refused');
    };
    const repo = new UserRepository({
      firebaseAuth: auth,
      googleSignin: fakeGoogle(async () => account),
    });
    await expect(repo.signInWithGoogle()).rejects.toThrow('refused');
  });
});

describe('UserRepository session', () => {
  it.each([
    [ANN, true],
    [null, false],
  ])('isSignedIn with current user %j answers %s', async (user, expected) => {
    const repo = new UserRepository({
      firebaseAuth: fakeAuth(user).auth,
      googleSignin: fakeGoogle(async () => null),
    });
    await expect(repo.isSignedIn()).resolves.toBe(expected);
  });

  it('getUser gives a new FbUser each time, with absent fields left empty', async () => {
    const bare: AuthUser = { uid: 'u2', email: 'b@x.y', displayName: null, photoURL: null };
    const repo = new UserRepository({
      firebaseAuth: fakeAuth(bare).auth,
      googleSignin: fakeGoogle(async () => null),
    });
    const first = await repo.getUser();
    expect(first).toBeInstanceOf(FbUser);
    expect(first.toJson()).toEqual({
      uid: 'u2',
      email: 'b@x.y',
      displayName: null,
      photoURL: null,
    });
    expect(await repo.getUser()).not.toBe(first);
  });

  it('getUser fails when nobody is signed in', async () => {
    const repo = new UserRepository({
      firebaseAuth: fakeAuth(null).auth,
      googleSignin: fakeGoogle(async () => null),
    });
    await expect(repo.getUser()).rejects.toThrow();
  });

  it('signOut starts both sign-outs and fails when either fails', async () => {
    const { auth } = fakeAuth(ANN);
    const google = fakeGoogle(async () => null);
    google.signOut = jest.fn(async () => {
      throw new Error('google failed');
    });
    const repo = new UserRepository({ firebaseAuth: auth, googleSignin: google });
    // Both sign-outs are called while the array for `Promise.all` is built, so the Google failure
    // rejects the whole but cannot keep the other from starting.
    await expect(repo.signOut()).rejects.toThrow('google failed');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });

  it('takes missing services from the installed defaults', async () => {
    const { auth } = fakeAuth(ANN);
    UserRepository.defaults = {
      firebaseAuth: () => auth,
      googleSignin: () => fakeGoogle(async () => null),
    };
    // `defaults` is static and outlives this test, so it goes back to null even when the
    // expectation fails. The last check needs that null for the constructor to throw.
    try {
      await expect(new UserRepository().isSignedIn()).resolves.toBe(true);
    } finally {
      UserRepository.defaults = null;
    }
    expect(() => new UserRepository()).toThrow();
  });
});

describe('FbUser', () => {
  it('converts from and to its four keys and prints only its kind', () => {
    const user = FbUser.fromJson({ uid: 'u', email: 'e@x.y' });
    expect(user.toJson()).toEqual({ uid: 'u', email: 'e@x.y', displayName: null, photoURL: null });
    // `toEqual` does not compare key order, so the order is checked on its own.
    expect(Object.keys(user.toJson())).toEqual(['uid', 'email', 'displayName', 'photoURL']);
    expect(String(user)).toBe("Instance of 'FbUser'");
  });
});
