import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ObserveCourseUseCase } from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress } from '@/ui';
import {
  CourseDashboardCourseFetched,
  type CourseDashboardEvent,
  CourseDashboardLearnerChanged,
} from './course-dashboard-event';
import { type CourseDashboardState, initialCourseDashboardState } from './course-dashboard-state';

export interface CourseDashboardUseCases {
  readonly observeCourse: UseCaseCall<ObserveCourseUseCase>;
}

/** The course with its materials, stored copy first, and the learner record beside it. */
export class CourseDashboardBloc extends Bloc<CourseDashboardEvent, CourseDashboardState> {
  constructor(
    private readonly useCases: CourseDashboardUseCases,
    courseId: string,
  ) {
    super(initialCourseDashboardState(courseId));
    this.on(CourseDashboardCourseFetched, (event, emit) => this.onCourseFetched(event, emit), restartable());
    this.on(
      CourseDashboardLearnerChanged,
      (event, emit) => emit({ ...this.state, courseLearnerUiState: event.courseLearnerUiState }),
      restartable(),
    );
  }

  private async onCourseFetched(event: CourseDashboardCourseFetched, emit: Emitter<CourseDashboardState>) {
    emit({ ...this.state, courseUiState: UiStateInProgress() });
    try {
      await emit.onEach(this.useCases.observeCourse.call({ courseId: event.courseId }), (result) =>
        emit({ ...this.state, courseUiState: UiState.fromResult(result) }),
      );
    } catch (error) {
      emit({ ...this.state, courseUiState: UiStateFailure.fromError(error) });
    }
  }
}
