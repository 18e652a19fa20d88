import { abortError, unlessAborted } from '../abort';
import { deviceStorage, keepUnreadable, type KeyValueStorage } from '../storage/key_value_storage';
import { deviceTabSync, type TabSync } from './tab_sync';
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
  AddOptions,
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

/**
 * A stored collection whose text does not parse. Nothing reads or writes it until `setAside`
 * keeps the text under another key (nothing is deleted) and leaves the collection empty.
 */
export class UnreadableCollection extends Error {
  constructor(
    readonly collection: string,
    readonly setAside: () => Promise<void>,
  ) {
    super(`The stored collection "${collection}" cannot be read`);
    this.name = 'UnreadableCollection';
  }
}

/** An entry of a stored collection that is not an id with a field map. */
interface BadEntry {
  readonly entry: unknown;
  /** How a console line names it: its id, or its place when it has none. */
  readonly label: string;
}

interface Parsed {
  docs: Docs;
  bad: BadEntry[];
}

function isFieldMap(value: unknown): value is FieldMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The documents of a stored collection, or null when its text is not a list. An entry that is
 * not a text id with a field map is left out and listed in `bad`, so one broken entry never
 * hides the others.
 */
function parseDocs(raw: string | null): Parsed | null {
  const parsed: Parsed = { docs: new Map(), bad: [] };
  if (!raw) return parsed;
  let entries: unknown;
  try {
    entries = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(entries)) return null;
  entries.forEach((entry: unknown, index) => {
    const id: unknown = Array.isArray(entry) ? entry[0] : undefined;
    const named = typeof id === 'string' && id !== '';
    if (named && isFieldMap((entry as unknown[])[1])) {
      parsed.docs.set(id, cleanFields((entry as [string, FieldMap])[1]));
    } else {
      parsed.bad.push({ entry, label: named ? `document ${id}` : `entry ${index + 1}` });
    }
  });
  return parsed;
}

function entriesText(docs: Docs): string {
  return JSON.stringify([...docs.entries()]);
}

class LocalCollection implements Collection {
  /** Writes of this store in call order; reads wait for the writes called before them. */
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();
  private stopListening: (() => void) | null = null;

  constructor(
    readonly name: string,
    private readonly storage: KeyValueStorage,
    private readonly sync: TabSync,
  ) {}

  private get key(): string {
    return PREFIX + this.name;
  }

  /** The stored documents as they are now: another tab may have written since the last read. */
  private async load(): Promise<Docs> {
    const { docs, bad } = await this.parse();
    if (bad.length > 0) this.setAsideBadEntries();
    return docs;
  }

  private async parse(): Promise<Parsed> {
    const parsed = parseDocs(await this.storage.getItem(this.key));
    if (parsed === null) throw new UnreadableCollection(this.name, () => this.setAside());
    return parsed;
  }

  private setAside(): Promise<void> {
    return this.sync
      .withLock(this.key, async () => {
        const raw = await this.storage.getItem(this.key);
        // Another tab may have set it aside already.
        if (raw === null || parseDocs(raw) !== null) return;
        await keepUnreadable(this.storage, this.key, raw);
        await this.storage.removeItem(this.key);
      })
      .then(() => this.changed());
  }

  /**
   * Keeps the broken entries under another key, so nothing stored is lost, with a console line
   * naming each (never its contents). The caller holds the lock and writes the collection back
   * without them.
   */
  private async keepBadEntries(bad: BadEntry[]): Promise<void> {
    await keepUnreadable(this.storage, this.key, JSON.stringify(bad.map((b) => b.entry)));
    for (const b of bad) {
      console.error(
        `Stored ${b.label} of "${this.name}" left out and kept aside: it holds no field map`,
      );
    }
  }

  private settingAside: Promise<void> | null = null;

  /** After a read that left entries out: keeps them aside and stores the collection without. */
  private setAsideBadEntries(): void {
    this.settingAside ??= this.sync
      .withLock(this.key, async () => {
        // Read again under the lock: another tab may have done it already.
        const { docs, bad } = await this.parse();
        if (bad.length === 0) return;
        await this.keepBadEntries(bad);
        await this.storage.setItem(this.key, entriesText(docs));
      })
      .catch((e: unknown) =>
        console.error(`Setting aside broken entries of "${this.name}" failed: ` + String(e)),
      )
      .finally(() => {
        this.settingAside = null;
      });
  }

  /**
   * Re-reads the stored collection, applies the change and writes it back, all under the lock
   * shared by the tabs, so no tab writes over another's change; then tells the listeners.
   */
  private write(change: (docs: Docs) => void): Promise<void> {
    const run = () =>
      this.sync.withLock(this.key, async () => {
        const { docs, bad } = await this.parse();
        change(docs);
        // The collection is written back without its broken entries: keep them first.
        if (bad.length > 0) await this.keepBadEntries(bad);
        await this.storage.setItem(this.key, entriesText(docs));
      });
    const done = this.queue.then(run).then(() => this.changed());
    this.queue = done.catch(() => undefined);
    return done;
  }

  private changed(): void {
    this.sync.announce(this.name);
  }

  /** Delivers the current result sets to this store's listeners. */
  private refresh(): void {
    if (this.listeners.size === 0) return;
    this.queue
      .then(() => this.load())
      .then(
        (docs) => {
          for (const l of this.listeners) later(() => this.deliver(l, docs));
        },
        (e: unknown) => console.error('Document listener failed:', e),
      );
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

  private remove(l: Listener): void {
    l.active = false;
    this.listeners.delete(l);
    if (this.listeners.size === 0 && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }

  private watch(select: (docs: Docs) => StoredDocument[], observer: SnapshotObserver): Unsubscribe {
    const l: Listener = { select, observer, last: null, active: true };
    this.listeners.add(l);
    // Changes made by this store and by others (other tabs) arrive through the same signal.
    this.stopListening ??= this.sync.listen((name) => {
      if (name === this.name) this.refresh();
    });
    // The first snapshot waits for writes queued before the subscription.
    this.queue
      .then(() => this.load())
      .then(
        (docs) => later(() => this.deliver(l, docs)),
        (e: unknown) => {
          if (!l.active) return;
          this.remove(l);
          if (observer.error) observer.error(e);
          else console.error('Document listener failed:', e);
        },
      );
    return () => this.remove(l);
  }

  async add(data: DocumentInput, options: AddOptions = {}): Promise<string> {
    const { signal } = options;
    const fields = cleanFields(data);
    if (signal?.aborted) throw abortError();
    let id: string | null = null;
    const written = this.write((docs) => {
      // Withdrawn while it waited for its turn (another tab may hold the lock): never made.
      if (signal?.aborted) throw abortError();
      do id = autoId();
      while (docs.has(id));
      docs.set(id, fields);
    });
    // Withdrawn once its turn came: a removal is queued right behind the write.
    await unlessAborted(written, signal, () => {
      if (id !== null) this.removeWithdrawn(id);
    });
    return id!;
  }

  private removeWithdrawn(id: string): void {
    this.write((docs) => {
      docs.delete(id);
    }).catch((e: unknown) =>
      console.error(`A withdrawn document of "${this.name}" could not be removed: ` + String(e)),
    );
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
 * The embedded document store: each collection is persisted as one entry of the device storage
 * and read afresh by every operation, so stores of other tabs over the same storage are seen.
 * Writes to a collection are applied in call order.
 */
export function createLocalDocumentStore(
  storage: KeyValueStorage = deviceStorage,
  sync: TabSync = deviceTabSync(PREFIX),
): DocumentStore {
  const collections = new Map<string, LocalCollection>();
  return {
    collection(name: string): Collection {
      checkSegment('collection name', name);
      let c = collections.get(name);
      if (!c) {
        c = new LocalCollection(name, storage, sync);
        collections.set(name, c);
      }
      return c;
    },
  };
}

createLocalDocumentStore satisfies (storage?: KeyValueStorage, sync?: TabSync) => DocumentStore;
