/*
 * Holds the state of the paged bundle list and derives from it whether another page follows.
 */
import type { LearningModule } from '@/domain/models/course';
import { isLastPageOf, nextPageKeyOf } from '@/learning/shared/paging';
import { type UiState, UiStateInitial } from '@/ui';

export const modulePageSize = 12;

export interface ModuleListState {
  readonly keyword: string;
  /** Asks the service for the signed-in variant of the list. */
  readonly isLoggedIn: boolean;
  /**
   * Moves only when a page loads successfully; -1 means none has yet.
   */
  readonly currentPageKey: number;
  /**
   * The bundles of the current page only, not those gathered so far.
   */
  readonly modulesUiState: UiState<readonly LearningModule[]>;
}

export const initialModuleListState: ModuleListState = {
  keyword: '',
  isLoggedIn: false,
  currentPageKey: -1,
  modulesUiState: UiStateInitial(),
};

export const ModuleListStateX = Object.freeze({
  isLastPage: (state: ModuleListState) => isLastPageOf(state.modulesUiState, modulePageSize),
  nextPageKey: (state: ModuleListState) =>
    nextPageKeyOf(state.modulesUiState, state.currentPageKey, modulePageSize),
});
