import type { Survey, SurveyIdentifierByShortcode } from '../../../models/survey';
import type { SurveyRepository } from '../../../repositories/community';

export interface GetSurveyUseCaseRequest {
  readonly identifier: SurveyIdentifierByShortcode;
}

export class GetSurveyUseCase {
  constructor(private readonly repository: SurveyRepository) {}

  call(request: GetSurveyUseCaseRequest): Promise<Survey> {
    return this.repository.getSurveyByShortCode(request.identifier.shortcode);
  }
}
