/*
 * Turns login events into login states: input changes are checked for validity after a quiet time,
 * and a Google press runs the sign-in and reports how it ended. Events first pass through
 * `transformEvents`, which holds back input, and then reach `mapEventToState`, which hands each to
 * the generator for its type.
 */
import { debounceTime, filter, merge, Observable, share } from 'rxjs';

import type { UserRepository } from '../../../../account/src/user_repository';
import { BlocCore } from '../../../blocs/bloc_core';
import { Validators } from '../../../widgets/validators';
import { EmailChanged, LoginEvent, LoginWithGooglePressed, PasswordChanged } from './login_event';
import { LoginState } from './login_state';

/** Quiet time that e-mail and password changes wait for, together, before they are handled. */
export const LOGIN_INPUT_DEBOUNCE_MS = 300;

/**
 * Both branches of the merge rely on this one test, so an event goes down exactly one of them.
 */
function isInput(event: LoginEvent): boolean {
  return event instanceof EmailChanged || event instanceof PasswordChanged;
}

/** The state holder of the login page. */
export class LoginBloc extends BlocCore<LoginEvent, LoginState> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  get initialState(): LoginState {
    return LoginState.empty();
  }

  /** E-mail and password changes share one debounce; every other event goes on at once. */
  protected override transformEvents(events: Observable<LoginEvent>): Observable<LoginEvent> {
    // Both branches subscribe; `share` gives them one common subscription to the source.
    const shared = events.pipe(share());
    return merge(
      shared.pipe(filter(isInput), debounceTime(LOGIN_INPUT_DEBOUNCE_MS)),
      shared.pipe(filter((event) => !isInput(event))),
    );
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState, void> {
    if (event instanceof EmailChanged) yield* this._mapEmailChangedToState(event.email);
    else if (event instanceof PasswordChanged)
      yield* this._mapPasswordChangedToState(event.password);
    else if (event instanceof LoginWithGooglePressed)
      yield* this._mapLoginWithGooglePressedToState();
  }

  private async *_mapEmailChangedToState(email: string): AsyncGenerator<LoginState> {
    // Builds on the state at handling time, so the password flag survives while an earlier success
    // or failure is cleared.
    yield this.state.update({ isEmailValid: Validators.isValidEmail(email) });
  }

  private async *_mapPasswordChangedToState(password: string): AsyncGenerator<LoginState> {
    yield this.state.update({ isPasswordValid: Validators.isValidPassword(password) });
  }

  /**
   * Any resolved value counts as success, even null, and any rejection as failure; the error
   * itself is not passed on.
   */
  private async *_mapLoginWithGooglePressedToState(): AsyncGenerator<LoginState> {
    let succeeded: boolean;
    try {
      await this.userRepository.signInWithGoogle();
      succeeded = true;
    } catch {
      succeeded = false;
    }
    yield succeeded ? LoginState.success() : LoginState.failure();
  }
}
