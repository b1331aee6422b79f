import type { Survey, SurveyUserAnswer } from '@/domain/models/survey';

export interface SurveyRepository {
  /** The survey with the user's saved answers. */
  getSurveyByShortCode(shortCode: string): Promise<Survey>;
  /** Submits the answers, keyed by question id in form order; resolves with "Success". */
  saveSurveyAnswers(answers: ReadonlyMap<string, SurveyUserAnswer>, shortCode: string): Promise<string>;
}
