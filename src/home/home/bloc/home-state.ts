/*
 * Describes what HomeBloc emits: five independent loads side by side, each with its own UiState,
 * so one can fail while another shows data. The fields are readonly; a change is made by emitting
 * a copy.
 */
import type { Version } from '@/domain/models/account/version';
import type { CourseCategory } from '@/domain/models/catalogue';
import type { Course, LearningModule } from '@/domain/models/course';
import type { AnnouncementModel } from '@/domain/models/home';
import { type UiState, UiStateInitial } from '@/ui';

export interface HomeState {
  readonly courseCategoriesUiState: UiState<readonly CourseCategory[]>;
  readonly coursesUiState: UiState<readonly Course[]>;
  readonly modulesUiState: UiState<readonly LearningModule[]>;
  readonly versionUiState: UiState<Version>;
  /**
   * Initial here means either not asked yet or put off by the reader.
   */
  readonly announcementUiState: UiState<AnnouncementModel>;
}

export const initialHomeState: HomeState = {
  courseCategoriesUiState: UiStateInitial(),
  coursesUiState: UiStateInitial(),
  modulesUiState: UiStateInitial(),
  versionUiState: UiStateInitial(),
  announcementUiState: UiStateInitial(),
};
