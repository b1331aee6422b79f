/*
 * Returns the repository's stream of a course's assessment questions; each emission is a Result
 * around the list as a whole, so subscribers unwrap once rather than per question.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { AssessmentQuestion } from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning';

export interface ObserveCourseAssessmentsUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseAssessmentsUseCase {
  constructor(private readonly courseAssessmentRepository: CourseAssessmentRepository) {}

  call(request: ObserveCourseAssessmentsUseCaseRequest): Observable<Result<readonly AssessmentQuestion[]>> {
    return this.courseAssessmentRepository.observeAssessmentQuestions(request.courseId);
  }
}
