/*
 * Submits by course id alone: no answers travel with the request, and the repository's result or
 * failure goes back to the caller unchanged.
 */
import type { AssessmentSubmissionResult } from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning';

export interface SubmitCourseAssessmentUseCaseRequest {
  readonly courseId: string;
}

export class SubmitCourseAssessmentUseCase {
  constructor(private readonly courseAssessmentRepository: CourseAssessmentRepository) {}

  call(request: SubmitCourseAssessmentUseCaseRequest): Promise<AssessmentSubmissionResult> {
    return this.courseAssessmentRepository.submitAssessment(request.courseId);
  }
}
