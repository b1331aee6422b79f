import { optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { emptyUser, type FcmTokenUpdateResponse } from '@/domain/models/account';
import { UserRM } from '../account/user-rm';

/** The answer to registering the push token; it comes without the usual envelope. */
export interface FcmTokenResponseRM {
  readonly message?: string;
  readonly data?: UserRM;
}

export const FcmTokenResponseRM = {
  fromJson(json: JsonObject): FcmTokenResponseRM {
    return { message: optString(json, 'message'), data: optObject(json, 'data', UserRM.fromJson) };
  },
  toDomainModel(rm: FcmTokenResponseRM): FcmTokenUpdateResponse {
    return {
      message: rm.message ?? '',
      user: rm.data === undefined ? emptyUser : UserRM.toDomainModel(rm.data),
    };
  },
} as const;
