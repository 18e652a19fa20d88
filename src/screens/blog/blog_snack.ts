/**
 * Confirmations that outlive the page that gives them: the post form closes as it confirms, so
 * the blog page beneath shows the snack bar.
 */
import { Subject } from 'rxjs';

const messages = new Subject<string>();

export const blogSnack = {
  show(message: string): void {
    messages.next(message);
  },
  listen(onMessage: (message: string) => void): () => void {
    const subscription = messages.subscribe(onMessage);
    return () => subscription.unsubscribe();
  },
};
