import type { BlogPostTag } from '../../domain/models/blog';
import { readString } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

export interface BlogPostTagEntity {
  readonly id: string;
  readonly tag: string;
}

export const BlogPostTagEntity = {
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
