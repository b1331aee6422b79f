import { optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CmsMenu } from '@/domain/models/home';
import { idText } from '../convert';

/** One content-page menu entry. */
export interface CmsMenuRM {
  readonly id?: number;
  readonly title?: string;
  readonly order?: number;
  readonly icon?: string;
  readonly url?: string;
}

export const CmsMenuRM = {
  fromJson(json: JsonObject): CmsMenuRM {
    const id = optInt(json, 'id');
    // Read for their type only: a body of the wrong shape is refused even where nothing is kept.
    optString(json, 'slug');
    const title = optString(json, 'title');
    optInt(json, 'show_web');
    optInt(json, 'show_mobile');
    return {
      id,
      title,
      order: optInt(json, 'order'),
      icon: optString(json, 'icon'),
      url: optString(json, 'url'),
    };
  },
  toDomainModel(rm: CmsMenuRM): CmsMenu {
    return {
      id: idText(rm.id),
      title: rm.title ?? '',
      order: rm.order ?? 0,
      icon: rm.icon ?? '',
      url: rm.url ?? '',
    };
  },
} as const;
