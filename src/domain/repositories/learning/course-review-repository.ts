import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseReview } from '@/domain/models/catalogue';

export interface CourseReviewRepository {
  /** A failure that is not an exception object is rethrown as a plain failure with its text. */
  createCourseReview(courseId: string, rating: number, remark: string): Promise<void>;
  /** One-shot with loading: a loading result, then one success with the newest reviews first or one error. */
  observeCourseReviews(courseId: string): Observable<Result<readonly CourseReview[]>>;
}
