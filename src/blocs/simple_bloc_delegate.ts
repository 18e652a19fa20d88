import { AnyBloc, BlocDelegate, textOf, Transition } from './bloc_core';

/**
 * The global observer installed first at start: one console line per event, per published
 * transition and per error. Every value prints through its text form, so records carrying personal
 * data show only their kind.
 */
export class SimpleBlocDelegate implements BlocDelegate {
  onEvent(_bloc: AnyBloc, event: unknown): void {
    console.log(textOf(event));
  }

  onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    console.log(transition.toString());
  }

  /** Prints the error's text form; the stack trace is left out. */
  onError(_bloc: AnyBloc, error: unknown, _stackTrace?: string): void {
    console.error(textOf(error));
  }
}
