/**
 * The way out that a store offers for a value it cannot read (the embedded store keeps the value
 * under another key and starts the collection afresh), found on the error or on its cause.
 */
export function setAsideOf(error: unknown): (() => Promise<void>) | null {
  for (let e = error, depth = 0; e instanceof Error && depth < 3; e = e.cause, depth++) {
    const setAside = (e as { setAside?: unknown }).setAside;
    if (typeof setAside === 'function') return setAside as () => Promise<void>;
  }
  return null;
}
