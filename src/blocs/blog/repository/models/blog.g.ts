// Map conversion of `Blog`.
import type { FieldMap } from '../../../../platform/document_store/types';
import { Blog } from './blog';

/** The stored keys of a post document, in their order. */
export const BLOG_KEYS = [
  'id',
  'active',
  'priority',
  'type',
  'title',
  'message',
  'image',
] as const satisfies readonly (keyof Blog)[];

/** Every stored key with the field's value unchanged; an empty field is written as null. */
export function _$BlogToJson(instance: Blog): Record<string, string | number | null> {
  const json: Record<string, string | number | null> = {};
  for (const key of BLOG_KEYS) json[key] = instance[key] ?? null;
  return json;
}

/** A stored value of the wrong kind; names the key and the kind wanted, never the value. */
export class BlogFieldError extends TypeError {
  constructor(
    readonly field: string,
    readonly wanted: 'number' | 'text',
  ) {
    super(`Blog "${field}" is not a ${wanted}`);
    this.name = 'BlogFieldError';
  }
}

function numberOr(map: FieldMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BlogFieldError(key, 'number');
  return value;
}

function textOr(map: FieldMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BlogFieldError(key, 'text');
  return value;
}

/**
 * The record of one stored post: the document's own id (never its "id" key), "active" 1 and
 * "priority" 5 when missing or empty, missing texts as "". A value of the wrong kind throws.
 */
export function _$BlogFromMap(map: FieldMap, id: string | null | undefined): Blog {
  const blog = new Blog();
  blog.id = id ?? '';
  blog.active = numberOr(map, 'active', 1);
  blog.priority = numberOr(map, 'priority', 5);
  blog.type = textOr(map, 'type');
  blog.title = textOr(map, 'title');
  blog.message = textOr(map, 'message');
  blog.image = textOr(map, 'image');
  return blog;
}
