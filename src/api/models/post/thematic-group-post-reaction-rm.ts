/*
 * Decodes one reaction from a comment's reaction list and goes no further: there is no conversion
 * to a domain model.
 */
import type { DateTime } from '@/base/date-time';
import { optInt, optObject, optStrictDateTime, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { UserRM } from '../account/user-rm';

/** A reaction given to a comment; read to check the answer's shape, never shown. */
export interface ThematicGroupPostReactionRM {
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupId?: number;
  readonly reactionToId?: number;
  /**
   * Both kinds are kept as plain texts, so an unfamiliar kind passes; only a value of the wrong
   * type is refused.
   */
  readonly reactionToType?: string;
  readonly reactionType?: string;
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly user?: UserRM;
}

/**
 * Each key may be missing, but an entry that is no object or holds a wrongly typed value fails the
 * comment around it.
 */
export const ThematicGroupPostReactionRM = {
  fromJson(json: JsonObject): ThematicGroupPostReactionRM {
    return {
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      tgroupId: optInt(json, 'tgroup_id'),
      reactionToId: optInt(json, 'reaction_to_id'),
      reactionToType: optString(json, 'reaction_to_type'),
      reactionType: optString(json, 'reaction_type'),
      active: optInt(json, 'active'),
      createdAt: optStrictDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
      user: optObject(json, 'user', UserRM.fromJson),
    };
  },
} as const;
