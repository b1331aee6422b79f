/*
 * Decodes a comment on a blog post, handing the author and the `my_reaction` record to their own
 * decoders. There is no conversion to a domain value here, so absent fields stay undefined and a
 * missing id does not fail.
 */
import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { UserRM } from '../account/user-rm';
import { ReactionRM } from '../reaction/reaction-rm';

/** A comment on a blog post; cached, so it reaches the screens through its stored form. */
export interface BlogPostCommentRM {
  readonly id?: number;
  readonly blogId?: number;
  readonly user?: UserRM;
  readonly description?: string;
  readonly imageUrl?: string;
  /**
   * An empty text on the wire stays empty, so a check against `undefined` alone does not tell
   * whether there is a video.
   */
  readonly uploadedVideoUrl?: string;
  readonly uploadedVideoHlsUrl?: string;
  readonly numberOfReactions?: number;
  readonly replyCount?: number;
  /**
   * Undefined both when the key is missing and when the service sends null, as it can for a new
   * comment.
   */
  readonly myReaction?: ReactionRM;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const BlogPostCommentRM = {
  fromJson(json: JsonObject): BlogPostCommentRM {
    return {
      id: optInt(json, 'id'),
      blogId: optInt(json, 'blog_id'),
      user: optObject(json, 'user', UserRM.fromJson),
      description: optString(json, 'description'),
      imageUrl: optString(json, 'image_url'),
      uploadedVideoUrl: optString(json, 'uploaded_video_url'),
      uploadedVideoHlsUrl: optString(json, 'uploaded_video_hls_url'),
      numberOfReactions: optInt(json, 'number_of_reactions'),
      replyCount: optInt(json, 'reply_count'),
      myReaction: optObject(json, 'my_reaction', ReactionRM.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
} as const;
