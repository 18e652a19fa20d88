/*
 * Checks the profile repository in two ways. Single behaviours run over an in-memory store whose
 * collections a test fills directly, playing the part of another device, and the shared save suite
 * then runs over the embedded store. Live results arrive on a later microtask, so a test awaits
 * `flush` between changing a document and looking at what the listener got.
 */
import { createLocalDocumentStore } from '../../../platform/document_store/local_store';
import { processTabSync } from '../../../platform/document_store/tab_sync';
import { memoryStorage } from '../../../platform/storage/key_value_storage';
import { flush } from '../../../test_support/bloc_test_support';
import { describeProfileSaves } from '../../../test_support/profile_saves';
import { FakeDocumentStore } from './fake_document_store';
import { FirebaseUserDataRepository } from './firebase_user_data_repository';
import { UserData } from './models/userData';
import { NoProfileDocument } from './user_data_repository';

/**
 * The fake hands out one collection per name, so `profiles` and `configs` are the same objects the
 * repository holds. The names must match those in its constructor.
 */
function build() {
  const store = new FakeDocumentStore();
  return {
    repo: new FirebaseUserDataRepository(store),
    profiles: store.collection('userProfile'),
    configs: store.collection('systemConfig'),
  };
}

describe('FirebaseUserDataRepository', () => {
  it('reads a result set as the first document, with its document id and only the stored keys', async () => {
    const { repo, profiles } = build();
    // Ids sort "b" before "c", so Ann's document is the first. Its "id" and "token1" are decoys:
    // the record must show "b" and null.
    profiles.put('b', { uid: 'u1', id: 'stale', name: 'Ann', token1: 'from-doc', lat: 13 });
    profiles.put('c', { uid: 'u1', name: 'Other' });
    const seen: UserData[] = [];
    const stop = repo.read('u1', { next: (p) => seen.push(p), error: () => {} });
    await flush();
    stop();
    expect(seen).toHaveLength(1);
    expect([seen[0].id, seen[0].name, seen[0].lat, seen[0].token1, seen[0].phone]).toEqual([
      'b',
      'Ann',
      13,
      null,
      null,
    ]);
  });

  it('reports an empty result set and an unreadable document as errors on the same stream', async () => {
    const { repo, profiles } = build();
    const errors: unknown[] = [];
    const seen: UserData[] = [];
    repo.read('u1', { next: (p) => seen.push(p), error: (e) => errors.push(e) });
    // This flush delivers the empty result set. Without it the first delivery would already
    // contain document "a", and `NoProfileDocument` would not be seen.
    await flush();
    profiles.put('a', { uid: 'u1', sex: 1 });
    await flush();
    // A conversion error leaves the watch in place, so the corrected document still reaches the
    // same listener.
    profiles.put('a', { uid: 'u1', sex: 'F' });
    await flush();
    expect(errors[0]).toBeInstanceOf(NoProfileDocument);
    expect(errors[1]).toBeInstanceOf(TypeError);
    expect(seen.map((p) => p.sex)).toEqual(['F']);
  });

  it('creates with an automatic id, finds by uid and updates by id', async () => {
    const { repo, profiles } = build();
    const u = new UserData();
    u.uid = 'u1';
    await repo.create(u);
    await expect(repo.findByUid('u1')).resolves.toBe(true);
    await expect(repo.findByUid('u2')).resolves.toBe(false);
    const [[id, data]] = [...profiles.docs.entries()];
    // Only uid was set; the other 20 keys are present as null.
    expect(Object.keys(data)).toHaveLength(21);
    u.id = id;
    u.name = 'Ann';
    await repo.update(u);
    expect(profiles.docs.get(id)?.name).toBe('Ann');
    await expect(repo.update(new UserData())).rejects.toThrow();
  });

  it('takes the first configuration document with the asked sysId, and fails without one', async () => {
    const { repo, configs } = build();
    await expect(repo.getSystemConfig('1')).rejects.toThrow('sysId "1"');
    configs.put('x', { sysId: '2', currentPlayStoreVersion: 1 });
    configs.put('y', { sysId: '1', currentPlayStoreVersion: 10108 });
    const config = await repo.getSystemConfig('1');
    expect([config.id, config.currentPlayStoreVersion, config.token1]).toEqual(['y', 10108, '']);
  });
});

// Two tabs of one browser: two embedded stores over one storage.
describeProfileSaves('embedded store', () => {
  // The storage is made once per outer call and shared by the stores the inner function creates,
  // so one tab can read what another wrote.
  const storage = memoryStorage();
  return () => createLocalDocumentStore(storage, processTabSync);
});
