import { BlocValue, fieldText } from '../bloc_core';
import type { UserData } from './repository/models/userData';

export abstract class UserDataState extends BlocValue {}

/** No profile yet; the initial state. */
export class UserDataLoading extends UserDataState {
  readonly kind = 'UserDataLoading';
}

/** The current profile; equal to another only when it carries the same record. */
export class UserDataLoaded extends UserDataState {
  readonly kind = 'UserDataLoaded';
  constructor(readonly userData: UserData) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.userData];
  }
  override toString(): string {
    return fieldText('UserDataLoaded', 'userData', this.userData);
  }
}

/**
 * The stored profile or the configuration cannot be read (a value of the wrong kind, a birth
 * text that does not parse, a failed stream, a missing configuration document). The root view
 * shows the translation of the key `message` with a way to sign out and, where the stored value
 * itself is unreadable, `setAside` to keep it apart and start afresh.
 */
export class UserDataFailed extends UserDataState {
  readonly kind = 'UserDataFailed';
  constructor(
    readonly message: string,
    readonly setAside: (() => Promise<void>) | null = null,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
  override toString(): string {
    return fieldText('UserDataFailed', 'message', this.message);
  }
}
