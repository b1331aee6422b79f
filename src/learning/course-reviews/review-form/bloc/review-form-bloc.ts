import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { CreateCourseReviewUseCase } from '@/domain/usecases';
import {
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormInput,
  type UiState,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';

export class RatingState extends FormInput<number, FormFieldValidationError> {
  static pure(): RatingState {
    return new RatingState(0, true);
  }
  newValue(value: number): RatingState {
    return new RatingState(value, this.isPure);
  }
  dirty(): RatingState {
    return new RatingState(this.value, false);
  }
  protected validator(value: number): FormFieldValidationError | undefined {
    return value === 0 ? FormFieldValidationErrorEmpty : undefined;
  }
}

/** Any remark, an empty one too. */
export class RemarkState extends FormInput<string, FormFieldValidationError> {
  static pure(): RemarkState {
    return new RemarkState('', true);
  }
  newValue(value: string): RemarkState {
    return new RemarkState(value, this.isPure);
  }
  dirty(): RemarkState {
    return new RemarkState(this.value, false);
  }
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class ReviewFormRatingChanged {
  constructor(readonly rating: number) {}
}
export class ReviewFormRemarkChanged {
  constructor(readonly remark: string) {}
}
export class ReviewFormSubmitted {
  protected readonly _reviewFormEvent = 'submit';
}
export type ReviewFormEvent = ReviewFormRatingChanged | ReviewFormRemarkChanged | ReviewFormSubmitted;

export interface ReviewFormState {
  readonly courseId: string;
  readonly ratingState: RatingState;
  readonly ratingError?: FormFieldValidationError;
  readonly remarkState: RemarkState;
  readonly remarkError?: FormFieldValidationError;
  readonly formSubmissionUiState: UiState<true>;
}

function withoutErrors(state: ReviewFormState) {
  const { ratingError: _rating, remarkError: _remark, ...rest } = state;
  return rest;
}

/** The star rating and remark of one course; the form closes once the service has the review. */
export class ReviewFormBloc extends Bloc<ReviewFormEvent, ReviewFormState> {
  constructor(
    private readonly createCourseReview: UseCaseCall<CreateCourseReviewUseCase>,
    courseId: string,
  ) {
    super({
      courseId,
      ratingState: RatingState.pure(),
      remarkState: RemarkState.pure(),
      formSubmissionUiState: UiStateInitial(),
    });
    this.on(ReviewFormRatingChanged, (event, emit) => {
      const ratingState = this.state.ratingState.newValue(Math.trunc(event.rating));
      const ratingError = ratingState.displayError;
      const { ratingError: _, ...rest } = this.state;
      emit(ratingError === undefined ? { ...rest, ratingState } : { ...rest, ratingState, ratingError });
    });
    this.on(ReviewFormRemarkChanged, (event, emit) => {
      const { remarkError: _, ...rest } = this.state;
      emit({ ...rest, remarkState: this.state.remarkState.newValue(event.remark) });
    });
    this.on(ReviewFormSubmitted, (_, emit) => this.handleSubmitted(emit));
  }

  private async handleSubmitted(emit: Emitter<ReviewFormState>) {
    const ratingState = this.state.ratingState.dirty();
    const remarkState = this.state.remarkState.dirty();
    const ratingError = ratingState.displayError;
    const rest = withoutErrors(this.state);
    emit(
      ratingError === undefined
        ? { ...rest, ratingState, remarkState }
        : { ...rest, ratingState, remarkState, ratingError },
    );
    if (ratingError !== undefined) return;
    emit({ ...this.state, formSubmissionUiState: UiStateInProgress() });
    try {
      await this.createCourseReview.call({
        courseId: this.state.courseId,
        rating: ratingState.value,
        remark: remarkState.value,
      });
      emit({ ...this.state, formSubmissionUiState: UiStateSuccess(true) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
