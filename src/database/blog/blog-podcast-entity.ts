import { type DateTime, toIso8601String } from '@/base/date-time';
import { optObject, readDateTime, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { BlogPodcast } from '@/domain/models/blog';
import { UserEntity } from '../common/user-entity';

/** One episode of a podcast post; its own keys are camel case, unlike the user it embeds. */
export interface BlogPodcastEntity {
  readonly id: string;
  /** The post that holds the episode. */
  readonly blogPostId: string;
  readonly title: string;
  readonly description: string;
  /** The episode's cover address. */
  readonly imageUrl: string;
  /** The audio file's address. */
  readonly audioUrl: string;
  /**
   * Absent when the JSON holds none; `toJson` then writes null instead of dropping the key.
   */
  readonly author?: UserEntity;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export const BlogPodcastEntity = {
  fromJson(json: JsonObject): BlogPodcastEntity {
    return {
      id: readString(json, 'id'),
      blogPostId: readString(json, 'blogPostId'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      imageUrl: readString(json, 'imageUrl'),
      audioUrl: readString(json, 'audioUrl'),
      author: optObject(json, 'author', UserEntity.fromJson),
      createdAt: readDateTime(json, 'createdAt'),
      updatedAt: readDateTime(json, 'updatedAt'),
    };
  },

  // A key changed here has to change in `fromJson` as well, or episodes already cached can no
  // longer be read.
  toJson(value: BlogPodcastEntity): JsonObject {
    return {
      id: value.id,
      blogPostId: value.blogPostId,
      title: value.title,
      description: value.description,
      imageUrl: value.imageUrl,
      audioUrl: value.audioUrl,
      author: value.author === undefined ? null : UserEntity.toJson(value.author),
      createdAt: toIso8601String(value.createdAt),
      updatedAt: toIso8601String(value.updatedAt),
    };
  },

  toDomainModel(value: BlogPodcastEntity): BlogPodcast {
    return {
      id: value.id,
      blogPostId: value.blogPostId,
      title: value.title,
      description: value.description,
      imageUrl: value.imageUrl,
      audioUrl: value.audioUrl,
      author: value.author === undefined ? undefined : UserEntity.toDomainModel(value.author),
      createdAt: value.createdAt,
      updatedAt: value.updatedAt,
    };
  },
} as const;
