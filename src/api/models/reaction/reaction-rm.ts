import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { optDateTime, optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { Reaction } from '@/domain/models/shared';
import { ReactionType } from '@/domain/models/shared';
import { UserRM } from '../account/user-rm';
import { requireId } from '../convert';
import { defineWireEnum, optEnum, sameNamed, type WireMember } from '../enums/wire-enum';

/** "thankyou" in lower case is the service's text for `thankYou`. */
export const ReactionTypeRM = defineWireEnum(
  'ReactionTypeRM',
  {
    like: 'like',
    insightful: 'insightful',
    thankYou: 'thankyou',
    question: 'question',
    wow: 'wow',
    inspiring: 'inspiring',
    informative: 'informative',
    unknown: 'unknown',
  },
  'unknown',
);
/**
 * Union of the member names, not of the wire texts: it holds `thankYou`, not "thankyou".
 */
export type ReactionTypeRM = WireMember<typeof ReactionTypeRM>;

/** The current user's reaction to a blog post, a blog comment or a group item. */
export interface ReactionRM {
  readonly id?: number;
  readonly user?: UserRM;
  readonly reactionToId?: number;
  readonly reactionToType?: string;
  readonly reactionType?: ReactionTypeRM;
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const ReactionRM = {
  fromJson(json: JsonObject): ReactionRM {
    return {
      id: optInt(json, 'id'),
      user: optObject(json, 'user', UserRM.fromJson),
      reactionToId: optInt(json, 'reaction_to_id'),
      reactionToType: optString(json, 'reaction_to_type'),
      reactionType: optEnum(json, 'reaction_type', ReactionTypeRM),
      active: optInt(json, 'active'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  toDomainModel(rm: ReactionRM): Reaction {
    // The checks run in the order id, target id, target type, and the first missing one names the
    // failure.
    const id = requireId(rm.id, 'id is null');
    const reactionToId = requireId(rm.reactionToId, 'reactionToId is null');
    // Only absence is refused; an empty text passes and is kept.
    if (rm.reactionToType === undefined) throw new ModelConversionException('reactionToType is null');
    // A missing type becomes `unknown`. Each missing date reads the clock on its own, so two
    // fallback dates may differ slightly.
    return {
      id,
      reactionToId,
      reactionToType: rm.reactionToType,
      reactionType: sameNamed(ReactionType, rm.reactionType ?? 'unknown', ReactionType.unknown),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;
