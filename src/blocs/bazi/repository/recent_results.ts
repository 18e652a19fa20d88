/**
 * The recent results of the chart engine, by request, shared by every repository instance. The
 * engine's result depends on its arguments alone and its models are read-only, so a page opened
 * again with the same profile and day gets the same result at once instead of computing the
 * chart again.
 */

/** How many recent results are kept: enough for every page of the bottom bar and a few days. */
const RECENT_RESULTS = 8;
const recent = new Map<string, unknown>();
let keepingRecent = true;

/**
 * Whether recent results are kept (they are, unless turned off; unit suites that count engine
 * calls turn it off). Either way, what was kept is dropped.
 */
export function keepRecentCharts(on: boolean): void {
  keepingRecent = on;
  recent.clear();
}

/**
 * The result of the request named `key`, computed by `compute` unless it is among the recent
 * ones. A failed computation is not kept.
 */
export function remembered<T>(key: string, compute: () => T): T {
  if (!keepingRecent) return compute();
  if (recent.has(key)) {
    const kept = recent.get(key) as T;
    // The newest use goes last, so the oldest is the one dropped.
    recent.delete(key);
    recent.set(key, kept);
    return kept;
  }
  const result = compute();
  recent.set(key, result);
  if (recent.size > RECENT_RESULTS) recent.delete(recent.keys().next().value as string);
  return result;
}
