import type { FbUser } from '../../../account/src/models/fbUser';
import { BlocValue, fieldText } from '../bloc_core';

export abstract class AuthenticationState extends BlocValue {}

/** Until the sign-in state is settled at start. */
export class Uninitialized extends AuthenticationState {
  readonly kind = 'Uninitialized';
}

/** Somebody is signed in; equal to another only when it carries the same `FbUser` object. */
export class Authenticated extends AuthenticationState {
  readonly kind = 'Authenticated';
  constructor(readonly fbUser: FbUser) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.fbUser];
  }
  override toString(): string {
    return fieldText('Authenticated', 'fbUser', this.fbUser);
  }
}

export class Unauthenticated extends AuthenticationState {
  readonly kind = 'Unauthenticated';
}
