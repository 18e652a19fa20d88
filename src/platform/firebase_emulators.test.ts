/*
 * Feeds emulator addresses through `settingsFrom` into `connectEmulators` and checks which SDK
 * connect functions are called, and with what. Those functions are mocked, so no emulator or
 * Firebase app is needed. The mocks are shared by the whole file, so their calls are cleared
 * before each test.
 */
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectStorageEmulator, type FirebaseStorage } from 'firebase/storage';

import { connectEmulators } from './firebase_emulators';
import { settingsFrom } from './settings';

// Jest hoists these calls above the imports, so `connectEmulators` gets the mocks.
jest.mock('firebase/auth', () => ({ connectAuthEmulator: jest.fn() }));
jest.mock('firebase/firestore', () => ({ connectFirestoreEmulator: jest.fn() }));
jest.mock('firebase/storage', () => ({ connectStorageEmulator: jest.fn() }));

/**
 * Bare markers suffice: they are just passed on and compared.
 */
const instances = {
  auth: { name: 'auth' } as unknown as Auth,
  firestore: { name: 'firestore' } as unknown as Firestore,
  storage: { name: 'storage' } as unknown as FirebaseStorage,
};

describe('connectEmulators', () => {
  beforeEach(() => jest.clearAllMocks());

  it('connects each instance whose emulator is set, at its address', () => {
    const { emulators } = settingsFrom({
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'localhost:8080',
      EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: '10.0.2.2:9199',
    });
    connectEmulators(emulators, instances);
    // Auth takes one URL; the other two take a host and a numeric port.
    expect(connectAuthEmulator).toHaveBeenCalledWith(instances.auth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    expect(connectFirestoreEmulator).toHaveBeenCalledWith(instances.firestore, 'localhost', 8080);
    expect(connectStorageEmulator).toHaveBeenCalledWith(instances.storage, '10.0.2.2', 9199);
  });

  it('leaves the real services alone without emulator settings, or with only some', () => {
    connectEmulators(settingsFrom({}).emulators, instances);
    const { emulators } = settingsFrom({ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' });
    connectEmulators(emulators, instances);
    expect(connectAuthEmulator).not.toHaveBeenCalled();
    expect(connectStorageEmulator).not.toHaveBeenCalled();
    // None from the empty settings, one from the Firestore-only ones.
    expect(connectFirestoreEmulator).toHaveBeenCalledTimes(1);
  });
});
