/*
 * Describes the blog home's state: three sections that load and fail separately, and the filter
 * the article list is asked for.
 */
import type { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import type { BlogPost } from '@/domain/models/blog';
import { type UiState, UiStateInitial } from '@/ui';
import { type BlogFilter, defaultBlogFilter } from './blog-filter';

export interface BlogState {
  readonly categoriesUiState: UiState<readonly SelectableCategoryItemState[]>;
  readonly highlightedPostsUiState: UiState<readonly BlogPost[]>;
  readonly filteredPostsUiState: UiState<readonly BlogPost[]>;
  readonly filter: BlogFilter;
}

/**
 * Shared by every new bloc, so handlers spread it into a new object and never write to it.
 */
export const initialBlogState: BlogState = Object.freeze({
  categoriesUiState: UiStateInitial(),
  highlightedPostsUiState: UiStateInitial(),
  filteredPostsUiState: UiStateInitial(),
  filter: defaultBlogFilter,
});
