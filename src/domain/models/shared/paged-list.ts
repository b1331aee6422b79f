/** One page of items together with the number the whole query has. */
export interface PagedList<T> {
  readonly total: number;
  readonly items: readonly T[];
}

/** Empty when this page holds nothing, whatever the total says. */
export function pagedListIsEmpty<T>(list: PagedList<T>): boolean {
  return list.items.length === 0;
}
