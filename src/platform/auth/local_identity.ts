import { sha256Hex } from './sha256';

/** An account of the local sign-in, as the account chooser gives it. */
export interface LocalIdentity {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** The form of an e-mail address by which local accounts are told apart. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());
}

/** The local user id of an e-mail address: the same on every sign-in and every device. */
export function localUid(email: string): string {
  return sha256Hex(`omrivo-local:${normaliseEmail(email)}`).slice(0, 28);
}

function randomToken(): string {
  const bytes = new Uint8Array(32);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Issues the tokens of the local Google client and checks them for the local authentication
 * service. A token pair exists only in memory, is unguessable, and is accepted once.
 */
export class LocalTokenIssuer {
  private readonly issued = new Map<string, { accessToken: string; identity: LocalIdentity }>();

  issue(identity: LocalIdentity): { idToken: string; accessToken: string } {
    const idToken = randomToken();
    const accessToken = randomToken();
    this.issued.set(idToken, { accessToken, identity: { ...identity } });
    return { idToken, accessToken };
  }

  /** The identity of a pair this issuer gave out and nobody used yet, else null. */
  redeem(idToken: string | null, accessToken: string | null): LocalIdentity | null {
    if (!idToken || !accessToken) return null;
    const entry = this.issued.get(idToken);
    if (!entry || entry.accessToken !== accessToken) return null;
    this.issued.delete(idToken);
    return entry.identity;
  }
}
