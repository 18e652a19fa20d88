import { BlocValue, fieldText } from '../bloc_core';
import type { UserData } from './repository/models/userData';
import type { StoredKey } from './repository/user_data_repository';

export abstract class UserDataEvent extends BlocValue {}

/** Find or create the signed-in user's profile and keep listening to it. */
export class ReadOrCreateUserData extends UserDataEvent {
  readonly kind = 'ReadOrCreateUserData';
  constructor(readonly userData: UserData) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.userData];
  }
  override toString(): string {
    return fieldText('ReadUserData', 'uid', this.userData);
  }
}

/**
 * Save the edited profile; the saved version comes back through the live stream. Only `fields`
 * are written when they are named (a form names the fields its user changed), so a change saved
 * elsewhere meanwhile stays. `saved` settles when the store has accepted the write (or refused
 * it), so a form can confirm only a save that happened.
 */
export class UpdateUserData extends UserDataEvent {
  readonly kind = 'UpdateUserData';
  readonly saved: Promise<void>;
  private settle!: { resolve: () => void; reject: (error: unknown) => void };

  constructor(
    readonly updatedUserData: UserData,
    readonly fields?: readonly StoredKey[],
  ) {
    super();
    this.saved = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Nobody has to wait for the save; a refusal is reported by the holder.
    this.saved.catch(() => undefined);
  }

  /** Called by the holder with the outcome of the write. */
  settleWith(outcome: Promise<void>): void {
    outcome.then(this.settle.resolve, this.settle.reject);
  }
  protected override get props(): readonly unknown[] {
    return [this.updatedUserData];
  }
  override toString(): string {
    return fieldText('UpdateUserData', 'updatedUserData', this.updatedUserData);
  }
}

/**
 * A version of the profile read from the store, sent by the holder's own subscription.
 * `subscription` tells which subscription sent it, so a version that was already queued when
 * that subscription was replaced is dropped.
 */
export class UserDataUpdated extends UserDataEvent {
  readonly kind = 'UserDataUpdated';
  constructor(
    readonly userData: UserData,
    readonly subscription?: number,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.userData];
  }
}

/** The stored profile could not be read; `message` carries no personal data. */
export class UserDataReadFailed extends UserDataEvent {
  readonly kind = 'UserDataReadFailed';
  constructor(
    readonly message: string,
    readonly subscription?: number,
    readonly setAside: (() => Promise<void>) | null = null,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Sent at sign-out: forget the profile and its subscription and go back to loading. */
export class ResetUserData extends UserDataEvent {
  readonly kind = 'ResetUserData';
}
