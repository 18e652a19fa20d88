/*
 * Defines what the login page can tell its state holder: changed e-mail or password text, carried
 * as a value, or a bare press of the Google button.
 */
import { BlocValue } from '../../../blocs/bloc_core';

export abstract class LoginEvent extends BlocValue {}

export class EmailChanged extends LoginEvent {
  readonly kind = 'EmailChanged';
  constructor(readonly email: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.email];
  }
  /**
   * The blank stands before the colon, not after it, and the tests compare this text exactly.
   */
  override toString(): string {
    return 'EmailChanged { email :' + this.email + ' }';
  }
}

/** Its text form leaves the password out, so the observer never logs it. */
export class PasswordChanged extends LoginEvent {
  readonly kind = 'PasswordChanged';
  constructor(readonly password: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.password];
  }
}

export class LoginWithGooglePressed extends LoginEvent {
  readonly kind = 'LoginWithGooglePressed';
}
