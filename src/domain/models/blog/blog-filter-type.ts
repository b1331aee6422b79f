/** Which posts the filtered list shows. */
export const BlogFilterType = {
  all: 'all',
  blogs: 'blogs',
  podcasts: 'podcasts',
} as const;
export type BlogFilterType = (typeof BlogFilterType)[keyof typeof BlogFilterType];
