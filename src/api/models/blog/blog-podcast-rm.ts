import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optObject, optRawList, optString } from '@/base/json/json-decode';
import type { JsonArray, JsonObject } from '@/base/json/json-value';
import { emptyUser } from '@/domain/models/account';
import type { BlogPodcast } from '@/domain/models/blog';
import { UserRM } from '../account/user-rm';
import { idText } from '../convert';

/** One podcast episode, alone in the latest list or inside a post. */
export interface BlogPodcastRM {
  readonly id?: number;
  readonly blogId?: number;
  readonly title?: string;
  readonly titleMm?: string;
  readonly blogEpisodeId?: string;
  readonly description?: string;
  readonly image?: string;
  readonly file?: string;
  readonly slug?: string;
  /** Held as it came; nothing reads the episode's tags. */
  readonly tags?: JsonArray;
  readonly user?: UserRM;
  readonly deletedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  /**
   * This and `podcastFile` supply the domain's `imageUrl` and `audioUrl`; the plain `image` and
   * `file` are decoded but not used as a fallback.
   */
  readonly podcastImage?: string;
  readonly podcastFile?: string;
}

export const BlogPodcastRM = {
  fromJson(json: JsonObject): BlogPodcastRM {
    return {
      id: optInt(json, 'id'),
      blogId: optInt(json, 'blog_id'),
      title: optString(json, 'title'),
      titleMm: optString(json, 'title_mm'),
      blogEpisodeId: optString(json, 'blog_episode_id'),
      description: optString(json, 'description'),
      image: optString(json, 'image'),
      file: optString(json, 'file'),
      slug: optString(json, 'slug'),
      tags: optRawList(json, 'tags'),
      user: optObject(json, 'user', UserRM.fromJson),
      deletedAt: optDateTime(json, 'deleted_at'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      podcastImage: optString(json, 'podcast_image'),
      podcastFile: optString(json, 'podcast_file'),
    };
  },

  // The result depends on the clock when a time is missing: converting the same record twice can
  // give different times, so two results should not be compared to detect a change.
  toDomainModel(rm: BlogPodcastRM): BlogPodcast {
    return {
      id: idText(rm.id),
      blogPostId: idText(rm.blogId),
      title: rm.title ?? '',
      description: rm.description ?? '',
      imageUrl: rm.podcastImage ?? '',
      audioUrl: rm.podcastFile ?? '',
      author: rm.user === undefined ? emptyUser : UserRM.toDomainModel(rm.user),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;
