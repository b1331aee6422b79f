/*
 * Streams the reviews of one course as results holding a read-only list; the repository's
 * observable is returned directly, so errors and emissions reach the subscriber without any
 * mapping.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseReview } from '@/domain/models/catalogue';
import type { CourseReviewRepository } from '@/domain/repositories/learning';

export interface ObserveCourseReviewsUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseReviewsUseCase {
  constructor(private readonly courseReviewRepository: CourseReviewRepository) {}

  call(request: ObserveCourseReviewsUseCaseRequest): Observable<Result<readonly CourseReview[]>> {
    return this.courseReviewRepository.observeCourseReviews(request.courseId);
  }
}
