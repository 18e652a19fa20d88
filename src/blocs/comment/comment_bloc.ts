import { BlocCore } from '../bloc_core';
import { CommentEvent, CreateComment, StartComment } from './comment_event';
import { CommentLoading, CommentStarted, CommentState } from './comment_state';
import type { CommentRepository } from './repository/comment_repository';

/**
 * The comment form's holder. Comments are handed to the store without waiting; a failed write
 * reaches the console, and the sender learns the outcome through the event's `written`.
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
    const pending = this.commentRepository.create(event.comment);
    pending.catch((error: unknown) => {
      console.error('Could not store the comment: ' + String(error));
    });
    event.written?.(pending);
  }
}
