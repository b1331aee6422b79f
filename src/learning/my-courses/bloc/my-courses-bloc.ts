/*
 * Turns course list events into one state in which the list and the cancellation have separate ui
 * states. A fetch takes the stored keyword and statuses and then follows an observation, so a
 * later emission can change the list without another fetch. A cancellation writes only its own
 * part and leaves it to that observation to drop the course.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { CourseSortOption } from '@/domain/models/catalogue';
import type { CancelCourseUseCase, ObserveUserCoursesUseCase } from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  MyCoursesCancelCourseRequested,
  type MyCoursesEvent,
  MyCoursesFetched,
  MyCoursesKeywordChanged,
  MyCoursesStatusFilterChanged,
} from './my-courses-event';
import { initialMyCoursesState, type MyCoursesState } from './my-courses-state';

export interface MyCoursesUseCases {
  readonly observeUserCourses: UseCaseCall<ObserveUserCoursesUseCase>;
  readonly cancelCourse: UseCaseCall<CancelCourseUseCase>;
}

/**
 * The user's courses under a status filter and a keyword, and cancelling one. A filter or
 * keyword is only stored: the list sends the fetch that follows it.
 */
export class MyCoursesBloc extends Bloc<MyCoursesEvent, MyCoursesState> {
  constructor(private readonly useCases: MyCoursesUseCases) {
    super(initialMyCoursesState);
    // A new fetch ends the one before it. Without this, two observations under different filters
    // would both write coursesUiState.
    this.on(MyCoursesFetched, (_, emit) => this.onFetched(emit), restartable());
    this.on(MyCoursesStatusFilterChanged, (event, emit) =>
      emit({ ...this.state, status: event.status, statusOnGoing: event.statusOnGoing }),
    );
    this.on(MyCoursesKeywordChanged, (event, emit) => emit({ ...this.state, keyword: event.keyword }));
    this.on(MyCoursesCancelCourseRequested, (event, emit) => this.onCancelRequested(event, emit));
  }

  private async onFetched(emit: Emitter<MyCoursesState>) {
    emit({ ...this.state, coursesUiState: UiStateInProgress() });
    // Taken once for the whole observation: a filter or keyword stored later counts from the next
    // fetch.
    const { keyword, status, statusOnGoing } = this.state;
    try {
      await emit.onEach(
        this.useCases.observeUserCourses.call({
          filter: { sortOption: CourseSortOption.defaultSort, keyword },
          ...(status === undefined ? {} : { status }),
          ...(statusOnGoing === undefined ? {} : { statusOnGoing }),
        }),
        (result) => {
          // A loading result matches neither branch, so the list stays in progress even when
          // stored courses come with it.
          if (result.kind === 'ResultSuccess') {
            // this.state is read anew for each result, so a keyword or cancellation state changed
            // since the fetch is kept.
            emit({
              ...this.state,
              coursesUiState: result.data.length === 0 ? UiStateEmpty('') : UiStateSuccess(result.data),
            });
          } else if (result.kind === 'ResultError') {
            // The stored courses stay with the failure, so the list still shows them.
            const stored = result.data !== undefined && result.data.length > 0 ? result.data : undefined;
            emit({ ...this.state, coursesUiState: UiStateFailure.fromException(result.exception, stored) });
          }
        },
      );
    } catch (error) {
      // Reached when the call or its stream throws. No stored courses are at hand here, unlike
      // with a ResultError.
      logger.e(error);
      emit({ ...this.state, coursesUiState: UiStateFailure.fromError(error) });
    }
  }

  /**
   * Does not touch coursesUiState: on a refusal the list therefore stays as it was.
   */
  private async onCancelRequested(event: MyCoursesCancelCourseRequested, emit: Emitter<MyCoursesState>) {
    emit({ ...this.state, courseCancellationUiState: UiStateInProgress() });
    try {
      await this.useCases.cancelCourse.call({ courseId: event.courseId });
      emit({ ...this.state, courseCancellationUiState: UiStateSuccess('') });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, courseCancellationUiState: UiStateFailure.fromError(error) });
    }
  }
}
