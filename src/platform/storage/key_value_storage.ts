import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The part of AsyncStorage the local adapters persist through (localStorage on web, the
 * native store on phones). Tests hand in their own instance to simulate a reload.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/**
 * Keeps a stored value that could not be read under `<key>.unreadable.<time>`, so nothing a user
 * wrote is lost when its store starts afresh.
 */
export function keepUnreadable(storage: KeyValueStorage, key: string, raw: string): Promise<void> {
  return storage.setItem(key + '.unreadable.' + Date.now(), raw);
}

/** A storage kept in memory only: a fresh one is an empty device. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  readonly items: Map<string, string>;
} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
}
