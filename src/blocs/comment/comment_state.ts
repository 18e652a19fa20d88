import { BlocValue } from '../bloc_core';

export abstract class CommentState extends BlocValue {}

/** The initial state. */
export class CommentLoading extends CommentState {
  readonly kind = 'CommentLoading';
}

/** The holder has been started; the form is ready. */
export class CommentStarted extends CommentState {
  readonly kind = 'CommentStarted';
}
