import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ObserveCourseLearnerUseCase } from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress } from '@/ui';
import { type CourseLearnerEvent, CourseLearnerFetched } from './course-learner-event';
import { type CourseLearnerState, initialCourseLearnerState } from './course-learner-state';

export interface CourseLearnerUseCases {
  readonly observeCourseLearner: UseCaseCall<ObserveCourseLearnerUseCase>;
}

/**
 * The signed-in learner's record of one course, kept up to date: the stored copy first, then
 * the service's answer. Every player screen holds its own, so each screen asks afresh.
 */
export class CourseLearnerBloc extends Bloc<CourseLearnerEvent, CourseLearnerState> {
  constructor(
    private readonly useCases: CourseLearnerUseCases,
    courseId: string,
  ) {
    super(initialCourseLearnerState(courseId));
    this.on(CourseLearnerFetched, (_event, emit) => this.onFetched(emit), restartable());
  }

  private async onFetched(emit: Emitter<CourseLearnerState>) {
    emit({ ...this.state, courseLearnerUiState: UiStateInProgress() });
    try {
      await emit.onEach(
        this.useCases.observeCourseLearner.call({ courseId: this.state.courseId }),
        (result) => emit({ ...this.state, courseLearnerUiState: UiState.fromResult(result) }),
      );
    } catch (error) {
      emit({ ...this.state, courseLearnerUiState: UiStateFailure.fromError(error) });
    }
  }
}
