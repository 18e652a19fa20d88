import { deviceStorage, type KeyValueStorage } from '../storage/key_value_storage';
import type { Preferences, PreferencesProvider } from './types';

type Stored = string | number | boolean;

const PREFIX = 'omrivo.pref.';

/**
 * Preferences over AsyncStorage with an in-memory cache: the whole store is loaded once, a
 * write updates the cache at once and is persisted behind it, in order, so a read after a
 * write always sees it and the storage ends with the last write of each key.
 */
class CachedPreferences implements Preferences {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly cache: Map<string, Stored>,
  ) {}

  getString(key: string): string | null {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.cache.get(key);
    return typeof v === 'number' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string | null | undefined): Promise<void> {
    if (value != null && typeof value !== 'string') return rejectKind(key, 'a text');
    return this.write(key, value);
  }

  setInt(key: string, value: number | null | undefined): Promise<void> {
    if (value != null && !Number.isInteger(value)) return rejectKind(key, 'a whole number');
    return this.write(key, value);
  }

  setDouble(key: string, value: number | null | undefined): Promise<void> {
    if (value != null && !Number.isFinite(value)) return rejectKind(key, 'a finite number');
    return this.write(key, value);
  }

  setBool(key: string, value: boolean | null | undefined): Promise<void> {
    if (value != null && typeof value !== 'boolean') return rejectKind(key, 'true or false');
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }

  private write(key: string, value: Stored | null | undefined): Promise<void> {
    if (value == null) this.cache.delete(key);
    else this.cache.set(key, value);
    const persist = () =>
      value == null
        ? this.storage.removeItem(PREFIX + key)
        : this.storage.setItem(PREFIX + key, JSON.stringify(value));
    const done = this.queue.then(persist);
    // The queue goes on after a failed write; the caller still sees the failure.
    this.queue = done.catch(() => undefined);
    return done;
  }
}

function rejectKind(key: string, kind: string): Promise<void> {
  return Promise.reject(new TypeError(`Preference "${key}" must be ${kind}`));
}

async function load(storage: KeyValueStorage): Promise<Map<string, Stored>> {
  const cache = new Map<string, Stored>();
  const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
  await Promise.all(
    keys.map(async (k) => {
      const raw = await storage.getItem(k);
      if (raw == null) return;
      try {
        const v: unknown = JSON.parse(raw);
        if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') {
          cache.set(k.slice(PREFIX.length), v);
        }
      } catch {
        // An entry that is not ours reads as missing.
      }
    }),
  );
  return cache;
}

/** The preferences provider over the given storage: one store, loaded on first request. */
export function createAsyncStoragePreferences(
  storage: KeyValueStorage = deviceStorage,
): PreferencesProvider {
  let store: Promise<Preferences> | null = null;
  return () => {
    if (!store) {
      store = load(storage).then((cache) => new CachedPreferences(storage, cache));
      // A failed load is retried at the next request.
      store.catch(() => {
        store = null;
      });
    }
    return store;
  };
}

createAsyncStoragePreferences satisfies (storage?: KeyValueStorage) => PreferencesProvider;
