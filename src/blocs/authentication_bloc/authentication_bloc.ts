import type { UserRepository } from '../../../account/src/user_repository';
import { BlocCore } from '../bloc_core';
import { AppStarted, AuthenticationEvent, LoggedIn, LoggedOut } from './authentication_event';
import {
  Authenticated,
  AuthenticationState,
  Unauthenticated,
  Uninitialized,
} from './authentication_state';

/** The app-wide sign-in state, on which the root view routes. */
export class AuthenticationBloc extends BlocCore<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  get initialState(): AuthenticationState {
    return new Uninitialized();
  }

  protected async *mapEventToState(
    event: AuthenticationEvent,
  ): AsyncGenerator<AuthenticationState, void, unknown> {
    if (event instanceof AppStarted) yield* this._mapAppStartedToState();
    else if (event instanceof LoggedIn) yield* this._mapLoggedInToState();
    else if (event instanceof LoggedOut) yield* this._mapLoggedOutToState();
  }

  /** A failure while the state is settled means nobody is signed in; nothing reaches the observer. */
  private async *_mapAppStartedToState(): AsyncGenerator<AuthenticationState> {
    let next: AuthenticationState;
    try {
      next = (await this.userRepository.isSignedIn())
        ? new Authenticated(await this.userRepository.getUser())
        : new Unauthenticated();
    } catch {
      next = new Unauthenticated();
    }
    yield next;
  }

  /** A failure to read the user goes to the observer; the state stays. */
  private async *_mapLoggedInToState(): AsyncGenerator<AuthenticationState> {
    yield new Authenticated(await this.userRepository.getUser());
  }

  /** `Unauthenticated` first; the sign-out then runs without being waited for. */
  private async *_mapLoggedOutToState(): AsyncGenerator<AuthenticationState> {
    yield new Unauthenticated();
    this.userRepository.signOut().catch((error: unknown) => {
      console.log('Sign-out failed: ' + String(error));
    });
  }
}
