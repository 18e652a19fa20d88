/** @jest-environment node */
import { disableNetwork, enableNetwork, waitForPendingWrites } from 'firebase/firestore';
import type { Firestore } from 'firebase/firestore';

import { describeDocumentStoreContract } from './contract';
import { EmulatorClients, emulatorHost, withEmulator } from '../../test_support/emulator_support';
import { autoId } from './fields';
import { createFirestoreDocumentStore } from './firestore_store';

const host = emulatorHost();

withEmulator(host)('Firestore', () => {
  const clients = new EmulatorClients(host ?? '');
  let db: Firestore;
  // The owner bypasses the rules, so the contract can use collections of its own.
  beforeAll(() => {
    // Assigned in a hook, while the contract below is declared earlier. It is handed a function
    // that reads `db` only when a case starts, so the value is there in time.
    db = clients.client('owner');
  });
  afterAll(() => clients.close());
  describeDocumentStoreContract('Firestore on the emulator', () =>
    createFirestoreDocumentStore(db),
  );

  describe('Firestore store: an add withdrawn while its write is held back', () => {
    it('leaves no document on the server; one not withdrawn arrives', async () => {
      const writer = clients.client('owner');
      // Nothing in this suite clears the database, so a random name keeps earlier runs out of the
      // results.
      const name = 'held_' + autoId();
      const c = createFirestoreDocumentStore(writer).collection(name);
      // Offline, the write waits in the client until the network comes back.
      await disableNetwork(writer);
      const controller = new AbortController();
      const withdrawn = c.add({ uid: 'gone' }, { signal: controller.signal });
      // Not awaited: offline, the promise stays open until the server confirms the write, so
      // waiting here would hang.
      const kept = c.add({ uid: 'kept' });
      controller.abort();
      // The rejection has to arrive while the network is still off, so withdrawing does not depend
      // on the server.
      await expect(withdrawn).rejects.toMatchObject({ name: 'AbortError' });
      await enableNetwork(writer);
      const id = await kept;
      // The store does not hand out the promise of its delete, so waiting for the client's whole
      // queue is the way to know that the delete has reached the server.
      await waitForPendingWrites(writer);
      // Another client sees what the server holds.
      const reader = createFirestoreDocumentStore(clients.client('owner')).collection(name);
      expect(await reader.getWhereEqual('uid', 'gone')).toEqual([]);
      expect((await reader.getWhereEqual('uid', 'kept')).map((d) => d.id)).toEqual([id]);
    });
  });
});
