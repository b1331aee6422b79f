import type { BlogPostCategory } from '@/domain/models/blog';

/** A blog category with whether it is the one currently chosen; its owner keeps at most one chosen. */
export interface SelectableCategoryItemState {
  readonly category: BlogPostCategory;
  readonly isSelected: boolean;
}

export const SelectableCategoryItemState = Object.freeze({
  copyWith(item: SelectableCategoryItemState, isSelected: boolean): SelectableCategoryItemState {
    return { category: item.category, isSelected };
  },

  /** One item per category, in the order given, marked when its id is the selected one's. */
  listOf(
    categories: readonly BlogPostCategory[],
    selected: BlogPostCategory | undefined,
  ): readonly SelectableCategoryItemState[] {
    return categories.map((category) => ({
      category,
      isSelected: selected !== undefined && category.id === selected.id,
    }));
  },
});
