/**
 * Withdrawing an operation that is on its way: the caller aborts the signal it handed over, and
 * the operation rejects with an abort error as soon as it has seen to it.
 */

/** The error of an operation withdrawn by its caller. */
export function abortError(): Error {
  return Object.assign(new Error('The operation was withdrawn'), { name: 'AbortError' });
}

export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * `pending`, or a rejection with an abort error once `signal` aborts, whichever comes first.
 * `onAbort` runs at that abort (never when `pending` settled first), to undo what `pending`
 * may still do. A later failure of `pending` is left to `onAbort`'s own handling.
 */
export function unlessAborted<T>(
  pending: Promise<T>,
  signal: AbortSignal | undefined,
  onAbort: () => void = () => undefined,
): Promise<T> {
  if (signal === undefined) return pending;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const aborted = () => {
      if (settled) return;
      settled = true;
      onAbort();
      reject(abortError());
    };
    if (signal.aborted) {
      aborted();
    } else {
      signal.addEventListener('abort', aborted, { once: true });
    }
    pending.then(
      (value) => {
        if (settled) return;
        settled = true;
        signal.removeEventListener('abort', aborted);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        signal.removeEventListener('abort', aborted);
        reject(error);
      },
    );
  });
}
