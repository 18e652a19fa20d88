import { isAbortError } from '../../platform/abort';
import { BlocCore } from '../bloc_core';
import { BlogEvent, BlogListUpdated, CreateBlog, ReadBlogList, StartBlog } from './blog_event';
import { BlogListLoaded, BlogLoading, BlogStarted, BlogState } from './blog_state';
import type { BlogRepository, Unsubscribe } from './repository/blog_repository';

/**
 * The blog's per-screen holder: the list's holder keeps one live subscription to the posts and
 * publishes every list; the post form's holder stores posts without waiting.
 */
export class BlogBloc extends BlocCore<BlogEvent, BlogState> {
  private _subscription: Unsubscribe | null = null;

  constructor(readonly blogRepository: BlogRepository) {
    super();
  }

  get initialState(): BlogState {
    return new BlogLoading();
  }

  protected async *mapEventToState(event: BlogEvent): AsyncGenerator<BlogState, void> {
    if (event instanceof StartBlog) yield* this._mapStartBlogToState();
    else if (event instanceof ReadBlogList) this._mapReadBlogListToState();
    else if (event instanceof CreateBlog) this._mapCreateBlogToState(event);
    else if (event instanceof BlogListUpdated) yield* this._mapBlogListUpdateToState(event);
  }

  override async close(): Promise<void> {
    this.cancelSubscription();
    await super.close();
  }

  private async *_mapStartBlogToState(): AsyncGenerator<BlogState> {
    yield new BlogStarted();
  }

  private _mapReadBlogListToState(): void {
    this.cancelSubscription();
    // Belongs to this one subscription: a late list from a replaced stream is dropped even while
    // its successor is running.
    let live = true;
    const stop = this.blogRepository.readList().subscribe({
      next: (blogs) => {
        if (live && !this.closed) this.add(new BlogListUpdated(blogs));
      },
      // Errors keep the last list on screen; later lists still arrive.
      error: (error) => console.error('The blog list could not be read: ' + String(error)),
    });
    // The flag falls before `stop()` runs, so a list delivered during the stop is ignored too.
    this._subscription = () => {
      live = false;
      stop();
    };
  }

  private _mapCreateBlogToState(event: CreateBlog): void {
    const pending = this.blogRepository.create(event.blog, event.signal);
    pending.catch((error: unknown) => {
      // A post its sender withdrew is not a failure; the sender says so itself.
      if (!isAbortError(error)) console.error('Could not store the blog post: ' + String(error));
    });
    event.written?.(pending);
  }

  private async *_mapBlogListUpdateToState(event: BlogListUpdated): AsyncGenerator<BlogState> {
    yield new BlogListLoaded(event.blogs);
  }

  private cancelSubscription(): void {
    this._subscription?.();
    this._subscription = null;
  }
}
