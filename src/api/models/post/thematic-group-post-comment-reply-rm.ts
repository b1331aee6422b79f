/*
 * Decodes a reply from JSON into a record of optional fields, then converts that record into a
 * domain reply with fallbacks filled in. Both steps recurse through the parent reply, so a chain
 * nested in the JSON becomes an equally deep chain of domain replies. Decoding checks the type of
 * what is there, and conversion decides what may be missing: the reply's own id may not.
 * Conversion expects a record from the decoding step and leaves it unchanged.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optInt, optObject, optStrictDateTime, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { emptyUser } from '@/domain/models/account';
import {
  emptyThematicGroupPostCommentUser,
  type ThematicGroupPostCommentReply,
  type ThematicGroupPostCommentUser,
} from '@/domain/models/group';
import { VideoSource } from '@/domain/models/media';
import { UserRM } from '../account/user-rm';
import { idText, requireId } from '../convert';
import { ReactionRM } from '../reaction/reaction-rm';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';

/** The user a reply answers. */
export interface ThematicGroupPostCommentUserRM {
  readonly userId?: number;
  readonly userName?: string;
  readonly userAvatar?: string;
}

export const ThematicGroupPostCommentUserRM = {
  fromJson(json: JsonObject): ThematicGroupPostCommentUserRM {
    return {
      userId: optInt(json, 'user_id'),
      userName: optString(json, 'user_name'),
      userAvatar: optString(json, 'user_avatar'),
    };
  },
  // The id turns from number to text, 9 becoming '9', to match the text ids of users elsewhere in
  // the domain. Missing names and avatars become empty texts.
  toDomainModel(rm: ThematicGroupPostCommentUserRM): ThematicGroupPostCommentUser {
    return { userId: idText(rm.userId), userName: rm.userName ?? '', userAvatar: rm.userAvatar ?? '' };
  },
} as const;

/**
 * A reply to a comment or to another reply; the answered reply comes nested, to any depth. A reply
 * may be sent with a video alone, so its video is read as a comment's is, or it would be lost.
 */
export interface ThematicGroupPostCommentReplyRM {
  readonly id?: number;
  readonly userId?: number;
  readonly commentId?: number;
  readonly commentType?: string;
  readonly replyId?: number;
  readonly description?: string;
  /**
   * A number on the wire but a flag in the domain, unlike a comment's activity, which stays a
   * number.
   */
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly userReaction?: ReactionRM;
  readonly numberOfReactions?: number;
  readonly username?: string;
  readonly userAvatar?: string;
  readonly imageUrl?: string;
  /**
   * Read together with the HLS address below to form one video source; without this plain address
   * the HLS one is ignored.
   */
  readonly uploadedVideoUrl?: string;
  readonly uploadedVideoHlsUrl?: string;
  readonly replyTo?: ThematicGroupPostCommentUserRM;
  readonly parentReply?: ThematicGroupPostCommentReplyRM;
  readonly images?: ImageUrlRM;
  readonly user?: UserRM;
}

export const ThematicGroupPostCommentReplyRM = {
  // Hands itself over as the decoder of `parent_reply`, which is how any depth is reached; the
  // recursion ends at a reply without that key. Decoders are passed on as bare functions, so they
  // must name their object and not use `this`.
  fromJson(json: JsonObject): ThematicGroupPostCommentReplyRM {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      commentId: optInt(json, 'comment_id'),
      commentType: optString(json, 'comment_type'),
      replyId: optInt(json, 'reply_id'),
      description: optString(json, 'description'),
      active: optInt(json, 'active'),
      createdAt: optStrictDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
      userReaction: optObject(json, 'user_reaction', ReactionRM.fromJson),
      numberOfReactions: optInt(json, 'number_of_reactions'),
      username: optString(json, 'username'),
      userAvatar: optString(json, 'user_avatar'),
      imageUrl: optString(json, 'image_url'),
      uploadedVideoUrl: optString(json, 'uploaded_video_url'),
      uploadedVideoHlsUrl: optString(json, 'uploaded_video_hls_url'),
      replyTo: optObject(json, 'reply_to', ThematicGroupPostCommentUserRM.fromJson),
      parentReply: optObject(json, 'parent_reply', ThematicGroupPostCommentReplyRM.fromJson),
      images: optObject(json, 'images', ImageUrlRM.fromJson),
      user: optObject(json, 'user', UserRM.fromJson),
    };
  },

  // Converts the parent first to last in the same way, so one ancestor without an id fails the
  // whole chain. Ids are mixed on purpose of the domain type: `id` and `commentId` become texts,
  // `userId` and `replyId` stay numbers with 0 for missing. Activity 1 gives true, while 2, 0 or
  // nothing gives false. A missing `createdAt` takes the moment of conversion, so converting one
  // record twice can give two times; a missing `updatedAt` stays undefined.
  toDomainModel(rm: ThematicGroupPostCommentReplyRM): ThematicGroupPostCommentReply {
    return {
      id: requireId(rm.id),
      userId: rm.userId ?? 0,
      commentId: idText(rm.commentId),
      commentType: rm.commentType ?? '',
      replyId: rm.replyId ?? 0,
      description: rm.description ?? '',
      active: rm.active === 1,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      userReaction: rm.userReaction === undefined ? undefined : ReactionRM.toDomainModel(rm.userReaction),
      numberOfReactions: rm.numberOfReactions ?? 0,
      username: rm.username ?? '',
      userAvatar: rm.userAvatar ?? '',
      imageUrl: rm.imageUrl ?? '',
      uploadedVideoUrl: VideoSource.fromStringsOrNull(rm.uploadedVideoUrl, rm.uploadedVideoHlsUrl),
      replyTo:
        rm.replyTo === undefined
          ? emptyThematicGroupPostCommentUser
          : ThematicGroupPostCommentUserRM.toDomainModel(rm.replyTo),
      parentReply:
        rm.parentReply === undefined
          ? undefined
          : ThematicGroupPostCommentReplyRM.toDomainModel(rm.parentReply),
      images: rm.images === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.images),
      user: rm.user === undefined ? emptyUser : UserRM.toDomainModel(rm.user),
    };
  },
} as const;
