/*
 * Reads the reaction record of a group post and passes it on to the domain almost untouched. No
 * field is required at either stage, so code using the result has to handle absent values itself.
 */
import type { DateTime } from '@/base/date-time';
import { optInt, optStrictDateTime, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { UserReaction } from '@/domain/models/shared';

/** The raw reaction record of a group post; its keys are camelCase on the wire. */
export interface UserReactionRm {
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupId?: number;
  readonly reactionToId?: number;
  readonly reactionToType?: string;
  /**
   * Kept as plain text, not mapped to an enum, so an unfamiliar reaction survives unchanged.
   */
  readonly reactionType?: string;
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly username?: string;
  readonly userAvatar?: string;
}

export const UserReactionRm = {
  fromJson(json: JsonObject): UserReactionRm {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'userId'),
      tgroupId: optInt(json, 'tgroupId'),
      reactionToId: optInt(json, 'reactionToId'),
      reactionToType: optString(json, 'reactionToType'),
      reactionType: optString(json, 'reactionType'),
      active: optInt(json, 'active'),
      createdAt: optStrictDateTime(json, 'createdAt'),
      updatedAt: optStrictDateTime(json, 'updatedAt'),
      username: optString(json, 'username'),
      userAvatar: optString(json, 'userAvatar'),
    };
  },

  /** Field for field: nothing is defaulted, an absent value stays absent. */
  toDomainModel(rm: UserReactionRm): UserReaction {
    // A shallow copy: the object is new, its date values are shared. A field added to the record
    // reaches the domain object without a change here.
    return { ...rm };
  },
} as const;
