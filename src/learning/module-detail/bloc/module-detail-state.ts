import type { Course, LearningModule, LearningModuleStart, ModuleCertificate } from '@/domain/models/course';
import { type UiState, UiStateInitial } from '@/ui';

export interface ModuleDetailState {
  /** The bundle as last loaded or continued. */
  readonly moduleUiState: UiState<LearningModule>;
  readonly startModuleUiState: UiState<LearningModuleStart>;
  /** The course the running start will open; kept once set. */
  readonly courseBeingStarted?: Course;
  readonly generateCertificateUiState: UiState<ModuleCertificate>;
}

export const initialModuleDetailState: ModuleDetailState = {
  moduleUiState: UiStateInitial(),
  startModuleUiState: UiStateInitial(),
  generateCertificateUiState: UiStateInitial(),
};

/**
 * The course whose completion lets the bundle go on: walking back from the end, the first
 * course that is open and completed. The bundle is continued when the course after it is
 * still locked.
 */
export function shouldContinueModule(module: LearningModule, isLoggedIn: boolean): boolean {
  if (!isLoggedIn) return false;
  const { courses } = module;
  for (let index = courses.length - 1; index >= 0; index -= 1) {
    const course = courses[index];
    if (course === undefined || course.locked || !course.completed) continue;
    return courses[index + 1]?.locked === true;
  }
  return false;
}
