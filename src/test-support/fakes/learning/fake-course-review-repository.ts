import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseReview } from '@/domain/models/catalogue';
import type { CourseReviewRepository } from '@/domain/repositories/learning';
import { oneShot } from '@/repositories/common';
import { CallLog } from '../common';

export class FakeCourseReviewRepository implements CourseReviewRepository {
  readonly calls = new CallLog<CourseReviewRepository>();

  async createCourseReview(courseId: string, rating: number, remark: string): Promise<void> {
    this.calls.enter('createCourseReview', courseId, rating, remark);
  }

  observeCourseReviews(courseId: string): Observable<Result<readonly CourseReview[]>> {
    this.calls.record('observeCourseReviews', courseId);
    return oneShot(
      () => {
        return this.calls.respond('observeCourseReviews', courseId) ?? [];
      },
      { failure: 'errorResult', loading: true },
    );
  }
}
