import { _$CommentToJson } from './comment.g';

/** What a comment is about: the screen that showed the reading. */
export type ContentCode = 'FC_DAY' | 'FC_AGED' | 'FC_LIFE' | 'LUCKY_DASHBOARD';

/** The codes the screens' comment buttons send; firestore.rules accepts the same list. */
export const CONTENT_CODES: readonly ContentCode[] = [
  'FC_DAY',
  'FC_AGED',
  'FC_LIFE',
  'LUCKY_DASHBOARD',
];

export function isContentCode(value: unknown): value is ContentCode {
  return CONTENT_CODES.includes(value as ContentCode);
}

/**
 * A user's rating of one screen's reading. Every field starts empty; the comment form fills the
 * record in place. Its text form names only its kind (the record carries an e-mail address),
 * written out so that a minified build logs the same.
 */
export class Comment {
  /** The signed-in profile's e-mail address. */
  email: string | null = null;
  /** Local date-time of sending, "yyyy-MM-dd HH:mm:ss". */
  datetimeStr: string | null = null;
  contentCode: string | null = null;
  /** Always "BETA1" for comments of the form. */
  commentType: string | null = null;
  /** Never set by the app. */
  likeScore: number | null = null;
  /** How precise the reading was, 1 to 10. */
  precision: number | null = null;
  /** The typed remark; null when the field was never edited. */
  message: string | null = null;

  /** The seven stored keys in their order, empty fields as null. */
  static toJson(comment: Comment): Record<string, string | number | null> {
    return _$CommentToJson(comment);
  }

  toString(): string {
    return "Instance of 'Comment'";
  }
}
