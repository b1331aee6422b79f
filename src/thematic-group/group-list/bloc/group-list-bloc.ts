/*
 * Turns page requests and filter changes into the state of one group list. Changing the keyword or
 * the categories only updates the filter; it fetches nothing, so whoever listens must ask for page
 * 1 again. A page request reads the filter at that moment, shows progress, calls the use case for
 * its tab and emits success, empty or failure. Each state holds just the page that arrived last,
 * so joining pages is left to the consumer.
 */
import { logger } from '@/base/logger';
import { Bloc, debounce, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import {
  type GetThematicRecommendGroupsUseCase,
  type GetThematicUserGroupsUseCase,
  GetThematicUserGroupsUseCaseRequest,
} from '@/domain/usecases/community/group';
import { sameCategories } from '@/thematic-group/common/group-categories';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  GroupListCategoriesChanged,
  type GroupListEvent,
  GroupListFetched,
  GroupListKeywordChanged,
} from './group-list-event';
import { type GroupListState, GroupPageName, initialGroupListState } from './group-list-state';

/** How long typing rests before the keyword applies. */
export const groupSearchDebounceMs = 300;

/** One tab's group list: a page at a time, for the current keyword and categories. */
export class GroupListBloc extends Bloc<GroupListEvent, GroupListState> {
  #pageKeyAsked = 1;

  constructor(
    pageName: GroupPageName,
    private readonly useCases: {
      readonly getUserGroups: UseCaseCall<GetThematicUserGroupsUseCase>;
      readonly getRecommendGroups: UseCaseCall<GetThematicRecommendGroupsUseCase>;
    },
  ) {
    super(initialGroupListState(pageName));
    // A newer page request drops the answer of the one before, so a stale keyword never wins.
    this.on(GroupListFetched, (event, emit) => this.onGroupsFetched(event, emit), restartable());
    // The keyword applies once no newer one has come for 300 ms: 'm', 'ma', 'mat' typed quickly
    // become a single change to 'mat'.
    this.on(
      GroupListKeywordChanged,
      (event, emit) => this.onKeywordChanged(event, emit),
      debounce(groupSearchDebounceMs, restartable()),
    );
    this.on(GroupListCategoriesChanged, (event, emit) => this.onCategoriesChanged(event, emit));
  }

  private async onGroupsFetched(event: GroupListFetched, emit: Emitter<GroupListState>): Promise<void> {
    const { filter, pageName } = this.state;
    this.#pageKeyAsked = event.pageKey;
    emit({ ...this.state, groupsUiState: UiStateInProgress() });
    const request = GetThematicUserGroupsUseCaseRequest({
      page: event.pageKey,
      keyword: filter.keyword,
      categoryIds: filter.categories.map((category) => String(category.id)),
    });
    try {
      const groups =
        pageName === GroupPageName.recommended
          ? await this.useCases.getRecommendGroups.call(request)
          : await this.useCases.getUserGroups.call(request);
      // Spreads the state as it is after the await, so a filter change made while the request ran
      // is not undone.
      emit({
        ...this.state,
        currentPageKey: event.pageKey,
        groupsUiState: groups.length === 0 ? UiStateEmpty() : UiStateSuccess(groups),
      });
    } catch (error) {
      logger.e(error);
      // The current page key is left as it was: if page 2 fails after page 1 arrived, it stays 1.
      emit({ ...this.state, groupsUiState: UiStateFailure.fromError(error) });
    }
  }

  /** The page last asked for: the one to ask for again when it failed. */
  get pageKeyAsked(): number {
    return this.#pageKeyAsked;
  }

  private onKeywordChanged(event: GroupListKeywordChanged, emit: Emitter<GroupListState>): void {
    emit({ ...this.state, filter: { ...this.state.filter, keyword: event.keyword } });
  }

  private onCategoriesChanged(event: GroupListCategoriesChanged, emit: Emitter<GroupListState>): void {
    // Returning without an emit keeps the filter object unchanged, so listeners see no reason to
    // reload.
    if (sameCategories(event.categories, this.state.filter.categories)) return;
    emit({ ...this.state, filter: { ...this.state.filter, categories: event.categories } });
  }
}
