/**
 * Web: the local store keeps the files' bytes in IndexedDB (database "omrivo.files"), and
 * opens each as a blob address once per run.
 */
import type { KeyValueStorage } from '../storage/key_value_storage';
import type { FileBackend } from './local_file_store';

const DB_NAME = 'omrivo.files';
const STORE = 'files';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * The object store is made without a key path, so each `put` has to pass the file's path as its
 * key. The upgrade handler runs before the success event, so the store exists by the time the
 * promise resolves.
 */
function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB_NAME, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(STORE);
  return request(r);
}

/**
 * `fetch` resolves even for an error status, so without the `ok` check an error page could be
 * stored as the picture.
 */
async function bytesOf(file: { uri: string; blob?: Blob | null }): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('Could not read the picked file');
  return response.blob();
}

// The storage parameter keeps the signature of the phone backend; web keeps bytes in IndexedDB.
export function createDeviceFileBackend(_storage?: KeyValueStorage): FileBackend {
  // Holds the promise rather than the database, so calls that overlap during the first opening
  // share one connection.
  let db: Promise<IDBDatabase> | null = null;
  const opened = new Map<string, string>();
  const database = () => (db ??= openDb());
  const forget = (path: string) => {
    const old = opened.get(path);
    if (old !== undefined) URL.revokeObjectURL(old);
    opened.delete(path);
  };
  return {
    async save(path, file) {
      // The bytes are read before the transaction begins: IndexedDB commits an idle transaction by
      // itself, so one left waiting on `fetch` would be finished before the `put`.
      const blob = await bytesOf(file);
      const tx = (await database()).transaction(STORE, 'readwrite');
      await request(tx.objectStore(STORE).put(blob, path));
      // Only after the write succeeds is the old blob address revoked; the next `open` then makes
      // one from the new bytes.
      forget(path);
    },
    async remove(path) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      await request(tx.objectStore(STORE).delete(path));
      forget(path);
    },
    async open(path) {
      const known = opened.get(path);
      if (known !== undefined) return known;
      const tx = (await database()).transaction(STORE, 'readonly');
      const blob = (await request(tx.objectStore(STORE).get(path))) as Blob | undefined;
      if (blob === undefined) return null;
      const url = URL.createObjectURL(blob);
      opened.set(path, url);
      return url;
    },
  };
}
