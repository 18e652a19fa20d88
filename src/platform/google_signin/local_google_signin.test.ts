/*
 * Runs the local Google sign-in on in-memory preferences, with account choosers that each test
 * registers. signIn hands the remembered accounts to the chooser, checks and trims the pick,
 * stores it and returns it with tokens, so the tests look at the list offered, the account
 * returned and the list stored afterwards. The registered chooser is shared by the tests rather
 * than held by one client, which is why it is cleared after each of them.
 */
import { LocalTokenIssuer } from '../auth/local_identity';
import { createAsyncStoragePreferences } from '../preferences/async_storage_preferences';
import { memoryStorage } from '../storage/key_value_storage';
import {
  forgetAccount,
  isValidEmail,
  type LocalAccount,
  rememberedAccounts,
  setAccountChooser,
} from './account_chooser';
import { createLocalGoogleSignIn } from './local_google_signin';

const account = (email: string, displayName: string | null = null): LocalAccount => ({
  email,
  displayName,
  photoUrl: null,
});

/**
 * The preferences come back beside the client so that a test can read the same store signIn writes
 * to. No `chooser` is passed in, so signIn falls back to the one registered through
 * setAccountChooser, even when that happens after the client was made.
 */
function client() {
  const preferences = createAsyncStoragePreferences(memoryStorage());
  return {
    preferences,
    google: createLocalGoogleSignIn({ preferences, issuer: new LocalTokenIssuer() }),
  };
}

describe('local Google sign-in through the registered account chooser', () => {
  afterEach(() => setAccountChooser(null));

  it('fails without a chooser, and gives null when the chooser is cancelled', async () => {
    const { google } = client();
    await expect(google.signIn()).rejects.toThrow('No account chooser is available');
    setAccountChooser(async () => null);
    await expect(google.signIn()).resolves.toBeNull();
  });

  it('returns the chosen account with tokens, and remembers accounts most recent first', async () => {
    const { google, preferences } = client();
    const offered: LocalAccount[][] = [];
    const picks = [account(' a@x.io ', ' Ann '), account('b@x.io', ''), account('A@X.IO', 'Ann 2')];
    setAccountChooser(async (remembered) => {
      // Recorded before the pick is remembered, so each entry shows the state left by the sign-ins
      // before it; the first is therefore empty.
      offered.push(remembered);
      return picks.shift()!;
    });
    const first = await google.signIn();
    expect(first).toMatchObject({ email: 'a@x.io', displayName: 'Ann', photoUrl: null });
    const tokens = await first!.authentication();
    expect(tokens.idToken).toMatch(/^[0-9a-f]{64}$/);
    expect(tokens.accessToken).toMatch(/^[0-9a-f]{64}$/);

    expect((await google.signIn())!.displayName).toBeNull();
    await google.signIn();
    expect(offered.map((list) => list.map((a) => a.email))).toEqual([
      [],
      ['a@x.io'],
      ['b@x.io', 'a@x.io'],
    ]);
    const prefs = await preferences();
    expect(rememberedAccounts(prefs)).toEqual([account('A@X.IO', 'Ann 2'), account('b@x.io')]);
    await forgetAccount(prefs, 'a@x.io');
    expect(rememberedAccounts(prefs).map((a) => a.email)).toEqual(['b@x.io']);
  });

  it('refuses an account without a valid e-mail address and remembers nothing', async () => {
    const { google, preferences } = client();
    setAccountChooser(async () => account('not an address'));
    await expect(google.signIn()).rejects.toThrow();
    // The address is checked before rememberAccount runs, so a refused pick leaves no trace in the
    // store.
    expect(rememberedAccounts(await preferences())).toEqual([]);
  });

  it('keeps the latest registration; unregistering an older one leaves it', async () => {
    const { google } = client();
    const unregisterOld = setAccountChooser(async () => account('old@x.io'));
    const unregisterNew = setAccountChooser(async () => account('new@x.io'));
    // An unregister function clears only its own chooser; if it cleared whatever is registered,
    // the newer one would be lost here and signIn would reject.
    unregisterOld();
    expect((await google.signIn())!.email).toBe('new@x.io');
    unregisterNew();
    await expect(google.signIn()).rejects.toThrow();
  });

  it.each([
    ['a@b.co', true],
    [' a.b+c@d.example ', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['@c.de', false],
    ['', false],
  ])('checks %j as an e-mail address: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
