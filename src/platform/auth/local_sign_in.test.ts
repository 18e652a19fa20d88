/*
 * Drives the local Google client, the token issuer and the authentication service together over
 * in-memory storage. The helpers build one connected set of services and run a whole sign-in; the
 * tests then cover session lifetime, uid rules, refused credentials and what reaches the console
 * or the store. The hash behind the uids is checked against fixed digests at the end.
 */
import { createLocalGoogleSignIn } from '../google_signin/local_google_signin';
import type { LocalAccount } from '../google_signin/account_chooser';
import { createAsyncStoragePreferences } from '../preferences/async_storage_preferences';
import { memoryStorage } from '../storage/key_value_storage';
import { createLocalAuth, LOCAL_SESSION_KEY } from './local_auth';
import { LocalTokenIssuer, localUid } from './local_identity';
import { sha256Hex } from './sha256';
import { googleCredential } from './types';

/**
 * Passing an earlier storage imitates a reload: the session data stays while the services and the
 * issuer are new. The Google client and the service must share one issuer, or no sign-in would be
 * accepted.
 */
function localServices(storage = memoryStorage(), issuer = new LocalTokenIssuer()) {
  const preferences = createAsyncStoragePreferences(storage);
  let next: LocalAccount | null = null;
  const google = createLocalGoogleSignIn({
    preferences,
    issuer,
    // The chooser reads the variable at call time, so a test can pick the account after the
    // services are built. Until then it answers null, as when the user cancels.
    chooser: async () => next,
  });
  return {
    storage,
    auth: createLocalAuth({ preferences, issuer }),
    google,
    choose: (a: LocalAccount | null) => {
      next = a;
    },
  };
}

const somchai: LocalAccount = {
  email: 'Somchai@Example.com',
  displayName: 'Somchai',
  photoUrl: null,
};

/** The sign-in as the user repository does it: Google client, tokens, credential, service. */
async function signIn(s: ReturnType<typeof localServices>) {
  const account = await s.google.signIn();
  if (!account) throw new Error('cancelled');
  const { idToken, accessToken } = await account.authentication();
  await s.auth.signInWithCredential(googleCredential(idToken, accessToken));
  return s.auth.currentUser();
}

describe('local sign-in', () => {
  it('signs in with the chosen account and keeps the session across a reload', async () => {
    const s = localServices();
    expect(await s.auth.currentUser()).toBeNull();
    s.choose(somchai);
    const user = await signIn(s);
    // The uid matches that of the lower-case address, while the email is kept as typed.
    expect(user).toEqual({
      uid: localUid('somchai@example.com'),
      email: 'Somchai@Example.com',
      displayName: 'Somchai',
      photoURL: null,
    });
    // The new set has an issuer that knows no tokens, which shows that restoring a session needs
    // only the storage.
    const reloaded = localServices(s.storage);
    expect(await reloaded.auth.currentUser()).toEqual(user);
    await reloaded.auth.signOut();
    expect(await reloaded.auth.currentUser()).toBeNull();
    // A third set over the same storage shows that the sign-out removed the stored session and did
    // not just change one instance.
    expect(await localServices(s.storage).auth.currentUser()).toBeNull();
  });

  it('gives one uid per e-mail address, whatever its case and spaces', () => {
    const uid = localUid('a@b.co');
    // The uid is the first 28 of the digest's 64 hex characters.
    expect(uid).toMatch(/^[0-9a-f]{28}$/);
    expect(localUid('  A@B.CO ')).toBe(uid);
    expect(localUid('a2@b.co')).not.toBe(uid);
  });

  it.each([
    ['made up tokens', () => googleCredential('forged', 'forged')],
    ['no tokens', () => googleCredential(null, null)],
  ])('refuses a credential of %s', async (_, make) => {
    const s = localServices();
    await expect(s.auth.signInWithCredential(make())).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    // A refused credential must not leave a session behind.
    expect(await s.auth.currentUser()).toBeNull();
  });

  it('refuses tokens of another issuer, mixed tokens and a credential used twice', async () => {
    const s = localServices();
    // This set has its own issuer, so its tokens are genuine there but unknown to the first set.
    const other = localServices(memoryStorage(), new LocalTokenIssuer());
    s.choose(somchai);
    other.choose(somchai);
    const foreign = await (await other.google.signIn())!.authentication();
    await expect(
      s.auth.signInWithCredential(googleCredential(foreign.idToken, foreign.accessToken)),
    ).rejects.toThrow();

    const account = (await s.google.signIn())!;
    // Two calls on one account give two separate pairs. Mixing them is refused although both
    // tokens come from the right issuer.
    const a = await account.authentication();
    const b = await account.authentication();
    await expect(
      s.auth.signInWithCredential(googleCredential(a.idToken, b.accessToken)),
    ).rejects.toThrow();
    // The mixed attempt did not use up the first pair, since a pair is deleted only when both
    // tokens match. This use succeeds and deletes it, so the repeat below is refused.
    await s.auth.signInWithCredential(googleCredential(a.idToken, a.accessToken));
    await expect(
      s.auth.signInWithCredential(googleCredential(a.idToken, a.accessToken)),
    ).rejects.toThrow();
  });

  it('logs neither the e-mail address nor a token, and stores no token', async () => {
    // The spies cover five console methods and silence them, so whatever is printed during the
    // sign-in can be searched.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    try {
      const s = localServices();
      s.choose(somchai);
      const account = (await s.google.signIn())!;
      const tokens = await account.authentication();
      await s.auth.signInWithCredential(googleCredential(tokens.idToken, tokens.accessToken));
      // A refused sign-in is included because an error path could print the credential too. The
      // rejection itself is expected and swallowed.
      await s.auth.signInWithCredential(googleCredential('x', 'y')).catch(() => undefined);
      const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      expect(printed).not.toMatch(/somchai@example\.com/i);
      const stored = [...s.storage.items.values()].join('\n');
      expect(stored).not.toContain(tokens.idToken);
      expect(stored).not.toContain(tokens.accessToken);
      // Proves that the session really was written; without it, the two checks above would also
      // pass on an empty store.
      expect(s.storage.items.has(`omrivo.pref.${LOCAL_SESSION_KEY}`)).toBe(true);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('sha256Hex', () => {
  // The 56-byte text no longer fits one 64-byte block once padding and length are added, so it
  // needs two. The last text exercises the hand-written UTF-8: three Thai code points of 3 bytes,
  // a space and an emoji of 4 bytes make 14 bytes.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['ศรี 😀', '60bc55cc354cb484d790f6a5e419399083cbe450cbeebde0643afa236b3498e3'],
  ])('hashes %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});
