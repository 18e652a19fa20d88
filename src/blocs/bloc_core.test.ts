/*
 * Exercises `BlocCore` and `BlocValue` with a small bloc whose events carry their own handler, so
 * each case scripts which states are yielded, where the handler waits and when it throws.
 * Published states are collected by a subscriber, while the recording delegate collects event,
 * transition and error lines; after `flush` the cases compare these logs with the expected order.
 * The observer is a static field shared by every bloc, so it is replaced before each test and set
 * to the silent one at the end.
 */
import { filter, Observable } from 'rxjs';

import { BlocCore, BlocValue, fieldText, silentDelegate, textOf } from './bloc_core';
import { deferred, flush, RecordingDelegate } from '../test_support/bloc_test_support';

/** A state carrying a number; equal to another when the numbers match. */
class Num extends BlocValue {
  readonly kind = 'Num';
  constructor(readonly value: number) {
    super();
  }
  /**
   * Equality rests on this list: two `Num` objects holding 1 count as the same state, so the
   * second in a row is dropped.
   */
  protected override get props(): readonly unknown[] {
    return [this.value];
  }
  override toString(): string {
    return fieldText('Num', 'value', this.value);
  }
}

class Idle extends BlocValue {
  readonly kind = 'Idle';
}

/** Compares by identity only, like the login state. */
class Fresh extends BlocValue {
  readonly kind = 'Fresh';
  /**
   * Two `Fresh` objects carry no data yet still differ, so yielding one after the other publishes
   * both, unlike two `Idle` objects.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

type State = Num | Idle | Fresh;

/** An event carries its own handler body, so each test says what the handler does. */
class Run extends BlocValue {
  constructor(
    readonly kind: string,
    readonly body: () => AsyncGenerator<State, void, unknown>,
  ) {
    super();
  }
}

class TestBloc extends BlocCore<Run, State> {
  /**
   * `transform` is assigned only after `super()` returns, so it takes effect only when the base
   * class calls `transformEvents` later than in its constructor.
   */
  constructor(private readonly transform?: (events: Observable<Run>) => Observable<Run>) {
    super();
  }
  get initialState(): State {
    return new Idle();
  }
  protected override transformEvents(events: Observable<Run>): Observable<Run> {
    return this.transform ? this.transform(events) : events;
  }
  protected mapEventToState(event: Run): AsyncGenerator<State, void, unknown> {
    // Calling the body only creates the generator; its first statement runs when the first state
    // is requested.
    return event.body();
  }
}

const yields = (kind: string, ...states: State[]) =>
  new Run(kind, async function* () {
    yield* states;
  });

function texts(states: unknown[]): string[] {
  return states.map((s) => textOf(s));
}

let observer: RecordingDelegate;

beforeEach(() => {
  observer = new RecordingDelegate();
  BlocCore.observer = observer;
});

afterAll(() => {
  BlocCore.observer = silentDelegate;
});

function build(transform?: (events: Observable<Run>) => Observable<Run>) {
  const bloc = new TestBloc(transform);
  const seen: State[] = [];
  let completed = false;
  // Subscribing delivers the current state at once, so `seen` already holds `Idle` before any
  // event is added.
  bloc.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
  return { bloc, seen, isCompleted: () => completed };
}

describe('BlocCore', () => {
  it('starts with its initial state on the stream and as the current state', () => {
    const { bloc, seen } = build();
    expect(texts(seen)).toEqual(['Idle']);
    expect(bloc.state).toBeInstanceOf(Idle);
  });

  it('handles events one at a time in arrival order, even when the first handler is slow', async () => {
    const { bloc, seen } = build();
    const gate = deferred();
    bloc.add(
      new Run('Slow', async function* () {
        yield new Num(1);
        await gate.promise;
        yield new Num(2);
      }),
    );
    bloc.add(yields('Quick', new Num(3)));
    await flush();
    // `Slow` is parked at the gate and `Quick` has not begun, although it has nothing to wait for.
    // If handlers overlapped, 3 would appear ahead of 2.
    expect(texts(seen)).toEqual(['Idle', 'Num { value: 1 }']);

    gate.resolve();
    await flush();
    expect(texts(seen)).toEqual([
      'Idle',
      'Num { value: 1 }',
      'Num { value: 2 }',
      'Num { value: 3 }',
    ]);
    expect(texts([bloc.state])).toEqual(['Num { value: 3 }']);
  });

  // A state is compared with the current one only, not with all earlier ones: `Idle` after `Num` 1
  // is published although the bloc started with it, and just the second `Idle` in a row is
  // dropped.
  it.each([
    [
      'a repeated payload state of equal props',
      [new Num(1), new Num(1)],
      ['Idle', 'Num { value: 1 }'],
    ],
    [
      'a repeated payload-free state',
      [new Num(1), new Idle(), new Idle()],
      ['Idle', 'Num { value: 1 }', 'Idle'],
    ],
    ['the initial state yielded again', [new Idle()], ['Idle']],
    ['nothing for identity states', [new Fresh(), new Fresh()], ['Idle', 'Fresh', 'Fresh']],
  ])('drops %s', async (_name, states, expected) => {
    const { bloc, seen } = build();
    bloc.add(yields('Many', ...states));
    await flush();
    expect(texts(seen)).toEqual(expected);
  });

  it('reports the event at add, and each transition before subscribers see the state', async () => {
    const bloc = new TestBloc();
    // Published states go into the same list as the observer's lines, which makes their relative
    // order visible.
    bloc.stream.subscribe((s) => observer.lines.push('published ' + textOf(s)));
    bloc.add(yields('First', new Num(1), new Num(1)));
    // There is no `flush` before this check: the event is reported inside `add`, while its handler
    // has yielded nothing yet.
    expect(observer.lines).toEqual(['published Idle', 'event First']);
    await flush();
    expect(observer.lines).toEqual([
      'published Idle',
      'event First',
      'transition Idle -> Num { value: 1 }',
      'published Num { value: 1 }',
    ]);
  });

  it('sends a handler error to the observer, keeps the state and goes on with the next event', async () => {
    const { bloc, seen } = build();
    bloc.add(
      new Run('Breaks', async function* () {
        yield new Num(1);
        throw new Error('fetch failed');
      }),
    );
    bloc.add(yields('After', new Num(2)));
    await flush();
    expect(texts(seen)).toEqual(['Idle', 'Num { value: 1 }', 'Num { value: 2 }']);
    expect(observer.lines).toContain('error fetch failed');
    // `indexOf` gives -1 for an absent line, which would pass as smaller, so the check above that
    // the error line exists is needed too.
    expect(observer.lines.indexOf('error fetch failed')).toBeLessThan(
      observer.lines.indexOf('transition Num { value: 1 } -> Num { value: 2 }'),
    );
  });

  it('runs the event stream through transformEvents before handling', async () => {
    const { bloc, seen } = build((events) => events.pipe(filter((e) => e.kind !== 'Skipped')));
    bloc.add(yields('Skipped', new Num(1)));
    bloc.add(yields('Kept', new Num(2)));
    await flush();
    expect(texts(seen)).toEqual(['Idle', 'Num { value: 2 }']);
    // The observer still saw both events at add.
    expect(observer.lines.filter((l) => l.startsWith('event'))).toEqual([
      'event Skipped',
      'event Kept',
    ]);
  });

  describe('close', () => {
    it('completes the state stream and drops what a running handler yields afterwards', async () => {
      const { bloc, seen, isCompleted } = build();
      const gate = deferred();
      let cleanedUp = false;
      bloc.add(
        new Run('Slow', async function* () {
          try {
            await gate.promise;
            yield new Num(1);
            yield new Num(2);
          } finally {
            cleanedUp = true;
          }
        }),
      );
      bloc.add(yields('Queued', new Num(3)));
      await flush();
      // The gate is still shut here, so `close` must resolve without waiting for the parked
      // handler; otherwise this line would hang.
      await bloc.close();
      expect(isCompleted()).toBe(true);

      gate.resolve();
      await flush();
      expect(texts(seen)).toEqual(['Idle']);
      // The generator is not left suspended at a `yield` after the close, as its `finally` block
      // would then never run.
      expect(cleanedUp).toBe(true);
      expect(bloc.state).toBeInstanceOf(Idle);
      expect(observer.lines.some((l) => l.startsWith('transition'))).toBe(false);
    });

    it('refuses events after close with an error report and no state', async () => {
      const { bloc, seen } = build();
      await bloc.close();
      bloc.add(yields('Late', new Num(1)));
      await flush();
      expect(texts(seen)).toEqual(['Idle']);
      expect(observer.lines).toEqual(['error Cannot add Late after close']);
      // Closing a second time is harmless and resolves as well.
      await expect(bloc.close()).resolves.toBeUndefined();
    });
  });

  it('never lets a rejection escape, also when the handler or the observer throws', async () => {
    const escaped: unknown[] = [];
    const onRejection = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onRejection);
    // The observer below throws from its own error hook, so the console is where the failure is
    // expected to surface; the spy mutes it and records the call.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      BlocCore.observer = {
        onEvent: () => {},
        onTransition: () => {
          throw new Error('observer broke');
        },
        onError: () => {
          throw new Error('observer broke too');
        },
      };
      const { bloc, seen } = build();
      bloc.add(
        new Run('ThrowsAtOnce', async function* () {
          throw new Error('boom');
        }),
      );
      bloc.add(yields('Still', new Num(5)));
      await flush();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one timer turn must pass before `escaped` can be trusted to be empty.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(texts(seen)).toEqual(['Idle', 'Num { value: 5 }']);
      expect(escaped).toEqual([]);
      expect(errorSpy).toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the listener or the muted
      // console to later tests.
      process.off('unhandledRejection', onRejection);
      errorSpy.mockRestore();
    }
  });
});

describe('BlocValue', () => {
  it.each([
    ['same payload-free class', new Idle(), new Idle(), true],
    ['different classes', new Idle(), new Fresh(), false],
    ['equal props', new Num(2), new Num(2), true],
    ['different props', new Num(2), new Num(3), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('prints a record without a text form of its own as its kind only', () => {
    class Secretive {
      constructor(readonly email: string) {}
    }
    // Only the class name is printed, so a field such as `email` does not end up in logged state
    // texts.
    expect(fieldText('Holder', 'record', new Secretive('a@b.c'))).toBe(
      "Holder { record: Instance of 'Secretive' }",
    );
  });
});
