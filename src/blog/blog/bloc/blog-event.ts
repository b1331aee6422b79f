/*
 * Defines the events the blog bloc handles, told apart by their class. Some only ask for a load,
 * others carry the user's choice or the filter to load.
 */
import type { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import type { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import type { BlogFilter } from './blog-filter';

/**
 * The protected field keeps TypeScript from accepting an unrelated object of the same shape as an
 * event.
 */
export abstract class BlogEvent {
  protected readonly _blogEvent = true;
}

export class BlogHighlightedPostsFetched extends BlogEvent {}

export class BlogPostCategoriesFetched extends BlogEvent {}

/** Loads the list for the filter the controls show. */
export class BlogRecommendedPostsFetched extends BlogEvent {}

export class BlogFilteredPostsFetched extends BlogEvent {
  constructor(readonly filter: BlogFilter) {
    super();
  }
}

/**
 * `item` is the chip as drawn before the tap; its `isSelected` decides between selecting and
 * clearing.
 */
export class BlogPostCategoryToggled extends BlogEvent {
  constructor(readonly item: SelectableCategoryItemState) {
    super();
  }
}

export class BlogPostSortOptionChanged extends BlogEvent {
  constructor(readonly sortOption: BlogPostSortOption) {
    super();
  }
}

export class BlogPostFilterTypeChanged extends BlogEvent {
  constructor(readonly type: BlogFilterType) {
    super();
  }
}
