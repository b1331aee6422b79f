import { optBool, optObject, optString } from '@/base/json/json-decode';
import { type JsonObject, jsonEntries, jsonTextForm } from '@/base/json/json-value';
import { UserRM } from './user-rm';

/** The answer of the sign-in calls. */
export interface LoginSuccessResponseRM {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly user?: UserRM;
  readonly newUser?: boolean;
}

export const LoginSuccessResponseRM = {
  fromJson(json: JsonObject): LoginSuccessResponseRM {
    return {
      accessToken: optString(json, 'access_token'),
      refreshToken: optString(json, 'refresh_token'),
      user: optObject(json, 'user', UserRM.fromJson),
      newUser: optBool(json, 'new_user'),
    };
  },
} as const;

/** The answer of the password change. */
export interface ChangePasswordSuccessResponseRM {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly user?: UserRM;
}

export const ChangePasswordSuccessResponseRM = {
  fromJson(json: JsonObject): ChangePasswordSuccessResponseRM {
    return {
      accessToken: optString(json, 'access_token'),
      refreshToken: optString(json, 'refresh_token'),
      user: optObject(json, 'user', UserRM.fromJson),
    };
  },
} as const;

/** The answer of the token refresh. */
export interface RefreshTokenResponseRM {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

export const RefreshTokenResponseRM = {
  fromJson(json: JsonObject): RefreshTokenResponseRM {
    return { accessToken: optString(json, 'access_token'), refreshToken: optString(json, 'refresh_token') };
  },
} as const;

/** The region list: id to name, in the order the service gave them. */
export interface RegionDataRM {
  readonly data: ReadonlyMap<string, string>;
}

export const RegionDataRM = {
  fromJson(json: JsonObject): RegionDataRM {
    // A `Map` keeps insertion order, whereas a plain object would sort integer-like keys such as
    // "12" and "3". Values are not checked for being texts: `jsonTextForm` turns 7 into "7" and
    // null into the text "null", so an odd entry is kept rather than failing the list.
    return { data: new Map(jsonEntries(json).map(([key, value]) => [key, jsonTextForm(value)] as const)) };
  },
} as const;
