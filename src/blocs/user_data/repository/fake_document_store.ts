// An in-memory document store for the profile tests: ids in order of creation, result sets in id
// order, live results delivered on a later microtask, and switches to hold back or fail writes.
import type {
  Collection,
  DocumentInput,
  DocumentStore,
  FieldMap,
  FieldValue,
  SnapshotObserver,
  StoredDocument,
  Unsubscribe,
} from '../../../platform/document_store/types';

interface Watch {
  field: string;
  value: FieldValue;
  observer: SnapshotObserver;
  last: string | null;
}

function clean(data: DocumentInput): FieldMap {
  const out: FieldMap = {};
  for (const [k, v] of Object.entries(data)) if (v !== undefined) out[k] = v;
  return out;
}

export class FakeCollection implements Collection {
  readonly docs = new Map<string, FieldMap>();
  readonly watches = new Set<Watch>();
  /** While set, added documents become visible only on `release()`. */
  holdAdds = false;
  failNext: Partial<Record<'add' | 'update' | 'get', Error>> = {};
  private held: [string, FieldMap][] = [];
  private nextId = 1;
  adds = 0;

  constructor(readonly name: string) {}

  private takeFailure(op: 'add' | 'update' | 'get'): void {
    const failure = this.failNext[op];
    if (failure) {
      delete this.failNext[op];
      throw failure;
    }
  }

  async add(data: DocumentInput): Promise<string> {
    this.takeFailure('add');
    this.adds++;
    const id = 'doc' + String(this.nextId++).padStart(4, '0');
    if (this.holdAdds) this.held.push([id, clean(data)]);
    else this.put(id, clean(data));
    return id;
  }

  /** Makes the held documents visible. */
  release(): void {
    for (const [id, data] of this.held.splice(0)) this.put(id, data);
  }

  /** Writes a document directly, as another device would. */
  put(id: string, data: FieldMap): void {
    this.docs.set(id, data);
    this.notify();
  }

  async update(id: string, fields: DocumentInput): Promise<void> {
    this.takeFailure('update');
    const doc = this.docs.get(id);
    if (!doc) throw new Error('No document ' + id);
    this.put(id, { ...doc, ...clean(fields) });
  }

  async getWhereEqual(field: string, value: FieldValue): Promise<StoredDocument[]> {
    this.takeFailure('get');
    return this.query(field, value);
  }

  watchWhereEqual(field: string, value: FieldValue, observer: SnapshotObserver): Unsubscribe {
    const watch: Watch = { field, value, observer, last: null };
    this.watches.add(watch);
    queueMicrotask(() => this.deliver(watch));
    return () => this.watches.delete(watch);
  }

  watchOrderedDescending(): Unsubscribe {
    throw new Error('not used here');
  }

  /** Ends every live stream with an error, as a store does on access denied. */
  failStreams(error: Error): void {
    for (const watch of [...this.watches]) {
      this.watches.delete(watch);
      watch.observer.error?.(error);
    }
  }

  private query(field: string, value: FieldValue): StoredDocument[] {
    return [...this.docs.entries()]
      .filter(([, data]) => data[field] === value)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([id, data]) => ({ id, data: { ...data } }));
  }

  private notify(): void {
    for (const watch of this.watches) queueMicrotask(() => this.deliver(watch));
  }

  private deliver(watch: Watch): void {
    if (!this.watches.has(watch)) return;
    const docs = this.query(watch.field, watch.value);
    const text = JSON.stringify(docs);
    if (text === watch.last) return;
    watch.last = text;
    watch.observer.next(docs);
  }
}

export class FakeDocumentStore implements DocumentStore {
  private readonly collections = new Map<string, FakeCollection>();
  collection(name: string): FakeCollection {
    let c = this.collections.get(name);
    if (!c) {
      c = new FakeCollection(name);
      this.collections.set(name, c);
    }
    return c;
  }
}
