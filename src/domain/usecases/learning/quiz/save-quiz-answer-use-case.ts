/*
 * Passes a quiz's answers to the repository along with the course, quiz and quiz type, and settles
 * once that save does. The map is handed over as it is, so an empty one still reaches the
 * repository.
 */
import type { LearningQuizType } from '@/domain/models/quiz';
import type { LearningQuizRepository } from '@/domain/repositories/learning';

export interface SaveQuizAnswerUseCaseRequest {
  readonly courseId: string;
  readonly quizId: string;
  readonly quizType: LearningQuizType;
  /** Answer text by question id. */
  readonly answers: ReadonlyMap<number, string>;
}

export class SaveQuizAnswerUseCase {
  constructor(private readonly learningQuizRepository: LearningQuizRepository) {}

  async call(request: SaveQuizAnswerUseCaseRequest): Promise<void> {
    await this.learningQuizRepository.saveQuizAnswer(
      request.answers,
      request.courseId,
      request.quizId,
      request.quizType,
    );
  }
}
