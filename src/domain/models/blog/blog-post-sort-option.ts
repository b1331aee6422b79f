/** Sort order of the filtered list; the sort dropdown offers them in this order. */
export const BlogPostSortOption = {
  defaultSort: 'defaultSort',
  newestPublished: 'newestPublished',
  oldestPublished: 'oldestPublished',
  newestUpdated: 'newestUpdated',
  oldestUpdated: 'oldestUpdated',
  mostViewed: 'mostViewed',
  mostCommented: 'mostCommented',
} as const;
export type BlogPostSortOption = (typeof BlogPostSortOption)[keyof typeof BlogPostSortOption];
