import type { FormFields, PayloadFile } from '../models/payload/account-payloads';
import type { SurveyRM } from '../models/survey/survey-rm';

/** A multipart form built by a caller: its text fields, then its files, each in order. */
export interface MultipartForm {
  readonly fields: FormFields;
  readonly files: readonly { readonly field: string; readonly file: PayloadFile }[];
}

/** Surveys: one by its short code with the user's saved answers, and sending the answers. */
export interface SurveyApi {
  /** Fails with "Survey must not be null" when the answer holds no survey. */
  getSurveyByShortCode(shortCode: string): Promise<SurveyRM>;
  /** Sends the form with the submitted status added; the caller's form stays as it was. */
  saveSurveyUserAnswers(form: MultipartForm, surveyId: string): Promise<void>;
}
