/*
 * Submits a review of a course; rating and remark are forwarded unchanged, so this class applies
 * no range or length rule of its own.
 */
import type { CourseReviewRepository } from '@/domain/repositories/learning';

export interface CreateCourseReviewUseCaseRequest {
  readonly courseId: string;
  readonly rating: number;
  readonly remark: string;
}

export class CreateCourseReviewUseCase {
  constructor(private readonly courseReviewRepository: CourseReviewRepository) {}

  call(request: CreateCourseReviewUseCaseRequest): Promise<void> {
    return this.courseReviewRepository.createCourseReview(request.courseId, request.rating, request.remark);
  }
}
