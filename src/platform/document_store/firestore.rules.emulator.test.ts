/** @jest-environment node */
import { deleteDoc, doc, type Firestore, setDoc } from 'firebase/firestore';

import { clearEmulator, EmulatorClients, emulatorHost, reportSkipped } from './emulator_support';
import { createFirestoreDocumentStore } from './firestore_store';
import type { DocumentInput, DocumentStore } from './types';

const host = emulatorHost();
if (!host) reportSkipped('Firestore rules suite');

async function denied(p: Promise<unknown>): Promise<void> {
  await expect(p).rejects.toMatchObject({ code: 'permission-denied' });
}

const ALICE = { uid: 'alice-uid', email: 'alice@example.com' };
const BOB = { uid: 'bob-uid', email: 'bob@example.com' };

/** A profile as the app creates it: uid, e-mail, name and photo, everything else empty. */
const newProfile = (uid: string, extra: DocumentInput = {}): DocumentInput => ({
  id: null,
  uid,
  email: `${uid}@example.com`,
  name: 'N',
  photoURL: null,
  userType: null,
  isSuperUser: null,
  ...extra,
});

(host ? describe : describe.skip)('Firestore rules', () => {
  const clients = new EmulatorClients(host ?? '');
  let ownerDb: Firestore;
  let owner: DocumentStore;
  let alice: DocumentStore;
  let bob: DocumentStore;
  let nobody: DocumentStore;

  beforeAll(() => {
    ownerDb = clients.client('owner');
    owner = createFirestoreDocumentStore(ownerDb);
    alice = createFirestoreDocumentStore(clients.client(ALICE));
    bob = createFirestoreDocumentStore(clients.client(BOB));
    nobody = createFirestoreDocumentStore(clients.client(null));
  });
  beforeEach(() => clearEmulator(host!));
  afterAll(() => clients.close());

  describe('userProfile', () => {
    it.each([
      ['with empty user type and super-user flag', {}],
      ['with user type "F"', { userType: 'F' }],
      ['with user type ""', { userType: '' }],
      ['with super-user flag 0', { isSuperUser: 0 }],
      ['without the two keys', { userType: undefined, isSuperUser: undefined }],
    ])('lets a user create their own profile %s', async (_, extra) => {
      await expect(
        alice.collection('userProfile').add(newProfile(ALICE.uid, extra)),
      ).resolves.toEqual(expect.any(String));
    });

    it.each([
      ["under another user's uid", newProfile(BOB.uid)],
      ['without a uid', newProfile(ALICE.uid, { uid: undefined })],
      ['as user type "A"', newProfile(ALICE.uid, { userType: 'A' })],
      ['as a super user', newProfile(ALICE.uid, { isSuperUser: 1 })],
    ])('refuses a profile created %s', async (_, data) => {
      await denied(alice.collection('userProfile').add(data));
    });

    it('refuses a profile from nobody signed in', async () => {
      await denied(nobody.collection('userProfile').add(newProfile('x')));
    });

    it('lets a user find only their own profile by uid', async () => {
      const id = await alice.collection('userProfile').add(newProfile(ALICE.uid));
      await bob.collection('userProfile').add(newProfile(BOB.uid));
      expect(
        (await alice.collection('userProfile').getWhereEqual('uid', ALICE.uid)).map((d) => d.id),
      ).toEqual([id]);
      await denied(alice.collection('userProfile').getWhereEqual('uid', BOB.uid));
      await denied(alice.collection('userProfile').getWhereEqual('name', 'N'));
      await denied(nobody.collection('userProfile').getWhereEqual('uid', ALICE.uid));
    });

    it('reports a refused live query on the stream', async () => {
      const error = await new Promise((resolve) => {
        alice.collection('userProfile').watchWhereEqual('uid', BOB.uid, {
          next: () => resolve('delivered'),
          error: resolve,
        });
      });
      expect(error).toMatchObject({ code: 'permission-denied' });
    });

    describe('updates', () => {
      let aliceProfile: string;
      beforeEach(async () => {
        aliceProfile = await alice.collection('userProfile').add(newProfile(ALICE.uid));
      });
      const update = (fields: DocumentInput, as: () => DocumentStore = () => alice) =>
        as().collection('userProfile').update(aliceProfile, fields);

      it.each([
        ['the profile form fields', { name: 'New', sex: 'F', lat: 13.7, timezone: 7 }],
        ['the user type from empty to "F"', { userType: 'F' }],
        ['the whole record written back unchanged', newProfile(ALICE.uid, { name: 'Again' })],
      ])('allows the owner to change %s', async (_, fields) => {
        await expect(update(fields)).resolves.toBeUndefined();
      });

      it.each([
        ['the uid', { uid: BOB.uid }],
        ['the super-user flag to 1', { isSuperUser: 1 }],
        ['the super-user flag to 0', { isSuperUser: 0 }],
        ['the user type to "A"', { userType: 'A' }],
      ])('refuses a change of %s', async (_, fields) => {
        await denied(update(fields));
      });

      it('refuses a user type change after "F"', async () => {
        await update({ userType: 'F' });
        await denied(update({ userType: 'A' }));
        await denied(update({ userType: null }));
      });

      it("refuses another user's write and a delete", async () => {
        await denied(update({ name: 'Mallory' }, () => bob));
        await denied(update({ name: 'Mallory' }, () => nobody));
        await denied(deleteDoc(doc(clients.client(ALICE), 'userProfile', aliceProfile)));
      });

      it('lets a super user change their user type, but not their super-user flag', async () => {
        await owner.collection('userProfile').update(aliceProfile, { isSuperUser: 1 });
        await expect(update({ userType: 'A' })).resolves.toBeUndefined();
        await expect(update({ userType: 'T' })).resolves.toBeUndefined();
        await denied(update({ isSuperUser: 0 }));
      });
    });
  });

  describe('systemConfig', () => {
    it('is readable by signed-in users and written by nobody in the app', async () => {
      await owner.collection('systemConfig').add({ sysId: '1', currentPlayStoreVersion: 3 });
      expect(await alice.collection('systemConfig').getWhereEqual('sysId', '1')).toHaveLength(1);
      await denied(nobody.collection('systemConfig').getWhereEqual('sysId', '1'));
      await denied(alice.collection('systemConfig').add({ sysId: '2' }));
      const [config] = await owner.collection('systemConfig').getWhereEqual('sysId', '1');
      await denied(alice.collection('systemConfig').update(config.id, { token1: 'x' }));
    });
  });

  describe('blogs', () => {
    const post = {
      id: null,
      active: 1,
      priority: 5,
      type: 'GN',
      title: 'T',
      message: 'M',
      image: null,
    };

    it('are read by signed-in users only', async () => {
      await owner.collection('blogs').add(post);
      const seen = await new Promise((resolve, reject) => {
        const stop = alice.collection('blogs').watchOrderedDescending('priority', {
          next: (docs) => {
            stop();
            resolve(docs.length);
          },
          error: reject,
        });
      });
      expect(seen).toBe(1);
      await denied(nobody.collection('blogs').getWhereEqual('type', 'GN'));
    });

    it('are added only by blog authors, in the post format, and never changed', async () => {
      await denied(alice.collection('blogs').add(post));
      await setDoc(doc(ownerDb, 'blogAuthors', ALICE.uid), {});
      const id = await alice.collection('blogs').add(post);
      await denied(alice.collection('blogs').add({ ...post, extra: 1 }));
      await denied(alice.collection('blogs').update(id, { priority: 10 }));
      await denied(bob.collection('blogs').add(post));
    });
  });

  describe('comments', () => {
    const comment = (email: string) => ({
      email,
      datetimeStr: '2024-01-01 10:00:00',
      contentCode: 'X',
      commentType: 'BETA1',
      likeScore: 3,
      precision: 8,
      message: 'ok',
    });

    it("are created under the writer's own e-mail and read by nobody", async () => {
      await expect(alice.collection('comments').add(comment(ALICE.email))).resolves.toEqual(
        expect.any(String),
      );
      await denied(alice.collection('comments').add(comment(BOB.email)));
      await denied(nobody.collection('comments').add(comment(ALICE.email)));
      await denied(alice.collection('comments').getWhereEqual('email', ALICE.email));
    });
  });

  it('denies every other collection', async () => {
    await denied(alice.collection('blogAuthors').getWhereEqual('x', 1));
    await denied(alice.collection('anything').add({ uid: ALICE.uid }));
    await denied(alice.collection('anything').getWhereEqual('uid', ALICE.uid));
  });
});
