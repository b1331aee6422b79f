/** The catalogue's sort choices; the REST client turns each into the service's sort parameters. */
export const CourseSortOption = {
  defaultSort: 'defaultSort',
  newestPublished: 'newestPublished',
  oldestPublished: 'oldestPublished',
  newestUpdated: 'newestUpdated',
  oldestUpdated: 'oldestUpdated',
  mostViewed: 'mostViewed',
  mostCommented: 'mostCommented',
} as const;
export type CourseSortOption = (typeof CourseSortOption)[keyof typeof CourseSortOption];
