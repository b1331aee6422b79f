export const SearchResultType = {
  course: 'course',
  blog: 'blog',
  eLibrary: 'eLibrary',
  communityVideo: 'communityVideo',
  faq: 'faq',
  event: 'event',
  thematicGroup: 'thematicGroup',
  learningModule: 'learningModule',
  unknown: 'unknown',
} as const;
export type SearchResultType = (typeof SearchResultType)[keyof typeof SearchResultType];

/** One hit of the global search. */
export interface SearchResultItem {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly categories: readonly string[];
  readonly type: SearchResultType;
  /** Only an event carries it: the link the search opens in the browser. */
  readonly slug?: string;
}

/** Builds a hit; a link sent with anything but an event is dropped, since only events open one. */
export function searchResultItem(fields: SearchResultItem): SearchResultItem {
  const { slug, ...rest } = fields;
  return fields.type === SearchResultType.event && slug !== undefined ? { ...rest, slug } : rest;
}
