import type { Blog } from './models/blog';
import type { Blogs } from './models/blogs';

/** Stops a live post list. */
export type Unsubscribe = () => void;

/**
 * Receives the results of the live post list. `error` may come between lists: a result set that
 * does not convert is reported, and later result sets still arrive unless the store itself ended
 * the stream.
 */
export interface BlogListListener {
  next(blogs: Blogs): void;
  error(error: unknown): void;
}

/** A live stream of post lists; every subscription gets the current list first. */
export interface BlogListStream {
  subscribe(listener: BlogListListener): Unsubscribe;
}

/** The blog store: posts in the collection "blogs". */
export abstract class BlogRepository {
  /** The whole collection, highest priority first, as a live stream. */
  abstract readList(): BlogListStream;
  /**
   * Starts storing one new post; resolves when the store has it. Aborting `signal` withdraws
   * it: the post is held back or removed again, and the add rejects with an abort error.
   */
  abstract create(blog: Blog, signal?: AbortSignal): Promise<void>;
}
