import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { CourseReview } from '../../../domain/models/catalogue';
import type { CourseReviewRepository } from '../../../domain/repositories/learning';
import { oneShot } from '../community/fake-streams';
import { type FakeAnswers, RecordedCalls } from './recorded-calls';

export class FakeCourseReviewRepository implements CourseReviewRepository {
  readonly calls = new RecordedCalls<CourseReviewRepository>();
  /** `observeCourseReviews` is the service's list, newest first. */
  readonly answers: FakeAnswers<CourseReviewRepository> = {};

  async createCourseReview(courseId: string, rating: number, remark: string): Promise<void> {
    this.calls.enter('createCourseReview', courseId, rating, remark);
  }

  observeCourseReviews(courseId: string): Observable<Result<readonly CourseReview[]>> {
    this.calls.record('observeCourseReviews', courseId);
    return oneShot(
      () => {
        this.calls.throwIfFailing('observeCourseReviews');
        return this.answers.observeCourseReviews ?? [];
      },
      { failure: 'errorResult', loading: true },
    );
  }
}
