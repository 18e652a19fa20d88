/*
 * Chains reads, writes and subscriptions onto one shared promise, so calls made early reach the
 * wrapped store in the order they were made.
 */
import type { Collection, DocumentStore, SnapshotObserver, Unsubscribe } from './types';

/** A store whose every operation waits until `ready` has settled (for example a first seed). */
export function gateStore(store: DocumentStore, ready: Promise<unknown>): DocumentStore {
  // A rejection opens the gate too, so a failed seed does not block the store for good.
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  const gatedWatch = (subscribe: () => Unsubscribe): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    void settled.then(() => {
      if (!stopped) stop = subscribe();
    });
    // Stopping before the gate opens means the subscription is never made; stopping afterwards
    // ends the real one.
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    collection(name: string): Collection {
      const c = store.collection(name);
      return {
        name: c.name,
        add: (data) => settled.then(() => c.add(data)),
        update: (id, fields) => settled.then(() => c.update(id, fields)),
        getWhereEqual: (field, value) => settled.then(() => c.getWhereEqual(field, value)),
        watchWhereEqual: (field, value, observer: SnapshotObserver) =>
          gatedWatch(() => c.watchWhereEqual(field, value, observer)),
        watchOrderedDescending: (field, observer: SnapshotObserver) =>
          gatedWatch(() => c.watchOrderedDescending(field, observer)),
      };
    },
  };
}
