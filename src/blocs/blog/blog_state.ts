import { BlocValue, fieldText } from '../bloc_core';
import type { Blogs } from './repository/models/blogs';

export abstract class BlogState extends BlocValue {}

/** No list yet; the initial state. */
export class BlogLoading extends BlogState {
  readonly kind = 'BlogLoading';
}

/** The post form's holder has been started. */
export class BlogStarted extends BlogState {
  readonly kind = 'BlogStarted';
}

/** The latest list of posts; every newly delivered list is a new state. */
export class BlogListLoaded extends BlogState {
  readonly kind = 'BlogListLoaded';
  constructor(readonly blogs: Blogs) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.blogs];
  }
  override toString(): string {
    return fieldText('BlogListLoaded', 'blogs', this.blogs);
  }
}
