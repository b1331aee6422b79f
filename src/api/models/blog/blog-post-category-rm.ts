/*
 * Decodes the small category and tag records nested in a blog post; both stay in wire form with
 * optional fields, and a tag's text sits under `tag`, not `name`.
 */
import { optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';

export interface BlogPostCategoryRM {
  readonly id?: number;
  readonly name?: string;
}

export const BlogPostCategoryRM = {
  fromJson(json: JsonObject): BlogPostCategoryRM {
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
} as const;

export interface BlogPostTagRM {
  readonly id?: number;
  readonly tag?: string;
}

export const BlogPostTagRM = {
  fromJson(json: JsonObject): BlogPostTagRM {
    return { id: optInt(json, 'id'), tag: optString(json, 'tag') };
  },
} as const;
