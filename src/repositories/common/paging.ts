/** The items of one page, counted from 1, as the service cuts its lists. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number): readonly T[] {
  const start = (page - 1) * perPage;
  return items.slice(Math.max(start, 0), Math.max(start + perPage, 0));
}
