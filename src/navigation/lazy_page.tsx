/**
 * Pages loaded on demand: on the web build each one is its own file, fetched the first time the
 * page opens. Until it has arrived the page shows a progress circle; when it cannot be fetched
 * (offline, say) the page says so and offers to try again.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce } from '../utils/load_once';
import { LoadFailed } from '../widgets/load_failed';
import { LoadingIndicator } from '../widgets/loading_indicator';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code without drawing it; later calls share the same fetch. */
  preload: () => Promise<ComponentType<P>>;
};

/** A page whose code `load` fetches on first use. A failed fetch is tried again on the next use. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(() => load().then((page) => (loaded = page)));

  function Page(props: P) {
    const [page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (page !== null) return;
      let live = true;
      preload().then(
        (p) => live && setPage(() => p),
        (error: unknown) => {
          console.log('Loading a page failed: ' + String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [page, attempt]);

    if (page !== null) {
      const Loaded = page;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingIndicator />;
  }
  return Object.assign(Page, { preload });
}
