/*
 * Holds the five flags of the login page as a read-only value. The static factories give the fixed
 * start, success and failure states, while `copyWith` and `update` derive a new state and leave
 * the old one untouched.
 */
import { BlocValue } from '../../../blocs/bloc_core';

/** The state of the login page; compares by identity, so every login state is published. */
export class LoginState extends BlocValue {
  readonly kind = 'LoginState';

  constructor(
    readonly isEmailValid: boolean,
    readonly isPasswordValid: boolean,
    /** A sign-in is running (nothing sets it). */
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    super();
  }

  static empty(): LoginState {
    return new LoginState(true, true, false, false, false);
  }

  static success(): LoginState {
    return new LoginState(true, true, false, true, false);
  }

  /**
   * Validity goes back to true here as well: a failure after a bad e-mail does not keep its false
   * flag.
   */
  static failure(): LoginState {
    return new LoginState(true, true, false, false, true);
  }

  copyWith({
    isEmailValid,
    isPasswordValid,
    isSubmitting,
    isSuccess,
    isFailure,
  }: {
    isEmailValid?: boolean;
    isPasswordValid?: boolean;
    isSubmitting?: boolean;
    isSuccess?: boolean;
    isFailure?: boolean;
  } = {}): LoginState {
    // `??` falls back only on null or undefined, so an explicit false replaces a true flag.
    return new LoginState(
      isEmailValid ?? this.isEmailValid,
      isPasswordValid ?? this.isPasswordValid,
      isSubmitting ?? this.isSubmitting,
      isSuccess ?? this.isSuccess,
      isFailure ?? this.isFailure,
    );
  }

  /** New validity flags; submitting, success and failure all cleared. */
  update({
    isEmailValid,
    isPasswordValid,
  }: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): LoginState {
    // A validity flag left out arrives as undefined and keeps its old value.
    return this.copyWith({
      isEmailValid,
      isPasswordValid,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
    });
  }

  /**
   * Two failures in a row hold equal flags but are different objects, so they count as different
   * states.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * The tests compare this text exactly, including the six blanks after the comma of
   * `isPasswordValid`.
   */
  override toString(): string {
    return (
      'LoginState {\n      isEmailValid: ' +
      this.isEmailValid +
      ',\n      isPasswordValid: ' +
      this.isPasswordValid +
      ',      \n      isSubmitting: ' +
      this.isSubmitting +
      ',\n      isSuccess: ' +
      this.isSuccess +
      ',\n      isFailure: ' +
      this.isFailure +
      ',\n    }'
    );
  }
}
