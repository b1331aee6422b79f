import { optBool, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { XApiCompletionStatus, type XApiCourse } from '@/domain/models/material';
import { optEnum, sameNamed } from '../enums/wire-enum';
import { XApiCompletionStatusRM } from './material-enums';

export interface XApiCourseCompletionStatusResponse {
  readonly registrationCompletion?: XApiCompletionStatusRM;
}

export const XApiCourseCompletionStatusResponse = {
  fromJson(json: JsonObject): XApiCourseCompletionStatusResponse {
    return { registrationCompletion: optEnum(json, 'registrationCompletion', XApiCompletionStatusRM) };
  },
} as const;

/** The xAPI package of a course; the token is the player's and is never logged. */
export interface XApiCourseRM {
  readonly launchLink?: string;
  readonly completionStatus?: XApiCourseCompletionStatusResponse;
  readonly token?: string;
  readonly xapiPassed?: boolean;
  readonly xapiCompleted?: boolean;
}

export const XApiCourseRM = {
  fromJson(json: JsonObject): XApiCourseRM {
    return {
      launchLink: optString(json, 'launch_link'),
      completionStatus: optObject(json, 'completion_status', XApiCourseCompletionStatusResponse.fromJson),
      token: optString(json, 'token'),
      xapiPassed: optBool(json, 'xapi_passed'),
      xapiCompleted: optBool(json, 'xapi_completed'),
    };
  },

  /** What the JWT-generation answer gives: the player address and the token, nothing else. */
  fromJwt(jwt: JwtGenerateRM): XApiCourseRM {
    return { launchLink: jwt.playerUrl, token: jwt.token };
  },

  toDomainModel(rm: XApiCourseRM): XApiCourse {
    return {
      launchLink: rm.launchLink ?? '',
      completionStatus: sameNamed(
        XApiCompletionStatus,
        rm.completionStatus?.registrationCompletion ?? 'unknown',
        XApiCompletionStatus.unknown,
      ),
      token: rm.token ?? '',
      xapiPassed: rm.xapiPassed ?? false,
      xapiCompleted: rm.xapiCompleted ?? false,
    };
  },
} as const;

/** The xAPI player token and address. */
export interface JwtGenerateRM {
  readonly token?: string;
  readonly playerUrl?: string;
}

export const JwtGenerateRM = {
  fromJson(json: JsonObject): JwtGenerateRM {
    return { token: optString(json, 'token'), playerUrl: optString(json, 'player_url') };
  },
} as const;
