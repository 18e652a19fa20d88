import type { Collection, DocumentStore } from '../../../platform/document_store/types';
import { CommentRepository } from './comment_repository';
import { Comment } from './models/comment';

/** Comments as documents of the collection "comments", each added with an automatic id. */
export class FirebaseCommentRepository extends CommentRepository {
  private readonly commentCollection: Collection;

  constructor(store: DocumentStore) {
    super();
    this.commentCollection = store.collection('comments');
  }

  async create(comment: Comment): Promise<void> {
    await this.commentCollection.add(Comment.toJson(comment));
  }
}
