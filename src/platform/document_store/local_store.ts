import { deviceStorage, type KeyValueStorage } from '../storage/key_value_storage';
import {
  autoId,
  checkFieldName,
  checkSegment,
  cleanFields,
  cleanValue,
  compareValues,
  hasField,
  valuesEqual,
} from './fields';
import type {
  Collection,
  DocumentInput,
  DocumentStore,
  FieldMap,
  FieldValue,
  SnapshotObserver,
  StoredDocument,
  Unsubscribe,
} from './types';

const PREFIX = 'omrivo.docs.';

type Docs = Map<string, FieldMap>;

interface Listener {
  /** The current result set of this listener's query. */
  select(docs: Docs): StoredDocument[];
  observer: SnapshotObserver;
  /** Text form of the last delivered result set; nothing is delivered twice in a row. */
  last: string | null;
  active: boolean;
}

function copy(data: FieldMap): FieldMap {
  return cleanFields(data);
}

function byId(docs: Docs, keep: (data: FieldMap) => boolean): StoredDocument[] {
  return [...docs.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter((id) => keep(docs.get(id)!))
    .map((id) => ({ id, data: copy(docs.get(id)!) }));
}

/** Runs `fn` on a later turn, so no snapshot arrives inside the call that caused it. */
function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}

class LocalCollection implements Collection {
  private docs: Promise<Docs> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly name: string,
    private readonly storage: KeyValueStorage,
  ) {}

  private load(): Promise<Docs> {
    if (!this.docs) {
      this.docs = this.storage.getItem(PREFIX + this.name).then((raw) => {
        const docs: Docs = new Map();
        if (raw) {
          const entries = JSON.parse(raw) as [string, FieldMap][];
          for (const [id, data] of entries) docs.set(id, cleanFields(data));
        }
        return docs;
      });
      this.docs.catch(() => {
        this.docs = null;
      });
    }
    return this.docs;
  }

  /** Applies a change in memory, persists it, then tells the listeners. */
  private write(change: (docs: Docs) => void): Promise<void> {
    const run = async () => {
      const docs = await this.load();
      const before = new Map(docs);
      change(docs);
      try {
        await this.storage.setItem(PREFIX + this.name, JSON.stringify([...docs.entries()]));
      } catch (e) {
        // Storage failed: the store stays as it was and the caller sees the failure.
        docs.clear();
        before.forEach((v, k) => docs.set(k, v));
        throw e;
      }
      this.notify(docs);
    };
    const done = this.queue.then(run);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private notify(docs: Docs): void {
    for (const l of this.listeners) later(() => this.deliver(l, docs));
  }

  private deliver(l: Listener, docs: Docs): void {
    if (!l.active) return;
    const result = l.select(docs);
    const text = JSON.stringify(result);
    if (text === l.last) return;
    l.last = text;
    try {
      l.observer.next(result);
    } catch (e) {
      console.error('Document listener failed:', e);
    }
  }

  private watch(select: (docs: Docs) => StoredDocument[], observer: SnapshotObserver): Unsubscribe {
    const l: Listener = { select, observer, last: null, active: true };
    this.listeners.add(l);
    // The first snapshot waits for writes queued before the subscription.
    this.queue
      .then(() => this.load())
      .then(
        (docs) => later(() => this.deliver(l, docs)),
        (e: unknown) => {
          if (!l.active) return;
          l.active = false;
          this.listeners.delete(l);
          if (observer.error) observer.error(e);
          else console.error('Document listener failed:', e);
        },
      );
    return () => {
      l.active = false;
      this.listeners.delete(l);
    };
  }

  async add(data: DocumentInput): Promise<string> {
    const fields = cleanFields(data);
    let id = '';
    await this.write((docs) => {
      do id = autoId();
      while (docs.has(id));
      docs.set(id, fields);
    });
    return id;
  }

  async update(id: string, fields: DocumentInput): Promise<void> {
    checkSegment('document id', id);
    const changes = cleanFields(fields);
    await this.write((docs) => {
      const current = docs.get(id);
      if (!current) throw new Error(`No document to update in "${this.name}"`);
      docs.set(id, { ...current, ...changes });
    });
  }

  private equalTo(field: string, value: FieldValue): (data: FieldMap) => boolean {
    checkFieldName(field);
    const wanted = cleanValue(value, field);
    return (data) => hasField(data, field) && valuesEqual(data[field], wanted);
  }

  async getWhereEqual(field: string, value: FieldValue): Promise<StoredDocument[]> {
    const keep = this.equalTo(field, value);
    await this.queue;
    return byId(await this.load(), keep);
  }

  watchWhereEqual(field: string, value: FieldValue, observer: SnapshotObserver): Unsubscribe {
    const keep = this.equalTo(field, value);
    return this.watch((docs) => byId(docs, keep), observer);
  }

  watchOrderedDescending(field: string, observer: SnapshotObserver): Unsubscribe {
    checkFieldName(field);
    return this.watch(
      (docs) =>
        byId(docs, (data) => hasField(data, field))
          // Ties fall back to the id, descending too, as Firestore orders them.
          .sort((a, b) => compareValues(b.data[field], a.data[field]) || (a.id < b.id ? 1 : -1)),
      observer,
    );
  }
}

/**
 * The embedded document store: each collection is kept in memory and persisted as one entry
 * of the device storage. Writes to a collection are applied in call order.
 */
export function createLocalDocumentStore(storage: KeyValueStorage = deviceStorage): DocumentStore {
  const collections = new Map<string, LocalCollection>();
  return {
    collection(name: string): Collection {
      checkSegment('collection name', name);
      let c = collections.get(name);
      if (!c) {
        c = new LocalCollection(name, storage);
        collections.set(name, c);
      }
      return c;
    },
  };
}

createLocalDocumentStore satisfies (storage?: KeyValueStorage) => DocumentStore;
