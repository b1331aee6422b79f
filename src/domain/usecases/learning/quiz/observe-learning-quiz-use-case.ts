/*
 * Returns the repository's stream for one quiz, looked up by course id and then quiz id; both are
 * strings, so the compiler would not notice them being swapped.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningQuiz } from '@/domain/models/quiz';
import type { LearningQuizRepository } from '@/domain/repositories/learning';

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
