import { BlocValue, fieldText } from '../bloc_core';
import type { Comment } from './repository/models/comment';

export abstract class CommentEvent extends BlocValue {}

/** The form is ready: the holder may take comments. */
export class StartComment extends CommentEvent {
  readonly kind = 'StartComment';
}

/**
 * Store this comment as a new document. `written`, when given, receives the store's pending
 * result of the add, so the form can close only once the store has the comment.
 */
export class CreateComment extends CommentEvent {
  readonly kind = 'CreateComment';
  constructor(
    readonly comment: Comment,
    readonly written?: (pending: Promise<void>) => void,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.comment];
  }
  override toString(): string {
    return fieldText('CreateComment', 'comment', this.comment);
  }
}
