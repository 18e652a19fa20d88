import type { Collection, StoredDocument } from '../../../platform/document_store/types';
import { BlogListStream, BlogRepository } from './blog_repository';
import { Blog } from './models/blog';
import { Blogs } from './models/blogs';

/** The blog store over a collection of the document-store port. */
export class FirebaseBlogRepository extends BlogRepository {
  constructor(private readonly blogCollection: Collection) {
    super();
  }

  readList(): BlogListStream {
    return {
      subscribe: (listener) =>
        this.blogCollection.watchOrderedDescending('priority', {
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
          error: (error) => listener.error(error),
        }),
    };
  }

  async create(blog: Blog): Promise<void> {
    await this.blogCollection.add(blog.toJson());
  }
}

/** One result set as records, in its order; one bad document fails the whole set. */
function blogsOf(docs: StoredDocument[]): Blogs {
  return new Blogs(docs.map((doc) => Blog.fromMap(doc.data, doc.id)));
}
