/**
 * Firestore clients for the emulator suites (`npm run test:emulator` sets
 * FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST). Each client is its own Firebase app
 * signed in as a given user, or as the emulator's owner, who bypasses the rules.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  type Firestore,
  getFirestore,
  setLogLevel,
  terminate,
} from 'firebase/firestore';

import { autoId } from '../platform/document_store/fields';

export const EMULATOR_PROJECT_ID = 'demo-omrivo';

// Denied and failed requests are what several cases expect: keep the SDK's warnings out.
setLogLevel('silent');

/** The emulator's host:port, or null when it is not running. */
export function emulatorHost(): string | null {
  return process.env.FIRESTORE_EMULATOR_HOST || null;
}

/**
 * `describe` when the emulator at `host` runs, else `describe.skip`: without it every case of the
 * suite is reported as skipped (`npm run test:emulator` says why).
 */
export function withEmulator(host: string | null | undefined): jest.Describe {
  return host ? describe : describe.skip;
}

export interface EmulatorUser {
  uid: string;
  email?: string;
  /** Whether the sign-in service has verified the e-mail address (Google accounts have). */
  emailVerified?: boolean;
}

export class EmulatorClients {
  private readonly apps: FirebaseApp[] = [];
  private readonly dbs: Firestore[] = [];

  constructor(private readonly host: string) {}

  /** A client signed in as `user`, as the owner, or (null) as nobody. */
  client(user: EmulatorUser | 'owner' | null): Firestore {
    const app = initializeApp(
      { projectId: EMULATOR_PROJECT_ID, apiKey: 'emulator' },
      `emulator-${autoId()}`,
    );
    const db = getFirestore(app);
    const [hostname, port] = this.host.split(':');
    const mockUserToken =
      user === 'owner'
        ? 'owner'
        : user
          ? {
              sub: user.uid,
              user_id: user.uid,
              email: user.email,
              email_verified: user.emailVerified ?? false,
            }
          : undefined;
    connectFirestoreEmulator(db, hostname, Number(port), mockUserToken ? { mockUserToken } : {});
    this.apps.push(app);
    this.dbs.push(db);
    return db;
  }

  async close(): Promise<void> {
    await Promise.all(this.dbs.map((db) => terminate(db)));
    await Promise.all(this.apps.map((app) => deleteApp(app)));
  }
}

/** Removes every document of the emulator's database. */
export async function clearEmulator(host: string): Promise<void> {
  const res = await fetch(
    `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!res.ok) throw new Error(`Clearing the emulator failed: ${res.status}`);
}
