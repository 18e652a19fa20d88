import { BlocValue, fieldText } from '../bloc_core';
import type { Blog } from './repository/models/blog';
import type { Blogs } from './repository/models/blogs';

export abstract class BlogEvent extends BlocValue {}

/** The post form's holder is ready. */
export class StartBlog extends BlogEvent {
  readonly kind = 'StartBlog';
}

/** Listen to the live post list (replacing any earlier subscription). */
export class ReadBlogList extends BlogEvent {
  readonly kind = 'ReadBlogList';
  override toString(): string {
    return 'ReadBlogList { }';
  }
}

/**
 * Store one new post. `written`, when given, receives the store's pending result of the add, so
 * the sender can confirm the post only once the store has it. Aborting `signal` withdraws the
 * post: the store holds it back or removes it again.
 */
export class CreateBlog extends BlogEvent {
  readonly kind = 'CreateBlog';
  constructor(
    readonly blog: Blog,
    readonly written?: (pending: Promise<void>) => void,
    readonly signal?: AbortSignal,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.blog];
  }
  override toString(): string {
    return fieldText('CreateBlog', 'blog', this.blog);
  }
}

/** A list delivered by the holder's own subscription; its text form leaves the payload out. */
export class BlogListUpdated extends BlogEvent {
  readonly kind = 'BlogListUpdated';
  constructor(readonly blogs: Blogs) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.blogs];
  }
}
