/**
 * Parts of a page drawn after its first screenful: a `Deferred` shows its placeholder on mount
 * and its children once the browser has painted a frame. Parts mounted together come in one per
 * frame, in mount order, so no single task draws a whole page of charts and lists.
 */
import { useEffect, useState, type ReactNode } from 'react';

/** Where there is no frame to wait for, or under test, the parts are drawn at once. */
let atOnce = typeof requestAnimationFrame !== 'function';

/** Turns the deferral off (`true`) or on again; the unit suites draw every part at once. */
export function drawDeferredAtOnce(on: boolean): void {
  atOnce = on;
}

const queue: (() => void)[] = [];
let pumping = false;

/**
 * Runs `step` in a task of its own after the browser has painted the next frame, so the work
 * before it shows first and the two never make one long task. Runs it at once where parts are
 * drawn at once.
 */
export function afterPaint(step: () => void): void {
  if (atOnce) step();
  else requestAnimationFrame(() => setTimeout(step, 0));
}

/** Releases the next waiting part in a task of its own after the next frame's paint. */
function pump(): void {
  pumping = true;
  afterPaint(() => {
    queue.shift()?.();
    if (queue.length > 0) pump();
    else pumping = false;
  });
}

/** Queues `show`; the returned function takes it out again (the part went away first). */
function whenPainted(show: () => void): () => void {
  queue.push(show);
  if (!pumping) pump();
  return () => {
    const at = queue.indexOf(show);
    if (at >= 0) queue.splice(at, 1);
  };
}

export function Deferred(props: {
  children: ReactNode;
  /** Shown until the children are drawn (nothing by default). */
  placeholder?: ReactNode;
  /** Draws the children at once (the part is in the first screenful). */
  now?: boolean;
}) {
  const [shown, setShown] = useState(() => atOnce || props.now === true);
  useEffect(() => {
    if (shown) return;
    return whenPainted(() => setShown(true));
  }, [shown]);
  return <>{shown ? props.children : (props.placeholder ?? null)}</>;
}
