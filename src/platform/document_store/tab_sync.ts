/**
 * How the embedded stores of several tabs (or several stores over one storage) stay one store:
 * a lock around every read-change-write of a collection, and a signal when a collection changed.
 * In a browser the lock is the Web Locks API, shared by every tab of the origin, and the signal
 * from other tabs the storage event; elsewhere both stay in-process.
 */
export interface TabSync {
  /** Runs `fn` while holding the lock `name`; waiting holders get it in request order. */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T>;
  /** Tells the other stores that `collection` changed. */
  announce(collection: string): void;
  /** Calls `listener` with the name of each collection another store changed. */
  listen(listener: (collection: string) => void): () => void;
}

interface LockManagerLike {
  request<T>(name: string, fn: () => Promise<T>): Promise<T>;
}

/** Lock chains and listeners of this process (one JavaScript realm). */
const chains = new Map<string, Promise<unknown>>();
const processListeners = new Set<(collection: string) => void>();

function processLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
  const before = chains.get(name) ?? Promise.resolve();
  const run = before.then(fn, fn);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(name, settled);
  void settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return run;
}

/** Stores of one process: an in-process lock and signal. */
export const processTabSync: TabSync = {
  withLock: processLock,
  announce(collection) {
    for (const l of [...processListeners]) l(collection);
  },
  listen(listener) {
    // Each subscription is its own entry, so the same function may listen twice.
    const entry = (c: string) => listener(c);
    processListeners.add(entry);
    return () => processListeners.delete(entry);
  },
};

function browserLocks(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

function hasWindowEvents(): boolean {
  const w = (globalThis as { window?: { addEventListener?: unknown } }).window;
  return typeof w?.addEventListener === 'function';
}

/**
 * The sync of the device: the browser's tab-wide lock where it has one, the process's own
 * otherwise. Stores of this tab hear each other through the process signal; other tabs through
 * the storage event of the collection's entry (its key is `keyPrefix` + the collection). That
 * event comes once the other tab's write can be read here: a message on a channel of its own
 * could come before it, and the list read on it would miss the change it announced.
 */
export function deviceTabSync(keyPrefix: string): TabSync {
  return {
    withLock(name, fn) {
      const locks = browserLocks();
      return locks ? locks.request(name, fn) : processLock(name, fn);
    },
    announce: processTabSync.announce,
    listen(listener) {
      const stops = [processTabSync.listen(listener)];
      if (hasWindowEvents()) {
        const onStorage = (e: StorageEvent) => {
          if (e.key?.startsWith(keyPrefix)) listener(e.key.slice(keyPrefix.length));
        };
        window.addEventListener('storage', onStorage);
        stops.push(() => window.removeEventListener('storage', onStorage));
      }
      return () => stops.forEach((stop) => stop());
    },
  };
}
