import type { Observable } from 'rxjs';
import type { Result } from '../../../../base/result';
import type { AssessmentQuestion } from '../../../models/quiz';
import type { CourseAssessmentRepository } from '../../../repositories/learning';

export interface ObserveCourseAssessmentsUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseAssessmentsUseCase {
  constructor(private readonly courseAssessmentRepository: CourseAssessmentRepository) {}

  call(request: ObserveCourseAssessmentsUseCaseRequest): Observable<Result<readonly AssessmentQuestion[]>> {
    return this.courseAssessmentRepository.observeAssessmentQuestions(request.courseId);
  }
}
