import { type DateTime, dateTimeNow } from '@/base/date-time';
import {
  nested,
  optBool,
  optInt,
  optObject,
  optRawList,
  optStrictDateTime,
  optString,
} from '@/base/json/json-decode';
import { isJsonObject, type JsonArray, type JsonObject } from '@/base/json/json-value';
import type { ThematicGroupCategory, ThematicGroupListing } from '@/domain/models/group';
import { requireId } from '../convert';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';
import { ThematicGroupCategoryRM } from './thematic-group-category-rm';

/** A community group as listed or opened. */
export interface ThematicGroupListingRM {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly privacy?: string;
  /** Kept raw: the service mixes category objects with other values, which are skipped. */
  readonly categories?: JsonArray;
  readonly active?: number;
  /**
   * Read with the strict date reader, as are the other two dates: an empty text fails the decoding
   * instead of counting as absent.
   */
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly deletedBy?: number;
  readonly deletedAt?: DateTime;
  readonly viewCount?: number;
  readonly numberOfMembers?: number;
  readonly numberOfPosts?: number;
  readonly joined?: boolean;
  readonly sentRequest?: boolean;
  /**
   * Both role flags stay undefined when the service leaves them out, while joined and sentRequest
   * become false. Callers can thus tell an unknown role from a denied one.
   */
  readonly isAdmin?: boolean;
  readonly isModerator?: boolean;
  readonly coverImages?: ImageUrlRM;
}

export const ThematicGroupListingRM = {
  fromJson(json: JsonObject): ThematicGroupListingRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      slug: optString(json, 'slug'),
      description: optString(json, 'description'),
      privacy: optString(json, 'privacy'),
      categories: optRawList(json, 'categories'),
      active: optInt(json, 'active'),
      createdAt: optStrictDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
      deletedBy: optInt(json, 'deleted_by'),
      deletedAt: optStrictDateTime(json, 'deleted_at'),
      viewCount: optInt(json, 'view_count'),
      numberOfMembers: optInt(json, 'number_of_members'),
      numberOfPosts: optInt(json, 'number_of_posts'),
      joined: optBool(json, 'joined'),
      sentRequest: optBool(json, 'sent_request'),
      isAdmin: optBool(json, 'is_admin'),
      isModerator: optBool(json, 'is_moderator'),
      coverImages: optObject(json, 'cover_images', ImageUrlRM.fromJson),
    };
  },

  toDomainModel(rm: ThematicGroupListingRM): ThematicGroupListing {
    const id = requireId(rm.id, 'id is required');
    // Decoded only now, so a malformed category fails the group's conversion, not its decoding.
    const categories: ThematicGroupCategory[] = [];
    // The index counts skipped items too, so error paths match the list as received. With a text
    // first and a malformed category second, the path names categories and index 1.
    (rm.categories ?? []).forEach((item, i) => {
      if (!isJsonObject(item)) return;
      const category = nested('categories', () => nested(i, () => ThematicGroupCategoryRM.fromJson(item)));
      // Runs outside the nested calls, so a category without an id fails the whole group with a
      // plain message and no list position.
      categories.push(ThematicGroupCategoryRM.toDomainModel(category));
    });
    // A missing creation date becomes the time of conversion, so converting the same record twice
    // can give different values. The update and deletion fields get no default, which keeps
    // undefined meaning that nothing was sent.
    return {
      id,
      title: rm.title ?? '',
      slug: rm.slug ?? '',
      description: rm.description ?? '',
      privacy: rm.privacy ?? '',
      categories,
      active: rm.active ?? 0,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      deletedBy: rm.deletedBy,
      deletedAt: rm.deletedAt,
      viewCount: rm.viewCount ?? 0,
      numberOfMembers: rm.numberOfMembers ?? 0,
      numberOfPosts: rm.numberOfPosts ?? 0,
      joined: rm.joined ?? false,
      sentRequest: rm.sentRequest ?? false,
      isAdmin: rm.isAdmin,
      isModerator: rm.isModerator,
      coverImages: rm.coverImages === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.coverImages),
    };
  },
} as const;
