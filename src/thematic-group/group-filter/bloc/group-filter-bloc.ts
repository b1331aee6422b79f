import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ThematicGroupCategory } from '@/domain/models/group';
import type { GetGroupCategoriesUseCase } from '@/domain/usecases/community/group';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  GroupFilterAllCategoriesCheckChanged,
  GroupFilterCategoriesFetched,
  GroupFilterCategoryCheckChanged,
  type GroupFilterEvent,
} from './group-filter-event';
import type { GroupFilterState, UiCategoryListItem } from './group-filter-state';

const holds = (list: readonly ThematicGroupCategory[], category: ThematicGroupCategory) =>
  list.some((chosen) => chosen.id === category.id);

/** The category filter sheet: every category with its box, starting from the chosen ones. */
export class GroupFilterBloc extends Bloc<GroupFilterEvent, GroupFilterState> {
  constructor(
    selectedCategories: readonly ThematicGroupCategory[],
    private readonly getCategories: UseCaseCall<GetGroupCategoriesUseCase>,
  ) {
    super({ categoriesUiState: UiStateInProgress(), selectedCategories });
    this.on(GroupFilterCategoriesFetched, (_, emit) => this.handleCategoriesFetched(emit), restartable());
    this.on(GroupFilterCategoryCheckChanged, (event, emit) => this.handleCategoryCheckChanged(event, emit));
    this.on(GroupFilterAllCategoriesCheckChanged, (event, emit) =>
      this.handleAllCategoriesCheckChanged(event, emit),
    );
  }

  private async handleCategoriesFetched(emit: Emitter<GroupFilterState>): Promise<void> {
    emit({ ...this.state, categoriesUiState: UiStateInProgress() });
    try {
      const categories = await this.getCategories.call();
      const rows = categories.map((category) => ({
        category,
        isSelected: holds(this.state.selectedCategories, category),
      }));
      emit({ ...this.state, categoriesUiState: UiStateSuccess(rows) });
    } catch (error) {
      logger.e(error);
      // Whatever went wrong, the sheet shows the generic failure text.
      emit({ ...this.state, categoriesUiState: UiStateFailure.other('') });
    }
  }

  private rows(): readonly UiCategoryListItem[] {
    const rows = this.state.categoriesUiState;
    return rows.kind === 'UiStateSuccess' ? rows.data : [];
  }

  private handleCategoryCheckChanged(
    event: GroupFilterCategoryCheckChanged,
    emit: Emitter<GroupFilterState>,
  ) {
    const selected = event.isChecked
      ? [...this.state.selectedCategories, event.category]
      : this.state.selectedCategories.filter((category) => category.id !== event.category.id);
    const rows = this.rows().map((row) => ({ ...row, isSelected: holds(selected, row.category) }));
    emit({ categoriesUiState: UiStateSuccess(rows), selectedCategories: selected });
  }

  private handleAllCategoriesCheckChanged(
    event: GroupFilterAllCategoriesCheckChanged,
    emit: Emitter<GroupFilterState>,
  ) {
    const rows = this.rows().map((row) => ({ ...row, isSelected: event.isChecked }));
    emit({
      categoriesUiState: UiStateSuccess(rows),
      selectedCategories: event.isChecked ? rows.map((row) => row.category) : [],
    });
  }
}
