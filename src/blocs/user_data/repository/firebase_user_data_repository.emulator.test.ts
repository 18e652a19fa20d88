/** @jest-environment node */
import {
  EmulatorClients,
  emulatorHost,
  withEmulator,
} from '../../../test_support/emulator_support';
import { describeProfileSaves } from '../../../test_support/profile_saves';
import { createFirestoreDocumentStore } from '../../../platform/document_store/firestore_store';

const host = emulatorHost();

withEmulator(host)('profile saves on Firestore', () => {
  const clients = new EmulatorClients(host ?? '');
  afterAll(() => clients.close());
  // Each place is a phone of its own: a client of the one database (as the owner, so the rules
  // play no part here; every test uses a uid of its own).
  describeProfileSaves(
    'Firestore on the emulator',
    () => () => createFirestoreDocumentStore(clients.client('owner')),
  );
});
