import type { FieldMap } from '../../../../platform/document_store/types';
import { _$BlogFromMap, _$BlogToJson } from './blog.g';

/** The kind of a post: "MR" please read, "HR" forecast, "GN" general. */
export type BlogTypeCode = 'MR' | 'HR' | 'GN';

/**
 * One blog post. A new record has every field empty; a record read from the store has every
 * field filled. Its text form names only its kind, written out so that a minified build logs
 * the same.
 */
export class Blog {
  /** The document id; never written by the post form. */
  id: string | null = null;
  /** Stored and read, never used to filter. */
  active: number | null = null;
  /** 1 to 10; the list shows the highest first. */
  priority: number | null = null;
  type: string | null = null;
  title: string | null = null;
  message: string | null = null;
  /** Download address of the post's picture, "" without one. */
  image: string | null = null;

  static fromMap(map: FieldMap, id: string | null | undefined): Blog {
    return _$BlogFromMap(map, id);
  }

  /** The seven stored keys in their order. */
  toJson(): Record<string, string | number | null> {
    return _$BlogToJson(this);
  }

  toString(): string {
    return "Instance of 'Blog'";
  }
}
