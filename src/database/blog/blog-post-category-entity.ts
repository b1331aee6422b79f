/*
 * Carries a post category between stored JSON, cached entity and domain model, copying the same
 * two texts each way.
 */
import { readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { BlogPostCategory } from '@/domain/models/blog';

export interface BlogPostCategoryEntity {
  readonly id: string;
  readonly name: string;
}

export const BlogPostCategoryEntity = {
  // Reads exactly the keys that `toJson` writes, so the two have to change together.
  fromJson(json: JsonObject): BlogPostCategoryEntity {
    return { id: readString(json, 'id'), name: readString(json, 'name') };
  },
  toJson(value: BlogPostCategoryEntity): JsonObject {
    return { id: value.id, name: value.name };
  },
  toDomainModel(value: BlogPostCategoryEntity): BlogPostCategory {
    return { id: value.id, name: value.name };
  },
} as const;
