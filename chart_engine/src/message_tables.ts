// The forecast message tables, loaded on first use.
//
// The tables are large (every forecast text in three languages), so they live in
// forecast_messages.ts, which is fetched through a dynamic import (a separate chunk on the web
// build) and hands its search to `registerMessageTables` when it runs. `loadMessageTables()` must
// have settled before the engine writes a forecast; from then on the engine reads the tables
// synchronously, as before. (A plain import of forecast_messages loads them at once, as tests do.)
import type { MessageRow } from './forecast_message_row';

let find: ((key: string) => MessageRow | undefined) | null = null;
let loading: Promise<void> | undefined;

/** Loads the tables on first call; later calls share the same result. A failed load is retried. */
export function loadMessageTables(): Promise<void> {
  if (find !== null) return Promise.resolve();
  if (!loading) {
    loading = import('./forecast_messages').then(
      () => {
        if (find === null) throw new Error('the message tables did not register');
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
  }
  return loading;
}

/** Called by the tables module when it runs: from then on the engine reads the tables. */
export function registerMessageTables(search: (key: string) => MessageRow | undefined): void {
  find = search;
}

/** The first row of the table with this key, or undefined when there is none. */
export function findMessageRow(key: string): MessageRow | undefined {
  if (find === null) throw new Error('the message tables are not loaded yet');
  return find(key);
}
