/**
 * Account chooser of the local Google sign-in (used when no Firebase is configured).
 *
 * The login page's Google button calls `GoogleSignInClient.signIn()`; the local client then
 * asks the registered chooser to show its dialog:
 *
 *   - `setAccountChooser(chooser)`: the dialog component registers a function
 *     `(remembered: LocalAccount[]) => Promise<LocalAccount | null>` when it mounts and calls the
 *     returned function to unregister when it unmounts. `remembered` lists the accounts used
 *     before on this device, most recent first; the dialog lets the user pick one or enter a
 *     name and an e-mail address, and resolves to the account, or to null when cancelled.
 *     Only one chooser is registered at a time: the latest registration wins.
 *   - `isValidEmail(text)`: the check the dialog should apply before accepting an address
 *     (the client refuses an invalid one too).
 *   - `rememberedAccounts(prefs)` / `forgetAccount(prefs, email)`: the remembered list, kept
 *     in the preferences store; the client adds an account to it after each chosen sign-in.
 *
 * Without a registered chooser `signIn()` fails with "No account chooser is available".
 */
import type { Preferences } from '../preferences/types';
import { isValidEmail, normaliseEmail } from '../auth/local_identity';

export { isValidEmail } from '../auth/local_identity';

export interface LocalAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

export type AccountChooser = (remembered: LocalAccount[]) => Promise<LocalAccount | null>;

/** Preference holding the remembered accounts (a JSON list). */
export const REMEMBERED_ACCOUNTS_KEY = 'omrivo.localGoogle.accounts';

let current: AccountChooser | null = null;

export function setAccountChooser(chooser: AccountChooser | null): () => void {
  current = chooser;
  return () => {
    if (current === chooser) current = null;
  };
}

/** Shows the registered chooser. */
export function chooseAccount(remembered: LocalAccount[]): Promise<LocalAccount | null> {
  if (!current) return Promise.reject(new Error('No account chooser is available'));
  return current(remembered);
}

function asAccount(v: unknown): LocalAccount | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  if (typeof o.email !== 'string' || !isValidEmail(o.email)) return null;
  return {
    email: o.email,
    displayName: typeof o.displayName === 'string' ? o.displayName : null,
    photoUrl: typeof o.photoUrl === 'string' ? o.photoUrl : null,
  };
}

export function rememberedAccounts(prefs: Preferences): LocalAccount[] {
  const raw = prefs.getString(REMEMBERED_ACCOUNTS_KEY);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list)
      ? list.map(asAccount).filter((a): a is LocalAccount => a !== null)
      : [];
  } catch {
    return [];
  }
}

/** Puts the account first in the remembered list (replacing an entry of the same address). */
export async function rememberAccount(prefs: Preferences, account: LocalAccount): Promise<void> {
  const key = normaliseEmail(account.email);
  const rest = rememberedAccounts(prefs).filter((a) => normaliseEmail(a.email) !== key);
  const entry: LocalAccount = {
    email: account.email.trim(),
    displayName: account.displayName,
    photoUrl: account.photoUrl,
  };
  await prefs.setString(REMEMBERED_ACCOUNTS_KEY, JSON.stringify([entry, ...rest]));
}

export async function forgetAccount(prefs: Preferences, email: string): Promise<void> {
  const key = normaliseEmail(email);
  const rest = rememberedAccounts(prefs).filter((a) => normaliseEmail(a.email) !== key);
  await prefs.setString(REMEMBERED_ACCOUNTS_KEY, JSON.stringify(rest));
}
