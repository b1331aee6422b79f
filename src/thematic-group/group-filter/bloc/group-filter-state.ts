import type { ThematicGroupCategory } from '@/domain/models/group';
import type { UiState } from '@/ui';

export interface UiCategoryListItem {
  readonly category: ThematicGroupCategory;
  readonly isSelected: boolean;
}

export interface GroupFilterState {
  readonly categoriesUiState: UiState<readonly UiCategoryListItem[]>;
  /** In the order they were ticked. */
  readonly selectedCategories: readonly ThematicGroupCategory[];
}

/** Loaded and every row ticked; so also when there are no rows at all. */
export function hasSelectedAll(state: GroupFilterState): boolean {
  const rows = state.categoriesUiState;
  return rows.kind === 'UiStateSuccess' && rows.data.every((row) => row.isSelected);
}
