/** @jest-environment node */
import { deleteDoc, doc, type Firestore, setDoc } from 'firebase/firestore';

import { BLOG_KEYS } from '../../blocs/blog/repository/models/blog.g';
import { COMMENT_KEYS } from '../../blocs/comment/repository/models/comment.g';
import {
  clearEmulator,
  EmulatorClients,
  emulatorHost,
  withEmulator,
} from '../../test_support/emulator_support';
import { createFirestoreDocumentStore } from './firestore_store';
import type { DocumentInput, DocumentStore } from './types';

/**
 * Can be absent, which is why it is used as `host ?? ''` and `host!` below.
 */
const host = emulatorHost();

/** One case per stored key: the document without it. */
function withoutEach(keys: readonly string[]): [string, DocumentInput][] {
  // Spread over a full document, the undefined value replaces the real one, and the store leaves
  // undefined fields out. `{ ...post, title: undefined }` is thus written without a title.
  return keys.map((key) => ['without "' + key + '"', { [key]: undefined }]);
}

async function denied(p: Promise<unknown>): Promise<void> {
  // The code is compared, so a refusal by the store's own input checks or a lost connection does
  // not pass for a refusal by the rules.
  await expect(p).rejects.toMatchObject({ code: 'permission-denied' });
}

const ALICE = { uid: 'alice-uid', email: 'alice@example.com', emailVerified: true };
const BOB = { uid: 'bob-uid', email: 'bob@example.com', emailVerified: true };
/** Signed in with an e-mail address the sign-in service has not verified. */
const CAROL = { uid: 'carol-uid', email: 'carol@example.com', emailVerified: false };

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

withEmulator(host)('Firestore rules', () => {
  // Runs while the suite is being declared, before any hook, so it needs a string even when there
  // is no host.
  const clients = new EmulatorClients(host ?? '');
  let ownerDb: Firestore;
  let owner: DocumentStore;
  let alice: DocumentStore;
  let bob: DocumentStore;
  let carol: DocumentStore;
  let nobody: DocumentStore;

  beforeAll(() => {
    // The owner is not bound by the rules. It prepares documents that app users may not write and
    // reads back what they may not read.
    ownerDb = clients.client('owner');
    owner = createFirestoreDocumentStore(ownerDb);
    alice = createFirestoreDocumentStore(clients.client(ALICE));
    bob = createFirestoreDocumentStore(clients.client(BOB));
    carol = createFirestoreDocumentStore(clients.client(CAROL));
    nobody = createFirestoreDocumentStore(clients.client(null));
  });
  // Counts such as `toHaveLength(1)` rely on an empty database, and an author entry made in one
  // case must not carry over to the next. Outer hooks run before inner ones, so profiles and
  // author entries set up further down are created after the clearing.
  beforeEach(() => clearEmulator(host!));
  afterAll(() => clients.close());

  describe('userProfile', () => {
    // A new profile may leave the user type null, empty, "F" or absent, and the flag null, 0 or
    // absent. None of these gives the user extra rights.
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

    // The user may claim neither another identity nor a privilege for themselves at creation.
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
      // Bob's profile has to exist, so that the refusals below concern real data and not an empty
      // result.
      await bob.collection('userProfile').add(newProfile(BOB.uid));
      expect(
        (await alice.collection('userProfile').getWhereEqual('uid', ALICE.uid)).map((d) => d.id),
      ).toEqual([id]);
      // Rules do not filter a query; they refuse it whole if it could return a forbidden document.
      // So this gives an error and not an empty list.
      await denied(alice.collection('userProfile').getWhereEqual('uid', BOB.uid));
      // Both profiles have the name "N". The query is refused even though Alice's own profile is
      // among the matches, because nothing ties it to her uid.
      await denied(alice.collection('userProfile').getWhereEqual('name', 'N'));
      await denied(nobody.collection('userProfile').getWhereEqual('uid', ALICE.uid));
    });

    it('reports a refused live query on the stream', async () => {
      const error = await new Promise((resolve) => {
        alice.collection('userProfile').watchWhereEqual('uid', BOB.uid, {
          // Resolving on a delivery as well makes a wrongly allowed query fail at the comparison
          // instead of waiting for the timeout.
          next: () => resolve('delivered'),
          error: resolve,
        });
      });
      expect(error).toMatchObject({ code: 'permission-denied' });
    });

    describe('updates', () => {
      let aliceProfile: string;
      beforeEach(async () => {
        // Each case needs a new profile because the database was just cleared; the id changes with
        // it.
        aliceProfile = await alice.collection('userProfile').add(newProfile(ALICE.uid));
      });
      // Writes to Alice's profile, as Alice unless another store is given. It returns the bare
      // promise, so a case can expect either success or a refusal.
      const update = (fields: DocumentInput, as: () => DocumentStore = () => alice) =>
        as().collection('userProfile').update(aliceProfile, fields);

      // The last row sends `uid`, `userType` and `isSuperUser` along with their old values. It
      // passes because a protected field may be present in a write as long as its value stays the
      // same.
      it.each([
        ['the profile form fields', { name: 'New', sex: 'F', lat: 13.7, timezone: 7 }],
        ['the user type from empty to "F"', { userType: 'F' }],
        ['the whole record written back unchanged', newProfile(ALICE.uid, { name: 'Again' })],
      ])('allows the owner to change %s', async (_, fields) => {
        await expect(update(fields)).resolves.toBeUndefined();
      });

      // A flag of 0 is accepted when a profile is created, but here the stored value is null, so
      // writing 0 is a change and is refused.
      it.each([
        ['the uid', { uid: BOB.uid }],
        ['the super-user flag to 1', { isSuperUser: 1 }],
        ['the super-user flag to 0', { isSuperUser: 0 }],
        ['the user type to "A"', { userType: 'A' }],
      ])('refuses a change of %s', async (_, fields) => {
        await denied(update(fields));
      });

      it('refuses a user type change after "F"', async () => {
        // The step from empty to "F" can be taken once. Afterwards the owner can neither move to
        // "A" nor return to null.
        await update({ userType: 'F' });
        await denied(update({ userType: 'A' }));
        await denied(update({ userType: null }));
      });

      it("refuses another user's write and a delete", async () => {
        await denied(update({ name: 'Mallory' }, () => bob));
        await denied(update({ name: 'Mallory' }, () => nobody));
        // The delete goes straight through the SDK with Alice's own client: even the profile's
        // owner may not remove it.
        await denied(deleteDoc(doc(clients.client(ALICE), 'userProfile', aliceProfile)));
      });

      it('lets a super user change their user type, but not their super-user flag', async () => {
        // Set by the owner client, since Alice may not raise the flag herself.
        await owner.collection('userProfile').update(aliceProfile, { isSuperUser: 1 });
        await expect(update({ userType: 'A' })).resolves.toBeUndefined();
        // A second change in a row shows that a super user is not held to the single step from
        // empty to "F".
        await expect(update({ userType: 'T' })).resolves.toBeUndefined();
        // Even lowering the flag is refused, so a super user cannot change it in either direction.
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
      // Fetches a real id, so the update below is refused for an existing document and not for a
      // missing one.
      const [config] = await owner.collection('systemConfig').getWhereEqual('sysId', '1');
      await denied(alice.collection('systemConfig').update(config.id, { token1: 'x' }));
    });
  });

  describe('blogs', () => {
    // A post as the form writes it.
    const post: DocumentInput = {
      id: null,
      active: 1,
      priority: 8,
      type: 'GN',
      title: 'T',
      message: 'M',
      image: '',
    };
    // An address in the form the rules accept. The `%2F` is an encoded slash, so folder and file
    // name form one part of the URL path; a refused row below swaps only the folder name.
    const PICTURE =
      'https://firebasestorage.googleapis.com/v0/b/omrivo.appspot.com/o/blogImages%2F1717228800123?alt=media&token=0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

    it('are read by signed-in users only', async () => {
      await owner.collection('blogs').add(post);
      const seen = await new Promise((resolve, reject) => {
        // `stop` can be used inside `next` because the first delivery comes after the watch call
        // has returned. The promise settles on that delivery, or rejects if the stream fails.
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

    it('are added only by blog authors, and never changed', async () => {
      // The same post by the same user is refused here and accepted two steps later, so the author
      // entry alone makes the difference.
      await denied(alice.collection('blogs').add(post));
      // The entry's existence under the user's uid is what counts; its content is empty.
      await setDoc(doc(ownerDb, 'blogAuthors', ALICE.uid), {});
      const id = await alice.collection('blogs').add(post);
      // Being an author allows adding, not editing: the writer of the post is refused too.
      await denied(alice.collection('blogs').update(id, { priority: 10 }));
      await denied(bob.collection('blogs').add(post));
    });

    it('are removed only by blog authors, as when an author gives a post up', async () => {
      await setDoc(doc(ownerDb, 'blogAuthors', ALICE.uid), {});
      const id = await alice.collection('blogs').add(post);
      // The two refused deletes come first, so the post still exists when Alice's delete is tried.
      await denied(deleteDoc(doc(clients.client(BOB), 'blogs', id)));
      await denied(deleteDoc(doc(clients.client(null), 'blogs', id)));
      await expect(deleteDoc(doc(clients.client(ALICE), 'blogs', id))).resolves.toBeUndefined();
      expect(await owner.collection('blogs').getWhereEqual('title', 'T')).toEqual([]);
    });

    it("leaves no post of an author's add withdrawn on its way", async () => {
      // Withdrawing an add makes the store delete the document it has already sent. For that the
      // rules must allow the author to delete as well as to add.
      await setDoc(doc(ownerDb, 'blogAuthors', ALICE.uid), {});
      const controller = new AbortController();
      const adding = alice.collection('blogs').add(post, { signal: controller.signal });
      controller.abort();
      await expect(adding).rejects.toMatchObject({ name: 'AbortError' });
      // This write comes from the same client after the withdrawal, so once it resolves, the
      // earlier write and its removal have gone ahead of it.
      await alice.collection('blogs').add({ ...post, title: 'kept' });
      // Both posts have type "GN", so a leftover of the withdrawn one would appear here as the
      // title "T".
      const titles = (await owner.collection('blogs').getWhereEqual('type', 'GN')).map(
        (d) => d.data.title,
      );
      expect(titles).toEqual(['kept']);
    });

    describe('by a blog author', () => {
      // Returns the promise, so the entry is stored before the case begins.
      beforeEach(() => setDoc(doc(ownerDb, 'blogAuthors', ALICE.uid), {}));

      // Rows at the edge of a range pair with refused rows below: priority 1 and 10 against 0 and
      // 11, a title of 200 characters against 201, a message of 10000 against 10001.
      it.each([
        ['as the form writes it', {}],
        ['with a picture address of the file store', { image: PICTURE }],
        ['with the lowest priority', { priority: 1 }],
        ['with the highest priority', { priority: 10 }],
        ['of type "MR"', { type: 'MR' }],
        ['of type "HR"', { type: 'HR' }],
        ['marked inactive', { active: 0 }],
        ['with an empty picture', { image: null }],
        ['with texts at their limits', { title: 't'.repeat(200), message: 'm'.repeat(10000) }],
      ])('allows a post %s', async (_, change) => {
        await expect(alice.collection('blogs').add({ ...post, ...change })).resolves.toEqual(
          expect.any(String),
        );
      });

      // Each row departs from an accepted post in one point, so the refusal can be put down to
      // that point. The key set is exact: a missing key is refused just as a further one is, and
      // `id` must be present but null.
      it.each([
        ...withoutEach(BLOG_KEYS),
        ['with a further key', { extra: 1 }],
        ['with an id of its own', { id: 'mine' }],
        ['with priority 0', { priority: 0 }],
        ['with priority 11', { priority: 11 }],
        ['with a priority between stops', { priority: 5.5 }],
        ['with a priority as text', { priority: '8' }],
        ['with active 2', { active: 2 }],
        ['with active as text', { active: '1' }],
        ['of an unknown type', { type: 'XX' }],
        ['with an empty title', { title: '' }],
        ['with a title as a number', { title: 7 }],
        ['with a title over 200 characters', { title: 't'.repeat(201) }],
        ['with an empty message', { message: '' }],
        ['with a message over 10000 characters', { message: 'm'.repeat(10001) }],
        ['with a picture from elsewhere', { image: 'https://evil.example/blogImages%2F1.png' }],
        ['with a script address as picture', { image: 'javascript:alert(1)' }],
        ['with a picture of another folder', { image: PICTURE.replace('blogImages', 'other') }],
        ['with a picture address as a number', { image: 3 }],
      ])('refuses a post %s', async (_, change) => {
        await denied(alice.collection('blogs').add({ ...post, ...change }));
      });
    });
  });

  describe('comments', () => {
    // A comment as the form writes it.
    const comment = (email: string, change: DocumentInput = {}): DocumentInput => ({
      email,
      datetimeStr: '2024-01-01 10:00:00',
      contentCode: 'FC_DAY',
      commentType: 'BETA1',
      likeScore: null,
      precision: 8,
      message: 'ok',
      ...change,
    });

    // The dates pair the first digits with second digits that are valid only for some of them:
    // hour 19 and hour 20, day 29 and day 30, month 09 and month 10. A pattern that is too narrow
    // would refuse one of these.
    it.each([
      ['as the form writes it', {}],
      ...['FC_AGED', 'FC_LIFE', 'LUCKY_DASHBOARD'].map(
        (code) => ['about ' + code, { contentCode: code }] as [string, DocumentInput],
      ),
      ['with a message never edited', { message: null }],
      ['with an empty message', { message: '' }],
      ['with a message of 2000 characters', { message: 'x'.repeat(2000) }],
      ['with precision 1', { precision: 1 }],
      ['with precision 10', { precision: 10 }],
      ...[
        ['the first moment of a year', '2024-01-01 00:00:00'],
        ['the last moment of a year', '2024-12-31 23:59:59'],
        ['a leap day', '2024-02-29 12:30:45'],
        ['the tenth month and day', '2025-10-10 10:10:10'],
        ['the 19th and 20th hours', '2025-09-19 19:09:09'],
        ['the 20th hour of the 30th day', '2025-11-30 20:00:00'],
      ].map(([what, at]) => ['dated ' + what, { datetimeStr: at }] as [string, DocumentInput]),
    ])("allows one under the writer's own verified e-mail %s", async (_, change) => {
      await expect(alice.collection('comments').add(comment(ALICE.email, change))).resolves.toEqual(
        expect.any(String),
      );
    });

    // Date parts fail in two ways: a second digit too large for its first (month 13, day 32, hour
    // 24) and a first digit already too large (month 20, day 40, hour 30). The row ending in "x"
    // shows that the whole text must match and not just its beginning.
    it.each([
      ...withoutEach(COMMENT_KEYS),
      ['with a further key', { extra: 1 }],
      ['under another e-mail', { email: BOB.email }],
      ['with a time of another form', { datetimeStr: '01/01/2024' }],
      ...[
        ['month 13', '2024-13-01 10:00:00'],
        ['month 00', '2024-00-01 10:00:00'],
        ['month 20', '2024-20-01 10:00:00'],
        ['day 00', '2024-01-00 10:00:00'],
        ['day 32', '2024-01-32 10:00:00'],
        ['day 40', '2024-01-40 10:00:00'],
        ['hour 24', '2024-01-01 24:00:00'],
        ['hour 30', '2024-01-01 30:00:00'],
        ['minute 60', '2024-01-01 10:60:00'],
        ['second 60', '2024-01-01 10:00:60'],
        ['every part out of range', '2024-13-45 25:61:61'],
        ['a time with more after it', '2024-01-01 10:00:00x'],
      ].map(([what, at]) => ['dated ' + what, { datetimeStr: at }] as [string, DocumentInput]),
      ['about an unknown screen', { contentCode: 'X' }],
      ['of another comment type', { commentType: 'BETA2' }],
      ['with a like score as text', { likeScore: 'high' }],
      ['with precision 0', { precision: 0 }],
      ['with precision 11', { precision: 11 }],
      ['with a precision between stops', { precision: 6.4 }],
      ['with a precision as text', { precision: '8' }],
      ['with a message over 2000 characters', { message: 'x'.repeat(2001) }],
      ['with a message as a number', { message: 5 }],
    ])('refuses one %s', async (_, change) => {
      // The comment carries Alice's own address unless the row replaces it, so the other rows
      // cannot be refused for the e-mail.
      await denied(alice.collection('comments').add(comment(ALICE.email, change)));
    });

    it('refuses one from an unverified e-mail or nobody, and lets nobody read them', async () => {
      // Carol writes under her own address, so the missing verification is the only thing that
      // sets her apart from the accepted cases.
      await denied(carol.collection('comments').add(comment(CAROL.email)));
      await denied(nobody.collection('comments').add(comment(ALICE.email)));
      // Not even the writer may read comments back, so the app can add them but not list them.
      await denied(alice.collection('comments').getWhereEqual('email', ALICE.email));
    });
  });

  it('denies every other collection', async () => {
    // A user can't look into the list of authors, although an entry in it decides whether they may
    // post.
    await denied(alice.collection('blogAuthors').getWhereEqual('x', 1));
    // Carrying the user's own uid opens nothing in a collection the rules do not name.
    await denied(alice.collection('anything').add({ uid: ALICE.uid }));
    await denied(alice.collection('anything').getWhereEqual('uid', ALICE.uid));
  });
});
