/**
 * The base of every state holder: events in, states out.
 *
 * - `add` reports the event to the global observer and queues it.
 * - The queue (after `transformEvents`) is handled one event at a time, in order, by
 *   `mapEventToState`, an async generator that yields zero or more states over time.
 * - A yielded state equal to the current one, or yielded after `close`, is dropped; every
 *   accepted change is reported to the observer as a `Transition` before it is published.
 * - An error inside a handler goes to the observer's `onError`; the state stays.
 * - `close` closes the event queue, then the state stream.
 */
import { BehaviorSubject, concatMap, Observable, Subject, Subscription } from 'rxjs';

/**
 * Base of events and states: a kind name for the log and, for states, the equality rule.
 * A value equals another of the same class when their `props` are the same objects one by one;
 * a value without props therefore equals any other of its class.
 */
export abstract class BlocValue {
  /** The fields taking part in equality, in order (none by default). */
  protected get props(): readonly unknown[] {
    return [];
  }

  /** The class name used in text forms; subclasses give it explicitly so minified builds log it. */
  abstract get kind(): string;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BlocValue) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((p, i) => p === theirs[i]);
  }

  toString(): string {
    return this.kind;
  }
}

/** Text form of a value with one field: "Kind { field: value }". */
export function fieldText(kind: string, field: string, value: unknown): string {
  return kind + ' { ' + field + ': ' + textOf(value) + ' }';
}

/** Text form of anything for a log line; objects without their own text form show only their kind. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    const own = (value as object).toString;
    if (own === Object.prototype.toString) {
      return "Instance of '" + ((value as object).constructor?.name ?? 'Object') + "'";
    }
  }
  return String(value);
}

/** One published change of a state holder. */
export class Transition<Event, State> {
  constructor(
    readonly currentState: State,
    readonly event: Event,
    readonly nextState: State,
  ) {}

  toString(): string {
    return (
      'Transition { currentState: ' +
      textOf(this.currentState) +
      ', event: ' +
      textOf(this.event) +
      ', nextState: ' +
      textOf(this.nextState) +
      ' }'
    );
  }
}

/** The process-wide observer of all state holders. */
export interface BlocDelegate {
  onEvent(bloc: AnyBloc, event: unknown): void;
  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError(bloc: AnyBloc, error: unknown, stackTrace?: string): void;
}

export type AnyBloc = BlocCore<any, any>;

/** An observer that does nothing; the default until the start-up installs the real one. */
export const silentDelegate: BlocDelegate = {
  onEvent: () => {},
  onTransition: () => {},
  onError: () => {},
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** States compare with their own `equals` when they have one, otherwise by identity. */
function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as BlocValue).equals === 'function') {
    return (a as BlocValue).equals(b);
  }
  return false;
}

export abstract class BlocCore<Event, State> {
  /** The global observer of every state holder. */
  static observer: BlocDelegate = silentDelegate;

  private started = false;
  private isClosed = false;
  private current!: State;
  private readonly events = new Subject<Event>();
  private states!: BehaviorSubject<State>;
  private processing: Subscription | null = null;

  /** The first state; read once, when the holder starts. */
  abstract get initialState(): State;

  /** Turns one event into zero or more states over time. */
  protected abstract mapEventToState(event: Event): AsyncGenerator<State, void, unknown>;

  /** Operators on the incoming event stream; the default passes every event on unchanged. */
  protected transformEvents(events: Observable<Event>): Observable<Event> {
    return events;
  }

  /** The current state. */
  get state(): State {
    this.start();
    return this.current;
  }

  /** The state stream: the current state first, then every published state. */
  get stream(): Observable<State> {
    this.start();
    return this.states.asObservable();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Reports the event to the observer and queues it. */
  add(event: Event): void {
    this.start();
    if (this.isClosed) {
      this.report('onError', new Error('Cannot add ' + textOf(event) + ' after close'));
      return;
    }
    this.report('onEvent', event);
    this.events.next(event);
  }

  /** Closes the event queue, then the state stream. Queued events are not handled. */
  async close(): Promise<void> {
    this.start();
    if (this.isClosed) return;
    this.isClosed = true;
    this.events.complete();
    this.processing?.unsubscribe();
    this.processing = null;
    this.states.complete();
  }

  // The pipeline starts on first use rather than in the constructor, so subclasses may read their
  // own fields in `initialState` and `transformEvents`.
  private start(): void {
    if (this.started) return;
    this.started = true;
    this.current = this.initialState;
    this.states = new BehaviorSubject<State>(this.current);
    this.processing = this.transformEvents(this.events.asObservable())
      .pipe(concatMap((event) => this.handle(event)))
      .subscribe({ error: (error: unknown) => this.report('onError', error) });
  }

  /** Runs one handler to its end; never rejects. */
  private async handle(event: Event): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.isClosed) break;
        this.publish(event, next);
      }
    } catch (error) {
      this.report('onError', error);
    }
  }

  private publish(event: Event, next: State): void {
    if (sameState(this.current, next)) return;
    this.report('onTransition', new Transition<unknown, unknown>(this.current, event, next));
    this.current = next;
    this.states.next(next);
  }

  // The observer must never break a holder: a failure of its own is only printed.
  private report(kind: 'onEvent' | 'onTransition' | 'onError', value: unknown): void {
    const observer = BlocCore.observer;
    try {
      if (kind === 'onEvent') observer.onEvent(this, value);
      else if (kind === 'onTransition')
        observer.onTransition(this, value as Transition<unknown, unknown>);
      else observer.onError(this, value, stackOf(value));
    } catch (failure) {
      console.error('Bloc observer failed: ' + String(failure));
    }
  }
}
