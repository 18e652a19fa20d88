/** @jest-environment node */
import { describeDocumentStoreContract } from './contract';
import { EmulatorClients, emulatorHost, reportSkipped } from '../../test_support/emulator_support';
import { createFirestoreDocumentStore } from './firestore_store';

const host = emulatorHost();

if (host) {
  const clients = new EmulatorClients(host);
  afterAll(() => clients.close());
  // The owner bypasses the rules, so the contract can use collections of its own.
  const db = clients.client('owner');
  describeDocumentStoreContract('Firestore on the emulator', () =>
    createFirestoreDocumentStore(db),
  );
} else {
  reportSkipped('Firestore document store suite');
}
