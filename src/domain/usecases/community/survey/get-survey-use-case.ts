/*
 * Loads a survey by its short code, taking the plain string out of the identifier object before
 * asking the repository.
 */
import type { Survey, SurveyIdentifierByShortcode } from '@/domain/models/survey';
import type { SurveyRepository } from '@/domain/repositories/community';

export interface GetSurveyUseCaseRequest {
  readonly identifier: SurveyIdentifierByShortcode;
}

export class GetSurveyUseCase {
  constructor(private readonly repository: SurveyRepository) {}

  call(request: GetSurveyUseCaseRequest): Promise<Survey> {
    return this.repository.getSurveyByShortCode(request.identifier.shortcode);
  }
}
