import type { Blog } from './blog';
import { _$BlogsToJson } from './blogs.g';

/** One result of the live post list, in the store's order (highest priority first). */
export class Blogs {
  constructor(readonly blogs: readonly Blog[]) {}

  toJson(): { blogs: readonly Blog[] } {
    return _$BlogsToJson(this);
  }

  /** Names only the kind, written out so that a minified build logs the same. */
  toString(): string {
    return "Instance of 'Blogs'";
  }
}
