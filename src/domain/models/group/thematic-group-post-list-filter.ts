/** The two feed tabs: every post (the news feed) or events only. */
export const ThematicGroupPostListFilter = {
  all: 'all',
  events: 'events',
} as const;
export type ThematicGroupPostListFilter =
  (typeof ThematicGroupPostListFilter)[keyof typeof ThematicGroupPostListFilter];
