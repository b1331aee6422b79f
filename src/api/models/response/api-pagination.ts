import { optInt } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';

/** The page block of a paged answer; every field may be missing. */
export interface ApiPagination {
  readonly total?: number;
  readonly perPage?: number;
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly from?: number;
  readonly to?: number;
}

export const ApiPagination = {
  fromJson(json: JsonObject): ApiPagination {
    return {
      total: optInt(json, 'total'),
      perPage: optInt(json, 'per_page'),
      currentPage: optInt(json, 'current_page'),
      lastPage: optInt(json, 'last_page'),
      from: optInt(json, 'from'),
      to: optInt(json, 'to'),
    };
  },

  /** More pages follow only when both page numbers are known and this one is before the last. */
  hasMorePages(meta: ApiPagination | undefined): boolean {
    return meta?.currentPage !== undefined && meta.lastPage !== undefined && meta.currentPage < meta.lastPage;
  },
} as const;
