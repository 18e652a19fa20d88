import { BlocValue } from '../bloc_core';

export abstract class AuthenticationEvent extends BlocValue {}

/** Sent once, when the holder is created. */
export class AppStarted extends AuthenticationEvent {
  readonly kind = 'AppStarted';
}

/** Sent by the login page after a successful Google sign-in. */
export class LoggedIn extends AuthenticationEvent {
  readonly kind = 'LoggedIn';
}

/** Sent by the drawer's log-out entry. */
export class LoggedOut extends AuthenticationEvent {
  readonly kind = 'LoggedOut';
}
