import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { CourseReview } from '@/domain/models/catalogue';
import type { ObserveCourseReviewsUseCase } from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInitial, UiStateInProgress } from '@/ui';

export class CourseReviewsFetched {
  protected readonly _courseReviewsEvent = 'fetch';
}

export interface CourseReviewsState {
  readonly courseId: string;
  readonly reviewsUiState: UiState<readonly CourseReview[]>;
}

/** A course's reviews, newest first; fetched again after each review the form publishes. */
export class CourseReviewsBloc extends Bloc<CourseReviewsFetched, CourseReviewsState> {
  constructor(
    private readonly observeCourseReviews: UseCaseCall<ObserveCourseReviewsUseCase>,
    courseId: string,
  ) {
    super({ courseId, reviewsUiState: UiStateInitial() });
    this.on(CourseReviewsFetched, (_, emit) => this.handleReviewsFetched(emit), restartable());
  }

  private async handleReviewsFetched(emit: Emitter<CourseReviewsState>) {
    emit({ ...this.state, reviewsUiState: UiStateInProgress() });
    await emit.onEach(
      this.observeCourseReviews.call({ courseId: this.state.courseId }),
      (result) => emit({ ...this.state, reviewsUiState: UiState.fromResult(result) }),
      (error) => emit({ ...this.state, reviewsUiState: UiStateFailure.fromError(error) }),
    );
  }
}

/** The count and average of the reviews shown; a rating of 0 counts in both. */
export function reviewSummary(reviews: readonly CourseReview[]): {
  readonly count: number;
  readonly average: number;
  readonly shown: number;
} {
  const count = reviews.length;
  const average = count === 0 ? 0 : reviews.reduce((sum, review) => sum + review.rating, 0) / count;
  return { count, average, shown: Math.ceil(average) };
}
