/*
 * Submits a survey's answers under its short code.
 */
import type { SurveyUserAnswer } from '@/domain/models/survey';
import type { SurveyRepository } from '@/domain/repositories/community';

export interface SaveSurveyAnswerUseCaseRequest {
  readonly shortCode: string;
  /** The form's answers by question id, in the form's order. */
  readonly answers: ReadonlyMap<string, SurveyUserAnswer>;
}

export class SaveSurveyAnswerUseCase {
  constructor(private readonly repository: SurveyRepository) {}

  async call(request: SaveSurveyAnswerUseCaseRequest): Promise<void> {
    // Answers go first, short code second. Awaiting drops whatever the repository resolves with,
    // while a rejection still reaches the caller.
    await this.repository.saveSurveyAnswers(request.answers, request.shortCode);
  }
}
