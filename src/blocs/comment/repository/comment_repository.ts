import type { Comment } from './models/comment';

/** The comment store: comments are only written, never read back. */
export abstract class CommentRepository {
  /** Starts the write of one comment; resolves when the store has it. */
  abstract create(comment: Comment): Promise<void>;
}
