import type { Collection, StoredDocument } from '../../../platform/document_store/types';
import { setAsideOf } from '../../../platform/document_store/set_aside';
import { BlogListStream, BlogRepository, type Unsubscribe } from './blog_repository';
import { Blog } from './models/blog';
import { BlogFieldError } from './models/blog.g';
import { Blogs } from './models/blogs';

/** The blog store over a collection of the document-store port. */
export class FirebaseBlogRepository extends BlogRepository {
  constructor(private readonly blogCollection: Collection) {
    super();
  }

  readList(): BlogListStream {
    return {
      subscribe: (listener) => {
        let stop: Unsubscribe | null = null;
        let stopped = false;
        let setAsideOnce = false;
        const start = () => {
          stop = this.blogCollection.watchOrderedDescending('priority', {
            next: (docs) => {
              let blogs: Blogs;
              try {
                blogs = blogsOf(docs);
              } catch (error) {
                listener.error(error);
                return;
              }
              listener.next(blogs);
            },
            error: (error) => {
              const setAside = setAsideOf(error);
              if (setAside === null || setAsideOnce || stopped) {
                listener.error(error);
                return;
              }
              // A stored collection that cannot be read at all: its text is kept under
              // another key and the blog starts afresh, so the page never waits for ever.
              setAsideOnce = true;
              console.error('The stored blog posts could not be read; they are kept aside');
              setAside().then(
                () => {
                  if (!stopped) start();
                },
                (e: unknown) => listener.error(e),
              );
            },
          });
        };
        start();
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  async create(blog: Blog, signal?: AbortSignal): Promise<void> {
    await this.blogCollection.add(blog.toJson(), { signal });
  }
}

/**
 * One result set as records, in its order. A document that does not convert is left out with one
 * console line naming its id and the field (never its contents), so the other posts still show.
 */
function blogsOf(docs: StoredDocument[]): Blogs {
  const blogs: Blog[] = [];
  for (const doc of docs) {
    try {
      blogs.push(Blog.fromMap(doc.data, doc.id));
    } catch (error) {
      if (!(error instanceof BlogFieldError)) throw error;
      console.error(`Blog post ${doc.id} left out: "${error.field}" is not a ${error.wanted}`);
    }
  }
  return new Blogs(blogs);
}
