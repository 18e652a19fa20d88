/*
 * Stores, updates, queries and watches documents in Cloud Firestore behind the neutral store
 * interface. Names, ids and values pass the shared field checks before they reach the SDK, and
 * snapshots come back as plain id and data pairs. One-time and live equality reads share one query
 * builder, and both live reads share one listener helper. An add can be withdrawn by a signal, in
 * which case the write already sent is followed by a delete.
 */
import {
  collection as collectionRef,
  deleteDoc,
  doc,
  FieldPath,
  type Firestore,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  type Query,
  type QuerySnapshot,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { abortError, unlessAborted } from '../abort';
import { checkFieldName, checkSegment, cleanFields, cleanValue } from './fields';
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

function documents(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() as FieldMap }));
}

function watch(q: Query, observer: SnapshotObserver): Unsubscribe {
  return onSnapshot(
    q,
    (snapshot) => observer.next(documents(snapshot)),
    (error) => {
      // Without a handler the failure is logged, so a refused query does not simply look like one
      // that has no results yet.
      if (observer.error) observer.error(error);
      else console.error('Document listener failed:', error);
    },
  );
}

class FirestoreCollection implements Collection {
  constructor(
    private readonly db: Firestore,
    readonly name: string,
  ) {}

  private get ref() {
    return collectionRef(this.db, this.name);
  }

  private equalTo(field: string, value: FieldValue): Query {
    // A FieldPath keeps the name literal: "a.b" is one top-level field, as in the local store.
    return query(
      this.ref,
      where(new FieldPath(checkFieldName(field)), '==', cleanValue(value, field)),
    );
  }

  async add(data: DocumentInput, options: AddOptions = {}): Promise<string> {
    const { signal } = options;
    // Cleaned before the signal is looked at, so bad data is reported as such even if the add was
    // already withdrawn.
    const fields = cleanFields(data);
    if (signal?.aborted) throw abortError();
    // The id is chosen here, as addDoc does, so a withdrawn write can be removed again.
    const ref = doc(this.ref);
    // Not awaited on its own, so an abort can end the wait before the server answers.
    const written = setDoc(ref, fields);
    // The write is already on its way (at least in the local cache): a delete follows it.
    await unlessAborted(written, signal, () => {
      // The caller is not kept waiting for the delete, so its failure can only be logged.
      deleteDoc(ref).catch((e: unknown) =>
        console.error(`A withdrawn document of "${this.name}" could not be removed: ` + String(e)),
      );
    });
    return ref.id;
  }

  async update(id: string, fields: DocumentInput): Promise<void> {
    const ref = doc(this.ref, checkSegment('document id', id));
    const entries = Object.entries(cleanFields(fields));
    if (entries.length === 0) {
      // With no fields left, the empty update is still sent, so a missing document fails as it
      // would otherwise.
      await updateDoc(ref, {});
      return;
    }
    // An object argument would have its dotted keys read as paths, so fields go in as alternating
    // names and values: `{ 'a.b': 2, n: 1 }` becomes path "a.b", 2, path "n", 1.
    const [[firstField, firstValue], ...rest] = entries;
    await updateDoc(
      ref,
      new FieldPath(firstField),
      firstValue,
      ...rest.flatMap(([k, v]) => [new FieldPath(k), v]),
    );
  }

  async getWhereEqual(field: string, value: FieldValue): Promise<StoredDocument[]> {
    return documents(await getDocs(this.equalTo(field, value)));
  }

  watchWhereEqual(field: string, value: FieldValue, observer: SnapshotObserver): Unsubscribe {
    return watch(this.equalTo(field, value), observer);
  }

  watchOrderedDescending(field: string, observer: SnapshotObserver): Unsubscribe {
    // Ordering by a field also leaves out documents that lack it.
    return watch(query(this.ref, orderBy(new FieldPath(checkFieldName(field)), 'desc')), observer);
  }
}

/** The document store over Cloud Firestore. */
export function createFirestoreDocumentStore(db: Firestore): DocumentStore {
  return {
    collection(name: string): Collection {
      return new FirestoreCollection(db, checkSegment('collection name', name));
    },
  };
}

createFirestoreDocumentStore satisfies (db: Firestore) => DocumentStore;
