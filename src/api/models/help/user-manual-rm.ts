import { optInt, optList, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { UserManual } from '@/domain/models/home';
import { MediaType, mediaTypeFromUrl } from '@/domain/models/media';
import { idText } from '../convert';
import { optEnum, sameNamed } from '../enums/wire-enum';
import { MediaTypeRM } from '../material/material-enums';

/** One user manual. */
export interface UserManualRM {
  readonly title?: string;
  readonly link?: string;
  readonly id?: number;
  readonly type?: MediaTypeRM;
}

export const UserManualRM = {
  fromJson(json: JsonObject): UserManualRM {
    return {
      title: optString(json, 'title'),
      link: optString(json, 'link'),
      id: optInt(json, 'id'),
      type: optEnum(json, 'type', MediaTypeRM),
    };
  },
  /** Without a known kind, the link's file extension tells what the manual is. */
  toDomainModel(rm: UserManualRM): UserManual {
    const link = rm.link ?? '';
    const type =
      rm.type === undefined || rm.type === MediaTypeRM.unknown
        ? mediaTypeFromUrl(link)
        : sameNamed(MediaType, rm.type, MediaType.unknown);
    return { id: idText(rm.id), title: rm.title ?? '', link, type };
  },
} as const;

/** The manuals for the web and for the app, in two lists. */
export interface UserManualResponseRM {
  readonly web?: readonly UserManualRM[];
  readonly mobile?: readonly UserManualRM[];
}

export const UserManualResponseRM = {
  fromJson(json: JsonObject): UserManualResponseRM {
    return {
      web: optList(json, 'web', UserManualRM.fromJson),
      mobile: optList(json, 'mobile', UserManualRM.fromJson),
    };
  },
  /** One list for the help screen: the web manuals first, then the app's. */
  manuals(rm: UserManualResponseRM): UserManualRM[] {
    return [...(rm.web ?? []), ...(rm.mobile ?? [])];
  },
} as const;
