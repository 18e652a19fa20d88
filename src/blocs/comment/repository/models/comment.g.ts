// Map conversion of `Comment`.
import type { Comment } from './comment';

/** The stored keys of a comment document, in their order. */
export const COMMENT_KEYS = [
  'email',
  'datetimeStr',
  'contentCode',
  'commentType',
  'likeScore',
  'precision',
  'message',
] as const satisfies readonly (keyof Comment)[];

/** Every stored key with the field's value; an empty field is written as null, not left out. */
export function _$CommentToJson(instance: Comment): Record<string, string | number | null> {
  const json: Record<string, string | number | null> = {};
  for (const key of COMMENT_KEYS) json[key] = instance[key] ?? null;
  return json;
}
