/*
 * Decodes a comment with its replies and reactions from JSON and converts it into the domain
 * comment. The replies go through their own wire model in both steps, so their rules on ids,
 * activity and nesting apply inside a comment too. The reactions take part in decoding only and
 * are dropped on conversion. Apart from the id, a missing field gets a fallback or stays
 * undefined.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optList, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { emptyUser } from '@/domain/models/account';
import type { ThematicGroupPostComment } from '@/domain/models/group';
import { VideoSource } from '@/domain/models/media';
import { UserRM } from '../account/user-rm';
import { idText, requireId } from '../convert';
import { ReactionRM } from '../reaction/reaction-rm';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';
import { ThematicGroupPostCommentReplyRM } from './thematic-group-post-comment-reply-rm';
import { ThematicGroupPostReactionRM } from './thematic-group-post-reaction-rm';

/** A comment on a group post, with its replies. */
export interface ThematicGroupPostCommentRM {
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupPostId?: number;
  readonly description?: string;
  /**
   * Stays a number in the domain: a 2 is passed on as 2 and not narrowed to a flag as in a reply.
   */
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly username?: string;
  readonly userAvatar?: string;
  readonly imageUrl?: string;
  /**
   * One of two separate videos a comment can carry; the other is `videoFile`. Each has a plain
   * address and an HLS address, and the pairs must not be mixed.
   */
  readonly uploadedVideoUrl?: string;
  readonly uploadedVideoHlsUrl?: string;
  readonly replyCount?: number;
  readonly userReaction?: ReactionRM;
  readonly numberOfReactions?: number;
  readonly images?: ImageUrlRM;
  readonly videoFile?: string;
  readonly videoFileHlsUrl?: string;
  readonly user?: UserRM;
  readonly commentReplies?: readonly ThematicGroupPostCommentReplyRM[];
  /**
   * Has no counterpart in the domain comment. Decoding it still matters, since one malformed
   * reaction makes the comment fail to decode.
   */
  readonly commentReactions?: readonly ThematicGroupPostReactionRM[];
}

export const ThematicGroupPostCommentRM = {
  // The dates go through `optDateTime`, whereas replies and reactions use `optStrictDateTime`; the
  // two decoders should not be swapped without checking which date texts the server sends.
  fromJson(json: JsonObject): ThematicGroupPostCommentRM {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      tgroupPostId: optInt(json, 'tgroup_post_id'),
      description: optString(json, 'description'),
      active: optInt(json, 'active'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      username: optString(json, 'username'),
      userAvatar: optString(json, 'user_avatar'),
      imageUrl: optString(json, 'image_url'),
      uploadedVideoUrl: optString(json, 'uploaded_video_url'),
      uploadedVideoHlsUrl: optString(json, 'uploaded_video_hls_url'),
      replyCount: optInt(json, 'reply_count'),
      userReaction: optObject(json, 'user_reaction', ReactionRM.fromJson),
      numberOfReactions: optInt(json, 'number_of_reactions'),
      images: optObject(json, 'images', ImageUrlRM.fromJson),
      videoFile: optString(json, 'video_file'),
      videoFileHlsUrl: optString(json, 'video_file_hls_url'),
      user: optObject(json, 'user', UserRM.fromJson),
      commentReplies: optList(json, 'comment_replies', ThematicGroupPostCommentReplyRM.fromJson),
      commentReactions: optList(json, 'comment_reactions', ThematicGroupPostReactionRM.fromJson),
    };
  },

  // A comment of just `{ id: 1 }` converts: the id becomes '1', the activity 0, the texts empty
  // and the replies an empty list. The id message is passed in because `requireId` would otherwise
  // use its own wording. A reply without an id throws out of the `map`, so the whole comment fails
  // and no shortened list is returned. A missing `createdAt` becomes the current time, while
  // `updatedAt` and the reaction stay undefined.
  toDomainModel(rm: ThematicGroupPostCommentRM): ThematicGroupPostComment {
    return {
      id: requireId(rm.id, 'id is null'),
      userId: idText(rm.userId),
      tgroupPostId: rm.tgroupPostId ?? 0,
      description: rm.description ?? '',
      active: rm.active ?? 0,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      username: rm.username ?? '',
      userAvatar: rm.userAvatar ?? '',
      imageUrl: rm.imageUrl ?? '',
      uploadedVideoUrl: VideoSource.fromStringsOrNull(rm.uploadedVideoUrl, rm.uploadedVideoHlsUrl),
      replyCount: rm.replyCount ?? 0,
      userReaction: rm.userReaction === undefined ? undefined : ReactionRM.toDomainModel(rm.userReaction),
      numberOfReactions: rm.numberOfReactions ?? 0,
      images: rm.images === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.images),
      videoFile: VideoSource.fromStringsOrNull(rm.videoFile, rm.videoFileHlsUrl),
      user: rm.user === undefined ? emptyUser : UserRM.toDomainModel(rm.user),
      commentReplies: rm.commentReplies?.map(ThematicGroupPostCommentReplyRM.toDomainModel) ?? [],
    };
  },
} as const;
