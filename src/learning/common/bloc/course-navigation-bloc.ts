import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type {
  NavigateOfflineCourseMaterialUseCase,
  UpdateLearningCompletionUseCase,
} from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import { UiCourseNavigationResult } from '../course-navigator';
import { CourseNavigationDirectionChanged, type CourseNavigationEvent } from './course-navigation-event';
import { type CourseNavigationState, initialCourseNavigationState } from './course-navigation-state';

export interface CourseNavigationUseCases {
  readonly updateLearningCompletion: UseCaseCall<UpdateLearningCompletionUseCase>;
  readonly navigateOfflineCourseMaterial: UseCaseCall<NavigateOfflineCourseMaterialUseCase>;
}

/**
 * One step forward or back from the material on screen. Online the service records the step
 * and names the material to open; offline the stored study order names it and nothing is
 * saved. No target leaves the screen where it is (empty); a failure keeps it there too.
 */
export class CourseNavigationBloc extends Bloc<CourseNavigationEvent, CourseNavigationState> {
  constructor(
    private readonly useCases: CourseNavigationUseCases,
    courseId: string,
    materialKey: string,
    isOfflineMode: boolean,
  ) {
    super(initialCourseNavigationState(courseId, materialKey, isOfflineMode));
    this.on(CourseNavigationDirectionChanged, (event, emit) => this.onDirectionChanged(event, emit));
  }

  private async onDirectionChanged(
    event: CourseNavigationDirectionChanged,
    emit: Emitter<CourseNavigationState>,
  ) {
    emit({ ...this.state, navigationUiState: UiStateInProgress() });
    const { courseId, materialKey, isOfflineMode } = this.state;
    const request = { courseId, materialKey, direction: event.direction };
    try {
      let material: Awaited<ReturnType<typeof this.useCases.updateLearningCompletion.call>>;
      if (isOfflineMode) {
        material = await this.useCases.navigateOfflineCourseMaterial.call(request);
      } else {
        material = await this.useCases.updateLearningCompletion.call(request);
        logger.d(`Updated learning completion: ${material === undefined ? 'none' : material.key}`);
      }
      emit({
        ...this.state,
        navigationUiState:
          material === undefined
            ? UiStateEmpty()
            : UiStateSuccess(UiCourseNavigationResult(event.direction, material)),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, navigationUiState: UiStateFailure.fromError(error) });
    }
  }
}
