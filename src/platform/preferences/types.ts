/**
 * Key-value preferences of this device.
 *
 * The store is obtained asynchronously (`PreferencesProvider`); once obtained, reads are
 * synchronous and always see the latest write made through the same store, even while that
 * write is still being persisted. A missing key, or a key holding a value of another kind,
 * reads as null. Storing null or undefined removes the key.
 */
export interface Preferences {
  getString(key: string): string | null;
  /** Whole numbers only; a stored real or a text reads as null. */
  getInt(key: string): number | null;
  /** Any finite number (whole numbers included). */
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  /** The pending result completes when the value is persisted. */
  setString(key: string, value: string | null | undefined): Promise<void>;
  /** Rejects a value that is not a whole number (the key is left as it was). */
  setInt(key: string, value: number | null | undefined): Promise<void>;
  /** Rejects a value that is not a finite number (the key is left as it was). */
  setDouble(key: string, value: number | null | undefined): Promise<void>;
  setBool(key: string, value: boolean | null | undefined): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Gives the one preferences store of the app; every call resolves to the same store. */
export type PreferencesProvider = () => Promise<Preferences>;
