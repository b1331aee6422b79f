import { Bloc, concurrent, type Emitter } from '@/bloc';
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import { type SearchEvent, SearchLoadMore, SearchSubmitted } from './search-event';
import { initialSearchState, type SearchState, searchStateCopyWith } from './search-state';

/** The search of one content kind: a keyword and a page give one page of hits. */
export interface SearchUseCase {
  call(query: string, page: number): Promise<PaginatedResult<SearchResultItem>>;
}

/**
 * One tab of the global search. Each submission starts a new search; answers of an older one
 * still on their way are dropped, so a slow answer never replaces a newer query's hits.
 */
export class SearchEngineBloc extends Bloc<SearchEvent, SearchState> {
  /** Counts submissions; an answer to an older one is stale. */
  private generation = 0;

  constructor(readonly searchUseCase: SearchUseCase) {
    super(initialSearchState);
    this.on(SearchSubmitted, (event, emit) => this.onSubmitted(event, emit), concurrent());
    this.on(SearchLoadMore, (_, emit) => this.onLoadMore(emit), concurrent());
  }

  private async onSubmitted(event: SearchSubmitted, emit: Emitter<SearchState>): Promise<void> {
    const generation = ++this.generation;
    if (event.text === '') {
      emit(initialSearchState);
      return;
    }
    emit(
      searchStateCopyWith(this.state, 'loading', {
        currentKeyword: event.text,
        currentPage: 1,
        items: [],
        hasReachedMax: false,
      }),
    );
    try {
      const page = await this.searchUseCase.call(event.text, 1);
      if (generation !== this.generation) return;
      emit(
        searchStateCopyWith(this.state, 'success', {
          items: page.items,
          totalCount: page.total,
          hasReachedMax: !page.hasMore,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      emit(searchStateCopyWith(this.state, 'failure'));
    }
  }

  private async onLoadMore(emit: Emitter<SearchState>): Promise<void> {
    const { hasReachedMax, status, currentKeyword, currentPage } = this.state;
    // Nothing to page before a search, and one further page at a time.
    if (hasReachedMax || status === 'loadingMore' || status === 'loading' || status === 'initial') return;
    const generation = this.generation;
    emit(searchStateCopyWith(this.state, 'loadingMore'));
    try {
      const page = await this.searchUseCase.call(currentKeyword, currentPage + 1);
      if (generation !== this.generation) return;
      emit(
        searchStateCopyWith(this.state, 'success', {
          items: [...this.state.items, ...page.items],
          totalCount: page.total,
          hasReachedMax: !page.hasMore,
          currentPage: currentPage + 1,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      // Items and page stay: the next load-more asks for the same page again.
      emit(searchStateCopyWith(this.state, 'failure'));
    }
  }
}

// One type per tab, so that the view tree can hold all nine and each list finds its own.
export class AllSearchBloc extends SearchEngineBloc {}
export class CoursesSearchBloc extends SearchEngineBloc {}
export class ELibrarySearchBloc extends SearchEngineBloc {}
export class BlogSearchBloc extends SearchEngineBloc {}
export class GroupSearchBloc extends SearchEngineBloc {}
export class CommunityVideosSearchBloc extends SearchEngineBloc {}
export class FaqsSearchBloc extends SearchEngineBloc {}
export class EventsSearchBloc extends SearchEngineBloc {}
export class LearningModulesSearchBloc extends SearchEngineBloc {}
