import type { SystemConfig } from './models/systemConfig';
import type { UserData } from './models/userData';
import type { STORED_FIELDS } from './models/userData.g';

/** The name of a stored profile field. */
export type StoredKey = (typeof STORED_FIELDS)[number][0];

/** Stops a live profile stream. */
export type Unsubscribe = () => void;

/**
 * Receives the versions of one user's profile. `error` may come between versions: a result set
 * that does not convert is reported and later result sets still arrive, unless the store itself
 * ended the stream.
 */
export interface ProfileListener {
  next(userData: UserData): void;
  error(error: unknown): void;
}

/** The result set held no profile document (yet): a newly added document may not be visible. */
export class NoProfileDocument extends Error {
  constructor() {
    super('No profile document for the signed-in user');
    this.name = 'NoProfileDocument';
  }
}

/** The live stream itself failed (for example access denied); nothing follows. */
export class ProfileStreamFailed extends Error {
  constructor(override readonly cause: unknown) {
    super('The profile stream failed: ' + String(cause));
    this.name = 'ProfileStreamFailed';
  }
}

export { setAsideOf } from '../../../platform/document_store/set_aside';

/** The profile store: profiles in "userProfile", the configuration in "systemConfig". */
export abstract class UserDataRepository {
  /** Adds the record as a new profile document with an automatic id. */
  abstract create(userData: UserData): Promise<void>;
  /**
   * Writes the record's `fields` (every stored field when none are named) over the profile
   * document whose id is `userData.id`; the document's other fields stay as they are, so a change
   * saved elsewhere in the meantime is kept.
   */
  abstract update(userData: UserData, fields?: readonly StoredKey[]): Promise<void>;
  /** Listens to the profile documents whose "uid" is `uid`; each result set becomes one record. */
  abstract read(uid: string, listener: ProfileListener): Unsubscribe;
  /** True when at least one profile document has this uid. */
  abstract findByUid(uid: string): Promise<boolean>;
  /** The first configuration document whose "sysId" is `sysId`; fails when there is none. */
  abstract getSystemConfig(sysId: string): Promise<SystemConfig>;
}
