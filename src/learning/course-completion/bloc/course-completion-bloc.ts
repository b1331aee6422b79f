import { Bloc } from '@/bloc';
import type { CourseLearner } from '@/domain/models/course';
import { type UiState, UiStateInitial } from '@/ui';

export abstract class CourseCompletionEvent {
  protected readonly _courseCompletionEvent = true;
}

export class CourseCompletionLearnerChanged extends CourseCompletionEvent {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {
    super();
  }
}

export interface CourseCompletionState {
  readonly courseId: string;
  readonly courseLearnerUiState: UiState<CourseLearner>;
}

/** The finished course's learner record, which says whether a certificate may be made. */
export class CourseCompletionBloc extends Bloc<CourseCompletionEvent, CourseCompletionState> {
  constructor(courseId: string) {
    super({ courseId, courseLearnerUiState: UiStateInitial() });
    this.on(CourseCompletionLearnerChanged, (event, emit) =>
      emit({ ...this.state, courseLearnerUiState: event.courseLearnerUiState }),
    );
  }
}

/** The certificate button shows only for a learner record that allows one. */
export function canGenerateCertificate(state: CourseCompletionState): boolean {
  return (
    state.courseLearnerUiState.kind === 'UiStateSuccess' &&
    state.courseLearnerUiState.data.isReadyToGenerateCertificate
  );
}
