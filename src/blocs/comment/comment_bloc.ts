import { BlocCore } from '../bloc_core';
import { CommentEvent, CreateComment, StartComment } from './comment_event';
import { CommentLoading, CommentStarted, CommentState } from './comment_state';
import type { CommentRepository } from './repository/comment_repository';

/**
 * The comment form's holder. Comments are handed to the store without waiting: the form has
 * closed by the time a write ends, so a failed write reaches only the console.
 */
export class CommentBloc extends BlocCore<CommentEvent, CommentState> {
  constructor(readonly commentRepository: CommentRepository) {
    super();
  }

  get initialState(): CommentState {
    return new CommentLoading();
  }

  protected async *mapEventToState(event: CommentEvent): AsyncGenerator<CommentState, void> {
    if (event instanceof StartComment) yield* this._mapStartCommentToState();
    else if (event instanceof CreateComment) this._mapCreateCommentToState(event);
  }

  private async *_mapStartCommentToState(): AsyncGenerator<CommentState> {
    yield new CommentStarted();
  }

  private _mapCreateCommentToState(event: CreateComment): void {
    this.commentRepository.create(event.comment).catch((error: unknown) => {
      console.error('Could not store the comment: ' + String(error));
    });
  }
}
