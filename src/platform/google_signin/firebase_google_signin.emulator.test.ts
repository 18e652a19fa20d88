/** @jest-environment node */
// The phone's Google sign-in road on the Firebase Auth emulator: the native Google SDK (replaced
// at its module boundary) hands over a fake id token, which Firebase Auth signs in with.
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { UserRepository } from '../../../account/src/user_repository';
import { BlocCore, silentDelegate } from '../../blocs/bloc_core';
import { LoginBloc } from '../../screens/login/bloc/login_bloc';
import { LoginWithGooglePressed } from '../../screens/login/bloc/login_event';
import type { LoginState } from '../../screens/login/bloc/login_state';
import { createFirebaseAuthService } from '../auth/firebase_auth_service';
import { EMULATOR_PROJECT_ID, withEmulator } from '../../test_support/emulator_support';
import { autoId } from '../document_store/fields';
import { connectEmulators } from '../firebase_emulators';
import { createGoogleSignIn } from './firebase_google_signin';

// Jest lifts this call above the imports, so the client under test receives these fakes as well.
// `signIn` and `getTokens` have no answer until a test sets one.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
// eslint-disable-next-line import/first
import { GoogleSignin } from '@react-native-google-signin/google-signin';

const native = jest.mocked(GoogleSignin);
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const WEB_CLIENT_ID = 'web-client.apps.example';

/** The native SDK's answer for a chosen account whose id token is `idToken`. */
function nativeChooses(account: { sub: string; email: string; name: string }, idToken?: string) {
  // The id token is null here because the client doesn't read it from this response; it asks
  // `getTokens` when the account's `authentication` is called. The answer stays in force until
  // replaced, so one call serves several sign-ins.
  native.signIn.mockResolvedValue({
    type: 'success',
    data: {
      user: { id: account.sub, email: account.email, name: account.name, photo: null },
      idToken: null,
      scopes: [],
      serverAuthCode: null,
    },
  } as never);
  // The Auth emulator accepts a plain JSON object of claims in place of a signed Google token.
  // Passing `idToken` replaces these claims, which lets a test present a broken token.
  native.getTokens.mockResolvedValue({
    idToken:
      idToken ??
      JSON.stringify({
        sub: account.sub,
        email: account.email,
        email_verified: true,
        name: account.name,
      }),
    accessToken: 'fake-access-token',
  });
}

/**
 * A new subject and address on each call keep a test from meeting an account that an earlier one
 * left in the emulator.
 */
const person = () => ({
  sub: autoId(),
  email: `${autoId().toLowerCase()}@example.com`,
  name: 'Lek',
});

withEmulator(host)("the phone's Google sign-in", () => {
  let app: FirebaseApp;
  let authService: ReturnType<typeof createFirebaseAuthService>;
  // Each call makes a new repository and a new Google client, so nothing held in those objects
  // carries over; the Firebase session lives in the shared `authService`.
  const repository = () =>
    new UserRepository({
      firebaseAuth: authService,
      googleSignin: createGoogleSignIn({ webClientId: WEB_CLIENT_ID }),
    });

  beforeAll(() => {
    BlocCore.observer = silentDelegate;
    // The random name keeps this app apart from any other Firebase app in the process, and
    // `afterAll` deletes it.
    app = initializeApp(
      { apiKey: 'demo-key', projectId: EMULATOR_PROJECT_ID },
      `google-${autoId()}`,
    );
    const auth = getAuth(app);
    // The setting has the form "host:port"; the port is converted because the emulator settings
    // take it as a number. Connecting comes before the auth service is built, so no request goes
    // out to the real service.
    const [hostname, port] = host!.split(':');
    connectEmulators(
      { auth: { host: hostname, port: Number(port) }, firestore: null, storage: null },
      { auth },
    );
    authService = createFirebaseAuthService(auth);
  });
  // The session belongs to the shared auth instance, so it is ended here to let the next test
  // start with nobody signed in.
  afterEach(() => authService.signOut());
  afterAll(() => deleteApp(app));

  describe('native Google sign-in on the Auth emulator', () => {
    it('keeps the account’s uid across sign-ins and carries its e-mail and name over', async () => {
      const lek = person();
      nativeChooses(lek);
      const users = repository();
      const first = await users.signInWithGoogle();
      expect(first).toMatchObject({ email: lek.email, displayName: 'Lek' });
      expect(first!.uid).toEqual(expect.any(String));
      expect(native.configure).toHaveBeenCalledWith({ webClientId: WEB_CLIENT_ID });
      expect(await users.getUser()).toMatchObject({ uid: first!.uid, email: lek.email });

      await users.signOut();
      expect(native.signOut).toHaveBeenCalled();
      expect(await users.isSignedIn()).toBe(false);

      // The native answer is still the first person's, so the same subject must lead back to the
      // same uid, even through a new repository.
      const again = await repository().signInWithGoogle();
      expect(again!.uid).toBe(first!.uid);

      nativeChooses(person());
      const other = await repository().signInWithGoogle();
      expect(other!.uid).not.toBe(first!.uid);
    });

    // Null stands for the case where the native dialog itself is cancelled; the two strings reach
    // Firebase Auth as id tokens and must be refused there.
    it.each([
      ['an id token without a subject', JSON.stringify({ email: 'no-sub@example.com' })],
      ['an id token that is not one', 'not a token'],
      ['a cancelled native sign-in', null],
    ])('reports %s as a failed sign-in, with nobody signed in', async (_case, idToken) => {
      if (idToken === null) native.signIn.mockResolvedValue({ type: 'cancelled', data: null });
      else nativeChooses(person(), idToken);
      const users = repository();
      // On a cancel the Google client resolves to null, yet the repository is expected to reject,
      // just as it does for a refused token.
      await expect(users.signInWithGoogle()).rejects.toThrow();
      expect(await users.isSignedIn()).toBe(false);

      const bloc = new LoginBloc(users);
      // Subscribing before the event is added makes sure the outcome isn't missed; states that are
      // neither failure nor success, such as one shown while signing in, are passed over.
      const settled = new Promise<LoginState>((resolve) =>
        bloc.stream.subscribe((s) => (s.isFailure || s.isSuccess) && resolve(s)),
      );
      bloc.add(new LoginWithGooglePressed());
      expect(await settled).toMatchObject({ isFailure: true, isSuccess: false });
      await bloc.close();
    });
  });
});
