/**
 * Services that become available later: every call waits until the real service is ready.
 * The Firebase adapters load this way (their code is a separate chunk that only a Firebase
 * deployment fetches), and the local store waits for its first seed.
 */
import type { Analytics, AnalyticsParams } from './analytics/types';
import type { AuthService } from './auth/types';
import type {
  Collection,
  DocumentStore,
  SnapshotObserver,
  Unsubscribe,
} from './document_store/types';
import type { GoogleSignInClient } from './google_signin/types';

/** A store whose every operation waits for `ready`, the store itself once it can be used. */
export function deferredStore(ready: Promise<DocumentStore>): DocumentStore {
  const deferredWatch = (subscribe: (c: Collection) => Unsubscribe, name: string): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    ready.then(
      (store) => {
        if (!stopped) stop = subscribe(store.collection(name));
      },
      (error: unknown) => console.error('The document store could not start: ' + String(error)),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    collection(name: string): Collection {
      const c = ready.then((store) => store.collection(name));
      return {
        name,
        add: (data, options) => c.then((x) => x.add(data, options)),
        update: (id, fields) => c.then((x) => x.update(id, fields)),
        getWhereEqual: (field, value) => c.then((x) => x.getWhereEqual(field, value)),
        watchWhereEqual: (field, value, observer: SnapshotObserver) =>
          deferredWatch((x) => x.watchWhereEqual(field, value, observer), name),
        watchOrderedDescending: (field, observer: SnapshotObserver) =>
          deferredWatch((x) => x.watchOrderedDescending(field, observer), name),
      };
    },
  };
}

export function deferredAuth(ready: Promise<AuthService>): AuthService {
  return {
    currentUser: () => ready.then((a) => a.currentUser()),
    signInWithCredential: (credential) => ready.then((a) => a.signInWithCredential(credential)),
    signOut: () => ready.then((a) => a.signOut()),
  };
}

export function deferredGoogleSignIn(ready: Promise<GoogleSignInClient>): GoogleSignInClient {
  return {
    signIn: () => ready.then((g) => g.signIn()),
    signOut: () => ready.then((g) => g.signOut()),
  };
}

export function deferredAnalytics(ready: Promise<Analytics>): Analytics {
  return {
    logEvent: (name: string, params?: AnalyticsParams) =>
      ready.then(
        (a) => a.logEvent(name, params),
        (error: unknown) => console.log('Analytics could not start: ' + String(error)),
      ),
    observer: (routeName: string) => {
      ready.then(
        (a) => a.observer(routeName),
        () => undefined,
      );
    },
  };
}
