/*
 * Returns the repository's stream for one question of one course, each value wrapped in a Result
 * that the subscriber must unwrap. Both ids are strings, so swapping them would still compile.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { AssessmentQuestion } from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning';

export interface ObserveCourseAssessmentUseCaseRequest {
  readonly courseId: string;
  readonly questionId: string;
}

export class ObserveCourseAssessmentUseCase {
  constructor(private readonly courseAssessmentRepository: CourseAssessmentRepository) {}

  call(request: ObserveCourseAssessmentUseCaseRequest): Observable<Result<AssessmentQuestion>> {
    return this.courseAssessmentRepository.observeAssessmentQuestion(request.courseId, request.questionId);
  }
}
