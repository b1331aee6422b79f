/*
 * Decodes feed posts, including poll options and their votes, and converts them into domain posts.
 * Data runs downwards in both steps: a post hands its options to the option model, which hands
 * each vote on to the vote model. Strictness differs by level. A post's fields may all be absent
 * while decoding, with id and user demanded at conversion, whereas options and votes must be
 * complete to decode at all. As a result a faulty vote makes its post fail to decode, while a post
 * without a user decodes and fails later.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import {
  optAny,
  optBool,
  optInt,
  optList,
  optObject,
  optStrictDateTime,
  optString,
  required,
} from '@/base/json/json-decode';
import type { JsonObject, JsonValue } from '@/base/json/json-value';
import type { PollOption, ThematicGroupPost, Vote } from '@/domain/models/group';
import { VideoSource } from '@/domain/models/media';
import { UserRM } from '../account/user-rm';
import { UserReactionRm } from '../reaction/user-reaction-rm';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';

/**
 * No field is optional, so once a vote has decoded, its conversion needs no fallbacks or presence
 * checks of its own.
 */
export interface VoteRM {
  readonly id: number;
  readonly thematicGroupPostPollOptionId: number;
  readonly userId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly user: UserRM;
}

export const VoteRM = {
  // `required` takes a decoder called with the object and the key, and turns an absent value into
  // a failure. `optObject` needs a third argument, the item decoder, hence the small wrapper
  // around it.
  fromJson(json: JsonObject): VoteRM {
    return {
      id: required(json, 'id', optInt),
      thematicGroupPostPollOptionId: required(json, 'thematic_group_post_poll_option_id', optInt),
      userId: required(json, 'user_id', optInt),
      createdAt: required(json, 'created_at', optStrictDateTime),
      updatedAt: required(json, 'updated_at', optStrictDateTime),
      user: required(json, 'user', (j, k) => optObject(j, k, UserRM.fromJson)),
    };
  },
  toDomainModel(rm: VoteRM): Vote {
    // The spread copies numbers and dates unchanged and only the user is replaced. A field added
    // to `VoteRM` therefore reaches the domain object too, without the compiler pointing it out.
    return { ...rm, user: UserRM.toDomainModel(rm.user) };
  },
} as const;

export interface PollOptionRM {
  readonly id: number;
  readonly option: string;
  readonly thematicGroupPostId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  /**
   * Must be present even for an option nobody chose; a missing list is refused, not read as zero
   * votes.
   */
  readonly votes: readonly VoteRM[];
}

export const PollOptionRM = {
  fromJson(json: JsonObject): PollOptionRM {
    return {
      id: required(json, 'id', optInt),
      option: required(json, 'option', optString),
      thematicGroupPostId: required(json, 'thematic_group_post_id', optInt),
      createdAt: required(json, 'created_at', optStrictDateTime),
      updatedAt: required(json, 'updated_at', optStrictDateTime),
      votes: required(json, 'votes', (j, k) => optList(j, k, VoteRM.fromJson)),
    };
  },
  // Works as for votes: all is copied but the nested list, which is rebuilt from converted votes
  // in the same order.
  toDomainModel(rm: PollOptionRM): PollOption {
    return { ...rm, votes: rm.votes.map(VoteRM.toDomainModel) };
  },
} as const;

/** A plain post, a poll or an event of a group feed. */
export interface ThematicGroupPostRM {
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupId?: number;
  readonly slug?: string;
  readonly description?: string;
  readonly youtubeLink?: string;
  /** One text in the feed, unlike the answer to creating a post. */
  readonly taggedUsers?: string;
  readonly shares?: number;
  readonly viewCount?: number;
  readonly active?: number;
  /**
   * Left as any JSON value, since no single type is enforced here; code reading it has to check
   * what it got. A number such as 2 passes through unchanged.
   */
  readonly approvedBy?: JsonValue;
  readonly deactivatedBy?: JsonValue;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly username?: string;
  readonly userAvatar?: string;
  readonly isOwner?: boolean;
  readonly myReaction?: string;
  readonly taggedUserInfo?: string;
  readonly numberOfReactions?: number;
  readonly numberOfComments?: number;
  readonly imageUrl?: string;
  readonly uploadedVideoUrl?: string;
  readonly uploadedVideoHlsUrl?: string;
  readonly coverImages?: ImageUrlRM;
  /**
   * A second video, independent of the uploaded one above. A post may have either, and each plain
   * address belongs with its own HLS address.
   */
  readonly videoFile?: string;
  readonly videoFileHlsUrl?: string;
  readonly user?: UserRM;
  /**
   * Uses a different wire model from the reactions of comments and replies, with its own keys and
   * rules.
   */
  readonly userReaction?: UserReactionRm;
  readonly type?: string;
  readonly attachmentFile?: string;
  readonly attachmentType?: string;
  readonly eventUrlLink?: string;
  /**
   * Undefined for a post without a poll, and kept so in the domain instead of becoming an empty
   * list.
   */
  readonly pollOptions?: readonly PollOptionRM[];
  /**
   * Date and time of an event stay texts as sent, such as '2024-04-01' and '10:00 AM'; nothing
   * here parses or checks them.
   */
  readonly eventDate?: string;
  readonly eventTime?: string;
  readonly title?: string;
  readonly pin?: number;
  readonly allowMultipleAnswers?: number;
  readonly sharableLink?: string;
  readonly ended?: boolean;
}

export const ThematicGroupPostRM = {
  // Absent keys become undefined, but a present value of the wrong type fails the post:
  // `tagged_users` given as a list is refused because one text is expected. Nested failures spread
  // upwards, so an option without votes or an unreadable reaction date also stops the whole post.
  fromJson(json: JsonObject): ThematicGroupPostRM {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      tgroupId: optInt(json, 'tgroup_id'),
      slug: optString(json, 'slug'),
      description: optString(json, 'description'),
      youtubeLink: optString(json, 'youtube_link'),
      taggedUsers: optString(json, 'tagged_users'),
      shares: optInt(json, 'shares'),
      viewCount: optInt(json, 'view_count'),
      active: optInt(json, 'active'),
      approvedBy: optAny(json, 'approved_by'),
      deactivatedBy: optAny(json, 'deactivated_by'),
      createdAt: optStrictDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
      username: optString(json, 'username'),
      userAvatar: optString(json, 'user_avatar'),
      isOwner: optBool(json, 'is_owner'),
      myReaction: optString(json, 'my_reaction'),
      taggedUserInfo: optString(json, 'tagged_user_info'),
      numberOfReactions: optInt(json, 'number_of_reactions'),
      numberOfComments: optInt(json, 'number_of_comments'),
      imageUrl: optString(json, 'image_url'),
      uploadedVideoUrl: optString(json, 'uploaded_video_url'),
      uploadedVideoHlsUrl: optString(json, 'uploaded_video_hls_url'),
      coverImages: optObject(json, 'cover_images', ImageUrlRM.fromJson),
      videoFile: optString(json, 'video_file'),
      videoFileHlsUrl: optString(json, 'video_file_hls_url'),
      user: optObject(json, 'user', UserRM.fromJson),
      userReaction: optObject(json, 'user_reaction', UserReactionRm.fromJson),
      type: optString(json, 'type'),
      attachmentFile: optString(json, 'attachment_file'),
      attachmentType: optString(json, 'attachment_type'),
      eventUrlLink: optString(json, 'event_url_link'),
      pollOptions: optList(json, 'poll_options', PollOptionRM.fromJson),
      eventDate: optString(json, 'event_date'),
      eventTime: optString(json, 'event_time'),
      title: optString(json, 'title'),
      pin: optInt(json, 'pin'),
      allowMultipleAnswers: optInt(json, 'allow_multiple_answers'),
      sharableLink: optString(json, 'sharable_link'),
      ended: optBool(json, 'ended'),
    };
  },

  // Turns the optional record into a domain post, with three kinds of result for a missing field:
  // an exception for id and user, a neutral value such as 0, '' or false for counts, common texts
  // and flags, and undefined where absence has a meaning, as with poll options, event fields,
  // `pin` and `type`.
  toDomainModel(rm: ThematicGroupPostRM): ThematicGroupPost {
    // Comes first, so `{}` reports the id although the user is missing too.
    if (rm.id === undefined) throw new ModelConversionException('id is null');
    // An empty plain address gives undefined even when an HLS address is present. The two videos
    // are built apart, so a post whose uploaded address is empty can still have a `videoFile` with
    // both its addresses.
    const uploadedVideoUrl = VideoSource.fromStringsOrNull(rm.uploadedVideoUrl, rm.uploadedVideoHlsUrl);
    const videoFile = VideoSource.fromStringsOrNull(rm.videoFile, rm.videoFileHlsUrl);
    const coverImages =
      rm.coverImages === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.coverImages);
    // A feed post must have an author; comments and replies fall back to `emptyUser` instead. The
    // check also lets the compiler accept `rm.user` on the next line.
    if (rm.user === undefined) throw new ModelConversionException('user is null');
    const user = UserRM.toDomainModel(rm.user);
    return {
      id: rm.id,
      userId: rm.userId ?? 0,
      tgroupId: rm.tgroupId ?? 0,
      slug: rm.slug ?? '',
      description: rm.description ?? '',
      youtubeLink: rm.youtubeLink ?? '',
      taggedUsers: rm.taggedUsers,
      shares: rm.shares ?? 0,
      viewCount: rm.viewCount ?? 0,
      active: rm.active ?? 0,
      approvedBy: rm.approvedBy,
      deactivatedBy: rm.deactivatedBy,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      username: rm.username ?? '',
      userAvatar: rm.userAvatar ?? '',
      isOwner: rm.isOwner ?? false,
      myReaction: rm.myReaction,
      taggedUserInfo: rm.taggedUserInfo,
      numberOfReactions: rm.numberOfReactions ?? 0,
      numberOfComments: rm.numberOfComments ?? 0,
      imageUrl: rm.imageUrl,
      uploadedVideoUrl,
      coverImages,
      videoFile,
      user,
      userReaction: rm.userReaction === undefined ? undefined : UserReactionRm.toDomainModel(rm.userReaction),
      type: rm.type,
      ended: rm.ended ?? false,
      attachmentType: rm.attachmentType,
      attachmentFile: rm.attachmentFile,
      eventUrlLink: rm.eventUrlLink,
      eventDate: rm.eventDate,
      eventTime: rm.eventTime,
      title: rm.title,
      pin: rm.pin,
      allowMultipleAnswers: rm.allowMultipleAnswers,
      pollOptions: rm.pollOptions?.map(PollOptionRM.toDomainModel),
      sharableLink: rm.sharableLink ?? '',
    };
  },
} as const;
