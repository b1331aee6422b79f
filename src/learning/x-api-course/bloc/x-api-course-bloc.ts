import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { CourseLearner } from '@/domain/models/course';
import type { XApiCourse } from '@/domain/models/material';
import type { GetXApiCourseUseCase, GetXapiCompletionUseCase } from '@/domain/usecases';
import {
  type UiState,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
} from '@/ui';

export abstract class XApiCourseEvent {
  protected readonly _xApiCourseEvent = true;
}

/** Asks the service for the package's launch link and the learner's token. */
export class XApiCourseFetched extends XApiCourseEvent {}

/** Asks the service whether the package reports the course as completed. */
export class XApiCourseCompleted extends XApiCourseEvent {}

export class XApiCourseLearnerChanged extends XApiCourseEvent {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {
    super();
  }
}

export interface XApiCourseState {
  readonly courseId: string;
  readonly materialKey: string;
  readonly isOfflineMode: boolean;
  /** The launch data. */
  readonly courseUiState: UiState<XApiCourse>;
  /** The last completion check. */
  readonly completedUiState: UiState<XApiCourse>;
  readonly courseLearnerUiState: UiState<CourseLearner>;
}

export function launchLinkOf(state: XApiCourseState): string {
  return UiStateX.dataOrNull(state.courseUiState)?.launchLink ?? '';
}

export interface XApiCourseUseCases {
  readonly getXApiCourse: UseCaseCall<GetXApiCourseUseCase>;
  readonly getXapiCompletion: UseCaseCall<GetXapiCompletionUseCase>;
}

/**
 * An xAPI course: the package reports to the service by itself; the app only launches it and
 * asks about completion with the launch token. The token and the launch link are credentials
 * and never reach a log.
 */
export class XApiCourseBloc extends Bloc<XApiCourseEvent, XApiCourseState> {
  constructor(
    courseId: string,
    isOfflineMode: boolean,
    materialKey: string,
    private readonly useCases: XApiCourseUseCases,
  ) {
    super({
      courseId,
      materialKey,
      isOfflineMode,
      courseUiState: UiStateInitial(),
      completedUiState: UiStateInitial(),
      courseLearnerUiState: UiStateInitial(),
    });
    this.on(XApiCourseFetched, (_, emit) => this.handleCourseFetched(emit), restartable());
    this.on(XApiCourseCompleted, (_, emit) => this.handleCourseCompleted(emit), restartable());
    this.on(XApiCourseLearnerChanged, (event, emit) =>
      emit({ ...this.state, courseLearnerUiState: event.courseLearnerUiState }),
    );
  }

  private async handleCourseFetched(emit: Emitter<XApiCourseState>): Promise<void> {
    emit({ ...this.state, courseUiState: UiStateInProgress() });
    try {
      const course = await this.useCases.getXApiCourse.call({ courseId: this.state.courseId });
      emit({ ...this.state, courseUiState: UiStateSuccess(course) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, courseUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleCourseCompleted(emit: Emitter<XApiCourseState>): Promise<void> {
    const token = UiStateX.dataOrNull(this.state.courseUiState)?.token ?? '';
    // Without a launch there is nothing to ask about.
    if (token === '') return;
    emit({ ...this.state, completedUiState: UiStateInProgress() });
    try {
      const completion = await this.useCases.getXapiCompletion.call({ token });
      emit({ ...this.state, completedUiState: UiStateSuccess(completion) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, completedUiState: UiStateFailure.fromError(error) });
    }
  }
}

/** What a finished completion check leads to: the next material, a word to keep learning, or the failure. */
export type XApiCompletionGate = 'next' | 'keepLearning' | 'failure';

/** Only the package's completed flag opens the way on; its status and pass flag play no part. */
export function xApiCompletionGate(completedUiState: UiState<XApiCourse>): XApiCompletionGate | undefined {
  switch (completedUiState.kind) {
    case 'UiStateSuccess':
      return completedUiState.data.xapiCompleted ? 'next' : 'keepLearning';
    case 'UiStateFailure':
      return 'failure';
    default:
      return undefined;
  }
}
