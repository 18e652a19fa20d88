// Map conversion of `Blogs`.
import type { Blog } from './blog';
import type { Blogs } from './blogs';

/** {"blogs": the records}; the records themselves are not converted. */
export function _$BlogsToJson(instance: Blogs): { blogs: readonly Blog[] } {
  return { blogs: instance.blogs };
}
