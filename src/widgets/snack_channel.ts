/**
 * Confirmations that outlive the page that gives them: a form that closes as it confirms hands
 * its message to the page beneath. A message given while nobody listens waits for the next
 * listener, so a page that takes the focus only after the form has gone still shows it.
 */
export interface SnackChannel {
  show(message: string): void;
  /** Receives every message from now on (and one that was waiting); returns the stop. */
  listen(onMessage: (message: string) => void): () => void;
}

export function createSnackChannel(): SnackChannel {
  const listeners = new Set<(message: string) => void>();
  let waiting: string | null = null;
  return {
    show(message) {
      if (listeners.size === 0) waiting = message;
      for (const listener of listeners) listener(message);
    },
    listen(onMessage) {
      listeners.add(onMessage);
      if (waiting !== null) {
        const message = waiting;
        waiting = null;
        onMessage(message);
      }
      return () => {
        listeners.delete(onMessage);
      };
    },
  };
}
