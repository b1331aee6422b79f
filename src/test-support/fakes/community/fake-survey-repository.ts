/*
 * Looks surveys up under the short code a test stored them by, and records submitted answers in a
 * second map that the test can read back.
 */
import type { Survey, SurveyUserAnswer } from '@/domain/models/survey';
import type { SurveyRepository } from '@/domain/repositories/community';
import { CallLog, found } from '../common';

/** Surveys by short code; submitted answers are kept by short code. */
export class FakeSurveyRepository implements SurveyRepository {
  readonly calls = new CallLog<SurveyRepository>();
  readonly surveys = new Map<string, Survey>();
  readonly submitted = new Map<string, ReadonlyMap<string, SurveyUserAnswer>>();

  async getSurveyByShortCode(shortCode: string) {
    this.calls.enter('getSurveyByShortCode', shortCode);
    return found(this.surveys.get(shortCode), 'Survey');
  }

  async saveSurveyAnswers(answers: ReadonlyMap<string, SurveyUserAnswer>, shortCode: string) {
    this.calls.enter('saveSurveyAnswers', answers, shortCode);
    // The code is not checked against `surveys`, and a second submission replaces the first. The
    // caller's map is kept by reference, so its later changes show here.
    this.submitted.set(shortCode, answers);
    return 'Success';
  }
}
