/*
 * Decodes the post that the server answers with after a change and converts it into its domain
 * form. It resembles the feed post but follows its own rules: tagged users are a list, and several
 * missing texts stay undefined where the feed would give ''. Decoding lets any field be absent,
 * and conversion then insists on the id and the user.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optBool, optInt, optObject, optString, optStringList } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { ThematicGroupPostCreateResponse } from '@/domain/models/group';
import { UserRM } from '../account/user-rm';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';

/** The post as answered after creating, editing, pinning or deleting it. */
export interface ThematicGroupPostCreateResponseRM {
  /**
   * Kept as a number through conversion (303 stays 303), unlike the text ids of comments and
   * replies.
   */
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupId?: number;
  readonly slug?: string;
  readonly description?: string;
  readonly youtubeLink?: string;
  /** A list here, where the feed sends one text. */
  readonly taggedUsers?: readonly string[];
  readonly shares?: number;
  readonly viewCount?: number;
  readonly active?: number;
  readonly username?: string;
  readonly userAvatar?: string;
  readonly isOwner?: boolean;
  readonly myReaction?: string;
  readonly coverImages?: ImageUrlRM;
  readonly user?: UserRM;
}

export const ThematicGroupPostCreateResponseRM = {
  // `optStringList` is what sets this decoder apart from the feed's, which reads the same
  // `tagged_users` key with `optString`; the two wire models cannot stand in for each other.
  fromJson(json: JsonObject): ThematicGroupPostCreateResponseRM {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      tgroupId: optInt(json, 'tgroup_id'),
      slug: optString(json, 'slug'),
      description: optString(json, 'description'),
      youtubeLink: optString(json, 'youtube_link'),
      taggedUsers: optStringList(json, 'tagged_users'),
      shares: optInt(json, 'shares'),
      viewCount: optInt(json, 'view_count'),
      active: optInt(json, 'active'),
      username: optString(json, 'username'),
      userAvatar: optString(json, 'user_avatar'),
      isOwner: optBool(json, 'is_owner'),
      myReaction: optString(json, 'my_reaction'),
      coverImages: optObject(json, 'cover_images', ImageUrlRM.fromJson),
      user: optObject(json, 'user', UserRM.fromJson),
    };
  },

  toDomainModel(rm: ThematicGroupPostCreateResponseRM): ThematicGroupPostCreateResponse {
    // Checked before the user, so an answer lacking both reports the id.
    if (rm.id === undefined) throw new ModelConversionException('id is null');
    const coverImages =
      rm.coverImages === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.coverImages);
    // Besides failing the conversion, this narrows `rm.user` for the `UserRM` call below.
    if (rm.user === undefined) throw new ModelConversionException('user is null');
    // Counts fall back to 0 and the owner flag to false, but `youtubeLink`, `taggedUsers`,
    // `userAvatar` and `myReaction` pass through as they are, so users of the result must handle
    // undefined there.
    return {
      id: rm.id,
      userId: rm.userId ?? 0,
      tgroupId: rm.tgroupId ?? 0,
      slug: rm.slug ?? '',
      description: rm.description ?? '',
      youtubeLink: rm.youtubeLink,
      taggedUsers: rm.taggedUsers,
      shares: rm.shares ?? 0,
      viewCount: rm.viewCount ?? 0,
      active: rm.active ?? 0,
      username: rm.username ?? '',
      userAvatar: rm.userAvatar,
      isOwner: rm.isOwner ?? false,
      myReaction: rm.myReaction,
      coverImages,
      user: UserRM.toDomainModel(rm.user),
    };
  },
} as const;
