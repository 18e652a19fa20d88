/*
 * Runs a tiny holder with the console observer installed and compares the complete printed output.
 * One event succeeds and one throws, which covers event, transition and error lines in a single
 * ordered list. The signed-in user has an e-mail address, so the exact match also proves that it
 * is not printed.
 */
import { FbUser } from '../../account/src/models/fbUser';
import { Authenticated, Unauthenticated } from './authentication_bloc/authentication_state';
import { BlocCore, BlocValue, silentDelegate } from './bloc_core';
import { SimpleBlocDelegate } from './simple_bloc_delegate';
import { flush } from '../test_support/bloc_test_support';

class Sign extends BlocValue {
  readonly kind = 'Sign';
  constructor(readonly fail: boolean) {
    super();
  }
}

/**
 * Throws before yielding when `fail` is set, so that event leaves the state alone and produces
 * just an error line.
 */
class SignBloc extends BlocCore<Sign, Authenticated | Unauthenticated> {
  get initialState() {
    return new Unauthenticated();
  }
  protected async *mapEventToState(event: Sign): AsyncGenerator<Authenticated | Unauthenticated> {
    if (event.fail) throw new Error('no user');
    yield new Authenticated(new FbUser('u1', 'ann@example.com', 'Ann', null));
    yield new Unauthenticated();
    // Equal to the state already current, so it is not published: three yields give two transition
    // lines.
    yield new Unauthenticated();
  }
}

describe('SimpleBlocDelegate', () => {
  afterAll(() => {
    BlocCore.observer = silentDelegate;
  });

  it('prints each event, each published transition and each error, never the e-mail', async () => {
    const lines: string[] = [];
    // Both spies push into the same array, so the order between log and error lines is checked as
    // well.
    const log = jest.spyOn(console, 'log').mockImplementation((l) => lines.push(String(l)));
    const err = jest.spyOn(console, 'error').mockImplementation((l) => lines.push(String(l)));
    BlocCore.observer = new SimpleBlocDelegate();
    const bloc = new SignBloc();
    bloc.add(new Sign(false));
    bloc.add(new Sign(true));
    await flush();
    log.mockRestore();
    err.mockRestore();
    // Both "Sign" lines come first because events are reported when added, before the first one's
    // states are published.
    expect(lines).toEqual([
      'Sign',
      'Sign',
      "Transition { currentState: Unauthenticated, event: Sign, nextState: Authenticated { fbUser: Instance of 'FbUser' } }",
      "Transition { currentState: Authenticated { fbUser: Instance of 'FbUser' }, event: Sign, nextState: Unauthenticated }",
      'Error: no user',
    ]);
  });
});
