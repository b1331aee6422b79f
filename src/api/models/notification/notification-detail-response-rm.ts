import { optObject, optString, required } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { NotificationDetailResponse } from '@/domain/models/shared';
import { NotificationDetailRM } from './notification-rm';

/** The answer for one notification; it comes without the usual envelope. */
export interface NotificationDetailResponseRM {
  readonly message: string;
  readonly data: NotificationDetailRM;
}

export const NotificationDetailResponseRM = {
  fromJson(json: JsonObject): NotificationDetailResponseRM {
    return {
      message: required(json, 'message', optString),
      data: required(json, 'data', (j, k) => optObject(j, k, NotificationDetailRM.fromJson)),
    };
  },
  toDomainModel(rm: NotificationDetailResponseRM): NotificationDetailResponse {
    return new NotificationDetailResponse(NotificationDetailRM.toDomainModel(rm.data));
  },
} as const;
