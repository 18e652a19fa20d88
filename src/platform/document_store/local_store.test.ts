/*
 * Runs the embedded local store through the shared store contract, then checks what is particular
 * to it: persistence, copying, tabs, broken stored data and withdrawn adds. Stores are built over
 * an in-memory storage, and a second store over the same storage plays either the app after a
 * reload or another tab, since the two share no collection objects. Live results arrive
 * asynchronously, so the tests wait on a recorder until the expected set has come before they
 * assert. Several tests also look at the raw stored text or replace `setItem` to control when, or
 * whether, a write completes.
 */
import { memoryStorage } from '../storage/key_value_storage';
import { describeDocumentStoreContract, SnapshotRecorder } from './contract';
import { createLocalDocumentStore, UnreadableCollection } from './local_store';
import { processTabSync } from './tab_sync';

// Takes a factory with its own storage inside, so each store it makes starts empty.
describeDocumentStoreContract('embedded local store', () =>
  createLocalDocumentStore(memoryStorage()),
);

describe('embedded local store on the device', () => {
  it('keeps documents across a reload of the app', async () => {
    const storage = memoryStorage();
    const first = createLocalDocumentStore(storage).collection('userProfile');
    const id = await first.add({ uid: 'u', lat: 13.7, timezone: 7 });
    await first.update(id, { name: 'N' });
    // The second store has its own collection map, so what it returns can only have come from the
    // stored text.
    const reloaded = createLocalDocumentStore(storage).collection('userProfile');
    expect(await reloaded.getWhereEqual('uid', 'u')).toEqual([
      { id, data: { uid: 'u', lat: 13.7, timezone: 7, name: 'N' } },
    ]);
  });

  it('hands out copies: changing a result or the written map changes nothing stored', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    const input = { uid: 'u', nested: { n: 1 } };
    await c.add(input);
    // `add` cleaned the input into its own field map before this change, and the store persists
    // text, so the nested 2 must not show up.
    input.nested.n = 2;
    const [got] = await c.getWhereEqual('uid', 'u');
    (got.data.nested as { n: number }).n = 3;
    expect((await c.getWhereEqual('uid', 'u'))[0].data.nested).toEqual({ n: 1 });
  });

  it('keeps a field named __proto__ as data', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    // `JSON.parse` makes `__proto__` an ordinary own key. Written in an object literal it would
    // set the prototype instead, and the test would have no such field to store.
    await c.add(JSON.parse('{"uid":"u","__proto__":{"polluted":true}}'));
    const [got] = await c.getWhereEqual('uid', 'u');
    expect(Object.keys(got.data)).toEqual(['uid', '__proto__']);
    // A fresh object sees the field only if storing it had written to the shared
    // `Object.prototype`.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('leaves the store as it was when persisting fails', async () => {
    const storage = memoryStorage();
    const c = createLocalDocumentStore(storage).collection('c');
    await c.add({ uid: 'u' });
    // Replaced after the first add, so one document is already stored. The store looks up
    // `setItem` on the storage object at each write, so the swap takes effect.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await expect(c.add({ uid: 'u' })).rejects.toThrow('disk full');
    // The failed add changed only the map parsed for that write. This read waits for the queue,
    // which swallows the failure, and then parses the old text with its one document.
    expect(await c.getWhereEqual('uid', 'u')).toHaveLength(1);
  });

  it('does not deliver a result set again when a write leaves it unchanged', async () => {
    const c = createLocalDocumentStore(memoryStorage()).collection('c');
    const id = await c.add({ uid: 'u', name: 'A' });
    const rec = new SnapshotRecorder();
    const stop = c.watchWhereEqual('uid', 'u', rec.observer);
    await rec.until((d) => d.length === 1);
    // This write signals a change too, but the query for 'u' yields the same text as the last
    // delivery, so it is skipped.
    await c.add({ uid: 'someone else' });
    await c.update(id, { name: 'B' });
    await rec.until((d) => d[0].data.name === 'B');
    // Two sets: the first with name A, the second with name B. A third would mean the unrelated
    // add was delivered.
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
    // Clears the timer whichever side won, so it does not stay pending after the test.
    clearTimeout(timer);
  }
}

/** A storage whose reads and writes take a turn of the timer, so two stores interleave. */
function slowStorage() {
  const inner = memoryStorage();
  // A timer turn, not just a resolved promise, leaves room for the other store to run between a
  // read and the write that follows it.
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
    // The adds of `a` are ordered by its own queue, but only the shared lock orders them against
    // `b`. Without it both could read the list holding just 'first', and the later write would
    // drop the other's document.
    await Promise.all([
      a.add({ uid: 'u', title: 'from a' }),
      b.add({ uid: 'u', title: 'from b' }),
      a.add({ uid: 'u', title: 'again a' }),
    ]);
    // Sorted by title because the query orders by id, and ids are generated.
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
    // The empty first snapshot must arrive before `a` writes. Otherwise the new document could
    // come with `b`'s initial load and prove nothing about the signal between stores.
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
    // The priority survives because an update lays the given fields over the current ones.
    expect(seen()).toEqual([[id, { title: 'edited', priority: 1 }]]);
    expect(rec.errors).toEqual([]);
    stop();
  });

  it('holds the shared lock around every write', async () => {
    const held: string[] = [];
    // Records the lock names and runs the work directly. That is enough here because the writes
    // are awaited one after the other.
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

  // Both texts make the parser return null: the first is cut off and throws, the second is valid
  // JSON but not a list.
  it.each([
    ['text that does not parse', '[["a", {"uid": "u"}'],
    ['JSON of another shape', '{"a": 1}'],
  ])('is reported for %s, then set aside and started afresh', async (_name, raw) => {
    const storage = memoryStorage({ [KEY]: raw });
    const c = createLocalDocumentStore(storage).collection('userProfile');
    // Turns the rejection into a value, because the error itself carries the `setAside` used
    // further down.
    const failure = await c.getWhereEqual('uid', 'u').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnreadableCollection);
    await expect(c.add({ uid: 'u' })).rejects.toBeInstanceOf(UnreadableCollection);
    // The write fails while parsing, before it reaches `setItem`, so the unreadable text is still
    // there unchanged.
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
    // Matched by prefix, as the rest of the key is chosen when the text is set aside.
    const kept = [...storage.items].filter(([k]) => k.startsWith(KEY + '.unreadable.'));
    expect(kept.map(([, v]) => v)).toEqual([raw]);
    expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
    await c.add({ uid: 'u' });
    expect(await c.getWhereEqual('uid', 'u')).toHaveLength(1);
  });
});

describe('a stored collection with a broken entry', () => {
  // Restores `console.error` after each case, so calls recorded in one case do not count in the
  // next.
  afterEach(() => jest.restoreAllMocks());
  const good = (id: string, priority: number) => [id, { uid: 'u', priority, title: id }];

  // The last column is how the log names the entry: by its id when that is a non-empty text,
  // otherwise by its place counted from 1. The bad entry sits at index 1, hence 'entry 2'.
  it.each([
    ['blogs', 'an entry without data', ['broken', null], 'document broken'],
    ['blogs', 'an entry whose data is a number', ['broken', 5], 'document broken'],
    ['comments', 'an entry whose data is a text', ['broken', 'x'], 'document broken'],
    ['userProfile', 'an entry whose data is a list', ['broken', [1, 2]], 'document broken'],
    ['systemConfig', 'an id alone', ['broken'], 'document broken'],
    ['blogs', 'an entry with an empty id', ['', { uid: 'u' }], 'entry 2'],
    ['blogs', 'an entry with a number as id', [7, { uid: 'u' }], 'entry 2'],
    ['blogs', 'a bare value', 'loose', 'entry 2'],
    ['blogs', 'null', null, 'entry 2'],
  ])('in %s (%s) is left out, named and kept aside', async (name, _case, bad, label) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const key = 'omrivo.docs.' + name;
    // The bad entry stands between two good ones, so finding 'last' shows that parsing went on
    // past it.
    const stored = [good('first', 9), bad, good('last', 1)];
    const storage = memoryStorage({ [key]: JSON.stringify(stored) });
    const c = createLocalDocumentStore(storage).collection(name);

    const rec = new SnapshotRecorder();
    const stop = c.watchOrderedDescending('priority', rec.observer);
    await rec.until((d) => d.length === 2);
    expect(rec.last!.map((d) => d.id)).toEqual(['first', 'last']);
    expect((await c.getWhereEqual('uid', 'u')).map((d) => d.id)).toEqual(['first', 'last']);

    // The others can be added to, and the new document shows with them.
    const id = await c.add({ uid: 'u', priority: 5, title: 'new' });
    await rec.until((d) => d.length === 3);
    // Descending by priority: 9, 5, 1.
    expect(rec.last!.map((d) => d.id)).toEqual(['first', id, 'last']);
    expect(rec.errors).toEqual([]);
    stop();

    const kept = [...storage.items].filter(([k]) => k.startsWith(key + '.unreadable.'));
    expect(kept.map(([, v]) => JSON.parse(v))).toEqual([[bad]]);
    // The stored text keeps insertion order, so the new document is last here although it is
    // second in the live list.
    expect(JSON.parse(storage.items.get(key)!).map((e: unknown[]) => e[0])).toEqual([
      'first',
      'last',
      id,
    ]);
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      `Stored ${label} of "${name}" left out and kept aside: it holds no field map`,
    ]);
  });

  it('is kept aside once, whether a read or a write finds it first', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const key = 'omrivo.docs.blogs';
    const storage = memoryStorage({
      [key]: JSON.stringify([good('a', 1), ['x', null], ['y', null]]),
    });
    const c = createLocalDocumentStore(storage).collection('blogs');
    // The reads and the add may each find the broken entries. Whoever gets the lock first keeps
    // them aside; the others parse again under the lock and find none left.
    await Promise.all([
      c.getWhereEqual('uid', 'u'),
      c.add({ uid: 'u' }),
      c.getWhereEqual('uid', 'u'),
    ]);
    expect(await c.getWhereEqual('uid', 'u')).toHaveLength(2);
    const kept = [...storage.items].filter(([k]) => k.startsWith(key + '.unreadable.'));
    expect(kept.map(([, v]) => JSON.parse(v))).toEqual([
      [
        ['x', null],
        ['y', null],
      ],
    ]);
    // One line for each broken entry, x and y, not one for each operation that met them.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('never logs what a broken entry holds', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage({
      'omrivo.docs.userProfile': JSON.stringify([['p1', 'somchai@example.com']]),
    });
    await createLocalDocumentStore(storage).collection('userProfile').add({ uid: 'u' });
    expect(errors.mock.calls.join(' ')).not.toContain('somchai');
  });
});

/** A gate a test opens: `wait()` resolves once `open()` was called. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => opened, open };
}

describe('an add withdrawn while the store is slow', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is never made when it waited for the lock another tab holds', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const held = gate();
    const sync = { ...processTabSync, withLock: processTabSync.withLock };
    const storage = memoryStorage();
    const c = createLocalDocumentStore(storage, sync).collection('blogs');
    // Another tab holds the collection's lock until the gate opens.
    void sync.withLock('omrivo.docs.blogs', held.wait);
    const controller = new AbortController();
    const adding = c.add({ uid: 'u' }, { signal: controller.signal });
    // The signal was still clear when `add` was called, so its write is already queued behind the
    // held lock.
    controller.abort();
    await expect(adding).rejects.toMatchObject({ name: 'AbortError' });
    // Now the queued write gets its turn. It sees the aborted signal and throws before choosing an
    // id or storing anything.
    held.open();
    expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
    expect(storage.items.get('omrivo.docs.blogs')).toBeUndefined();
    // No id was chosen, so no removal is attempted and nothing is logged.
    expect(errors).not.toHaveBeenCalled();
  });

  it('is removed again when it was already being written', async () => {
    const storage = memoryStorage();
    const written = gate();
    const setItem = storage.setItem;
    let writing!: () => void;
    const started = new Promise<void>((resolve) => (writing = resolve));
    storage.setItem = async (key, value) => {
      writing();
      await written.wait();
      return setItem(key, value);
    };
    const c = createLocalDocumentStore(storage).collection('blogs');
    const rec = new SnapshotRecorder();
    const stop = c.watchOrderedDescending('priority', rec.observer);
    await rec.until((d) => d.length === 0);
    const controller = new AbortController();
    const adding = c.add({ uid: 'u', priority: 1 }, { signal: controller.signal });
    // Once `setItem` has been entered, the write is past its abort check and has its id, so
    // aborting now must take the removal path.
    await started;
    controller.abort();
    await expect(adding).rejects.toMatchObject({ name: 'AbortError' });
    // Opened only after the rejection was seen, which shows that the add does not wait for the
    // slow write. The gate stays open, so the removal's own write passes too.
    written.open();
    expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
    // An empty list rather than no entry: the document was written, and the removal then wrote the
    // collection back without it.
    expect(JSON.parse(storage.items.get('omrivo.docs.blogs')!)).toEqual([]);
    await rec.until((d) => d.length === 0);
    stop();
  });
});
