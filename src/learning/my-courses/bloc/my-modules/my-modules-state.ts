import type { LearningModule, ModuleCertificate } from '@/domain/models/course';
import { nextPageKeyOf } from '@/learning/shared/paging';
import { type UiState, UiStateInitial } from '@/ui';

/** My bundles page by ten; a shorter page is the last. */
export const myModulesPageSize = 10;

export interface MyModulesState {
  /** None for all, "learning" for on going, "completed" for completed. */
  readonly status?: string;
  readonly keyword: string;
  /** The last page loaded. */
  readonly modulesUiState: UiState<readonly LearningModule[]>;
  readonly currentPageKey: number;
  readonly generateCertificateUiState: UiState<ModuleCertificate>;
  /** The service's count of the user's bundles under the filter and keyword. */
  readonly totalCount: number;
}

export const initialMyModulesState: MyModulesState = {
  keyword: '',
  modulesUiState: UiStateInitial(),
  currentPageKey: 1,
  generateCertificateUiState: UiStateInitial(),
  totalCount: 0,
};

export const MyModulesStateX = Object.freeze({
  nextPageKey: (state: MyModulesState) =>
    nextPageKeyOf(state.modulesUiState, state.currentPageKey, myModulesPageSize),
});
