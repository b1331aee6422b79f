/*
 * Holds the state of the blog home and turns events into stream subscriptions whose results become
 * new states. Changes of category, order or type first store the new filter, then add an event
 * that loads the list for it, and a plain reload takes the same way with the stored filter. All
 * list loading thus passes through one restartable handler, where a newer request cancels the
 * older. The highlighted posts and the categories load through handlers of their own.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import type {
  ObserveBlogPostCategoriesUseCase,
  ObserveBlogPostsByCategoryUseCase,
  ObserveHighlightedBlogPostsUseCase,
} from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress } from '@/ui';
import {
  type BlogEvent,
  BlogFilteredPostsFetched,
  BlogHighlightedPostsFetched,
  BlogPostCategoriesFetched,
  BlogPostCategoryToggled,
  BlogPostFilterTypeChanged,
  BlogPostSortOptionChanged,
  BlogRecommendedPostsFetched,
} from './blog-event';
import { BlogFilter } from './blog-filter';
import { type BlogState, initialBlogState } from './blog-state';

/**
 * Each call gives a stream that may answer more than once, for instance with a loading result
 * before a success.
 */
export interface BlogBlocUseCases {
  readonly observeHighlightedPosts: UseCaseCall<ObserveHighlightedBlogPostsUseCase>;
  readonly observeCategories: UseCaseCall<ObserveBlogPostCategoriesUseCase>;
  readonly observePostsByCategory: UseCaseCall<ObserveBlogPostsByCategoryUseCase>;
}

/**
 * The blog home: highlighted posts, the categories and the article list of the current filter.
 * Each emission starts from the state as it is then, so the three streams never undo each other.
 */
export class BlogBloc extends Bloc<BlogEvent, BlogState> {
  constructor(private readonly useCases: BlogBlocUseCases) {
    super(initialBlogState);
    this.on(BlogHighlightedPostsFetched, (_, emit) => this.onHighlightedPostsFetched(emit), restartable());
    this.on(BlogPostCategoriesFetched, (_, emit) => this.onCategoriesFetched(emit), restartable());
    // Reads the filter when the event is handled, then hands over to the event below, so that a
    // retry and a filter change cancel each other's runs.
    this.on(
      BlogRecommendedPostsFetched,
      () => this.add(new BlogFilteredPostsFetched(this.state.filter)),
      restartable(),
    );
    this.on(
      BlogFilteredPostsFetched,
      (event, emit) => this.onFilteredPostsFetched(event, emit),
      restartable(),
    );
    this.on(BlogPostCategoryToggled, (event, emit) => this.onCategoryToggled(event, emit));
    // The copy starts from the filter in the state at handling time. Type 'podcasts' followed by
    // sort 'mostViewed' therefore ends with both set.
    this.on(BlogPostSortOptionChanged, (event, emit) =>
      this.changeFilter(BlogFilter.copyWith(this.state.filter, { sortOption: event.sortOption }), emit),
    );
    this.on(BlogPostFilterTypeChanged, (event, emit) =>
      this.changeFilter(BlogFilter.copyWith(this.state.filter, { type: event.type }), emit),
    );
  }

  private async onHighlightedPostsFetched(emit: Emitter<BlogState>): Promise<void> {
    emit({ ...this.state, highlightedPostsUiState: UiStateInProgress() });
    // Awaiting keeps the run alive as long as the stream is followed, which is what lets the next
    // event of this type cancel it.
    await emit.forEach(
      this.useCases.observeHighlightedPosts.call(),
      (result) => ({ ...this.state, highlightedPostsUiState: UiState.fromResult(result) }),
      (error) => {
        logger.e(error);
        return { ...this.state, highlightedPostsUiState: UiStateFailure.fromError(error) };
      },
    );
  }

  private async onCategoriesFetched(emit: Emitter<BlogState>): Promise<void> {
    emit({ ...this.state, categoriesUiState: UiStateInProgress() });
    await emit.forEach(
      this.useCases.observeCategories.call(),
      (result) => ({
        ...this.state,
        // The marks follow the filter as it is when the answer comes.
        categoriesUiState: UiState.fromResultTransform(result, (categories) =>
          SelectableCategoryItemState.listOf(categories, this.state.filter.category),
        ),
      }),
      (error) => ({ ...this.state, categoriesUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async onFilteredPostsFetched(
    event: BlogFilteredPostsFetched,
    emit: Emitter<BlogState>,
  ): Promise<void> {
    // The filter comes from the event and not from the state, so the request matches the change
    // that caused it.
    const { filter } = event;
    emit({ ...this.state, filteredPostsUiState: UiStateInProgress() });
    await emit.forEach(
      this.useCases.observePostsByCategory.call({
        categoryId: filter.category?.id ?? '',
        keyword: filter.keyword,
        sortOption: filter.sortOption,
        filterType: filter.type,
      }),
      (result) => ({ ...this.state, filteredPostsUiState: UiState.fromResult(result) }),
      (error) => {
        logger.e(error);
        return { ...this.state, filteredPostsUiState: UiStateFailure.fromError(error) };
      },
    );
  }

  private onCategoryToggled(event: BlogPostCategoryToggled, emit: Emitter<BlogState>): void {
    // Tapping the selected chip clears the category; tapping another replaces it, so at most one
    // is selected.
    const category = event.item.isSelected ? undefined : event.item.category;
    const filter = BlogFilter.copyWith(this.state.filter, { category: () => category });
    // The marks are redrawn here only for a loaded list. In the other states they are left alone,
    // and the next answer sets them from the filter emitted here.
    const categories = this.state.categoriesUiState;
    emit({
      ...this.state,
      filter,
      categoriesUiState:
        categories.kind === 'UiStateSuccess'
          ? {
              ...categories,
              data: SelectableCategoryItemState.listOf(
                categories.data.map((item) => item.category),
                category,
              ),
            }
          : categories,
    });
    this.add(new BlogFilteredPostsFetched(filter));
  }

  /**
   * Adds the load even when the new filter equals the old one, so choosing the selected option
   * again reloads the list.
   */
  private changeFilter(filter: BlogFilter, emit: Emitter<BlogState>): void {
    emit({ ...this.state, filter });
    this.add(new BlogFilteredPostsFetched(filter));
  }
}
