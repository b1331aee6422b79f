/*
 * Forwards the answers and the course id, answers first, without decoding or checking them; an
 * empty list is passed on like any other.
 */
import type { EvaluationRepository } from '@/domain/repositories/learning';

export interface SaveEvaluationAnswersUseCaseRequest {
  readonly courseId: string;
  /** The evaluation screen's encoded answers. */
  readonly answers: readonly string[];
}

/** Resolves with the service's message. */
export class SaveEvaluationAnswersUseCase {
  constructor(private readonly evaluationRepository: EvaluationRepository) {}

  call(request: SaveEvaluationAnswersUseCaseRequest): Promise<string> {
    return this.evaluationRepository.saveEvaluationAnswers(request.answers, request.courseId);
  }
}
