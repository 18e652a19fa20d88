import { memoryStorage } from '../storage/key_value_storage';
import { describeDocumentStoreContract, SnapshotRecorder } from './contract';
import { createLocalDocumentStore, UnreadableCollection } from './local_store';
import { processTabSync } from './tab_sync';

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

/** Waits for `wait`, failing the test when it has not settled within `ms`. */
async function within(ms: number, wait: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing seen within ${ms} ms`)), ms);
  });
  try {
    await Promise.race([wait, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A storage whose reads and writes take a turn of the timer, so two stores interleave. */
function slowStorage() {
  const inner = memoryStorage();
  const pause = () => new Promise((resolve) => setTimeout(resolve, 1));
  return {
    ...inner,
    getItem: async (key: string) => {
      await pause();
      return inner.getItem(key);
    },
    setItem: async (key: string, value: string) => {
      await pause();
      return inner.setItem(key, value);
    },
  };
}

describe('two stores over one storage (two tabs)', () => {
  it('keeps the writes of both, also when they interleave', async () => {
    const storage = slowStorage();
    const a = createLocalDocumentStore(storage).collection('blogs');
    const b = createLocalDocumentStore(storage).collection('blogs');
    await a.add({ uid: 'u', title: 'first' });
    await Promise.all([
      a.add({ uid: 'u', title: 'from a' }),
      b.add({ uid: 'u', title: 'from b' }),
      a.add({ uid: 'u', title: 'again a' }),
    ]);
    const titles = (await b.getWhereEqual('uid', 'u')).map((d) => d.data.title).sort();
    expect(titles).toEqual(['again a', 'first', 'from a', 'from b']);
  });

  it("updates one tab's live list with the other tab's changes", async () => {
    const storage = memoryStorage();
    const a = createLocalDocumentStore(storage).collection('blogs');
    const b = createLocalDocumentStore(storage).collection('blogs');
    const rec = new SnapshotRecorder();
    const stop = b.watchOrderedDescending('priority', rec.observer);
    const seen = () => rec.last!.map((d) => [d.id, d.data]);
    await within(
      1000,
      rec.until((d) => d.length === 0),
    );
    const id = await a.add({ title: 'news', priority: 1 });
    await within(
      1000,
      rec.until((d) => d.length === 1),
    );
    expect(seen()).toEqual([[id, { title: 'news', priority: 1 }]]);
    await a.update(id, { title: 'edited' });
    await within(
      1000,
      rec.until((d) => d[0].data.title === 'edited'),
    );
    expect(seen()).toEqual([[id, { title: 'edited', priority: 1 }]]);
    expect(rec.errors).toEqual([]);
    stop();
  });

  it('holds the shared lock around every write', async () => {
    const held: string[] = [];
    const sync = {
      ...processTabSync,
      withLock: async <T>(name: string, fn: () => Promise<T>) => {
        held.push(name);
        return fn();
      },
    };
    const c = createLocalDocumentStore(memoryStorage(), sync).collection('userProfile');
    const id = await c.add({ uid: 'u' });
    await c.update(id, { name: 'N' });
    expect(held).toEqual(['omrivo.docs.userProfile', 'omrivo.docs.userProfile']);
  });
});

describe('an unreadable stored collection', () => {
  const KEY = 'omrivo.docs.userProfile';

  it.each([
    ['text that does not parse', '[["a", {"uid": "u"}'],
    ['JSON of another shape', '{"a": 1}'],
  ])('is reported for %s, then set aside and started afresh', async (_name, raw) => {
    const storage = memoryStorage({ [KEY]: raw });
    const c = createLocalDocumentStore(storage).collection('userProfile');
    const failure = await c.getWhereEqual('uid', 'u').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnreadableCollection);
    await expect(c.add({ uid: 'u' })).rejects.toBeInstanceOf(UnreadableCollection);
    expect(storage.items.get(KEY)).toBe(raw);

    const errors: unknown[] = [];
    await new Promise<void>((resolve) =>
      c.watchWhereEqual('uid', 'u', {
        next: () => undefined,
        error: (e) => {
          errors.push(e);
          resolve();
        },
      }),
    );
    expect(errors[0]).toBeInstanceOf(UnreadableCollection);

    await (failure as UnreadableCollection).setAside();
    const kept = [...storage.items].filter(([k]) => k.startsWith(KEY + '.unreadable.'));
    expect(kept.map(([, v]) => v)).toEqual([raw]);
    expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
    await c.add({ uid: 'u' });
    expect(await c.getWhereEqual('uid', 'u')).toHaveLength(1);
  });
});
