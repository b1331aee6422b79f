/*
 * Carries a post tag between stored JSON, cached entity and domain model, copying the same two
 * texts each way.
 */
import { readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { BlogPostTag } from '@/domain/models/blog';

export interface BlogPostTagEntity {
  readonly id: string;
  readonly tag: string;
}

export const BlogPostTagEntity = {
  // Reads the keys `toJson` writes; the label's key is `tag`, not `name`.
  fromJson(json: JsonObject): BlogPostTagEntity {
    return { id: readString(json, 'id'), tag: readString(json, 'tag') };
  },
  toJson(value: BlogPostTagEntity): JsonObject {
    return { id: value.id, tag: value.tag };
  },
  toDomainModel(value: BlogPostTagEntity): BlogPostTag {
    return { id: value.id, tag: value.tag };
  },
} as const;
