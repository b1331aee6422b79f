import type { Observable } from 'rxjs';
import type { Result } from '../../../../base/result';
import type { LearningQuiz } from '../../../models/quiz';
import type { LearningQuizRepository } from '../../../repositories/learning';

export interface ObserveLearningQuizUseCaseRequest {
  readonly courseId: string;
  readonly quizId: string;
}

export class ObserveLearningQuizUseCase {
  constructor(private readonly learningQuizRepository: LearningQuizRepository) {}

  call(request: ObserveLearningQuizUseCaseRequest): Observable<Result<LearningQuiz>> {
    return this.learningQuizRepository.observeLearningQuiz(request.courseId, request.quizId);
  }
}
