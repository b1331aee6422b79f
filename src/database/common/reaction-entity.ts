/*
 * Converts a reaction between its stored JSON, the cached entity and the domain model. The type is
 * looked up twice, from stored text to entity member and from member name to domain value, with
 * `unknown` as the fallback both times. A nested user is delegated to `UserEntity` when reading
 * and writing JSON. Dates are written as ISO 8601 text and read back with `readDateTime`.
 */
import { type DateTime, toIso8601String } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import { optEnum, optObject, readBool, readDateTime, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type Reaction, ReactionType } from '@/domain/models/shared';
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';
import { UserEntity } from './user-entity';

/** Declared in its own order, which differs from the domain's: conversions go by member name. */
export const ReactionTypeEntity = defineStorageEnum(
  'ReactionTypeEntity',
  {
    like: 'like',
    insightful: 'insightful',
    thankYou: 'thankyou',
    question: 'question',
    inspiring: 'inspiring',
    informative: 'informative',
    wow: 'wow',
    unknown: 'unknown',
  },
  'unknown',
);
/**
 * A union of the member names, so code compares with `thankYou`, never with the stored `thankyou`.
 */
export type ReactionTypeEntity = StorageEnumMember<typeof ReactionTypeEntity>;

export interface ReactionEntity {
  readonly id: string;
  /**
   * Absent when the JSON has null here; it survives a round trip through JSON.
   */
  readonly user?: UserEntity;
  /** The post or comment reacted to. */
  readonly reactionToId: string;
  /** The service's name for the kind of thing reacted to, kept unchanged. */
  readonly reactionToType: string;
  /**
   * Absent and `unknown` stay distinct in the cache: absent is written as null, `unknown` as its
   * own text. Both end as `ReactionType.unknown` in the domain.
   */
  readonly reactionType?: ReactionTypeEntity;
  readonly active: boolean;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export const ReactionEntity = {
  // For example, `thankyou` gives the member `thankYou`, whereas the text `thankYou` is not in the
  // table and gives `unknown`.
  fromJson(json: JsonObject): ReactionEntity {
    return {
      id: readString(json, 'id'),
      user: optObject(json, 'user', UserEntity.fromJson),
      reactionToId: readString(json, 'reaction_to_id'),
      reactionToType: readString(json, 'reaction_to_type'),
      reactionType: optEnum(json, 'reaction_type', ReactionTypeEntity),
      active: readBool(json, 'active'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
    };
  },

  // Optional parts are written as null, so the set of keys is the same for every reaction. An
  // unrecognised type is not restored: it was read as `unknown` and is written that way.
  toJson(value: ReactionEntity): JsonObject {
    return {
      id: value.id,
      user: value.user === undefined ? null : UserEntity.toJson(value.user),
      reaction_to_id: value.reactionToId,
      reaction_to_type: value.reactionToType,
      reaction_type: value.reactionType === undefined ? null : ReactionTypeEntity.toJson(value.reactionType),
      active: value.active,
      created_at: toIso8601String(value.createdAt),
      updated_at: toIso8601String(value.updatedAt),
    };
  },

  /** The stored user and the active flag are not part of the domain reaction. */
  toDomainModel(value: ReactionEntity): Reaction {
    return {
      id: value.id,
      reactionToId: value.reactionToId,
      reactionToType: value.reactionToType,
      reactionType:
        value.reactionType === undefined
          ? ReactionType.unknown
          : byMemberName(ReactionType, value.reactionType, ReactionType.unknown),
      createdAt: value.createdAt,
      updatedAt: value.updatedAt,
    };
  },
} as const;
