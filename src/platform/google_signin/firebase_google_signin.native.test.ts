/*
 * Drives the phone's Google sign-in client against the SDK package's Jest mock, spying on single
 * SDK functions to count calls or change an answer. It covers a chosen account with its tokens, a
 * cancelled dialog and a failing SDK. Spies are restored after each test, so a changed answer or a
 * call count doesn't carry over.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createGoogleSignIn } from './firebase_google_signin';

// The package's own Jest set-up (see jest.config.js) stands in for its native side: it signs in
// "mockFullName" <mockEmail> with the tokens "mockIdToken" and "mockAccessToken".
afterEach(() => jest.restoreAllMocks());

describe('phone Google sign-in', () => {
  it('configures once with the web and iOS client ids and gives the account with its tokens', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const client = createGoogleSignIn({
      webClientId: 'web-client.apps.googleusercontent.com',
      iosClientId: 'ios-client.apps.googleusercontent.com',
    });
    const account = await client.signIn();
    // A sign-out in between must not lead to a second `configure` call.
    await client.signOut();
    await client.signIn();
    // Comparing the whole call list also proves there was just one call.
    expect(configure.mock.calls).toEqual([
      [
        {
          webClientId: 'web-client.apps.googleusercontent.com',
          iosClientId: 'ios-client.apps.googleusercontent.com',
        },
      ],
    ]);
    expect(account).toMatchObject({
      id: 'mockId',
      email: 'mockEmail',
      displayName: 'mockFullName',
      photoUrl: null,
    });
    await expect(account!.authentication()).resolves.toEqual({
      idToken: 'mockIdToken',
      accessToken: 'mockAccessToken',
    });
  });

  it('gives no account when the user cancels, and signs out through the SDK', async () => {
    // Cancelling is a resolved answer of the SDK, not an error, and the client turns it into null.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const client = createGoogleSignIn({ webClientId: '' });
    await expect(client.signIn()).resolves.toBeNull();
    await client.signOut();
    expect(signOut).toHaveBeenCalledTimes(1);
    // No ids set: none is passed (the build's settings have none here).
    expect(configure.mock.calls).toEqual([[{}]]);
  });

  it('passes a failure of the SDK on to the sign-in form', async () => {
    // A rejected Play services check must reach the caller with its own message, not become the
    // null of a cancelled sign-in.
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValueOnce(new Error('no Play services'));
    await expect(createGoogleSignIn({ webClientId: '' }).signIn()).rejects.toThrow(
      'no Play services',
    );
  });
});
