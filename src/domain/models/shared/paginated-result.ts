/** One page of items, the number the whole query has, and whether another page follows. */
export interface PaginatedResult<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly hasMore: boolean;
}

/**
 * Another page follows only when both page numbers are known and the current one is below
 * the last; a page block missing either number is taken as the end.
 */
export function paginatedHasMore(currentPage: number | undefined, lastPage: number | undefined): boolean {
  return currentPage !== undefined && lastPage !== undefined && currentPage < lastPage;
}
