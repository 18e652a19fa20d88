/*
 * Drives a `LoginBloc` over a mocked repository under fake timers and checks which states its
 * stream publishes, and when. The bloc tests add events, move the clock, flush pending async work
 * and then compare the collected states with the expected flags. A recording observer, new for
 * each test, notes the transitions and errors, and the silent one goes back in place at the end.
 * The last group needs no bloc: it checks the text forms and the two copying methods of the state.
 */
import type { UserRepository } from '../../../../account/src/user_repository';
import { BlocCore, silentDelegate, textOf } from '../../../blocs/bloc_core';
import { deferred, flush, RecordingDelegate } from '../../../test_support/bloc_test_support';
import { LoginBloc } from './login_bloc';
import { EmailChanged, LoginWithGooglePressed, PasswordChanged } from './login_event';
import { LoginState } from './login_state';

/**
 * The repository has just the one method the bloc calls, hence the double cast. The first entry in
 * `seen` is the initial state, so tests that look at changes alone use `slice(1)`.
 */
function build() {
  const repo = { signInWithGoogle: jest.fn(async () => null) };
  const bloc = new LoginBloc(repo as unknown as UserRepository);
  const seen: LoginState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  // Reads `seen` when called, so call it after the events. A row is e-mail valid, password valid,
  // submitting, success, failure, in that order.
  const flags = () =>
    seen.map((s) => [s.isEmailValid, s.isPasswordValid, s.isSubmitting, s.isSuccess, s.isFailure]);
  return { bloc, repo, seen, flags };
}

let observer: RecordingDelegate;
beforeEach(() => {
  jest.useFakeTimers();
  observer = new RecordingDelegate();
  BlocCore.observer = observer;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  BlocCore.observer = silentDelegate;
});

/**
 * Counts transitions, not states, so the initial state adds nothing.
 */
const handled = () => observer.lines.filter((l) => l.startsWith('transition')).length;

describe('LoginBloc input debounce', () => {
  it('handles only a password change that follows an e-mail change within 300 ms, 300 ms after it', async () => {
    const { bloc, flags } = build();
    bloc.add(new EmailChanged('not-an-email'));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new PasswordChanged('short'));
    // The password change at 100 ms restarted the wait, so it is due at 400 ms. The clock stands
    // at 399 after this step, and the single millisecond below releases it.
    await jest.advanceTimersByTimeAsync(299);
    expect(handled()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    // The e-mail stayed valid: its change was swallowed by the debounce.
    expect(flags()).toEqual([
      [true, true, false, false, false],
      [true, false, false, false, false],
    ]);
  });

  it('handles the last of a burst of e-mail changes', async () => {
    const { bloc, flags } = build();
    // The changes come 200 ms apart, inside the 300 ms wait, so each replaces the one before and
    // only "bad one" is checked.
    for (const text of ['a', 'a@', 'a@b.c', 'bad one']) {
      bloc.add(new EmailChanged(text));
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(300);
    await flush();
    expect(flags().slice(1)).toEqual([[false, true, false, false, false]]);
  });

  it('lets a Google press through at once while an input change waits', async () => {
    const { bloc, seen } = build();
    bloc.add(new EmailChanged('a@b.c'));
    bloc.add(new LoginWithGooglePressed());
    // Zero milliseconds is enough for the press, while the e-mail change still has its 300 ms to
    // wait.
    await jest.advanceTimersByTimeAsync(0);
    await flush();
    expect(seen.map((s) => s.isSuccess)).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(300);
    await flush();
    // The e-mail update clears the success flag.
    expect(seen.map((s) => s.isSuccess)).toEqual([false, true, false]);
  });
});

describe('LoginBloc Google sign-in', () => {
  it('yields success or failure only once the sign-in ends, and publishes every failure', async () => {
    const { bloc, repo, seen, flags } = build();
    const first = deferred<null>();
    // The queued results are used in call order: the first sign-in hangs until resolved, the next
    // two reject.
    repo.signInWithGoogle
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('cancelled'))
      .mockRejectedValueOnce(new Error('cancelled'));
    bloc.add(new LoginWithGooglePressed());
    bloc.add(new LoginWithGooglePressed());
    bloc.add(new LoginWithGooglePressed());
    await flush();
    expect(seen).toHaveLength(1);
    // The second press waits behind the first.
    expect(repo.signInWithGoogle).toHaveBeenCalledTimes(1);
    first.resolve(null);
    await flush();
    expect(flags().slice(1)).toEqual([
      [true, true, false, true, false],
      [true, true, false, false, true],
      [true, true, false, false, true],
    ]);
    // The bloc catches a rejected sign-in and turns it into a state, so the observer hears of no
    // error.
    expect(observer.lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });
});

describe('login text forms', () => {
  it('never shows the password, and prints the state flags', () => {
    expect(textOf(new PasswordChanged('Secret123'))).toBe('PasswordChanged');
    expect(textOf(new EmailChanged('a@b.c'))).toBe('EmailChanged { email :a@b.c }');
    expect(textOf(LoginState.failure())).toBe(
      'LoginState {\n      isEmailValid: true,\n      isPasswordValid: true,      \n' +
        '      isSubmitting: false,\n      isSuccess: false,\n      isFailure: true,\n    }',
    );
  });

  it('copyWith keeps what is not given; update clears the outcome flags', () => {
    const s = LoginState.success().copyWith({ isSubmitting: true });
    expect([s.isEmailValid, s.isSubmitting, s.isSuccess]).toEqual([true, true, true]);
    const u = s.update({ isPasswordValid: false });
    expect([u.isEmailValid, u.isPasswordValid, u.isSubmitting, u.isSuccess, u.isFailure]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
