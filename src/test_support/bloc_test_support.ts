import { AnyBloc, BlocDelegate, textOf, Transition } from '../blocs/bloc_core';

/** Lets pending promise callbacks and async generators run (no timers involved). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A promise whose settling the test controls. */
export function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An observer that writes every call as one line, for order checks. */
export class RecordingDelegate implements BlocDelegate {
  readonly lines: string[] = [];
  onEvent(_bloc: AnyBloc, event: unknown): void {
    this.lines.push('event ' + textOf(event));
  }
  onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.lines.push(
      'transition ' + textOf(transition.currentState) + ' -> ' + textOf(transition.nextState),
    );
  }
  onError(_bloc: AnyBloc, error: unknown): void {
    this.lines.push('error ' + (error instanceof Error ? error.message : String(error)));
  }
}

/** Collects every state a holder publishes, the current one first. */
export function collectStates<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s: S) => seen.push(s));
  return seen;
}
