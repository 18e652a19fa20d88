import { memoryStorage } from '../storage/key_value_storage';
import { describeDocumentStoreContract, SnapshotRecorder } from './contract';
import { createLocalDocumentStore } from './local_store';

describeDocumentStoreContract('embedded local store', () =>
  createLocalDocumentStore(memoryStorage()),
);

describe('embedded local store on the device', () => {
  it('keeps documents across a reload of the app', async () => {
    const storage = memoryStorage();
    const first = createLocalDocumentStore(storage).collection('userProfile');
    const id = await first.add({ uid: 'u', lat: 13.7, timezone: 7 });
    await first.update(id, { name: 'N' });
    const reloaded = createLocalDocumentStore(storage).collection('userProfile');
    expect(await reloaded.getWhereEqual('uid', 'u')).toEqual([
      { id, data: { uid: 'u', lat: 13.7, timezone: 7, name: 'N' } },
    ]);
  });

  it('hands out copies: changing a result or the written map changes nothing stored', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    const input = { uid: 'u', nested: { n: 1 } };
    await c.add(input);
    input.nested.n = 2;
    const [got] = await c.getWhereEqual('uid', 'u');
    (got.data.nested as { n: number }).n = 3;
    expect((await c.getWhereEqual('uid', 'u'))[0].data.nested).toEqual({ n: 1 });
  });

  it('keeps a field named __proto__ as data', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    await c.add(JSON.parse('{"uid":"u","__proto__":{"polluted":true}}'));
    const [got] = await c.getWhereEqual('uid', 'u');
    expect(Object.keys(got.data)).toEqual(['uid', '__proto__']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('leaves the store as it was when persisting fails', async () => {
    const storage = memoryStorage();
    const c = createLocalDocumentStore(storage).collection('c');
    await c.add({ uid: 'u' });
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await expect(c.add({ uid: 'u' })).rejects.toThrow('disk full');
    expect(await c.getWhereEqual('uid', 'u')).toHaveLength(1);
  });

  it('does not deliver a result set again when a write leaves it unchanged', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    const id = await c.add({ uid: 'u', name: 'A' });
    const rec = new SnapshotRecorder();
    const stop = c.watchWhereEqual('uid', 'u', rec.observer);
    await rec.until((d) => d.length === 1);
    await c.add({ uid: 'someone else' });
    await c.update(id, { name: 'B' });
    await rec.until((d) => d[0].data.name === 'B');
    expect(rec.sets).toHaveLength(2);
    stop();
  });
});
