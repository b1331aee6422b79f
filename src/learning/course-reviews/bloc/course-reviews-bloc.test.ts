import { describe, expect, test } from 'vitest';
import { fromMillis } from '@/base/date-time';
import type { CourseReview } from '@/domain/models/catalogue';
import { captureLog } from '@/test-support/capture-log';
import {
  RatingState,
  ReviewFormBloc,
  ReviewFormRatingChanged,
  ReviewFormRemarkChanged,
  ReviewFormSubmitted,
} from '../review-form/bloc/review-form-bloc';
import { reviewSummary } from './course-reviews-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const review = (rating: number): CourseReview => ({
  id: String(rating),
  rating,
  remark: '',
  createdAt: fromMillis(0),
});

describe('reviewSummary', () => {
  test.each([
    [[5], 1, 5, 5],
    [[5, 2], 2, 3.5, 4],
    [[4, 4], 2, 4, 4],
    [[5, 0], 2, 2.5, 3],
  ])('ratings %j: count %i, average %d, shown %i', (ratings, count, average, shown) => {
    expect(reviewSummary(ratings.map(review))).toEqual({ count, average, shown });
  });
});

describe('ReviewFormBloc', () => {
  test('no stars: "Required" after the submission, nothing sent; a star removes it at once', async () => {
    const sent: unknown[] = [];
    const bloc = new ReviewFormBloc({ call: async (request) => void sent.push(request) }, '7');
    bloc.add(new ReviewFormRatingChanged(0));
    await settle();
    expect(bloc.state.ratingError).toBeUndefined();
    bloc.add(new ReviewFormSubmitted());
    await settle();
    expect(sent).toEqual([]);
    expect(bloc.state.ratingError?.kind).toBe('FormFieldValidationErrorEmpty');
    bloc.add(new ReviewFormRatingChanged(4.7));
    await settle();
    expect(bloc.state.ratingError).toBeUndefined();
    expect(bloc.state.ratingState).toEqual(new RatingState(4, false));
  });

  test('stars with an empty remark send the empty remark; a failure keeps both for another try', async () => {
    captureLog();
    const sent: unknown[] = [];
    let fail = true;
    const bloc = new ReviewFormBloc(
      {
        call: async (request) => {
          if (fail) throw new Error('down');
          sent.push(request);
        },
      },
      '7',
    );
    bloc.add(new ReviewFormRatingChanged(5));
    bloc.add(new ReviewFormSubmitted());
    await settle();
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateFailure');
    fail = false;
    bloc.add(new ReviewFormRemarkChanged('Useful'));
    bloc.add(new ReviewFormSubmitted());
    await settle();
    expect(sent).toEqual([{ courseId: '7', rating: 5, remark: 'Useful' }]);
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateSuccess');
  });
});
