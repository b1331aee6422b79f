import type { SearchResultItem } from '@/domain/models/shared';

export type LoadingStatus = 'initial' | 'loading' | 'loadingMore' | 'success' | 'failure';

export interface SearchState {
  /** The hits loaded so far, in the service's order, page after page. */
  readonly items: readonly SearchResultItem[];
  /** The whole search's count, from the last page received. */
  readonly totalCount: number;
  readonly hasReachedMax: boolean;
  readonly currentKeyword: string;
  /** The number of the last page received. */
  readonly currentPage: number;
  readonly status: LoadingStatus;
}

export const initialSearchState: SearchState = Object.freeze({
  items: [],
  totalCount: 0,
  hasReachedMax: false,
  currentKeyword: '',
  currentPage: 1,
  status: 'initial',
});

export function searchStateCopyWith(
  state: SearchState,
  status: LoadingStatus,
  changes: Partial<Omit<SearchState, 'status'>> = {},
): SearchState {
  return { ...state, ...changes, status };
}
