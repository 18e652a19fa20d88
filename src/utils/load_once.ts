/**
 * `load` run on the first call and its result shared by every later call; a load that fails is
 * forgotten, so the next call tries again (a file fetched on demand while offline, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
