/*
 * Checks when providers make, find and close holders, and that views redraw and listeners react
 * only when a state is really published. A counter holder that turns each event into one state
 * drives the stream tests. Events go in through `send`, which waits inside `act` so that React has
 * applied the resulting drawings before the test reads what was recorded.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BlocCore, BlocValue, fieldText } from './bloc_core';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from './bloc_react';
import { flush } from '../test_support/bloc_test_support';

class Count extends BlocValue {
  readonly kind = 'Count';
  constructor(readonly value: number) {
    super();
  }
  /**
   * Without this field in the equality every Count would equal every other, so Count(2) after
   * Count(0) would be dropped as unchanged.
   */
  protected override get props(): readonly unknown[] {
    return [this.value];
  }
  override toString(): string {
    return fieldText('Count', 'value', this.value);
  }
}

class SetTo extends BlocValue {
  readonly kind = 'Set';
  constructor(readonly value: number) {
    super();
  }
}

class CounterBloc extends BlocCore<SetTo, Count> {
  get initialState(): Count {
    return new Count(0);
  }
  protected async *mapEventToState(event: SetTo): AsyncGenerator<Count, void> {
    yield new Count(event.value);
  }
}

/**
 * Behaves the same but is a separate provider key: the lookup compares the class itself, so asking
 * for CounterBloc passes over a provider of OtherBloc even though that is a subclass.
 */
class OtherBloc extends CounterBloc {}

function Shown() {
  return <BlocBuilder type={CounterBloc} builder={(s) => <Text>count {s.value}</Text>} />;
}

async function send(bloc: CounterBloc, value: number) {
  await act(async () => {
    bloc.add(new SetTo(value));
    await flush();
  });
}

describe('BlocProvider', () => {
  it('makes the holder only when a view asks, once, and closes it when the part goes', async () => {
    const made: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    };
    const tree = (child: React.ReactNode) => (
      <BlocProvider type={CounterBloc} create={create}>
        {child}
      </BlocProvider>
    );
    const view = render(tree(<Text>nothing asks</Text>));
    expect(made).toHaveLength(0);
    view.rerender(tree(<Shown />));
    view.rerender(tree(<Shown />));
    expect(made).toHaveLength(1);

    view.unmount();
    // The provider closes its holder one microtask after unmounting, so `closed` can only be
    // checked after this wait.
    await act(flush);
    expect(made[0].closed).toBe(true);
  });

  it('leaves a handed-in holder open, and finds the nearest provider of each type', async () => {
    const outer = new CounterBloc();
    const other = new OtherBloc();
    const found: CounterBloc[] = [];
    function Finder() {
      found.push(useBloc(CounterBloc), useBloc(OtherBloc));
      return null;
    }
    const view = render(
      <BlocProvider type={CounterBloc} value={outer}>
        <BlocProvider type={OtherBloc} value={other}>
          <Finder />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found[0]).toBe(outer);
    expect(found[1]).toBe(other);
    view.unmount();
    await act(flush);
    expect(outer.closed).toBe(false);
  });

  it('refuses a holder without a provider', () => {
    // React also prints errors thrown while rendering, so the console is muted for this expected
    // one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('No BlocProvider');
    error.mockRestore();
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('redraw for each new state and react once per published state, not for the first', async () => {
    const bloc = new CounterBloc();
    const drawn: number[] = [];
    const heard: number[] = [];
    render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <BlocListener type={CounterBloc} listener={(s) => heard.push(s.value)}>
          <BlocBuilder
            type={CounterBloc}
            builder={(s) => {
              drawn.push(s.value);
              return <Text>count {s.value}</Text>;
            }}
          />
        </BlocListener>
      </BlocProvider>,
    );
    await send(bloc, 2);
    await send(bloc, 2); // equal state: dropped, no redraw and no reaction
    await send(bloc, 5);
    // Only the order of distinct values counts here, as React may draw a view again without a new
    // state.
    expect([...new Set(drawn)]).toEqual([0, 2, 5]);
    expect(drawn.filter((v) => v === 2)).toHaveLength(1);
    // The stream replays 0 to the new subscriber and the listener skips it, so only 2 and 5 are
    // heard.
    expect(heard).toEqual([2, 5]);
  });
});
