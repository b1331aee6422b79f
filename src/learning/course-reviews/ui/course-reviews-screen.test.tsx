/*
 * Renders the reviews entry with an injected bloc and checks the accessible names of its star bars
 * in English and Burmese. Each case turns a list of ratings into reviews, waits for the tiles,
 * then compares every star bar's label in page order.
 */
import { screen } from '@testing-library/react';
import { of } from 'rxjs';
import { expect, test } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { ResultSuccess } from '@/base/result';
import type { CourseReview } from '@/domain/models/catalogue';
import { renderComponent } from '@/test-support/components/render-component';
import { CourseReviewsBloc } from '../bloc/course-reviews-bloc';
import { CourseReviewsScreenEntry } from './course-reviews-screen';

const review = (id: string, rating: number): CourseReview => ({
  id,
  rating,
  remark: '',
  createdAt: fromMillis(0),
});

function renderReviews(locale: 'en' | 'my', ratings: readonly number[]) {
  // The index serves as the id, so the two ratings of 4 still get distinct list keys.
  const reviews = ratings.map((rating, index) => review(String(index), rating));
  renderComponent(
    <CourseReviewsScreenEntry
      courseId="7"
      hasUserTakenCourse={false}
      isLoggedIn
      onLoginRequired={async () => false}
      createBloc={() => new CourseReviewsBloc({ call: () => of(ResultSuccess(reviews)) }, '7')}
    />,
    { locale },
  );
}

test.each([
  // The summary's average, then each review's own stars.
  ['en', [5, 4, 4], ['4.3 of 5 stars', '5 of 5 stars', '4 of 5 stars', '4 of 5 stars']],
  ['my', [5, 4, 4], ['ကြယ် ၅ ပွင့်တွင် ၄.၃', 'ကြယ် ၅ ပွင့်တွင် ၅', 'ကြယ် ၅ ပွင့်တွင် ၄', 'ကြယ် ၅ ပွင့်တွင် ၄']],
] as const)(
  'in %s the read-only stars are named in the reader’s language and digits',
  async (locale, ratings, names) => {
    renderReviews(locale, ratings);
    await screen.findAllByTestId('review-tile');
    // The summary's bar comes before the tiles, so its average heads the list: 13 / 3 = 4.33,
    // named as 4.3. The class filter keeps other images out of the comparison.
    const stars = screen.getAllByRole('img').filter((bar) => bar.classList.contains('MuiRating-root'));
    expect(stars.map((bar) => bar.getAttribute('aria-label'))).toEqual(names);
  },
);
