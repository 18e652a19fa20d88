/**
 * Points the Firebase SDK instances at the local emulators named in the settings. Each instance
 * must be connected before its first request; a service without an emulator address is left on
 * the real service.
 */
import { type Auth, connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectStorageEmulator, type FirebaseStorage } from 'firebase/storage';

import type { EmulatorSettings } from './settings';

export interface EmulatedInstances {
  auth?: Auth;
  firestore?: Firestore;
  storage?: FirebaseStorage;
}

export function connectEmulators(emulators: EmulatorSettings, instances: EmulatedInstances): void {
  const { auth, firestore, storage } = emulators;
  if (auth && instances.auth) {
    // The login page shows its own small mark; the SDK's banner would cover the page's foot.
    connectAuthEmulator(instances.auth, `http://${auth.host}:${auth.port}`, {
      disableWarnings: true,
    });
  }
  if (firestore && instances.firestore) {
    connectFirestoreEmulator(instances.firestore, firestore.host, firestore.port);
  }
  if (storage && instances.storage) {
    connectStorageEmulator(instances.storage, storage.host, storage.port);
  }
}
