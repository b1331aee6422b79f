/**
 * Carries a tab's input to its bloc; an empty text means reset.
 */
export class SearchSubmitted {
  readonly kind = 'SearchSubmitted';
  constructor(readonly text: string) {}
}
export class SearchLoadMore {
  readonly kind = 'SearchLoadMore';
}
export type SearchEvent = SearchSubmitted | SearchLoadMore;
