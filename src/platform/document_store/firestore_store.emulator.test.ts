/** @jest-environment node */
import type { Firestore } from 'firebase/firestore';

import { describeDocumentStoreContract } from './contract';
import { EmulatorClients, emulatorHost, withEmulator } from '../../test_support/emulator_support';
import { createFirestoreDocumentStore } from './firestore_store';

const host = emulatorHost();

withEmulator(host)('Firestore', () => {
  const clients = new EmulatorClients(host ?? '');
  let db: Firestore;
  // The owner bypasses the rules, so the contract can use collections of its own.
  beforeAll(() => {
    db = clients.client('owner');
  });
  afterAll(() => clients.close());
  describeDocumentStoreContract('Firestore on the emulator', () =>
    createFirestoreDocumentStore(db),
  );
});
