/**
 * A document store of named collections, each document an id and a field map.
 *
 * Values are JSON-compatible: null, booleans, numbers, texts, lists and maps of these. A field
 * whose value is undefined is left out (on add) or left unchanged (on update).
 *
 * Field names are top-level names taken literally (a dot is part of the name, not a path).
 * Values other than these (undefined inside lists, NaN, infinities, dates, class instances) are
 * rejected. Result sets of equality queries are in document-id order. Live streams deliver their
 * first result set and later changes asynchronously (never inside the call that subscribes or
 * writes). Collection names and document ids must be non-empty and hold no "/".
 */
export type FieldValue = null | boolean | number | string | FieldValue[] | FieldMap;
export interface FieldMap {
  [field: string]: FieldValue;
}

/** Field maps as callers write them: undefined values are dropped. */
export type DocumentInput = { [field: string]: FieldValue | undefined };

export interface StoredDocument {
  readonly id: string;
  readonly data: FieldMap;
}

export type Unsubscribe = () => void;

export interface SnapshotObserver {
  next: (docs: StoredDocument[]) => void;
  /** A failed stream (for example access denied); no result set follows. */
  error?: (error: unknown) => void;
}

export interface AddOptions {
  /** Withdraws the add (see `Collection.add`). */
  signal?: AbortSignal;
}

export interface Collection {
  readonly name: string;
  /**
   * Adds a document with an automatic id (20 letters and digits); resolves to the id. When
   * `signal` aborts before the add resolves, the document is not kept: a write that has not
   * started is never made, and one already made is removed again; the add then rejects with an
   * abort error at once.
   */
  add(data: DocumentInput, options?: AddOptions): Promise<string>;
  /** Writes the given fields over the document with this id; rejects when there is none. */
  update(id: string, fields: DocumentInput): Promise<void>;
  /** The documents whose `field` equals `value`, fetched once. */
  getWhereEqual(field: string, value: FieldValue): Promise<StoredDocument[]>;
  /** The same query as a live stream of result sets. */
  watchWhereEqual(field: string, value: FieldValue, observer: SnapshotObserver): Unsubscribe;
  /**
   * The whole collection as a live stream, ordered by `field`, descending. Documents without
   * the field are left out.
   */
  watchOrderedDescending(field: string, observer: SnapshotObserver): Unsubscribe;
}

export interface DocumentStore {
  collection(name: string): Collection;
}
