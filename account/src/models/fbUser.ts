import { fbUserFromJson, fbUserToJson } from './fbUser.g';

/**
 * The signed-in user. No equality of its own (records are equal only when they are the same
 * object); it prints only its kind, so the e-mail never reaches a log line.
 */
export class FbUser {
  constructor(
    readonly uid: string | null = null,
    readonly email: string | null = null,
    readonly displayName: string | null = null,
    readonly photoURL: string | null = null,
  ) {}

  /** Builds a record from the keys "uid", "email", "displayName", "photoURL"; a missing key is absent. */
  static fromJson(json: Record<string, unknown>): FbUser {
    return fbUserFromJson(json);
  }

  toJson(): Record<string, string | null> {
    return fbUserToJson(this);
  }

  toString(): string {
    return "Instance of 'FbUser'";
  }
}
