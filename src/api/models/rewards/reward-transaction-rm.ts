/*
 * Decodes the reward history and the reward balance and converts both for the domain. Points may
 * arrive with a fraction and are cut to whole numbers only on conversion, so the decoded records
 * still hold the exact values. Missing texts, points and dates get defaults instead of failing.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import {
  optDateTime,
  optInt,
  optList,
  optNumber,
  optObject,
  optString,
  required,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionRecord,
  RewardTransactionType,
  UserRewardBalance,
} from '@/domain/models/home';
import { idText } from '../convert';
import { ApiPagination } from '../response/api-pagination';

/** A kind of reward transaction; its id is a text on the wire. */
export interface RewardTransactionTypeRM {
  readonly id?: string;
  readonly name?: string;
}

export const RewardTransactionTypeRM = {
  fromJson(json: JsonObject): RewardTransactionTypeRM {
    return { id: optString(json, 'id'), name: optString(json, 'name') };
  },
  toDomainModel(rm: RewardTransactionTypeRM): RewardTransactionType {
    // A missing id becomes the empty text, not an error.
    return { id: rm.id ?? '', name: rm.name ?? '' };
  },
} as const;

/** One entry of the reward history; points may come as reals. */
export interface RewardTransactionRecordRM {
  readonly id?: number;
  /**
   * Decoded but not passed on: the domain record is identified by `id`.
   */
  readonly transactionId?: number;
  readonly rewardType?: string;
  readonly rewardTypeName?: string;
  readonly rewardPoints?: number;
  readonly experiencePoints?: number;
  readonly label?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const RewardTransactionRecordRM = {
  fromJson(json: JsonObject): RewardTransactionRecordRM {
    return {
      id: optInt(json, 'id'),
      transactionId: optInt(json, 'transaction_id'),
      rewardType: optString(json, 'reward_type'),
      rewardTypeName: optString(json, 'reward_type_name'),
      rewardPoints: optNumber(json, 'reward_points'),
      experiencePoints: optNumber(json, 'experience_points'),
      label: optString(json, 'label'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  toDomainModel(rm: RewardTransactionRecordRM): RewardTransactionRecord {
    // The type is assembled from two flat fields of the record. Math.trunc cuts towards zero, so
    // 12.9 gives 12 and -12.9 gives -12, where Math.floor would give -13; missing points count as
    // 0.
    return {
      id: idText(rm.id),
      type: { id: rm.rewardType ?? '', name: rm.rewardTypeName ?? '' },
      rewardPoints: Math.trunc(rm.rewardPoints ?? 0),
      experiencePoints: Math.trunc(rm.experiencePoints ?? 0),
      label: rm.label ?? '',
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;

/** The reward history; the answer comes without the usual envelope. */
export interface PaginatedRewardTransactionRecordsResponse {
  readonly meta?: ApiPagination;
  readonly data: readonly RewardTransactionRecordRM[];
}

export const PaginatedRewardTransactionRecordsResponse = {
  fromJson(json: JsonObject): PaginatedRewardTransactionRecordsResponse {
    // The page block may be missing, but `data` must be a list by its type: `required` wraps the
    // optional list decoder to rule out undefined.
    return {
      meta: optObject(json, 'meta', ApiPagination.fromJson),
      data: required(json, 'data', (j, k) => optList(j, k, RewardTransactionRecordRM.fromJson)),
    };
  },
  // The page block is dropped here, so a caller that wants to know whether more pages follow must
  // read `meta` from the response itself.
  toDomainModel(rm: PaginatedRewardTransactionRecordsResponse): PaginatedRewardTransactionRecords {
    return { records: rm.data.map(RewardTransactionRecordRM.toDomainModel) };
  },
} as const;

/** The user's reward balance; points may come as reals. */
export interface UserRewardBalanceRM {
  readonly rewardPoints?: number;
  readonly experiencePoints?: number;
  readonly lastUpdated?: DateTime;
}

export const UserRewardBalanceRM = {
  fromJson(json: JsonObject): UserRewardBalanceRM {
    return {
      rewardPoints: optNumber(json, 'reward_points'),
      experiencePoints: optNumber(json, 'experience_points'),
      lastUpdated: optDateTime(json, 'last_updated'),
    };
  },
  toDomainModel(rm: UserRewardBalanceRM): UserRewardBalance {
    // Points are cut in the same way as in the history. A missing update time becomes the moment
    // of conversion, so it cannot be told apart from a balance that was updated just now.
    return {
      rewardPoints: Math.trunc(rm.rewardPoints ?? 0),
      experiencePoints: Math.trunc(rm.experiencePoints ?? 0),
      lastUpdated: rm.lastUpdated ?? dateTimeNow(),
    };
  },
} as const;
