// Map conversion of `FbUser`.
import { FbUser } from './fbUser';

/**
 * A missing key and an explicit null both come back as null, but a present value of another type
 * throws: the number 5 under "uid" fails with "FbUser.uid: expected a text, found a number".
 */
function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`FbUser.${key}: expected a text, found a ${typeof value}`);
  }
  return value;
}

export function fbUserFromJson(json: Record<string, unknown>): FbUser {
  return new FbUser(
    text(json, 'uid'),
    text(json, 'email'),
    text(json, 'displayName'),
    text(json, 'photoURL'),
  );
}

export function fbUserToJson(user: FbUser): Record<string, string | null> {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}
